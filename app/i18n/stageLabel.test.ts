/*
 * Checks labels by language and index. stageLabel takes no language argument, so cases set the
 * shared state first and the hook clears it afterwards.
 */
import { langState } from './lang';
import { stageLabel } from './stageLabel';

afterEach(() => {
  langState.currentLang = null;
});

/**
 * The cast lets a case store a code outside LangCode, such as 'xx'.
 */
const set = (lang: string) => {
  langState.currentLang = lang as typeof langState.currentLang;
};

it.each([
  ['de', 0, 'Meister'],
  ['de', 2, 'Dritter platz'],
  ['ru', 7, 'Групповой этап'],
  ['en', 7, 'First round'],
  ['pt', 4, 'Quartas-de-Final'],
  ['ch', 5, '十六強賽'],
  ['fr', 1, 'Finaliste'],
  ['de', 8, 'Sechzehntelfinale'],
  ['ch', 8, '三十二強賽'],
  ['ru', 8, '1/16 финала'],
])('%s stage %i is %s', (lang, index, label) => {
  set(lang);
  expect(stageLabel(index)).toBe(label);
});

it.each(['de', 'en', 'ch', 'ru'])('gives an empty label outside the nine stages in %s', (lang) => {
  set(lang);
  // Number.isInteger stops 1.5 and NaN; the others pass it but find no element.
  for (const index of [-1, 9, 1.5, NaN, 100]) expect(stageLabel(index)).toBe('');
});

it('reads the language at each call, with English for an unknown code', () => {
  set('it');
  expect(stageLabel(7)).toBe('Fase a gironi');
  set('xx');
  expect(stageLabel(0)).toBe('Champion');
  langState.currentLang = null;
  expect(stageLabel(1)).toBe('Runner-up');
});
