/*
 * Checks lookup, caching and placeholders. Table and cache are module state, so each case ends by
 * clearing both along with the language; otherwise a text cached in one language would answer in
 * the next case.
 */
import { langState } from './lang';
import { resetTranslations, translate, translationCacheSize } from './translate';

afterEach(() => {
  langState.currentLang = null;
  resetTranslations();
});

it.each([
  ['fr', 'Annuler'],
  ['en', 'Cancel'],
  ['ru', 'Отмена'],
] as const)('with %s, Cancel reads %s', (lang, text) => {
  langState.currentLang = lang;
  expect(translate('Cancel')).toBe(text);
});

it('answers a repeated key from the cache, and caches a call with options apart', () => {
  langState.currentLang = 'fr';
  expect(translate('Cancel')).toBe('Annuler');
  // The cache, not the table, answers once a key has been seen.
  langState.currentLang = 'de';
  expect(translate('Cancel')).toBe('Annuler');
  expect(translationCacheSize()).toBe(1);

  // The options become part of the cache key, so this call misses the French entry and reads the
  // German table.
  expect(translate('Cancel', { count: 1 })).toBe('Abbrechen');
  expect(translate('Cancel', { count: 2 })).toBe('Abbrechen');
  // One entry for the plain key and one for each count.
  expect(translationCacheSize()).toBe(3);
  langState.currentLang = 'en';
  // Cached under German, so the switch to English does not reach it.
  expect(translate('Cancel', { count: 1 })).toBe('Abbrechen');
});

it('starts afresh after a reset', () => {
  langState.currentLang = 'fr';
  // Fills the cache in French, so that the reset has something to clear.
  translate('Players');
  resetTranslations();
  langState.currentLang = 'it';
  expect(translationCacheSize()).toBe(0);
  expect(translate('Players')).toBe('Giocatori');
});

it.each([
  ['en', 'From 1930 to 2022'],
  ['de', 'Von 1930 bis 2022'],
  ['ch', '1930年至2022年'],
  ['ru', 'С 1930 по 2022 год'],
] as const)('with %s, the years go into their places in the text', (lang, text) => {
  langState.currentLang = lang;
  expect(translate('FromYearToYear', { first: 1930, last: 2022 })).toBe(text);
  // Other years make another cache key, so the first text is not returned again.
  expect(translate('FromYearToYear', { first: 1930, last: 2018 })).toBe(text.replace('2022', '2018'));
});
