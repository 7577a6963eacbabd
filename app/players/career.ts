// Texts and groupings of a player's career, kept apart from the views so they
// can be tested without rendering.
import { playerFlagIds } from '../store/TeamLineageGroups';
import { cupTitle } from '../shared/text';
import type { Collection, Goal, Player, PlayerStats, Team, Tournament } from '../store';

/** The wide flags beside the player: one per team, one alone for the 29+255 pair. */
export function flagIdsOf(player: Pick<Player, 'teams'>): number[] {
  return playerFlagIds(player.teams ? player.teams.toArray() : []);
}

/** The years of the tournaments played, in list order, joined by ", ". */
export function cupsPlayedText(cups: Collection<Tournament> | null | undefined): string {
  return cups ? cups.map((t) => String(t.year)).join(', ') : '';
}

/** One row per tournament played, newest (highest id) first. */
export function statsRows(stats: Collection<PlayerStats> | null | undefined): PlayerStats[] {
  return stats ? stats.sorted('id', true).toArray() : [];
}

export interface GoalSection {
  tournament: Tournament;
  /** The section's key: the tournament id as text. */
  key: string;
  data: Goal[];
}

/** Goals by id, descending, grouped by their tournament; groups by tournament id, descending. */
export function goalSections(goals: Collection<Goal> | null | undefined): GoalSection[] {
  if (!goals) return [];
  const byCup = new Map<number, GoalSection>();
  for (const g of goals.sorted('id', true)) {
    const t = g.match.tournament;
    let section = byCup.get(t.id);
    if (!section) {
      section = { tournament: t, key: String(t.id), data: [] };
      byCup.set(t.id, section);
    }
    section.data.push(g);
  }
  return [...byCup.values()].sort((a, b) => b.tournament.id - a.tournament.id);
}

/** The section title: the host's localized name and the year. */
export function sectionTitle(t: Tournament): string {
  return cupTitle(t.host, t.year);
}

export interface ResultSide {
  team: Team;
  score: number;
  /** Shoot-out goals; null when the match had no shoot-out. */
  penal: number | null;
}

/**
 * The two sides of a goal's final result. The team the goal counts for takes
 * the match's first score when it is the match's first team, else the second;
 * the opponent takes the other. An own goal puts the scorer's team first.
 */
export function resultSides(goal: Pick<Goal, 'match' | 'team1' | 'team2' | 'og'>): [ResultSide, ResultSide] {
  const m = goal.match;
  const firstOfMatch = goal.team1.id === m.team1.id;
  const forSide: ResultSide = {
    team: goal.team1,
    score: firstOfMatch ? m.score1 : m.score2,
    penal: (firstOfMatch ? m.penal1 : m.penal2) ?? null,
  };
  const againstSide: ResultSide = {
    team: goal.team2,
    score: firstOfMatch ? m.score2 : m.score1,
    penal: (firstOfMatch ? m.penal2 : m.penal1) ?? null,
  };
  return goal.og ? [againstSide, forSide] : [forSide, againstSide];
}

/**
 * The result as three runs: first code, the scores, second code. Shoot-out
 * counts stand in parentheses right against the scores, whenever the match had
 * a shoot-out (0 included): "ARG ", " (4)1-1(2) ", " NED".
 */
export function resultRuns(goal: Pick<Goal, 'match' | 'team1' | 'team2' | 'og'>): [string, string, string] {
  const [a, b] = resultSides(goal);
  const shootout = a.penal !== null && b.penal !== null;
  const pa = shootout ? '(' + a.penal + ')' : '';
  const pb = shootout ? '(' + b.penal + ')' : '';
  return [a.team.code + ' ', ' ' + pa + a.score + '-' + b.score + pb + ' ', ' ' + b.team.code];
}

/**
 * Whether some of the team's matches in that tournament have no line-ups: a match no
 * report covers has neither line-ups nor attendance, so the player's figures there may
 * be short of the real ones.
 */
export function lineupsIncomplete(stats: Pick<PlayerStats, 'tournament' | 'team'>): boolean {
  const matches = stats.tournament?.matches;
  const team = stats.team?.id;
  if (!matches || team === undefined) return false;
  const all = matches.filtered('team1.id == $0 OR team2.id == $0', team).length;
  return all > 0 && matches.filtered('(team1.id == $0 OR team2.id == $0) AND attendance > $1', team, -1).length < all;
}
