// Group tables, each team's record per tournament, and the all-time table.
import type { Row } from '../writer';
import { int, type Sources } from './csv';
import { groupName, groupRound, type MatchIndex, type MatchInfo } from './matches';
import { HEAD_OF, type TeamIndex } from './teams';

export type Outcome = 'W' | 'D' | 'L';

export interface Side {
  gf: number;
  ga: number;
  outcome: Outcome;
}

/** The match from one team's side; a shoot-out leaves the match a draw. */
export function sideOf(m: MatchInfo, team: number): Side {
  // A team that is not the first must be the second, or the call throws; without that check a
  // stranger would silently get the second team's figures. With a score of 2–1 the second team
  // gets gf 1, ga 2 and 'L'.
  const first = m.team1 === team;
  if (!first && m.team2 !== team) throw new Error(`team ${team} did not play match ${m.id}`);
  const gf = first ? m.score1 : m.score2;
  const ga = first ? m.score2 : m.score1;
  return { gf, ga, outcome: gf > ga ? 'W' : gf < ga ? 'L' : 'D' };
}

export interface Tally {
  p: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
}

/**
 * Each side adds to exactly one of w, d and l, so p equals their sum. An empty list gives zeros
 * throughout, which lets a team without matches still have a row. A 3–1 win and a 0–0 draw give p
 * 2, w 1, d 1, l 0, gf 3, ga 1.
 */
export function tally(sides: Side[]): Tally {
  const r = { p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0 };
  for (const s of sides) {
    r.p++;
    r.gf += s.gf;
    r.ga += s.ga;
    if (s.outcome === 'W') r.w++;
    else if (s.outcome === 'D') r.d++;
    else r.l++;
  }
  return r;
}

/** Two points for a win until 1990, three from 1994. */
export const winPoints = (year: number) => (year >= 1994 ? 3 : 2);

/**
 * A team without a successor is its own head: 255 becomes 29, while 26 stays 26. One lookup is
 * enough because no head is itself listed as a former team.
 */
export const headOf = (team: number) => HEAD_OF.get(team) ?? team;

export function buildGroups(src: Sources, mx: MatchIndex, teams: TeamIndex): Row[] {
  // The copy matters because sort works in place and would reorder the source's own array. Ids and
  // group numbers below are handed out in this order, so changing a sort key renumbers them.
  const rows = [...src.fj.group_standings].sort(
    (a, b) =>
      mx.tournamentOf.get(a.tournament_id)!.id - mx.tournamentOf.get(b.tournament_id)!.id ||
      int(a.stage_number, 'stage') - int(b.stage_number, 'stage') ||
      (a.group_name < b.group_name ? -1 : a.group_name > b.group_name ? 1 : 0) ||
      int(a.position, 'position') - int(b.position, 'position'),
  );
  // A group gets its number when its first row is met, and the other rows of the same key reuse
  // it. The counter runs per tournament and not per stage: after six groups in the first stage,
  // the first group of the second stage is number 7.
  const numbers = new Map<string, number>();
  const perTournament = new Map<number, number>();
  return rows.map((g, i) => {
    const t = mx.tournamentOf.get(g.tournament_id)!;
    const key = `${g.tournament_id}|${g.stage_number}|${g.group_name}`;
    if (!numbers.has(key)) {
      const n = (perTournament.get(t.id) ?? 0) + 1;
      perTournament.set(t.id, n);
      numbers.set(key, n);
    }
    const advanced = g.advanced === '1';
    // Third place counts as a special way through only in these years. A third-placed team that
    // advanced in 1990 gets 2 in `qualified`, an advancing runner-up 1, and a team that went out
    // 0.
    const bestThird = advanced && g.position === '3' && ((t.year >= 1986 && t.year <= 1994) || t.year >= 2026);
    return {
      id: i + 1,
      tournament: t.id,
      round: groupRound(int(g.stage_number, 'stage'), g.stage_name),
      group: numbers.get(key)!,
      name: groupName(g.group_name) ?? '',
      qualified: bestThird ? 2 : advanced ? 1 : 0,
      team: teams.of(g.team_id, t.year),
      matchP: int(g.played, 'played'),
      matchW: int(g.wins, 'wins'),
      matchD: int(g.draws, 'draws'),
      matchL: int(g.losses, 'losses'),
      goalF: int(g.goals_for, 'goals for'),
      goalA: int(g.goals_against, 'goals against'),
      points: int(g.points, 'points'),
    };
  });
}

// Stage reached by the teams placed below fourth.
const POSINDEX: Record<string, number> = {
  'quarter-finals': 5,
  'round of 16': 6,
  'second group stage': 7,
  'group stage': 8,
  // Added after the others so that no earlier value changes; ranked between 6 and 7.
  'round of 32': 9,
};

/** Order of the stages reached: the round of 32 (9) comes after the round of 16 (6). */
export const stageRank = (posindex: number) => (posindex === 9 ? 6.5 : posindex);

export interface ParticipationIndex {
  rows: Row[];
  /** Final position of a team in a tournament, by "tournament|team". */
  pos: Map<string, number>;
}

export function buildParticipations(
  src: Sources,
  mx: MatchIndex,
  teams: TeamIndex,
  coachesOf: (tournament: string, sourceTeam: string) => number[],
): ParticipationIndex {
  // `sortName` is carried along for the last tie-break and is stripped again when the final rows
  // are made.
  const lines: (Row & { sortName: string; tournamentYear: number })[] = [];
  for (const q of src.fj.qualified_teams) {
    const t = mx.tournamentOf.get(q.tournament_id)!;
    const team = teams.of(q.team_id, t.year);
    // Matches are found by store id, so the source team has to be translated for the tournament's
    // year first.
    const played = mx.info.filter((m) => m.tournament === t.id && (m.team1 === team || m.team2 === team));
    const r = tally(played.map((m) => sideOf(m, team)));
    const standing = src.fj.tournament_standings.find((s) => s.tournament_id === q.tournament_id && s.team_id === q.team_id);
    // An exact final position wins where the source has one; otherwise the stage reached supplies
    // the number, such as 8 for the group stage. The check below stops on an unlisted stage, which
    // would otherwise put undefined into the sort.
    const posindex = standing ? int(standing.position, 'position') : POSINDEX[q.performance];
    if (!posindex) throw new Error(`${q.tournament_id} ${q.team_name}: unknown stage ${q.performance}`);
    // `id` and `pos` are placeholders until the lines are sorted.
    lines.push({
      id: 0,
      tournament: t.id,
      team,
      coaches: coachesOf(q.tournament_id, q.team_id),
      points: r.w * winPoints(t.year) + r.d,
      matchesP: r.p,
      matchesW: r.w,
      matchesD: r.d,
      matchesL: r.l,
      goalF: r.gf,
      goalA: r.ga,
      pos: 0,
      posindex,
      sortName: teams.byId.get(team)!.nameEN as string,
      tournamentYear: t.year,
    });
  }
  // Rank within each tournament: stage reached, points, goal difference, goals
  // for; teams level on all of these follow their English names.
  const n = (v: unknown) => v as number;
  // Tournament comes first so that its lines stand together, which the rank counter below relies
  // on. Of two teams level on stage and points, 7–4 comes before 5–2: both are +3, but the first
  // scored more.
  lines.sort(
    (a, b) =>
      n(a.tournament) - n(b.tournament) ||
      stageRank(n(a.posindex)) - stageRank(n(b.posindex)) ||
      n(b.points) - n(a.points) ||
      n(b.goalF) - n(b.goalA) - (n(a.goalF) - n(a.goalA)) ||
      n(b.goalF) - n(a.goalF) ||
      (a.sortName < b.sortName ? -1 : a.sortName > b.sortName ? 1 : 0),
  );
  const pos = new Map<string, number>();
  let current = 0;
  let rank = 0;
  // The rank starts again at 1 with each new tournament, while `id` runs on across them. Level
  // teams don't share a rank; the name decides.
  const rows = lines.map(({ sortName: _s, tournamentYear: _y, ...row }, i) => {
    if (row.tournament !== current) {
      current = row.tournament as number;
      rank = 0;
    }
    rank++;
    pos.set(`${row.tournament}|${row.team}`, rank);
    return { ...row, id: i + 1, pos: rank };
  });
  return { rows, pos };
}

// Notes under the all-time table, by the team they are attached to.
const NOTES: Record<number, number> = { 29: 1, 59: 2, 63: 3, 21: 4, 36: 8, 16: 9 };
/**
 * These teams have no fixed id, so their notes are attached by English name once the ids are
 * known.
 */
const NOTE_BY_NAME: Record<string, number> = { Australia: 5, 'East Germany': 6, Israel: 7 };

export function buildTeamStats(mx: MatchIndex, teams: TeamIndex, tournaments: Row[], participations: Row[]): Row[] {
  const heads = new Map<number, { sides: Side[]; cups: Set<number>; won: number[]; runnerup: number }>();
  // Every figure goes in through here, so a former team's matches, titles and finals land on its
  // head: those of 255 are added to 29. The entry is made on first use.
  const entry = (team: number) => {
    const h = headOf(team);
    if (!heads.has(h)) heads.set(h, { sides: [], cups: new Set(), won: [], runnerup: 0 });
    return heads.get(h)!;
  };
  for (const m of mx.info) {
    entry(m.team1).sides.push(sideOf(m, m.team1));
    entry(m.team2).sides.push(sideOf(m, m.team2));
  }
  // The set counts a tournament once per head, however many participations point to it.
  for (const p of participations) entry(p.team as number).cups.add(p.tournament as number);
  for (const t of tournaments) {
    entry(t.pos1 as number).won.push(t.year as number);
    entry(t.pos2 as number).runnerup++;
  }
  const byName = new Map([...teams.byId.values()].map((t) => [t.nameEN as string, t.id as number]));
  // Object keys come back as strings; without Number the lookup by numeric team id would find
  // nothing.
  const notes = new Map<number, number>(Object.entries(NOTES).map(([id, n]) => [Number(id), n]));
  for (const [name, n] of Object.entries(NOTE_BY_NAME)) {
    const id = byName.get(name);
    if (id === undefined) throw new Error(`no team ${name} for note ${n}`);
    notes.set(id, n);
  }

  // Every win is worth 3 points here whatever the year, unlike in the participations: two wins and
  // a draw give 7.
  const lines = [...heads].map(([team, h]) => {
    const r = tally(h.sides);
    return {
      team,
      participations: h.cups.size,
      winner: h.won.length,
      // The first trophy was handed over for the last time in 1970.
      winner1: h.won.filter((y) => y <= 1970).length,
      winner2: h.won.filter((y) => y >= 1974).length,
      runnerup: h.runnerup,
      goalF: r.gf,
      goalA: r.ga,
      matchP: r.p,
      matchW: r.w,
      matchD: r.d,
      matchL: r.l,
      points: r.w * 3 + r.d,
      note: notes.get(team) ?? null,
      name: teams.byId.get(team)!.nameEN as string,
    };
  });
  lines.sort(
    (a, b) =>
      b.points - a.points ||
      b.goalF - b.goalA - (a.goalF - a.goalA) ||
      b.goalF - a.goalF ||
      (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  );
  // Positions are simply the sorted order, so level teams get different ones.
  return lines.map(({ name: _n, ...l }, i) => ({ pos: i + 1, ...l }));
}
