/** @jest-environment node */
// The one search over the packaged database, as fans type: typed text → the first
// section and its first results.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { storeOver } from '../store/realm';
import type { Store } from '../store';
import { langState } from '../i18n/lang';
import { searchOthers } from './everything';

let store: Store;
beforeAll(async () => {
  const bytes = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')));
  store = storeOver(await openSqlJsBytes(bytes));
  langState.currentLang = 'en';
});

const ITALY = 41;

const sections = (text: string) => searchOthers(store, text).map((s) => [s.kind, s.items.map((i) => i.id)] as const);

test.each<[string, string, number[]]>([
  // Two teams one after the other: their matches, newest first (Italy and Brazil met five times).
  ['italy brazil', 'match', [516, 355, 307, 232, 51]],
  ['Brazil Italy', 'match', [516, 355, 307, 232, 51]],
  ['west germany netherlands', 'match', [452, 301, 270]],
  // A coach, a referee, a venue; accents, German transcriptions and case folded.
  ['löw', 'coach', [305]],
  ['Loew', 'coach', [305]],
  ['rizzoli', 'referee', [345]],
  ['maracana', 'venue', [22]],
  ['rio de janeiro', 'venue', [22]],
  // Teams by any of their names; the start of a word before a word that holds it inside.
  ['brasilien', 'team', [9]],
  ['west germany', 'team', [255]],
  // The name itself first, then by English name.
  ['germany', 'team', [29, 22, 255]],
])('%j: first %s %j', (text, kind, ids) => {
  const [first] = sections(text);
  expect(first?.[0]).toBe(kind);
  expect(first?.[1].slice(0, ids.length)).toEqual(ids);
});

test.each(['zzzz', '(.*)', '"); DROP TABLE Team; --', '', '   ', 'a b c d e f g h i'])('%j finds nothing here', (text) => {
  expect(sections(text)).toEqual([]);
});

test.each<[string, number[]]>([
  // One or two letters find whole words only: "it" is no Italy; three start a word.
  ['it', []],
  ['ita', [ITALY]],
])('%j finds the teams %j', (text, ids) => {
  expect(sections(text).find(([k]) => k === 'team')?.[1] ?? []).toEqual(ids);
});
