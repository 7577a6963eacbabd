/** @jest-environment node */
// Team scorer lists over the packaged database, against the goals themselves.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { storeOver } from '../store/realm';
import type { SqlDatabase } from '../platform/driver';
import type { Store } from '../store';
import { allScorersOf, topScorersOf } from './queries';

let db: SqlDatabase;
let store: Store;
beforeAll(async () => {
  const bytes = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')));
  db = await openSqlJsBytes(bytes);
  store = storeOver(await openSqlJsBytes(bytes));
});

/** Goals per player scored for these team ids, own goals aside, counted from the goal records. */
function counted(teamIds: number[]): Map<number, number> {
  const rows = db.all(`SELECT player, count(*) FROM Goal WHERE og = 0 AND team1 IN (SELECT value FROM json_each(?)) GROUP BY player`, [
    JSON.stringify(teamIds),
  ]);
  return new Map(rows.map(([p, n]) => [p as number, n as number]));
}

test.each([
  ['Germany with West Germany', 29, [29, 255]],
  ['Serbia with Yugoslavia and Serbia and Montenegro', 63, [63, 81, 252]],
  ['Russia with the USSR', 59, [59, 78]],
  ['DR Congo without Zaire', 16, [16]],
])('%s: every goal scored for the team, and only those', (_what, teamId, ids) => {
  const list = allScorersOf(store, teamId);
  const goals = counted(ids);
  expect(new Map(list.map((s) => [s.player.id, s.goals]))).toEqual(goals);
  // Most goals first; the top six are the head of the full list.
  expect(list.map((s) => s.goals)).toEqual([...list.map((s) => s.goals)].sort((a, b) => b - a));
  expect(topScorersOf(store, teamId)).toEqual(list.slice(0, 6));
});

// The top six reads only the leading players by career goals: for every team, ties at the sixth
// place included, it must be the head of the full count (the teams with exclusions aside).
test('every team’s top six is the head of its full scorer list', () => {
  const brief = (list: { player: { id: number }; goals: number }[]) => list.map((s) => [s.player.id, s.goals]);
  let tied = 0;
  for (const team of store.objects('Team').toArray()) {
    if (team.id === 68 || team.id === 41) continue;
    const all = allScorersOf(store, team.id);
    if (all.length > 6 && all[5].goals === all[6].goals) tied++;
    expect([team.id, brief(topScorersOf(store, team.id))]).toEqual([team.id, brief(all.slice(0, 6))]);
  }
  // Ties across the sixth place are common enough to be covered.
  expect(tied).toBeGreaterThan(5);
});

test('Serbia no longer lists a Croatia scorer, and Yugoslavia’s scorers fill its top six', () => {
  expect(allScorersOf(store, 63).map((s) => s.player.name2)).not.toContain('Šuker');
  // Five players with three goals each, in order of surname, behind Jerković's four.
  expect(topScorersOf(store, 63).map((s) => s.player.name2 + ' ' + s.goals)).toEqual([
    'Jerković 4',
    'Bajević 3',
    'Bek 3',
    'Galić 3',
    'Stojković 3',
    'Veselinović 3',
  ]);
});

test.each([
  [68, [1216]],
  [41, [118, 1622]],
])('team %i never lists %j', (teamId, excluded) => {
  const ids = allScorersOf(store, teamId).map((s) => s.player.id);
  expect(ids.length).toBeGreaterThan(0);
  for (const id of excluded) expect(ids).not.toContain(id);
});
