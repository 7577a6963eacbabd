// Players with their squad places and totals, positions and coaches.
import type { Row } from '../writer';
import { groupBy, int, present, type CsvRow, type Sources } from './csv';
import type { GoalEvent, LineupEntry } from './events';
import type { MatchIndex } from './matches';
import { sideOf, type Outcome } from './standings';
import type { TeamIndex } from './teams';

/**
 * Turns the squad, line-up, goal, booking and appointment records into the rows for positions,
 * players, squad places and coaches. Squad places are ordered first, because the player numbering
 * walks them together with the line-ups, and the player rows then need both the places and the
 * finished numbering. Tallies are kept per tournament, team and player, then summed over a
 * player's squads into career totals. The order of the table below fixes the position ids, which
 * the career positions also use. Inconsistent source data mostly stops the import with an error.
 */
const POSITIONS = [
  {
    code: 'GK',
    EN: ['Goalkeeper', 'GK'],
    DE: ['Torwart', 'TW'],
    ES: ['Portero', 'PO'],
    FR: ['Gardien', 'GB'],
    IT: ['Portiere', 'PO'],
    PT: ['Goleiro', 'GO'],
    RU: ['Вратарь', 'ВР'],
    CH: ['守门员', '门将'],
  },
  {
    code: 'DF',
    EN: ['Defender', 'DF'],
    DE: ['Abwehr', 'AB'],
    ES: ['Defensa', 'DF'],
    FR: ['Défenseur', 'DF'],
    IT: ['Difensore', 'DI'],
    PT: ['Defensor', 'DF'],
    RU: ['Защитник', 'ЗЩ'],
    CH: ['后卫', '后卫'],
  },
  {
    code: 'MF',
    EN: ['Midfielder', 'MF'],
    DE: ['Mittelfeld', 'MF'],
    ES: ['Centrocampista', 'MC'],
    FR: ['Milieu', 'MI'],
    IT: ['Centrocampista', 'CC'],
    PT: ['Meio-campista', 'MC'],
    RU: ['Полузащитник', 'ПЗ'],
    CH: ['中场', '中场'],
  },
  {
    code: 'FW',
    EN: ['Forward', 'FW'],
    DE: ['Sturm', 'ST'],
    ES: ['Delantero', 'DL'],
    FR: ['Attaquant', 'AT'],
    IT: ['Attaccante', 'AT'],
    PT: ['Atacante', 'AT'],
    RU: ['Нападающий', 'НП'],
    CH: ['前锋', '前锋'],
  },
] as const;

/**
 * Ids follow the order of the table: GK 1, DF 2, MF 3, FW 4. Reordering the entries would change
 * the position stored for each player.
 */
const POSITION_ID: Record<string, number> = Object.fromEntries(POSITIONS.map((p, i) => [p.code, i + 1]));

export function buildPositions(): Row[] {
  // Field order of the object model: EN, ES, DE, PT, IT, FR, RU, CH.
  return POSITIONS.map((p, i) => {
    const row: Row = { id: i + 1 };
    for (const lang of ['EN', 'ES', 'DE', 'PT', 'IT', 'FR', 'RU', 'CH'] as const) {
      // The first element of each pair is the full name, the second the short code.
      row['name' + lang] = p[lang][0];
      row['code' + lang] = p[lang][1];
    }
    return row;
  });
}

// Ids that the app's scorer lists name as exceptions.
const FIXED_PLAYERS: Record<string, number> = {
  'P-25760': 118, // Luis Monti
  'P-12676': 1216, // Ferenc Puskás
  'P-60629': 1622, // José Altafini
};

// Players whose goals came for another team: left out of one team's full scorer list.
const NOT_SCORER_FOR: Record<string, string> = {
  'P-25760': 'Italy',
  'P-60629': 'Italy',
  'P-12676': 'Spain',
};

/**
 * The fixed ids are tied to source keys, so a source that reassigned one of those keys would
 * silently give a reserved id to someone else. The surname comparison is exact, accents included.
 */
export function checkFixedPlayers(src: Sources): void {
  const expected: Record<string, string> = { 'P-25760': 'Monti', 'P-12676': 'Puskás', 'P-60629': 'Altafini' };
  for (const [pid, family] of Object.entries(expected)) {
    const p = src.fj.players.find((r) => r.player_id === pid);
    if (!p || p.family_name !== family) throw new Error(`fixed player ${pid} is not ${family}`);
  }
}

export interface PlayerIndex {
  id(source: string): number;
}

/**
 * Players are numbered by first appearance: tournament by tournament, first
 * those who played, in match and line-up order, then the rest of the squads.
 */
export function numberPlayers(src: Sources, mx: MatchIndex, squads: SquadPlace[], lineups: LineupEntry[]): PlayerIndex {
  // The reserved ids go in before any numbering, so these players keep them wherever they first
  // appear.
  const ids = new Map<string, number>(Object.entries(FIXED_PLAYERS));
  const taken = new Set(ids.values());
  let next = 1;
  const add = (pid: string) => {
    if (ids.has(pid)) return;
    // Steps over ids already given out. Once 117 is assigned, the next new player finds 117 and
    // the reserved 118 taken and gets 119.
    while (taken.has(next)) next++;
    ids.set(pid, next);
    taken.add(next);
  };
  const lineupsOf = groupBy(lineups, (e) => e.match.tournament);
  const squadsOf = groupBy(squads, (s) => s.tournament);
  for (const tid of [...mx.tournamentOf.values()].map((t) => t.id).sort((a, b) => a - b)) {
    // A merged record keeps its place in the numbering as a gap, so no other player's id moves.
    for (const e of lineupsOf.get(tid) ?? []) add(e.mergedFrom ?? e.player);
    for (const s of squadsOf.get(tid) ?? []) add(s.row.merged_from ?? s.row.player_id);
  }
  // Goals, kicks and line-ups only name squad members, but never lose a player.
  for (const p of src.fj.players) add(p.player_id);
  return {
    id(source) {
      const id = ids.get(source);
      if (id === undefined) throw new Error(`unknown player ${source}`);
      return id;
    },
  };
}

/**
 * One player's place in one squad. The tournament and team are resolved ids, while the row keeps
 * the source's own keys.
 */
export interface SquadPlace {
  tournament: number;
  year: number;
  team: number;
  row: CsvRow;
}

/** Squad places by tournament, then team id, in the source's order within a squad. */
export function orderedSquads(src: Sources, mx: MatchIndex, teams: TeamIndex): SquadPlace[] {
  // The team is resolved for the tournament's year, and the row index is kept as the last sort
  // key.
  const places = src.fj.squads.map((row, i) => {
    const t = mx.tournamentOf.get(row.tournament_id)!;
    return { tournament: t.id, year: t.year, team: teams.of(row.team_id, t.year), row, i };
  });
  places.sort((a, b) => a.tournament - b.tournament || a.team - b.team || a.i - b.i);
  return places;
}

/**
 * One player's tally for one team at one tournament. The field names are also column names, since
 * the tally is spread straight into the squad row.
 */
interface Counts {
  matchP: number;
  matchS: number;
  captain: number;
  goals: number;
  cardY: number;
  cardR: number;
  matchW: number;
  matchD: number;
  matchL: number;
}

/**
 * Returns a new object each time because the tallies are changed in place; a shared one would mix
 * the players' figures.
 */
const zero = (): Counts => ({ matchP: 0, matchS: 0, captain: 0, goals: 0, cardY: 0, cardR: 0, matchW: 0, matchD: 0, matchL: 0 });

export function buildPlayers(
  src: Sources,
  mx: MatchIndex,
  teams: TeamIndex,
  squads: SquadPlace[],
  players: PlayerIndex,
  lineups: LineupEntry[],
  goals: GoalEvent[],
  teamPos: Map<string, number>,
  champions: Map<number, number>,
  positions: Map<string, number>,
): { players: Row[]; stats: Row[] } {
  const key = (tournament: number, team: number, player: string) => `${tournament}|${team}|${player}`;
  const counts = new Map<string, Counts>();
  // Creates a tally on first use, even for a player outside the squad, which is what lets the
  // later check find such records.
  const at = (k: string) => {
    if (!counts.has(k)) counts.set(k, zero());
    return counts.get(k)!;
  };
  const outcomeField: Record<Outcome, 'matchW' | 'matchD' | 'matchL'> = { W: 'matchW', D: 'matchD', L: 'matchL' };
  for (const e of lineups) {
    const c = at(key(e.match.tournament, e.team, e.player));
    c.matchP++;
    if (e.start) c.matchS++;
    if (e.cap) c.captain++;
    // Starters and substitutes alike get the match's outcome for their side, so matchP stays equal
    // to matchW + matchD + matchL.
    c[outcomeField[sideOf(e.match, e.team).outcome]]++;
  }
  // A player's goals are those he scored for his side; own goals are not his.
  for (const g of goals) if (!g.og) at(key(g.match.tournament, g.team1, g.player)).goals++;
  for (const b of src.fj.bookings) {
    // Bookings carry source keys, so match and team are translated first to reach the same tally
    // as the line-ups.
    const m = mx.bySource.get(b.match_id)!;
    const c = at(key(m.tournament, teams.of(b.team_id, m.year), b.player_id));
    // The two flags are tested separately: a row with both set adds one to each count.
    if (b.yellow_card === '1') c.cardY++;
    if (b.sending_off === '1') c.cardR++;
  }

  const placed = new Set<string>();
  const stats: Row[] = squads.map((s, i) => {
    const k = key(s.tournament, s.team, s.row.player_id);
    placed.add(k);
    const pos = teamPos.get(`${s.tournament}|${s.team}`);
    if (pos === undefined) throw new Error(`${s.row.tournament_id}: squad of a team without participation`);
    // A shirt number of 0 is stored as null, meaning no number.
    const number = int(s.row.shirt_number, 'shirt number');
    return {
      id: i + 1,
      player: players.id(s.row.player_id),
      tournament: s.tournament,
      team: s.team,
      number: number === 0 ? null : number,
      ...(counts.get(k) ?? zero()),
      teamPos: pos,
    };
  });
  // A line-up entry, goal or booking whose player is in no matching squad would otherwise drop out
  // of the figures unnoticed.
  for (const k of counts.keys()) if (!placed.has(k)) throw new Error(`record outside any squad: ${k}`);

  const byPlayer = groupBy(squads, (s) => s.row.player_id);

  const rows: Row[] = src.fj.players.map((p) => {
    const places = byPlayer.get(p.player_id) ?? [];
    const total = zero();
    // Adds a tally once per squad place, so the totals rely on one place per tournament, team and
    // player. A player without any place keeps zeros and empty lists.
    for (const s of places) {
      const c = counts.get(key(s.tournament, s.team, p.player_id));
      if (c) for (const f of Object.keys(total) as (keyof Counts)[]) total[f] += c[f];
    }
    return {
      id: players.id(p.player_id),
      name1: present(p.given_name),
      name2: p.family_name,
      birth: present(p.birth_date),
      position: positions.get(p.player_id) ?? null,
      captain: total.captain,
      goals: total.goals,
      cardY: total.cardY,
      cardR: total.cardR,
      matchP: total.matchP,
      matchW: total.matchW,
      matchD: total.matchD,
      matchL: total.matchL,
      matchS: total.matchS,
      cupsPlayed: [...new Set(places.map((s) => s.tournament))],
      cupsWon: [...new Set(places.filter((s) => champions.get(s.tournament) === s.team).map((s) => s.tournament))],
      teams: [...new Set(places.map((s) => s.team))].sort((a, b) => a - b),
      notScorerFor: p.player_id in NOT_SCORER_FOR ? teams.byCountry(NOT_SCORER_FOR[p.player_id]) : null,
    };
  });
  // The source order differs from the numbering by first appearance, so the rows are put back in
  // id order.
  rows.sort((a, b) => (a.id as number) - (b.id as number));
  return { players: rows, stats };
}

/**
 * A player's position: the one he held in most of his squads; a tie goes to
 * the position of his earliest squad.
 */
export function careerPositions(src: Sources, mx: MatchIndex, throughYear = Infinity): Map<string, number> {
  // Squads after throughYear are ignored. A player with no squad left is missing from the result,
  // and buildPlayers stores a null position for him.
  const squads = src.fj.squads
    .map((row, i) => ({ row, i, t: mx.tournamentOf.get(row.tournament_id)! }))
    .filter((s) => s.t.year <= throughYear)
    .map(({ row, i, t }) => ({ row, i, t: t.id }))
    .sort((a, b) => a.t - b.t || a.i - b.i);
  const counts = new Map<string, Map<string, number>>();
  for (const { row } of squads) {
    const c = counts.get(row.player_id) ?? new Map<string, number>();
    c.set(row.position_code, (c.get(row.position_code) ?? 0) + 1);
    counts.set(row.player_id, c);
  }
  const out = new Map<string, number>();
  for (const [pid, c] of counts) {
    let best: string | null = null;
    // The codes come in order of first appearance and only a strictly higher count replaces the
    // best, so the earlier of two tied codes wins. With GK once, then MF twice and FW twice, MF
    // beats GK and FW does not beat MF.
    for (const [code, k] of c) if (best === null || k > c.get(best)!) best = code;
    // Ids start at 1, so a falsy value here can only mean a code absent from the table.
    const id = POSITION_ID[best!];
    if (!id) throw new Error(`unknown squad position ${best}`);
    out.set(pid, id);
  }
  return out;
}

export interface CoachIndex {
  rows: Row[];
  of(tournament: string, sourceTeam: string): number[];
}

/**
 * Coaches are numbered by first appointment, tournament by tournament and in source order within
 * one. Only managers with an appointment get a row, whereas every source player gets one.
 */
export function buildCoaches(src: Sources, mx: MatchIndex, teams: TeamIndex, champions: Map<number, number>): CoachIndex {
  const appointments = src.fj.manager_appointments
    .map((a, i) => ({ a, i, t: mx.tournamentOf.get(a.tournament_id)! }))
    .sort((x, y) => x.t.id - y.t.id || x.i - y.i);
  const ids = new Map<string, number>();
  const perTeam = new Map<string, number[]>();
  const jobs = new Map<number, { tournament: number; year: number; team: number }[]>();
  for (const { a, t } of appointments) {
    if (!ids.has(a.manager_id)) ids.set(a.manager_id, ids.size + 1);
    const id = ids.get(a.manager_id)!;
    const k = `${a.tournament_id}|${a.team_id}`;
    // A list, because a team may have several appointments at one tournament; they stay in source
    // order.
    perTeam.set(k, [...(perTeam.get(k) ?? []), id]);
    jobs.set(id, [...(jobs.get(id) ?? []), { tournament: t.id, year: t.year, team: teams.of(a.team_id, t.year) }]);
  }
  const managers = new Map(src.fj.managers.map((m) => [m.manager_id, m]));
  const rows: Row[] = [...ids].map(([mid, id]) => {
    const m = managers.get(mid);
    if (!m) throw new Error(`unknown manager ${mid}`);
    const js = jobs.get(id)!;
    // The appointments are already in tournament order, so the years come out ascending, and the
    // set drops repeats.
    const years = [...new Set(js.map((j) => j.year))];
    // A year counts as won when the champion's team id equals the team the coach was appointed to
    // at that tournament.
    const won = [...new Set(js.filter((j) => champions.get(j.tournament) === j.team).map((j) => j.year))];
    return {
      id,
      name1: present(m.given_name) ?? '',
      name2: m.family_name,
      country: teams.byCountry(m.country_name),
      teams: [...new Set(js.map((j) => j.team))].sort((a, b) => a - b),
      birth: '', // the sources give no dates of birth for coaches
      cups: years.join(', '),
      winner: won.length ? won.join(', ') : null,
    };
  });
  return {
    rows,
    // Takes the source's tournament and team keys, not the numeric ids, and gives an empty list
    // where no appointment exists.
    of(tournament, sourceTeam) {
      return perTeam.get(`${tournament}|${sourceTeam}`) ?? [];
    },
  };
}
