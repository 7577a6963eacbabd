/*
 * Checks how people are named on screen: full and list forms, the coaches' title and the note that
 * tells namesakes apart. The language is module state shared by the cases, so those that read
 * translated words set it and reset the translations before they call anything.
 */
import { coachTitle, fullName, listName, namesakeNote } from './names';
import { langState } from '../i18n/lang';
import { resetTranslations } from '../i18n/translate';

test.each([
  [{ name1: 'Miroslav', name2: 'Klose' }, 'Miroslav Klose', 'Klose, Miroslav'],
  [{ name1: '', name2: 'Ronaldo' }, 'Ronaldo', 'Ronaldo'],
  [{ name1: null, name2: 'Pelé' }, 'Pelé', 'Pelé'],
])('%o is shown as %p, in lists as %p', (person, full, inList) => {
  expect(fullName(person)).toBe(full);
  expect(listName(person)).toBe(inList);
});

test.each([
  [0, 'Coach:'],
  [1, 'Coach:'],
  [2, 'Coaches:'],
])('%i coaches are titled %p', (n, title) => {
  langState.currentLang = 'en';
  resetTranslations();
  expect(coachTitle({ length: n })).toBe(title);
});

// A birth year adds its own part after the years; with no years it stands alone, without the dot.
test.each([
  ['en', { years: [1978, 1982], born: null }, '1978, 1982'],
  ['en', { years: [1994], born: '1963' }, '1994 · born 1963'],
  ['fr', { years: [1994], born: '1963' }, '1994 · né en 1963'],
  // Chinese sets no blank between the word and the year.
  ['ch', { years: [1994], born: '1968' }, '1994 · 生于1968'],
  ['en', { years: [], born: '1968' }, 'born 1968'],
  ['en', null, ''],
] as const)('in %s, %j reads %p', (lang, namesake, text) => {
  langState.currentLang = lang;
  resetTranslations();
  expect(namesakeNote(namesake)).toBe(text);
});
