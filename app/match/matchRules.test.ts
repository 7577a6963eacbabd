import { resetTranslations } from '../i18n/translate';
import { langState, type LangCode } from '../i18n/lang';
import type { MatchPlayer } from '../store';
import { goalMark, lineupLabel } from './matchRules';

afterEach(() => {
  langState.currentLang = 'en';
  resetTranslations();
});

test.each([
  ['en', { og: true, penal: false }, ' (OG)'],
  ['fr', { og: false, penal: true }, ' (PEN)'],
  ['ru', { og: true, penal: false }, ' (АВТ.)'],
  // Joined so that a wrapping name never leaves "(乌龙" on one line and "球)" on the next.
  ['ch', { og: true, penal: false }, ' (乌\u2060龙\u2060球)'],
  ['ch', { og: false, penal: true }, ' (点\u2060球)'],
  ['ch', { og: false, penal: false }, ''],
] as [LangCode, { og: boolean; penal: boolean }, string][])('%s %j → %j', (lang, goal, mark) => {
  langState.currentLang = lang;
  resetTranslations();
  expect(goalMark(goal)).toBe(mark);
});

const player = (fields: Partial<MatchPlayer>) =>
  ({ num: 7, start: true, player: { name1: 'Ana', name2: 'Lima', position: { codeEN: 'MF' } }, ...fields }) as unknown as MatchPlayer;

test.each([
  ['a starter without marks', {}, true, '7, MF, Ana Lima'],
  ['numbers not shown', {}, false, 'MF, Ana Lima'],
  [
    'captain, booked, sent off for a second yellow',
    { cap: true, yel1: '29', yel2: '70', red: '70' },
    true,
    "7, MF, Ana Lima, captain, yellow card 29', second yellow card 70'",
  ],
  ['came on, then a straight red', { start: false, in: '46', red: '88' }, true, "7, MF, Ana Lima, came on 46', red card 88'"],
  ['taken off', { out: '60' }, true, "7, MF, Ana Lima, went off 60'"],
] as [string, Partial<MatchPlayer>, boolean, string][])('a line-up row is read with its marks: %s', (_, fields, num, label) => {
  expect(lineupLabel(player(fields), num)).toBe(label);
});
