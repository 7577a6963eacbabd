/*
 * Checks the note wording by key and language, the English fallback, the default taken from
 * langState, and the third argument, which changes the ZAI note alone. Cases that set the shared
 * language rely on the hook below to clear it.
 */
import { langState } from './lang';
import { formerNameNote } from './formerNameNote';

afterEach(() => {
  langState.currentLang = null;
});

it.each([
  ['ZAI', 'fr', 'comme Zaïre'],
  ['TCH', 'it', 'e la Cecoslovacchia'],
  ['FRG', 'fr', 'et Allemagne de l’Ouest'],
  ['INH', 'pt', 'como Índias Orientais Neerlandesas'],
  ['URS', 'fr', "et l'URSS"],
  ['URS', 'ru', 'и \u0043\u0043\u0043\u0050'],
  ['YUG', 'ch', '和南斯拉夫，塞尔维亚和黑山'],
  ['YUG', 'ru', 'и Югославия / Сербия и Черногория'],
  ['FRG', 'de', 'und BR Deutschland'],
  ['FRG', 'xx', 'and West Germany'],
] as const)('%s in %s is %s', (key, lang, text) => {
  expect(formerNameNote(key, lang)).toBe(text);
});

it('uses the language in use when none is given', () => {
  langState.currentLang = 'es';
  expect(formerNameNote('YUG')).toBe('y Yugoslavia & Serbia y Montenegro');
  // The default parameter now passes null on, which langOrEnglish turns into 'en', just as it does
  // for 'xx' in the list above.
  langState.currentLang = null;
  expect(formerNameNote('INH')).toBe('as Dutch East Indies');
});

it.each([
  ['en', 'and Zaire'],
  ['fr', 'et le Zaïre'],
  ['ru', 'и Заир'],
] as const)('once DR Congo played under its own name, Zaire is one of its names in %s: %s', (lang, text) => {
  expect(formerNameNote('ZAI', lang, true)).toBe(text);
  // Other heads do not depend on it.
  expect(formerNameNote('TCH', lang, true)).toBe(formerNameNote('TCH', lang));
});
