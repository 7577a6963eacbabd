/** @jest-environment node */
// The 2026 edition, built here from data/sources as `KICKTALLY_THROUGH=2026
// npm run data` builds it, beside the 2022 edition it extends.
import * as fs from 'fs';
import type { Dataset, Row } from './writer';
import { writeStore } from './writer';
import { readSources, type Sources } from './import/csv';
import { buildDataset } from './import/build';
import { casesCsv, editionOf, reportMarkdown, untraced, type Reconciled } from './import/reconcile';
import { editionReport, withReports } from './import/reports';
import { readStore } from './import/readback';
import { runChecks } from './import/checks';
import { edition } from '../scripts/edition';
import { CHART_TIES } from '../app/look/chartTies2026';
import { parseCsv } from './import/csv';
import { chartModel, type Node } from '../art/charts';
import { peopleCsv } from './import/fromsecond/tables';
import type { GroupRow, MatchRow } from '../art/db';

/**
 * Besides the settings the 2022 tests use, this edition passes derivedYears to the reader.
 */
const ED = edition('2026');
let y2026: Dataset;
let y2022: Dataset;
let sources: Sources;
let reconciled: Reconciled;
const rows = (d: Dataset, cls: string) => d[cls] ?? [];
/**
 * A cast for the type checker only: nothing is converted, and a null stays null at run time.
 */
const n = (v: unknown) => v as number;

beforeAll(async () => {
  sources = withReports(readSources(undefined, ED.knownCases, ED.mainSource, ED.derivedYears));
  const built = buildDataset(sources);
  reconciled = built.reconciled;
  y2026 = await readStore(await writeStore(built.data));
  const ed22 = edition('2022');
  // The 2022 edition is built, written and read back in the same way, so both datasets have gone
  // through the same storage format before their rows are compared.
  y2022 = await readStore(await writeStore(buildDataset(withReports(readSources(undefined, ed22.knownCases, ed22.mainSource))).data));
}, 120000);

/**
 * These helpers are functions because y2026 is filled in beforeAll; evaluated while the module
 * loads, they would find no dataset.
 */
const cup = () => rows(y2026, 'Tournament').find((t) => t.year === 2026)!;
/**
 * filter returns a new array on each call, so a test may reorder the result without disturbing the
 * stored rows.
 */
const matches = () => rows(y2026, 'Match').filter((m) => m.tournament === cup().id);
/**
 * The ! satisfies only the type checker: an English name that is not stored gives undefined, and
 * reading its id then throws.
 */
const team = (en: string) => rows(y2026, 'Team').find((t) => t.nameEN === en)!;
const teamName = (id: unknown) => rows(y2026, 'Team').find((t) => t.id === id)!.nameEN;

test('every check passes; the reconciliation leaves nothing unexplained or untraced, and its report is current', () => {
  expect(runChecks(y2026, 2026).filter((r) => r.failures.length > 0)).toEqual([]);
  expect(reconciled.cases.filter((c) => c.outcome === 'unexplained').map((c) => c.key)).toEqual([]);
  expect(untraced(sources, reconciled)).toEqual([]);
  expect(fs.readFileSync(`${ED.reconciliation}.csv`, 'utf8')).toBe(casesCsv(reconciled.cases));
  const report = fs.readFileSync(`${ED.reconciliation}.md`, 'utf8');
  // The list of years is what sets this report apart from the 2022 one; the next assertion looks
  // for the sentence about 2026 and its fixtures.
  expect(report).toBe(editionReport(reportMarkdown(reconciled, editionOf(sources)), 2026, false, [2026]));
  expect(report).toMatch(/For 2026 its place is taken by the openfootball fixtures/);
  // The committed list of pairings and rule-written names is the one this build makes.
  expect(fs.readFileSync(`${__dirname}/people-2026.csv`, 'utf8')).toBe(peopleCsv(sources.derivedPeople![0]));
});

test('the totals of 2026 counted from its events, and the sources read', () => {
  // A set, so a repeated match id would lower the count. Twelve groups of six matches make 72, and
  // 16 + 8 + 4 + 2 + 1 + 1 knockout matches make 32: 104 in all.
  const ids = new Set(matches().map((m) => m.id));
  expect(ids.size).toBe(104);
  const goals = rows(y2026, 'Goal').filter((g) => ids.has(g.match));
  expect(goals.length).toBe(308);
  expect(cup().goals).toBe(goals.length);
  // The third count of the same goals, after the Goal rows and the stored total. Shoot-out kicks
  // are Penalty rows and stay out of all three.
  expect(matches().reduce((s, m) => s + n(m.score1) + n(m.score2), 0)).toBe(goals.length);
  expect(rows(y2026, 'Penalty').filter((k) => ids.has(k.match)).length).toBe(40);
  // Every fixture of the two fixtures files is one match.
  const fixtures = ['cup.txt', 'cup_finals.txt']
    .map((f) => fs.readFileSync(`${__dirname}/sources/openfootball/2026/${f}`, 'utf8'))
    .join('\n')
    .split('\n')
    .filter((l) => /^\s*(\(\d+\)\s+)?\d{1,2}:\d{2} UTC/.test(l));
  // The pattern takes lines that open with a time and "UTC", with or without a number in brackets
  // before it, so headings and scorer lines do not count.
  expect(fixtures.length).toBe(104);
});

test('48 participations placed 1–48 by stage reached, the podium, the stages of the round of 32', () => {
  const parts = rows(y2026, 'Participation').filter((p) => p.tournament === cup().id);
  // Equality with 1 to 48 rules out shared places and gaps alike.
  expect(parts.map((p) => p.pos).sort((a, b) => n(a) - n(b))).toEqual(Array.from({ length: 48 }, (_, i) => i + 1));
  // Ordered by pos, because posindex is a code for the stage and not a rank: in the list below 9
  // comes before 8. The blocks add up to 4 + 4 + 8 + 16 + 16 = 48.
  const byPos = [...parts].sort((a, b) => n(a.pos) - n(b.pos));
  expect(byPos.slice(0, 4).map((p) => teamName(p.team))).toEqual(['Spain', 'Argentina', 'England', 'France']);
  expect([cup().pos1, cup().pos2, cup().pos3].map(teamName)).toEqual(['Spain', 'Argentina', 'England']);
  // 4 quarter-finalists (5), 8 out in the round of 16 (6), 16 in the round of 32 (9), 16 in the groups (8).
  expect(byPos.map((p) => p.posindex)).toEqual([
    1,
    2,
    3,
    4,
    ...Array(4).fill(5),
    ...Array(8).fill(6),
    ...Array(16).fill(9),
    ...Array(16).fill(8),
  ]);
  // Level on every figure, these pairs go by English name.
  const pos = (en: string) => parts.find((p) => p.team === team(en).id)!.pos;
  // Places 7 and 8 lie among the beaten quarter-finalists, 25 and 26 among the teams beaten in the
  // round of 32, so the name decides only within a stage.
  expect([pos('Morocco'), pos('Switzerland'), pos('Ecuador'), pos('South Africa')]).toEqual([7, 8, 25, 26]);
});

test('12 groups A–L of four; the eight best thirds marked; the 32 qualifiers are the round of 32', () => {
  const lines = rows(y2026, 'Group').filter((g) => g.tournament === cup().id);
  expect([...new Set(lines.map((g) => g.name))].sort()).toEqual('ABCDEFGHIJKL'.split(''));
  expect(lines.length).toBe(48);
  // qualified is 2 for a third-placed team that goes through and 1 for the first two of a group: 8
  // + 2 × 12 = 32.
  const thirds = lines.filter((g) => g.qualified === 2).map((g) => teamName(g.team));
  expect(thirds.sort()).toEqual(['Algeria', 'Bosnia and Herzegovina', 'DR Congo', 'Ecuador', 'Ghana', 'Paraguay', 'Senegal', 'Sweden']);
  expect(lines.filter((g) => g.qualified === 1).length).toBe(24);
  const r32 = matches().filter((m) => m.round === 9);
  const inR32 = new Set(r32.flatMap((m) => [m.team1, m.team2]));
  // Sets compare without regard to order, and a team on one side only fails. This ties the group
  // marks to the pairings actually stored.
  expect(new Set(lines.filter((g) => n(g.qualified) > 0).map((g) => g.team))).toEqual(inR32);
});

test('the round of 32: 16 matches after the groups and before the round of 16, named in eight languages', () => {
  // Match ids carry the order of the rounds, so sorting by id lays the stages out one after
  // another.
  const ms = [...matches()].sort((a, b) => n(a.id) - n(b.id));
  const rounds = ms.map((m) => m.round);
  expect(rounds.filter((r) => r === 9).length).toBe(16);
  const lastGroup = rounds.lastIndexOf(1);
  const firstR32 = rounds.indexOf(9);
  // With 72 group matches the last has index 71, the round of 32 starts at 72 and the round of 16
  // at 72 + 16 = 88.
  expect(firstR32).toBe(lastGroup + 1);
  expect(rounds.indexOf(4)).toBe(firstR32 + 16);
  const r32 = rows(y2026, 'Round').find((r) => r.id === 9)!;
  expect([r32.nameEN, r32.nameDE, r32.nameFR, r32.nameRU, r32.nameCH]).toEqual([
    'Round of 32',
    'Sechzehntelfinale',
    'Seizièmes de finale',
    '1/16 финала',
    '三十二强赛',
  ]);
  // The earlier editions have no round of 32.
  expect(rows(y2022, 'Round').map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
});

test('three joint hosts: one team named in eight languages, and every venue in one of them', () => {
  // The tournament has a single host field, so the three countries share one joint Team row.
  const host = rows(y2026, 'Team').find((t) => t.id === cup().host)!;
  expect([host.nameEN, host.nameDE, host.nameRU]).toEqual([
    'Canada/Mexico/United States',
    'Kanada/Mexiko/Vereinigte Staaten',
    'Канада/Мексика/США',
  ]);
  const venues = new Map(rows(y2026, 'Venue').map((v) => [v.id, v]));
  // Venues refer to the separate countries, not to the joint row; a venue left on the joint team
  // would add a fourth name.
  const countries = new Set(matches().map((m) => teamName(venues.get(m.venue)!.country)));
  expect([...countries].sort()).toEqual(['Canada', 'Mexico', 'United States']);
  expect(new Set(matches().map((m) => m.venue)).size).toBe(16);
});

test('every id of the 2022 edition means the same in 2026; new ids come after the highest used', () => {
  // Lists the 2022 rows that 2026 changes or drops. Rows new in 2026 pass unnoticed, as an edition
  // may add but not alter.
  const same = (cls: string) => {
    const later = new Map(rows(y2026, cls).map((r) => [r.id, r]));
    return rows(y2022, cls)
      .filter((r) => JSON.stringify(later.get(r.id)) !== JSON.stringify(r))
      .map((r) => r.id);
  };
  // Line-ups order by each player's position over his career, which 2026 may change, as 2022 may for 2018.
  for (const cls of ['Team', 'Match', 'Goal', 'Venue', 'Official', 'Penalty', 'Group', 'Round'])
    expect([cls, same(cls)]).toEqual([cls, []]);
  // Earlier tournaments keep their rows; 2022's figures change only by what 2026 adds to a career.
  const tour = (d: Dataset) => rows(d, 'Tournament').filter((t) => n(t.year) <= 2022);
  expect(tour(y2026)).toEqual(tour(y2022));
  // Only id, names and birth are compared, because a player's career figures may grow with 2026.
  const person = (r: Row) => JSON.stringify([r.id, r.name1, r.name2, r.birth]);
  const later = new Map(rows(y2026, 'Player').map((r) => [r.id, person(r)]));
  expect(rows(y2022, 'Player').filter((r) => later.get(r.id) !== person(r))).toEqual([]);
  // Literal numbers, because both editions are built in this run: a renumbering that hit both
  // alike would escape the comparison above. The next three, 83 to 85, follow straight on Qatar's
  // 82.
  expect([team('Qatar').id, team('Uzbekistan').id, team('DR Congo').id]).toEqual([82, 116, 16]);
  expect(['Cape Verde', 'Curaçao', 'Jordan'].map((t) => team(t).id)).toEqual([83, 84, 85]);
  expect([team('Gabon').id, team('Mauritania').id]).toEqual([119, 120]);
  expect([team('Cape Verde').nameDE, team('Curaçao').nameRU, team('Jordan').nameCH, team('Uzbekistan').namePT]).toEqual([
    'Kap Verde',
    'Кюрасао',
    '约旦',
    'Uzbequistão',
  ]);
});

test('a shoot-out’s kicks in the order taken, alternating, from the team that kicked first', () => {
  const m = matches().find((x) => teamName(x.team1) === 'Switzerland' && teamName(x.team2) === 'Colombia')!;
  const players = new Map(rows(y2026, 'Player').map((p) => [p.id, p.name2]));
  // Sorted by id, which holds the order of the kicks. Each kick becomes one line of text, so a
  // failure shows team, player and result together.
  const kicks = rows(y2026, 'Penalty')
    .filter((k) => k.match === m.id)
    .sort((a, b) => n(a.id) - n(b.id))
    .map((k) => `${rows(y2026, 'Team').find((t) => t.id === k.team)!.code} ${players.get(k.player)} ${k.goal ? 'in' : 'out'}`);
  expect(kicks).toEqual([
    'COL Quintero in',
    'SUI Xhaka in',
    'COL Sánchez out',
    'SUI Amdouni in',
    'COL Campaz in',
    'SUI Akanji out',
    'COL Hernandez out',
    'SUI Itten in',
    'COL Díaz in',
    'SUI Vargas in',
  ]);
  // penal1 belongs to team1, Switzerland, although Colombia kicked first. Of five kicks each, the
  // list has four Swiss and three Colombian ones in.
  expect([m.penal1, m.penal2]).toEqual([4, 3]);
});

test('what no source gives is stored as not recorded: the eight matches from the quarter-finals on', () => {
  const missing = matches().filter((m) => m.attendance === null);
  // Four quarter-finals, two semi-finals and one match each in rounds 7 and 8. The plain sort
  // compares as text, which is enough for single digits.
  expect(missing.map((m) => m.round).sort()).toEqual([5, 5, 5, 5, 6, 6, 7, 8]);
  expect(missing.every((m) => m.official === null)).toBe(true);
  const withLineups = new Set(rows(y2026, 'MatchPlayer').map((p) => p.match));
  // Checked in both directions: a match without attendance has no line-ups, and a match with
  // attendance has them.
  expect(missing.filter((m) => withLineups.has(m.id))).toEqual([]);
  expect(matches().filter((m) => m.attendance !== null && !withLineups.has(m.id))).toEqual([]);
  // Unknown must be null, since a 0 would read as a recorded empty stadium.
  expect(matches().some((m) => m.attendance === 0)).toBe(false);
  // The total is the sum of the 96 recorded figures, the "Att:" lines of the reports.
  const att = fs
    .readFileSync(`${__dirname}/sources/openfootball/2026_full.txt`, 'utf8')
    .split('\n')
    .flatMap((l) => /Att: (\d+)$/.exec(l)?.[1] ?? [])
    .map(Number);
  // 104 matches less the 8 unrecorded ones. The figures are taken straight from the report text,
  // so the sum does not depend on the importer.
  expect(att.length).toBe(96);
  expect(cup().attendance).toBe(att.reduce((a, b) => a + b, 0));
});

test('a returning player’s career spans 2018–2026 in one record; new players are written as the app writes names', () => {
  const kane = rows(y2026, 'Player').filter((p) => p.name1 === 'Harry' && p.name2 === 'Kane');
  // A 2026 entry that was not joined to the earlier record would show up here as a second player.
  expect(kane.length).toBe(1);
  const years = rows(y2026, 'PlayerStats')
    .filter((s) => s.player === kane[0].id)
    .map((s) => rows(y2026, 'Tournament').find((t) => t.id === s.tournament)!.year);
  expect(years).toEqual([2018, 2022, 2026]);
  // The bar marks where the first name ends, so "Jan Paul|van Hecke" also tests the split. A
  // player without a first name starts with the bar.
  const names = new Set(rows(y2026, 'Player').map((p) => `${p.name1 ?? ''}|${p.name2}`));
  for (const name of ['Mark|McKenzie', "Aiden|O'Neill", 'Jan Paul|van Hecke', 'Hanbeom|Lee', 'Hassan|Al-Haydos', 'Hassan|Al-Tambakti'])
    expect([name, names.has(name)]).toEqual([name, true]);
  // Two players only the reviewed list pairs keep their earlier records.
  const earlier = new Map(rows(y2022, 'Player').map((p) => [p.name2, p.id]));
  const in2026 = new Set(
    rows(y2026, 'PlayerStats')
      .filter((s) => s.tournament === cup().id)
      .map((s) => s.player),
  );
  // If a name had no earlier record, get would give undefined, which is not in the set, and the
  // test would fail instead of passing by accident.
  expect([in2026.has(earlier.get('Ró-Ró')), in2026.has(earlier.get('Al-Buraikan'))]).toEqual([true, true]);
});

test('a referee who changed country keeps one record; each match stores the country he stood for', () => {
  const faghani = rows(y2026, 'Official').filter((o) => o.name2 === 'Faghani');
  expect(faghani.map((o) => teamName(o.country))).toEqual(['Iran']);
  const year = new Map(rows(y2026, 'Tournament').map((t) => [t.id, t.year]));
  const his = rows(y2026, 'Match').filter((m) => m.official === faghani[0].id);
  // The country stored with the match wins; without one, the referee's own record applies. That
  // gives Iran for the 2018 and 2022 matches and Australia for those of 2026.
  const country = (m: Row) => teamName(m.officialCountry ?? faghani[0].country);
  expect(his.map((m) => [year.get(m.tournament), country(m)])).toEqual([
    ...Array.from({ length: 4 }, () => [2018, 'Iran']),
    ...Array.from({ length: 2 }, () => [2022, 'Iran']),
    ...Array.from({ length: 3 }, () => [2026, 'Australia']),
  ]);
  // Stored only where it differs: no other referee of any edition changed country.
  expect(rows(y2026, 'Match').filter((m) => m.officialCountry != null && m.official !== faghani[0].id)).toEqual([]);
  // The loose != null covers null and undefined, so a field that is absent counts as not stored.
  expect(rows(y2022, 'Match').filter((m) => m.officialCountry != null)).toEqual([]);
});

test('the reviewed cases of 2026: matches no report covers, and kick-off times the two openfootball files dispute', () => {
  const known = parseCsv(fs.readFileSync(`${__dirname}/known-cases-2026.csv`, 'utf8'));
  // Matches whose extras row has an empty attendance, the source's form of "not recorded". A known
  // case begins its key with the match id before the first bar, which is what the split below
  // compares.
  const missing = new Set(
    sources.fj.matches.filter((m) => sources.extras.some((e) => e.match_id === m.match_id && e.attendance === '')).map((m) => m.match_id),
  );
  const [noReport, others] = [
    known.filter((k) => missing.has(k.key.split('|')[0])),
    known.filter((k) => !missing.has(k.key.split('|')[0])),
  ];
  expect(noReport.length).toBe(8);
  // The second part of the key names the disputed field; apart from the eight cases above, just
  // two kick-off times are left.
  expect(others.map((k) => k.key.split('|')[1])).toEqual(['kick-off', 'kick-off']);
});

test('the knockout chart starts with the round of 32: sixteen ties, drawn from the data', () => {
  const roundName = new Map(rows(y2026, 'Round').map((r) => [r.id, r.nameEN as string]));
  // The chart model works with English round names, while the database stores ids. The rows are
  // copied, so the dataset keeps its ids.
  const ms = matches().map((m) => ({ ...m, round: roundName.get(m.round)! }) as unknown as MatchRow);
  const model = chartModel(ms, rows(y2026, 'Group').filter((g) => g.tournament === cup().id) as unknown as GroupRow[])!;
  expect(model.columns).toEqual(['Round of 32', 'Round of 16', 'Quarter-finals', 'Semi-finals', 'Final']);
  // Walks from the final down to the ties that have no children. A node that is not a tie ends its
  // branch as well.
  const leaves = (node: Node): Node[] => (node.kind === 'tie' && node.children ? node.children.flatMap(leaves) : [node]);
  const first = leaves(model.root);
  expect(first.length).toBe(16);
  // Sixteen ties of two teams give 32 different teams. A leaf that is no tie adds none, so an open
  // place would lower the number.
  expect(new Set(first.flatMap((l) => (l.kind === 'tie' ? l.tie.teams : []))).size).toBe(32);
  expect(teamName(model.champion)).toBe('Spain');
  // The teams stand in the order of the match, not of the result: England finished third but is
  // listed second.
  expect(model.third && model.third.teams.map(teamName)).toEqual(['France', 'England']);
});

test('the 2026 chart has a touch area on each knockout match, and each lies on the chart', () => {
  const t = rows(y2026, 'Tournament').find((r) => r.year === 2026)!;
  // Round 1 is the group stage: every other match is a tie on the chart.
  const knockout = rows(y2026, 'Match')
    .filter((m) => m.tournament === t.id && m.round !== 1)
    .map((m) => m.id as number)
    .sort((a, b) => a - b);
  const ties = CHART_TIES[t.id as number] ?? [];
  // Every match outside round 1 counts, the one for third place included: 16 + 8 + 4 + 2 + 1 + 1 =
  // 32 areas. Comparing sorted lists catches a doubled id as well as a missing one.
  expect(ties.map(([id]) => id).sort((a, b) => a - b)).toEqual(knockout);
  // Each entry holds the match id, then left, top, width and height as shares of the chart. Width
  // and height must be above zero, or there would be nothing to touch.
  for (const [, x, y, w, h] of ties) expect(x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= 1 && y + h <= 1).toBe(true);
});
