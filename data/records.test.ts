/** @jest-environment node */
// The records and awards of the packaged file against counts made here, straight
// from the main source's event tables, and the build's recount against damage.
import * as fs from 'fs';
import * as path from 'path';
import type { Dataset, Row } from './writer';
import { readStore } from './import/readback';
import { parseCsv } from './import/csv';
import { recordChecks } from './import/records';

const FILE = path.join(__dirname, '..', 'app', 'assets', 'default.realm');
const SOURCE = path.join(__dirname, 'sources', 'fjelstul');
const csv = (name: string) => parseCsv(fs.readFileSync(path.join(SOURCE, name + '.csv'), 'utf8'));

/**
 * Filled by `beforeAll`, after the tests have been declared. That is why the helpers below are
 * functions: reading `data` while the file loads would find it undefined.
 */
let data: Dataset;
/**
 * A class absent from the store reads as an empty list, so a test fails on its expectation and not
 * on a missing property.
 */
const rows = (cls: string) => data[cls] ?? [];
const records = (kind: string) => rows('Record').filter((r) => r.kind === kind);
const surname = (id: unknown) => rows('Player').find((p) => p.id === id)?.name2;

beforeAll(async () => {
  data = await readStore(new Uint8Array(fs.readFileSync(FILE)));
});

test('every hat-trick of the source goals (own goals aside) is listed, with its count', () => {
  // Match and player together form the key, so two goals in one match and one in the next are not
  // taken for a hat-trick.
  const perPlayerMatch = new Map<string, number>();
  for (const g of csv('goals')) {
    if (g.own_goal === '1') continue;
    const key = g.match_id + ' ' + g.player_id;
    perPlayerMatch.set(key, (perPlayerMatch.get(key) ?? 0) + 1);
  }
  // Both lists get the same sort, which makes the comparison independent of record order while
  // still catching a missing, extra or wrong count.
  const counts = [...perPlayerMatch.values()].filter((k) => k >= 3).sort();
  expect(
    records('hatTrick')
      .map((r) => r.value)
      .sort(),
  ).toEqual(counts);
  expect(surname(records('hatTrick')[0].player)).toBe('Salenko');
});

test('the biggest wins: the source matches won by the widest margin', () => {
  const margins = csv('matches').map((m) => Math.abs(Number(m.home_team_score) - Number(m.away_team_score)));
  const widest = Math.max(...margins);
  const top = records('biggestWin').filter((r) => r.rank === 1);
  // Ties must all be listed: if three matches share the widest margin of 9, three records of rank
  // 1 with value 9 are expected.
  expect(top.map((r) => r.value)).toEqual(margins.filter((x) => x === widest).map(() => widest));
});

test('most appearances: the source line-ups counted per player', () => {
  const per = new Map<string, number>();
  // One row of the source counts as one appearance.
  for (const a of csv('player_appearances')) per.set(a.player_id, (per.get(a.player_id) ?? 0) + 1);
  const most = Math.max(...per.values());
  const first = records('mostAppearances')[0];
  expect([first.value, surname(first.player)]).toEqual([most, 'Matthäus']);
});

test('youngest and oldest scorers: Pelé at 17 in 1958, Milla at 42 in 1994', () => {
  const [young] = records('youngestScorer');
  const [old] = records('oldestScorer');
  // The stored value is an age in days; 6,400 divided by 365.25 is about 17.5, which rounds down
  // to 17.
  expect([surname(young.player), Math.floor((young.value as number) / 365.25)]).toEqual(['Pelé', 17]);
  expect([surname(old.player), Math.floor((old.value as number) / 365.25)]).toEqual(['Milla', 42]);
});

test('the awards: every winner of the source, the 2014 Golden Ball to Messi', () => {
  // Only the number of awards is compared with the source; the check below looks at a single
  // winner.
  expect(rows('Award')).toHaveLength(csv('award_winners').length);
  const t2014 = rows('Tournament').find((t) => t.year === 2014)!.id;
  const ball = rows('Award').find((a) => a.tournament === t2014 && a.award === 1)!;
  expect(surname(ball.player)).toBe('Messi');
});

describe('the recount catches damaged records', () => {
  // Each row is copied before the change, so the data shared by the other tests stays as it was
  // read.
  const damaged = (change: (r: Row[]) => Row[]): Dataset => ({ ...data, Record: change(rows('Record').map((r) => ({ ...r }))) });
  test.each<[string, (r: Row[]) => Row[]]>([
    [
      'a biggest win off by one',
      (r) => r.map((x) => (x.kind === 'biggestWin' && x.rank === 1 ? { ...x, value: (x.value as number) + 1 } : x)),
    ],
    ['a hat-trick lost', (r) => r.filter((x, i) => !(x.kind === 'hatTrick' && i === r.findIndex((y) => y.kind === 'hatTrick')))],
    ['appearances off by one', (r) => r.map((x) => (x.kind === 'mostAppearances' ? { ...x, value: (x.value as number) - 1 } : x))],
    ['a youngest player who did not play that match', (r) => r.map((x) => (x.kind === 'youngestPlayer' ? { ...x, match: 1 } : x))],
  ])('%s', (_what, change) => {
    // The intact data has to pass first; otherwise the failures expected next could come from
    // something other than the damage.
    expect(recordChecks(data)[0].failures).toEqual([]);
    expect(recordChecks(damaged(change))[0].failures.length).toBeGreaterThan(0);
  });
});
