/** @jest-environment node */
// Players of the same name over the packaged database: what tells them apart.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { namesakeOf, storeOver } from './realm';
import type { Store } from '.';

let store: Store;
beforeAll(async () => {
  const bytes = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')));
  store = storeOver(await openSqlJsBytes(bytes));
});

const player = (id: number) =>
  store
    .objects('Player')
    .filtered('id = ' + id)
    .at(0)!;

test.each([
  // Two "Juanito", two "Júnior", two "József Tóth": their tournaments differ.
  [2951, { years: [1978, 1982], born: null }],
  [6185, { years: [2006], born: null }],
  [3092, { years: [1982, 1986], born: null }],
  [5639, { years: [2002], born: null }],
  [1247, { years: [1954], born: null }],
  [2845, { years: [1978, 1982], born: null }],
  // Two "Hugo Pérez" at the same tournament: the year of birth does.
  [4631, { years: [1994], born: '1963' }],
  [4643, { years: [1994], born: '1968' }],
  // Nobody else is called Miroslav Klose; "Müller" alone and "Gerd Müller" are different names.
  [5312, null],
  [3525, null],
  [2337, null],
])('player %i: %j', (id, expected) => {
  expect(namesakeOf(player(id))).toEqual(expected);
});

test('anything but a player of the store has no namesake', () => {
  expect(namesakeOf({ name1: 'Hugo', name2: 'Pérez' })).toBeNull();
  expect(namesakeOf(null)).toBeNull();
  expect(namesakeOf(store.objects('Team').at(0))).toBeNull();
});
