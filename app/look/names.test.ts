import { coachTitle, fullName, listName } from './names';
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
