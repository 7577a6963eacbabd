// The store work of the tournament screens, apart from their views.
import type { Collection, Match, PlayerStats, Round, Store, Tournament } from '../store';

/** Every tournament, highest id (newest) first. */
export function tournamentsNewestFirst(store: Store): Collection<Tournament> {
  return store.objects('Tournament').sorted('id', true);
}

/** A tournament's scorers: by goals, descending; ties by surname, ascending. */
export function scorersByGoals(playersStats: Collection<PlayerStats>): Collection<PlayerStats> {
  return playersStats.filtered('goals > 0').sorted([
    ['goals', true],
    ['player.name2', false],
  ]);
}

export interface RoundSection {
  /** The round's id as text. */
  title: string;
  round: Round;
  data: Match[];
}

/**
 * Matches by id, descending, grouped by round; the groups in descending round
 * id (ascending, then reversed). Each group keeps the match order.
 */
export function roundSections(matches: Collection<Match>): RoundSection[] {
  const byRound = new Map<number, RoundSection>();
  for (const m of matches.sorted('id', true)) {
    const id = m.round.id;
    let section = byRound.get(id);
    if (!section) {
      section = { title: String(id), round: m.round, data: [] };
      byRound.set(id, section);
    }
    section.data.push(m);
  }
  return [...byRound.values()].sort((a, b) => a.round.id - b.round.id).reverse();
}

/** Columns of the participants' grid and the width of one card, from the window's width. */
export function gridLayout(windowWidth: number): { columns: number; cardWidth: number } {
  const columns = windowWidth < 768 ? 4 : 6;
  return { columns, cardWidth: (windowWidth - 20) / columns };
}

/** Items cut into lines of `columns`; the last line holds the rest. */
export function gridLines<T>(items: T[], columns: number): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < items.length; i += columns) lines.push(items.slice(i, i + columns));
  return lines;
}
