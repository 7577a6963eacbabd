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

  expect(translate('Cancel', { count: 1 })).toBe('Abbrechen');
  expect(translate('Cancel', { count: 2 })).toBe('Abbrechen');
  expect(translationCacheSize()).toBe(3);
  langState.currentLang = 'en';
  expect(translate('Cancel', { count: 1 })).toBe('Abbrechen');
});

it('starts afresh after a reset', () => {
  langState.currentLang = 'fr';
  translate('Players');
  resetTranslations();
  langState.currentLang = 'it';
  expect(translationCacheSize()).toBe(0);
  expect(translate('Players')).toBe('Giocatori');
});
