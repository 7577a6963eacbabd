import { resetTranslations } from '../i18n/translate';
import { langState, type LangCode } from '../i18n/lang';
import { goalMark } from './matchRules';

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
