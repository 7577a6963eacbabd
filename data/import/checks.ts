// Figures the packaged database must agree with; any disagreement fails the
// import. They run on rows read back from the written file.
import { StoreSchema } from '../../app/store/schema';
import type { Dataset, Row } from '../writer';
import { LANGS } from './langs';
import { headOf, sideOf, tally, winPoints, type Side } from './standings';
import { GROUP_ROUNDS, dateRange, type MatchInfo } from './matches';
import { ageAt, minuteValue } from './reconcile';
import { recordChecks } from './records';

/**
 * The outcome of one check: an empty `failures` means it passed, otherwise each entry is a line of
 * text for the report.
 */
export interface CheckResult {
  name: string;
  failures: string[];
}

/** The totals of each edition, by its last tournament, as the main source states them. */
export const EXPECTED_BY_EDITION: Record<
  number,
  { tournaments: number; matches: number; goals: number; shootouts: number; kicks: number }
> = {
  2018: { tournaments: 21, matches: 900, goals: 2548, shootouts: 30, kicks: 279 },
  2022: { tournaments: 22, matches: 964, goals: 2720, shootouts: 35, kicks: 320 },
};

/**
 * A cast for the compiler alone: nothing is converted, so a null or undefined field passes through
 * unchanged.
 */
const n = (v: unknown) => v as number;

/**
 * Gives a stored match row the shape that sideOf() and the group logic take. The row has no year
 * of its own here, so 0 stands in until runChecks() fills it from the tournament.
 */
function asInfo(m: Row): MatchInfo {
  return {
    id: n(m.id),
    source: '',
    tournament: n(m.tournament),
    year: 0,
    round: n(m.round),
    group: m.group as string,
    team1: n(m.team1),
    team2: n(m.team2),
    score1: n(m.score1),
    score2: n(m.score2),
    penal1: m.penal1 as number | null,
    penal2: m.penal2 as number | null,
  };
}

/**
 * A key without rows is absent rather than 0. Callers therefore read counts with `?? 0`, and can
 * use has() to ask whether there was any row.
 */
function countBy<T>(rows: T[], key: (r: T) => string): Map<string, number> {
  const out = new Map<string, number>();
  for (const r of rows) out.set(key(r), (out.get(key(r)) ?? 0) + 1);
  return out;
}

/**
 * Compares a stored line with the tally of its matches and returns null when they agree. `f` maps
 * tally keys to the line's own field names, so one function serves tables with different columns.
 * Points come from the caller because the value of a win differs between tables.
 */
function sameRecord(what: string, line: Row, sides: Side[], points: number, f: Record<string, string>): string | null {
  const t = tally(sides);
  const want: Record<string, number> = { p: t.p, w: t.w, d: t.d, l: t.l, gf: t.gf, ga: t.ga, pts: points };
  // The comparison is strict, so a missing field counts as a difference. A stored matchW of 2
  // against 3 counted wins reads "matchW 2≠3": stored value first, computed value second.
  const diffs = Object.entries(f)
    .filter(([k, field]) => line[field] !== want[k])
    .map(([k, field]) => `${field} ${String(line[field])}≠${want[k]}`);
  return diffs.length ? `${what}: ${diffs.join(', ')}` : null;
}

/**
 * Runs the checks in a fixed order and collects their results instead of stopping at the first
 * failure. An edition without an entry in EXPECTED_BY_EDITION throws, since its totals could not
 * be compared.
 */
export function runChecks(data: Dataset, through = 2018): CheckResult[] {
  const EXPECTED = EXPECTED_BY_EDITION[through];
  if (!EXPECTED) throw new Error(`no totals for the edition through ${through}`);
  const rows = (c: string) => data[c] ?? [];
  const results: CheckResult[] = [];
  // Lets a check return null for each item that is in order; the nulls are dropped here, so what
  // remains are the failures.
  const check = (name: string, failures: (string | null)[]) =>
    results.push({ name, failures: failures.filter((x): x is string => x !== null) });

  const matches = rows('Match');
  const goals = rows('Goal');
  const kicks = rows('Penalty');
  const tournaments = new Map(rows('Tournament').map((t) => [n(t.id), t]));
  const yearOf = (tid: number) => n(tournaments.get(tid)?.year);
  // The year has to come after the spread, or the 0 from asInfo() would overwrite it.
  const infos = matches.map((m) => ({ ...asInfo(m), year: yearOf(n(m.tournament)) }));

  check('totals', [
    rows('Tournament').length === EXPECTED.tournaments ? null : `${rows('Tournament').length} tournaments`,
    matches.length === EXPECTED.matches ? null : `${matches.length} matches`,
    goals.length === EXPECTED.goals ? null : `${goals.length} goals`,
    matches.filter((m) => m.penal1 !== null).length === EXPECTED.shootouts ? null : 'shoot-outs',
    kicks.length === EXPECTED.kicks ? null : `${kicks.length} kicks`,
  ]);

  // A goal's `team1` is the side credited with it, so an own goal counts here for the scorer's
  // opponents, as it does in the score.
  const goalsFor = countBy(goals, (g) => `${g.match}|${g.team1}`);
  const scored = countBy(
    kicks.filter((k) => k.goal),
    (k) => `${k.match}|${k.team}`,
  );
  const kicksOf = countBy(kicks, (k) => String(k.match));
  check(
    'goals per side equal the score, scored kicks the shoot-out score',
    matches.flatMap((m) => {
      // Checks one side of a match. A side without goal rows gets 0, which agrees with a score of
      // 0.
      const side = (team: unknown, score: unknown, penal: unknown) => {
        const g = goalsFor.get(`${m.id}|${team}`) ?? 0;
        const p = scored.get(`${m.id}|${team}`) ?? 0;
        const out: string[] = [];
        if (g !== score) out.push(`match ${m.id}: ${g} goals for team ${team}, score ${String(score)}`);
        // Without a shoot-out score the match may have no kick rows at all, not even missed ones,
        // hence the look at `kicksOf`. With one, the converted kicks must equal it: a side with 5
        // kicks and 4 converted needs a stored 4.
        if (penal === null ? kicksOf.has(String(m.id)) : p !== penal)
          out.push(`match ${m.id}: ${p} kicks scored by ${team}, shoot-out ${String(penal)}`);
        return out;
      };
      return [...side(m.team1, m.score1, m.penal1), ...side(m.team2, m.score2, m.penal2)];
    }),
  );

  const starters = countBy(
    rows('MatchPlayer').filter((p) => p.start),
    (p) => `${p.match}|${p.team}`,
  );
  // Starts from the matches, not the line-up rows, so a side with no line-up at all is reported
  // with 0 starters.
  check(
    'eleven starters per side',
    matches.flatMap((m) =>
      [m.team1, m.team2].map((t) => {
        const c = starters.get(`${m.id}|${t}`) ?? 0;
        return c === 11 ? null : `match ${m.id}, team ${t}: ${c} starters`;
      }),
    ),
  );

  // Group tables leave out the play-offs: a second meeting of two teams in one group.
  const groupMatches = new Map<string, MatchInfo[]>();
  // The first row of a pairing counts and later ones are skipped, so the result depends on a
  // play-off coming after the first meeting in the row order.
  const met = new Set<string>();
  for (const m of infos) {
    if (!GROUP_ROUNDS.has(m.round)) continue;
    // The smaller team id goes first, so 7 against 3 and 3 against 7 both give "3-7" and a return
    // meeting is recognised whichever team is named first.
    const pair = `${m.tournament}|${m.round}|${m.group}|${Math.min(m.team1, m.team2)}-${Math.max(m.team1, m.team2)}`;
    if (met.has(pair)) continue;
    met.add(pair);
    const k = `${m.tournament}|${m.round}|${m.group}`;
    groupMatches.set(k, [...(groupMatches.get(k) ?? []), m]);
  }
  const groupFields = { p: 'matchP', w: 'matchW', d: 'matchD', l: 'matchL', gf: 'goalF', ga: 'goalA', pts: 'points' };
  // A win is worth what winPoints() gives for the tournament's year and a draw 1: two wins and a
  // draw make 5 points at 2 per win, 7 at 3.
  check(
    'group lines equal the sum of their matches',
    rows('Group').map((g) => {
      const team = n(g.team);
      const played = (groupMatches.get(`${g.tournament}|${g.round}|${g.name}`) ?? []).filter((m) => m.team1 === team || m.team2 === team);
      const sides = played.map((m) => sideOf(m, team));
      const t = tally(sides);
      return sameRecord(`group line ${g.id}`, g, sides, t.w * winPoints(yearOf(n(g.tournament))) + t.d, groupFields);
    }),
  );

  // Each team's matches, by tournament and by lineage head.
  const byTournamentTeam = new Map<string, MatchInfo[]>();
  // Filled from all matches, play-offs included, unlike the group tables above.
  const byHead = new Map<number, Side[]>();
  const push = <K, V>(map: Map<K, V[]>, k: K, v: V) => {
    const list = map.get(k);
    if (list) list.push(v);
    else map.set(k, [v]);
  };
  for (const m of infos) {
    // Each match is entered once per team. sideOf() gets the team's own id even under the lineage
    // head, because that is the id the match row holds.
    for (const team of [m.team1, m.team2]) {
      push(byTournamentTeam, `${m.tournament}|${team}`, m);
      push(byHead, headOf(team), sideOf(m, team));
    }
  }

  const partFields = { p: 'matchesP', w: 'matchesW', d: 'matchesD', l: 'matchesL', gf: 'goalF', ga: 'goalA', pts: 'points' };
  check(
    'participations equal the sum of their matches',
    rows('Participation').map((p) => {
      const team = n(p.team);
      const sides = (byTournamentTeam.get(`${p.tournament}|${team}`) ?? []).map((m) => sideOf(m, team));
      const t = tally(sides);
      return sameRecord(`participation ${p.id}`, p, sides, t.w * winPoints(yearOf(n(p.tournament))) + t.d, partFields);
    }),
  );

  const statTeams = rows('TeamStats').map((s) => n(s.team));
  // A head enters `byHead` through a match, so an all-time line for a team that never played fails
  // here.
  check('all-time table has one line per present team that played', [
    statTeams.length === byHead.size && statTeams.every((t) => byHead.has(t)) ? null : `teams ${statTeams.length}, heads ${byHead.size}`,
  ]);
  // Every win counts 3 points here whatever the year, while the group and participation checks
  // follow winPoints(). Using the yearly value would break the lines of teams with older matches.
  check(
    'all-time lines equal the sum of their matches, lineage merged',
    rows('TeamStats').map((s) => {
      const sides = byHead.get(n(s.team)) ?? [];
      const t = tally(sides);
      return sameRecord(`all-time line ${s.pos}`, s, sides, t.w * 3 + t.d, groupFields);
    }),
  );

  // Goal rows carry no tournament, so each is counted through its match.
  const goalsPerTournament = new Map<number, number>();
  const matchTournament = new Map(matches.map((m) => [n(m.id), n(m.tournament)]));
  for (const g of goals) {
    const t = matchTournament.get(n(g.match))!;
    goalsPerTournament.set(t, (goalsPerTournament.get(t) ?? 0) + 1);
  }
  // The stored goal total must agree with two independent counts: the sum of the scores and the
  // number of goal rows.
  check(
    'tournament attendance and goals equal the sums',
    [...tournaments.values()].flatMap((t) => {
      const ms = matches.filter((m) => m.tournament === t.id);
      const att = ms.reduce((s, m) => s + n(m.attendance), 0);
      const score = ms.reduce((s, m) => s + n(m.score1) + n(m.score2), 0);
      return [
        att === t.attendance ? null : `tournament ${t.id}: attendance ${String(t.attendance)}≠${att}`,
        t.goals === score && t.goals === (goalsPerTournament.get(n(t.id)) ?? 0)
          ? null
          : `tournament ${t.id}: goals ${String(t.goals)}, scores ${score}`,
      ];
    }),
  );

  // Primary keys of each class by class name, so that links can be looked up without searching the
  // rows again.
  const keys = new Map(StoreSchema.map((c) => [c.name, new Set(rows(c.name).map((r) => r[c.primaryKey]))]));
  check(
    'every link resolves',
    StoreSchema.flatMap((cls) =>
      Object.entries(cls.properties).flatMap(([field, p]) => {
        if (p.kind !== 'link' && p.kind !== 'list') return [];
        const target = keys.get(p.target)!;
        // A list must be an array whose entries all exist, and an empty one passes. A single link
        // may be null or undefined where the schema marks it optional.
        const bad = rows(cls.name).filter((r) => {
          const v = r[field];
          if (p.kind === 'list') return !Array.isArray(v) || v.some((x) => !target.has(x));
          return v === null || v === undefined ? !p.optional : !target.has(v);
        });
        return bad.length ? [`${cls.name}.${field}: ${bad.length} unresolved, e.g. ${String(bad[0][cls.primaryKey])}`] : [];
      }),
    ),
  );

  const localized: [string, string[]][] = [
    ['Team', LANGS.map((l) => 'name' + l)],
    ['Round', LANGS.map((l) => 'name' + l)],
    ['Position', LANGS.flatMap((l) => ['name' + l, 'code' + l])],
    ['Tournament', LANGS.map((l) => 'date' + l)],
    ['Federation', ['name', 'nameRU', 'nameCH']],
  ];
  // A value of blanks alone counts as empty, and so does one that is not a string.
  check(
    'localized fields are filled in all languages',
    localized.flatMap(([cls, fields]) =>
      rows(cls).flatMap((r) =>
        fields.filter((f) => typeof r[f] !== 'string' || (r[f] as string).trim() === '').map((f) => `${cls} ${String(r.id)}.${f}`),
      ),
    ),
  );

  const placeholders = new Set(['not applicable', 'not available']);
  check(
    'no source placeholder reaches the file',
    StoreSchema.flatMap((cls) => {
      // The string fields come from the schema, so a field added there is covered without a change
      // here. Empty strings are not reported, as line-up rows use them for "no card" or "not
      // substituted".
      const texts = Object.entries(cls.properties)
        .filter(([, p]) => p.kind === 'value' && p.type === 'string')
        .map(([f]) => f);
      const out: string[] = [];
      for (const r of rows(cls.name)) {
        for (const f of texts) if (placeholders.has(r[f] as string)) out.push(`${cls.name} ${String(r[cls.primaryKey])}.${f}`);
      }
      return out;
    }),
  );

  const matchById = new Map(matches.map((m) => [n(m.id), m]));
  check(
    'each tournament runs from its first match to its final, in every language',
    [...tournaments.values()].flatMap((t) => {
      // Dates are sorted and compared as text, which relies on a form whose text order is also
      // time order. Another match on the day of the final is accepted.
      const dates = matches
        .filter((m) => m.tournament === t.id)
        .map((m) => m.date as string)
        .sort();
      const final = matchById.get(n(t.final))?.date as string | undefined;
      if (!dates.length || !final) return [`tournament ${String(t.id)}: no matches or no final`];
      const out: string[] = [];
      if (final !== dates[dates.length - 1]) out.push(`tournament ${String(t.id)}: a match after its final`);
      for (const l of LANGS)
        if (t['date' + l] !== dateRange(l, dates[0], final)) out.push(`tournament ${String(t.id)}.date${l} ${String(t['date' + l])}`);
      return out;
    }),
  );

  // Narrows to a non-empty string: applyCards() leaves '' where a player has no such card.
  const set = (v: unknown): v is string => typeof v === 'string' && v !== '';
  // Mirrors what applyCards() writes, where a second yellow normally fills `yel2` and `red` with
  // the same minute. Yellow at 30, second yellow at 75 and red at 75 pass; the same row with an
  // empty red fails.
  check(
    'bookings: a second yellow follows a first and sends off, no dismissal before a booking, no booking twice',
    rows('MatchPlayer').flatMap((p) => {
      const what = `line-up row ${String(p.id)}`;
      const out: string[] = [];
      if (set(p.yel2) && !set(p.yel1)) out.push(`${what}: second yellow without a first`);
      if (set(p.yel2) && p.red !== p.yel2) out.push(`${what}: second yellow ${p.yel2}' without its dismissal`);
      // Minutes go through minuteValue() because as text "9" would sort after "85". Two cards in
      // the same minute are accepted, here and in the next test.
      if (set(p.yel1) && set(p.yel2) && minuteValue(p.yel2) < minuteValue(p.yel1)) out.push(`${what}: second yellow before the first`);
      if (set(p.red) && [p.yel1, p.yel2].some((y) => set(y) && minuteValue(y) > minuteValue(p.red as string)))
        out.push(`${what}: sent off before a booking`);
      return out;
    }),
  );

  const kicksByMatch = new Map<number, Row[]>();
  // Ids were given in the order of the kicks, so sorting by id restores that order whatever order
  // the rows were read in.
  for (const k of [...kicks].sort((a, b) => n(a.id) - n(b.id))) kicksByMatch.set(n(k.match), [...(kicksByMatch.get(n(k.match)) ?? []), k]);
  check(
    'shoot-out kicks alternate between the teams',
    [...kicksByMatch].flatMap(([mid, ks]) =>
      ks.some((k, i) => i > 0 && k.team === ks[i - 1].team) ? [`match ${mid}: a team kicks twice running`] : [],
    ),
  );

  // A player's first tournament began with its first match.
  const startOf = new Map<number, string>();
  for (const m of matches) {
    const t = n(m.tournament);
    // Keeps the earliest match date per tournament, so the order of the match rows does not
    // matter.
    if (!startOf.has(t) || (m.date as string) < startOf.get(t)!) startOf.set(t, m.date as string);
  }
  // Both limits are included: 15 and 46 pass, 14 and 47 fail. Players without a birth date, or
  // without a tournament whose start is known, are passed over.
  check(
    'players were 15 to 46 at their first tournament',
    rows('Player').flatMap((p) => {
      if (!set(p.birth)) return [];
      const cups = (p.cupsPlayed as number[]) ?? [];
      const first = cups
        .map((c) => startOf.get(c))
        .filter(set)
        .sort()[0];
      if (!first) return [];
      const age = ageAt(p.birth, first);
      return age < 15 || age > 46 ? [`player ${String(p.id)}: ${age} at ${first}`] : [];
    }),
  );

  const venues = new Map(rows('Venue').map((v) => [n(v.id), v]));
  // The joint host is a team row of its own, while a venue has a single country to compare, so
  // tournaments held by it are skipped below.
  const jointHost = rows('Team').find((t) => t.nameEN === 'Korea/Japan')?.id;
  check(
    'a venue lies in the host of its tournament',
    matches.flatMap((m) => {
      const host = tournaments.get(n(m.tournament))?.host;
      const country = venues.get(n(m.venue))?.country;
      if (host === jointHost) return [];
      return country === host ? [] : [`match ${String(m.id)}: venue in ${String(country)}, host ${String(host)}`];
    }),
  );

  // The record checks return results of the same form and go last in the report.
  results.push(...recordChecks(data));
  return results;
}

/**
 * Lists up to five failures per check and then counts the rest: eight failures print five lines
 * and "… 3 more". `ok` is true when no check has a failure, and main() writes the store file on
 * that alone.
 */
export function report(results: CheckResult[]): { ok: boolean; text: string } {
  const lines = results.map((r) =>
    r.failures.length === 0
      ? `  ok    ${r.name}`
      : `  FAIL  ${r.name}\n${r.failures
          .slice(0, 5)
          .map((f) => `          ${f}`)
          .join('\n')}${r.failures.length > 5 ? `\n          … ${r.failures.length - 5} more` : ''}`,
  );
  return { ok: results.every((r) => r.failures.length === 0), text: lines.join('\n') };
}
