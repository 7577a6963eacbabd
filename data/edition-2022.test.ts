/** @jest-environment node */
// The 2022 edition, built here from data/sources as `KICKTALLY_THROUGH=2022
// npm run data` builds it, beside the packaged default file.
import * as fs from 'fs';
import * as path from 'path';
import type { Dataset, Row } from './writer';
import { writeStore } from './writer';
import { readSources } from './import/csv';
import { buildDataset } from './import/build';
import { casesCsv, editionOf, reportMarkdown, untraced, type Reconciled } from './import/reconcile';
import { editionReport, withReports } from './import/reports';
import type { Sources } from './import/csv';
import { readStore } from './import/readback';
import { runChecks } from './import/checks';
import { edition } from '../scripts/edition';
import { CHART_TIES } from '../app/look/chartTies2022';
import { editionRegistrySource } from '../art/registry';
import { pictureRegistry } from '../app/look/pictureRegistry2022';
import { chartRatio } from '../app/cups/tables';

/**
 * The edition record supplies the paths and source settings for the setup and several tests, so
 * they follow the build's own configuration instead of repeating file names.
 */
const ED = edition('2022');
let y2022: Dataset;
let y2018: Dataset;
let sources: Sources;
let reconciled: Reconciled;
/**
 * A class absent from the dataset reads as an empty list, so callers can filter and map without a
 * null check.
 */
const rows = (d: Dataset, cls: string) => d[cls] ?? [];

beforeAll(async () => {
  // Kept at module level because tracing and the report header must see the same sources the build
  // used.
  sources = withReports(readSources(undefined, ED.knownCases, ED.mainSource));
  const built = buildDataset(sources);
  reconciled = built.reconciled;
  // Written to a store and read back, so the tests judge rows as they come out of the database,
  // not the builder's objects. The 2018 data below is read from the packaged file instead of being
  // rebuilt.
  y2022 = await readStore(await writeStore(built.data));
  y2018 = await readStore(new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'app', 'assets', 'default.realm'))));
}, 60000);

test('every check of the import passes for 2022, and its totals are not those of 2018', () => {
  expect(runChecks(y2022, 2022).filter((r) => r.failures.length > 0)).toEqual([]);
  // The counter-test: 2022 data measured against the 2018 totals must fail. A missing "totals"
  // check also fails here, since undefined is not greater than 0.
  expect(runChecks(y2022, 2018).find((r) => r.name === 'totals')?.failures.length).toBeGreaterThan(0);
});

test('2022 reconciled: nothing unexplained, every change traced, no stale case, the committed report current', () => {
  expect(reconciled.cases.filter((c) => c.outcome === 'unexplained').map((c) => c.key)).toEqual([]);
  expect(untraced(sources, reconciled)).toEqual([]);
  // The reverse of the first assertion: a known case whose key the reconciliation no longer
  // produces is stale and has to leave the list.
  const keys = new Set(reconciled.cases.map((c) => c.key));
  expect(sources.known.map((k) => k.key).filter((k) => !keys.has(k))).toEqual([]);
  // Compared as exact text, so a change in sources, cases or wording needs the committed CSV and
  // Markdown files written again.
  expect(fs.readFileSync(`${ED.reconciliation}.csv`, 'utf8')).toBe(casesCsv(reconciled.cases));
  const report = fs.readFileSync(`${ED.reconciliation}.md`, 'utf8');
  expect(report).toBe(editionReport(reportMarkdown(reconciled, editionOf(sources)), 2022, false));
  // [^] matches line breaks too, and without the m flag ^ means the start of the file. The title,
  // the known cases and the CSV must therefore be named in that order.
  expect(report).toMatch(/^# Reconciliation of the data, 1930–2022\n[^]*`data\/known-cases-2022\.csv`[^]*`data\/reconciliation-2022\.csv`/);
});

test('the ids of the default edition mean the same in 2022; Qatar comes after them', () => {
  // A player keeps his id although 2022 may change the position his line-ups are ordered by.
  const person = (r: Row) => [r.id, r.name1, r.name2, r.birth];
  const later = new Map(rows(y2022, 'Player').map((r) => [r.id, JSON.stringify(person(r))]));
  expect(
    rows(y2018, 'Player')
      .filter((r) => later.get(r.id) !== JSON.stringify(person(r)))
      .map((r) => r.id),
  ).toEqual([]);
  // Returns the ids of 2018 rows that are changed or gone in 2022. A lost id gives undefined,
  // which equals no JSON text, so it is reported; rows found only in 2022 are not.
  const same = (cls: string, pick: (r: Row) => boolean = () => true) => {
    const later = new Map(rows(y2022, cls).map((r) => [r.id, r]));
    return rows(y2018, cls)
      .filter(pick)
      .filter((r) => JSON.stringify(later.get(r.id)) !== JSON.stringify(r))
      .map((r) => r.id);
  };
  expect(same('Team')).toEqual([]);
  expect(same('Tournament')).toEqual([]);
  expect(same('Match')).toEqual([]);
  expect(same('Goal')).toEqual([]);
  expect(same('Venue')).toEqual([]);
  expect(same('Official')).toEqual([]);
  expect(same('PlayerStats')).toEqual([]);
  const qatar = rows(y2022, 'Team').find((t) => t.code === 'QAT')!;
  // Only ids below 100 enter the maximum, so a default team numbered 100 or more does not raise
  // the bar for Qatar.
  const defaultIds = rows(y2018, 'Team')
    .map((t) => t.id as number)
    .filter((id) => id < 100);
  expect(qatar.id).toBeGreaterThan(Math.max(...defaultIds));
  expect([qatar.nameDE, qatar.nameES, qatar.namePT, qatar.nameCH, qatar.nameRU]).toEqual(['Katar', 'Catar', 'Catar', '卡塔尔', 'Катар']);
});

test('2022 takes attendance and captains from the match report', () => {
  const t = rows(y2022, 'Tournament').find((r) => r.year === 2022)!;
  const matches = rows(y2022, 'Match').filter((m) => m.tournament === t.id);
  expect(matches).toHaveLength(64);
  expect(t.attendance).toBe(3404252);
  // The final closes the match ids.
  const final = matches.reduce((a, b) => ((a.id as number) > (b.id as number) ? a : b));
  expect(final.attendance).toBe(88966);
  const captains = rows(y2022, 'MatchPlayer').filter((p) => p.cap && matches.some((m) => m.id === p.match));
  // Two captains for each of 64 matches: 2 × 64 = 128.
  expect(captains).toHaveLength(128);
  const player = (id: unknown) => rows(y2022, 'Player').find((p) => p.id === id)!;
  expect(
    captains
      .filter((c) => c.match === final.id)
      .map((c) => player(c.player).name2)
      .sort(),
  ).toEqual(['Lloris', 'Messi']);
  // The final's shoot-out as taken: France began, as the report and the results collection have it.
  const kicks = rows(y2022, 'Penalty').filter((k) => k.match === final.id);
  // The rows are not sorted first, so their stored order is tested as well. Team 27 scores 2 of 4
  // and team 3 scores 4 of 4, which ends the shoot-out 2–4.
  expect(kicks.map((k) => [k.team, k.goal ? 1 : 0])).toEqual([
    [27, 1],
    [3, 1],
    [27, 0],
    [3, 1],
    [27, 0],
    [3, 1],
    [27, 1],
    [3, 1],
  ]);
});

test('a career from 2006 to 2022 counts all five tournaments', () => {
  const messi = rows(y2022, 'Player').find((p) => p.name1 === 'Lionel' && p.name2 === 'Messi')!;
  const year = new Map(rows(y2022, 'Tournament').map((t) => [t.id, t.year]));
  // cupsPlayed holds tournament ids, so they are turned into years; their order counts too.
  expect((messi.cupsPlayed as number[]).map((id) => year.get(id))).toEqual([2006, 2010, 2014, 2018, 2022]);
  expect(messi.goals).toBe(13);
});

test('every picture the 2022 database names is packaged, and its registry lists exactly the files', () => {
  // Picture names are formed from ids: team 27 needs flag_27 and flag_27_wide. A chart is demanded
  // only where chartRatio gives a value, a team picture only for teams with a TeamStats row.
  const names = [
    ...rows(y2022, 'Team').flatMap((t) => [`flag_${t.id}`, `flag_${t.id}_wide`]),
    ...rows(y2022, 'Tournament').flatMap((t) => [`cup_${t.id}`, ...(chartRatio(t.id as number) === null ? [] : [`chart_${t.id}`])]),
    ...rows(y2022, 'TeamStats').map((s) => `team_${s.team}`),
  ];
  // The own-property test keeps names inherited from Object.prototype from passing as pictures.
  expect(names.filter((n) => !Object.prototype.hasOwnProperty.call(pictureRegistry, n))).toEqual([]);
  const assets = path.join(__dirname, '..', 'app', 'assets');
  const written = fs.readFileSync(ED.registry, 'utf8');
  // The registry is generated again from the two folder listings, so adding, removing or renaming
  // a picture makes the committed file differ until it is rewritten.
  expect(written).toBe(editionRegistrySource(fs.readdirSync(path.join(assets, 'pictures')), fs.readdirSync(ED.extraPictures!), 2022));
});

test.each([
  [undefined, 2018],
  ['', 2018],
  ['2018', 2018],
  ['2022', 2022],
])('KICKTALLY_THROUGH=%p builds the edition through %p', (value, through) => {
  // An unset variable and an empty one both select 2018.
  expect(edition(value).through).toBe(through);
});

test('the 2022 edition writes none of the default edition’s files, and other years are refused', () => {
  const [base, later] = [edition(undefined), edition('2022')];
  // The five outputs of a build. One shared path would let building one edition overwrite the
  // other's file.
  const written = (e: typeof base) => [e.storeFile, e.registry, `${e.reconciliation}.md`, `${e.reconciliation}.csv`, e.webOut];
  expect(written(later).filter((f) => written(base).includes(f))).toEqual([]);
  expect(later.extraPictures).not.toBe(path.join(__dirname, '..', 'app', 'assets', 'pictures'));
  // The last value begins with a valid year and is still refused, so a matching prefix is not
  // enough.
  for (const bad of ['2019', '2030', 'latest', '2022; rm -rf /'])
    expect(() => edition(bad)).toThrow(/the editions are 2018, 2022 and 2026/);
});

test('the 2022 chart has a touch area on each knockout match, and each lies on the chart', () => {
  const t = rows(y2022, 'Tournament').find((r) => r.year === 2022)!;
  // Round 1 is the group stage: every other match is a tie on the chart.
  const knockout = rows(y2022, 'Match')
    .filter((m) => m.tournament === t.id && m.round !== 1)
    .map((m) => m.id as number)
    .sort((a, b) => a - b);
  const ties = CHART_TIES[t.id as number] ?? [];
  // Both id lists are sorted as numbers and compared whole, so a missing, surplus or doubled touch
  // area fails. A tournament without a table gives an empty list and fails too.
  expect(ties.map(([id]) => id).sort((a, b) => a - b)).toEqual(knockout);
  // Positions and sizes are fractions of the chart. An area with x = 0.9 and w = 0.2 would end at
  // 1.1, beyond the right edge.
  for (const [, x, y, w, h] of ties) expect(x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= 1 && y + h <= 1).toBe(true);
});
