// The store work of the tournament screens, apart from their views.
import { translate } from '../i18n/translate';
import { namesakeOf, type Collection, type Match, type PlayerStats, type Round, type Store, type Tournament } from '../store';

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

// The round of 32, played from 2026 on, has the id after the final's (so no
// earlier round changes id) but comes between the group rounds and the round of 16.
const ROUND_RANK: Readonly<Record<number, number>> = { 9: 3.5 };
export const roundRank = (id: number) => ROUND_RANK[id] ?? id;

/**
 * Matches by id, descending, grouped by round; the groups in descending round
 * order (ascending, then reversed). Each group keeps the match order.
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
  return [...byRound.values()].sort((a, b) => roundRank(a.round.id) - roundRank(b.round.id)).reverse();
}

/**
 * " (96 of 104 matches)" after a tournament's total attendance when no source
 * gives the figure of some of its matches; '' when every match has one.
 */
export function attendanceCoverage(cup: Tournament): string {
  const all = cup.matches.length;
  const recorded = cup.matches.filtered('attendance > $0', -1).length;
  return recorded === all ? '' : ' (' + translate('AttendanceOfMatches', { n: recorded, m: all }) + ')';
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

/**
 * Reads what a tournament's page reads, for the first tournament. The engine runs a statement
 * several times slower the first time than the next (it is prepared and its code compiled), and a
 * tournament's page is the one most people open first: the page warms it up while it is idle.
 */
export function warmTournamentPage(store: Store): void {
  const cup = store.objects('Tournament').sorted('id').at(0);
  if (!cup) return;
  for (const p of cup.participations.sorted('pos').toArray()) void p.team?.id;
  for (const row of scorersByGoals(cup.playersStats).slice(0, 6)) {
    void row.team?.id;
    void namesakeOf(row.player);
  }
  void cup.final?.team1?.id;
  void cup.final?.venue;
  void cup.matches.length;
}
