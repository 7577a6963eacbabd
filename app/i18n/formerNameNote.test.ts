/*
 * Checks the former-name notes against exact texts, first with the language passed in and then
 * with the one held in the shared langState, which is cleared after each case.
 */
import { langState } from './lang';
import { formerNameNote } from './formerNameNote';

afterEach(() => {
  langState.currentLang = null;
});

// The exact texts pin details that differ by language, such as the curly apostrophe in one French
// note and the straight one in another. The code 'xx' has no texts and must give the English ones.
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

// The default argument is read at each call, so a change of currentLang shows at once; null gives
// English.
it('uses the language in use when none is given', () => {
  langState.currentLang = 'es';
  expect(formerNameNote('YUG')).toBe('y Yugoslavia & Serbia y Montenegro');
  langState.currentLang = null;
  expect(formerNameNote('INH')).toBe('as Dutch East Indies');
});
