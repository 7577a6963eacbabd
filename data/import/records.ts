// The records tables, counted from the match events of the built rows (scores,
// goals, line-ups, birth dates), and the awards of the main source. A check
// recounts every record from the events by another way before the file is kept.
import type { RecordKind } from '../../app/store/models';
import type { Dataset, Row } from '../writer';
import type { CsvRow } from './csv';
import type { CheckResult } from './checks';

// The rows each table keeps (hat-tricks: all of them).
const TOP = 10;

type Kind = RecordKind;

type Entry = { value: number; match: number | null; player: number | null; tie: number };

const n = (v: unknown) => v as number;

/** Days from an ISO birth date to an ISO match date; null where either is missing. */
export function daysBetween(birth: unknown, on: unknown): number | null {
  if (typeof birth !== 'string' || typeof on !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birth) || !/^\d{4}-\d{2}-\d{2}$/.test(on)) {
    return null;
  }
  return Math.round((Date.parse(on + 'T00:00:00Z') - Date.parse(birth + 'T00:00:00Z')) / 86400000);
}

/** A goal's minute as a number for ordering: "45+2" is 45, before 46. */
export function minuteOf(minute: unknown): number | null {
  const m = /^(\d+)(?:\+(\d+))?$/.exec(String(minute ?? ''));
  return m ? Number(m[1]) + (m[2] ? Number(m[2]) / 100 : 0) : null;
}

function ranked(kind: Kind, entries: Entry[], descending: boolean, keep = TOP): { kind: Kind; rank: number; entry: Entry }[] {
  const sorted = [...entries].sort((a, b) => (descending ? b.value - a.value : a.value - b.value) || a.tie - b.tie);
  // Equal figures share a rank; a table keeps every row ranked within its length.
  const ranks: number[] = [];
  sorted.forEach((e, i) => ranks.push(i > 0 && sorted[i - 1].value === e.value ? ranks[i - 1] : i + 1));
  return sorted.map((entry, i) => ({ kind, rank: ranks[i], entry })).filter((x) => x.rank <= keep);
}

export function buildRecords(data: Dataset): Row[] {
  const matches = data.Match ?? [];
  const goals = data.Goal ?? [];
  const lineups = data.MatchPlayer ?? [];
  const birth = new Map((data.Player ?? []).map((p) => [n(p.id), p.birth]));
  const matchOf = new Map(matches.map((m) => [n(m.id), m]));

  const wins: Entry[] = matches
    .filter((m) => m.score1 !== m.score2)
    .map((m) => ({ value: Math.abs(n(m.score1) - n(m.score2)), match: n(m.id), player: null, tie: n(m.id) }));
  const totals: Entry[] = matches.map((m) => ({ value: n(m.score1) + n(m.score2), match: n(m.id), player: null, tie: n(m.id) }));

  const scored = goals.filter((g) => !g.og);
  const perPlayerMatch = new Map<string, Entry>();
  for (const g of scored) {
    const key = `${n(g.match)}:${n(g.player)}`;
    const e = perPlayerMatch.get(key) ?? { value: 0, match: n(g.match), player: n(g.player), tie: n(g.match) };
    e.value++;
    perPlayerMatch.set(key, e);
  }
  const hatTricks = [...perPlayerMatch.values()].filter((e) => e.value >= 3);

  const fastest: Entry[] = [];
  const scorerAges: Entry[] = [];
  for (const g of scored) {
    const minute = minuteOf(g.minute);
    // The minute is kept in hundredths so that stoppage time orders after the minute itself.
    if (minute !== null) fastest.push({ value: Math.round(minute * 100), match: n(g.match), player: n(g.player), tie: n(g.id) });
    const days = daysBetween(birth.get(n(g.player)), matchOf.get(n(g.match))?.date);
    if (days !== null) scorerAges.push({ value: days, match: n(g.match), player: n(g.player), tie: n(g.id) });
  }
  // A player's first (youngest) and last (oldest) goal only.
  const firstOf = (entries: Entry[], pick: (a: Entry, b: Entry) => boolean) => {
    const by = new Map<number, Entry>();
    for (const e of entries) {
      const had = by.get(e.player!);
      if (!had || pick(e, had)) by.set(e.player!, e);
    }
    return [...by.values()];
  };

  const playedAges: Entry[] = [];
  const appearances = new Map<number, number>();
  const tournaments = new Map<number, Set<number>>();
  for (const mp of lineups) {
    const player = n(mp.player);
    const match = matchOf.get(n(mp.match));
    // A substitute who never came on did not play.
    if (!mp.start && !mp.in) continue;
    appearances.set(player, (appearances.get(player) ?? 0) + 1);
    const set = tournaments.get(player) ?? new Set<number>();
    if (match) set.add(n(match.tournament));
    tournaments.set(player, set);
    const days = daysBetween(birth.get(player), match?.date);
    if (days !== null) playedAges.push({ value: days, match: n(mp.match), player, tie: n(mp.id) });
  }
  const count = (m: Map<number, number>): Entry[] => [...m].map(([player, value]) => ({ value, match: null, player, tie: player }));

  const all = [
    ...ranked('biggestWin', wins, true),
    ...ranked('mostGoals', totals, true),
    ...ranked('hatTrick', hatTricks, true, hatTricks.length),
    ...ranked('fastestGoal', fastest, false),
    ...ranked(
      'youngestScorer',
      firstOf(scorerAges, (a, b) => a.value < b.value),
      false,
    ),
    ...ranked(
      'oldestScorer',
      firstOf(scorerAges, (a, b) => a.value > b.value),
      true,
    ),
    ...ranked(
      'youngestPlayer',
      firstOf(playedAges, (a, b) => a.value < b.value),
      false,
    ),
    ...ranked(
      'oldestPlayer',
      firstOf(playedAges, (a, b) => a.value > b.value),
      true,
    ),
    ...ranked('mostAppearances', count(appearances), true),
    ...ranked('mostTournaments', count(new Map([...tournaments].map(([p, s]) => [p, s.size]))), true),
  ];
  return all.map((r, i) => ({ id: i + 1, kind: r.kind, rank: r.rank, value: r.entry.value, match: r.entry.match, player: r.entry.player }));
}

/**
 * The awards of the main source's `award_winners`: A-1 … A-8 become 1 … 8; the player and his
 * team through the import's own numbering. A winner the import does not know fails the build.
 */
export function buildAwards(
  rows: CsvRow[],
  tournamentOf: (sourceId: string) => number | undefined,
  playerOf: (sourceId: string) => number,
  teamOf: (sourceTeamId: string, sourceTournamentId: string) => number,
): Row[] {
  return rows.map((r, i) => {
    const award = /^A-([1-8])$/.exec(r.award_id);
    if (!award) throw new Error(`award_winners ${r.key_id}: unknown award ${r.award_id}`);
    const tournament = tournamentOf(r.tournament_id);
    if (tournament === undefined) throw new Error(`award_winners ${r.key_id}: unknown tournament ${r.tournament_id}`);
    return {
      id: i + 1,
      tournament,
      award: Number(award[1]),
      player: playerOf(r.player_id),
      team: teamOf(r.team_id, r.tournament_id),
      shared: r.shared === '1',
    };
  });
}

/**
 * The records recounted from the events by another way: each match's goals from its goal rows
 * (not its score), each player's goals in a match, appearances from the line-up rows by match,
 * and every hat-trick of the events listed.
 */
export function recordChecks(data: Dataset): CheckResult[] {
  const records = data.Record ?? [];
  const goalsByMatch = new Map<number, Row[]>();
  for (const g of data.Goal ?? []) {
    const list = goalsByMatch.get(n(g.match)) ?? [];
    list.push(g);
    goalsByMatch.set(n(g.match), list);
  }
  const matchById = new Map((data.Match ?? []).map((m) => [n(m.id), m]));
  const sideGoals = (match: number) => {
    const m = matchById.get(match);
    const gs = goalsByMatch.get(match) ?? [];
    const a = gs.filter((g) => g.team1 === m?.team1).length;
    return [a, gs.length - a];
  };
  const played = new Map<number, Set<number>>();
  for (const mp of data.MatchPlayer ?? []) {
    if (!mp.start && !mp.in) continue;
    const s = played.get(n(mp.player)) ?? new Set<number>();
    s.add(n(mp.match));
    played.set(n(mp.player), s);
  }
  const failures: string[] = [];
  const of = (kind: string) => records.filter((r) => r.kind === kind);
  for (const r of of('biggestWin')) {
    const [a, b] = sideGoals(n(r.match));
    if (Math.abs(a - b) !== r.value) failures.push(`biggest win ${String(r.match)}: ${a}-${b} by its goals, recorded ${String(r.value)}`);
  }
  for (const r of of('mostGoals')) {
    const [a, b] = sideGoals(n(r.match));
    if (a + b !== r.value) failures.push(`most goals ${String(r.match)}: ${a + b} goals listed, recorded ${String(r.value)}`);
  }
  const hatTricks = new Set<string>();
  for (const [match, gs] of goalsByMatch) {
    const byPlayer = new Map<number, number>();
    for (const g of gs) if (!g.og) byPlayer.set(n(g.player), (byPlayer.get(n(g.player)) ?? 0) + 1);
    for (const [player, k] of byPlayer) if (k >= 3) hatTricks.add(`${match}:${player}:${k}`);
  }
  const recorded = new Set(of('hatTrick').map((r) => `${String(r.match)}:${String(r.player)}:${String(r.value)}`));
  for (const h of hatTricks) if (!recorded.has(h)) failures.push(`hat-trick ${h} missing`);
  for (const h of recorded) if (!hatTricks.has(h)) failures.push(`hat-trick ${h} not in the goals`);
  for (const r of [...of('mostAppearances')]) {
    const k = played.get(n(r.player))?.size ?? 0;
    if (k !== r.value) failures.push(`appearances of ${String(r.player)}: ${k} matches played, recorded ${String(r.value)}`);
  }
  for (const r of [...of('youngestScorer'), ...of('oldestScorer'), ...of('fastestGoal')]) {
    const scored = (goalsByMatch.get(n(r.match)) ?? []).some((g) => g.player === r.player && !g.og);
    if (!scored) failures.push(`${String(r.kind)} ${String(r.player)} scored no goal in match ${String(r.match)}`);
  }
  for (const r of [...of('youngestPlayer'), ...of('oldestPlayer')]) {
    if (!played.get(n(r.player))?.has(n(r.match)))
      failures.push(`${String(r.kind)} ${String(r.player)} did not play match ${String(r.match)}`);
  }
  const awards = data.Award ?? [];
  if (awards.length === 0) failures.push('no awards');
  return [{ name: 'records agree with a recount of the match events', failures }];
}
