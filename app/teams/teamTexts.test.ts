/*
 * Checks the name and text helpers against tables of literal cases, without rendering a view.
 * Plain objects stand in for store rows and hold just the fields the helpers read, so a helper
 * that reads a further field needs it added here too.
 */
import type { PlayerStats } from '../store';
import { fullName, listName } from '../look/names';
import { federationName, goalDifference, participationRoutes, squadSections } from './teamTexts';

test.each([
  [{ name1: 'Gerd', name2: 'Müller' }, 'Gerd Müller', 'Müller, Gerd'],
  [{ name1: null, name2: 'Pelé' }, 'Pelé', 'Pelé'],
  [{ name1: '', name2: 'Didi' }, 'Didi', 'Didi'],
])('names of %j', (p, full, list) => {
  expect(fullName(p)).toBe(full);
  expect(listName(p)).toBe(list);
});

test.each([
  [2, 5, '-3'],
  [5, 2, '3'],
  [1, 1, '0'],
])('goal difference %i − %i', (f, a, text) => {
  expect(goalDifference(f, a)).toBe(text);
});

const fed = { id: 1, name: 'UEFA', nameRU: 'УЕФА', nameCH: '歐洲足協' };
test.each([['RU', 'УЕФА'], ['CH', '歐洲足協'], ...['DE', 'EN', 'ES', 'FR', 'IT', 'PT'].map((s) => [s, 'UEFA'])])(
  'federation line for %s',
  (suffix, text) => {
    expect(federationName(fed, suffix)).toBe(text);
  },
);

test('no federation gives no line', () => {
  expect(federationName(null, 'EN')).toBeNull();
});

// The match is exact and case-sensitive: 'Cup' falls back to the Team routes, just as undefined
// does.
test.each([
  ['cup', 'CupMatchDetail', 'CupPlayerDetail'],
  ['team', 'TeamMatchDetail', 'TeamPlayerDetail'],
  [undefined, 'TeamMatchDetail', 'TeamPlayerDetail'],
  ['Cup', 'TeamMatchDetail', 'TeamPlayerDetail'],
])('source %s', (source, match, player) => {
  expect(participationRoutes(source)).toEqual({ match, player });
});

test('squad sections ascend by position id, keep the squad order inside, and put position-less members last', () => {
  // The double cast lets a partial object pass as PlayerStats; squadSections reads only
  // player.position.id from it.
  const ps = (id: number, pos: number | null) =>
    ({ id, player: { position: pos === null ? null : { id: pos } } }) as unknown as PlayerStats;
  // Members 2 and 6 share position 1 and stay in that order, though 5 stands between them; member
  // 4 has no position and goes last.
  const squad = [ps(1, 4), ps(2, 1), ps(3, 4), ps(4, null), ps(5, 2), ps(6, 1)];
  const sections = squadSections(squad);
  expect(sections.map((s) => [s.positionId, s.data.map((r) => r.id)])).toEqual([
    [1, [2, 6]],
    [2, [5]],
    [4, [1, 3]],
    [null, [4]],
  ]);
});
