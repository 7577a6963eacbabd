/** @jest-environment node */
// The player search over the packaged database, as people type names.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { storeOver } from '../store/realm';
import type { Store } from '../store';
import { searchPlayers, showLatinNote } from './queries';

let store: Store;
beforeAll(async () => {
  const bytes = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')));
  store = storeOver(await openSqlJsBytes(bytes));
});

const ids = (text: string) =>
  searchPlayers(store, text)
    .slice()
    .map((p) => p.id);

const KLOSE = 5312;
const O_NEILL = [5786, 3361, 3285]; // Fabián, John, Martin
// Müller (no first name), Dieter, Gerd, Hansi, Patrick, Sándor, Thomas.
const MUELLER = [3525, 2938, 2337, 2776, 6026, 3130, 6472];

test.each<[string, number[]]>([
  // The name as the app shows it, in either order, with the blanks phones add.
  ['Miroslav Klose', [KLOSE]],
  ['Klose, Miroslav', [KLOSE]],
  ['klose,miroslav', [KLOSE]],
  ['Klose ', [KLOSE]],
  ['  Klose', [KLOSE]],
  ['Miroslav   Klose', [KLOSE]],
  // A full name finds that player and not his namesakes or players sharing one of the words.
  ['Gerd Müller', [2337]],
  ['Thomas Müller', [6472]],
  ['Cristiano Ronaldo', [5934]],
  ['Ronaldo', [4655, 5934]],
  ['Miroslav Müller', []],
  // Curly and straight apostrophes are one.
  ['O’Neill', O_NEILL],
  ["O'Neill", O_NEILL],
  ['Eto’o', [5037]],
  ['Eto`o', [5037]],
  // German without umlauts finds the umlaut, and only there: Lucien Muller is not a "Mueller".
  ['Mueller', MUELLER],
  ['MUELLER', MUELLER],
  ['Müller', [3525, 2239, 2938, 2337, 2776, 2146, 6026, 3130, 6472]],
  ['Beckenbauer', [1964]],
  // Whole names shorter than four characters.
  ['Raí', [4467]],
  ['rai', [4467]],
  ['Edu', [2129]],
  ['Jô', [7115]],
  ['jo ', [7115]],
  ['Tim', [712]],
  ['Ed', []],
  ['Mül', []],
  // Cyrillic, as Russian writes these names.
  ['Клозе', [KLOSE]],
  ['Мирослав Клозе', [KLOSE]],
  ['Беккенбауэр', [1964]],
  ['Жаирзиньо', [1976]],
  ['Роберто Баджо', [4190]],
  ['Швайнштайгер', [5794]],
  ['Жо', [7115]],
  // Full-width Latin letters, as a Chinese keyboard may type them.
  ['ｋｌｏｓｅ', [KLOSE]],
])('%j finds %j', (text, expected) => {
  expect(ids(text)).toEqual(expected);
});

const KLOS = 5518; // Tomasz Kłos
const MIKLOS = 5040; // Miklos Molnar

test.each<[string, number[], number[]]>([
  // A word, or the start of one, before a word that holds the text inside; by first name among equals.
  ['klos', [KLOSE, KLOS], [MIKLOS]],
  ['Клос', [KLOSE, KLOS], [MIKLOS]],
  ['mirosl klos', [KLOSE], []],
])('%j puts %j first, then %j', (text, first, later) => {
  const found = ids(text);
  expect(found.slice(0, first.length)).toEqual(first);
  expect(found.slice(first.length)).toEqual(expect.arrayContaining(later));
});

test.each([
  ['(.*)', []],
  ['Кл.*зе', []],
  ['[Клозе', []],
  ['\u0001klose', [KLOSE]],
  ['klose\u200b', [KLOSE]],
])('signs in %j are plain text', (text, expected) => {
  expect(ids(text)).toEqual(expected);
});

test.each<[string, boolean]>([
  ['克洛泽', true],
  ['Клзззз', true],
  ['zzzz', false],
  ['Клозе', false],
])('%j: the note on Latin letters shows: %s', (text, shown) => {
  expect(showLatinNote(text, searchPlayers(store, text))).toBe(shown);
});
