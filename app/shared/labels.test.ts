/*
 * Checks the spoken labels against the app's own translations: in each language a column head must
 * become words that its table's legend pairs with it, and a German example fixes the order of
 * figures. Language and translations are shared state, set before each reading and reset after
 * each test.
 */
import { resetTranslations, translate } from '../i18n/translate';
import { LANGUAGE_CODES, langState } from '../i18n/lang';
import { figuresLabel, headWords, recordLabel, type HeadKey } from './labels';

afterEach(() => {
  langState.currentLang = null;
  resetTranslations();
});

const HEADS: HeadKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'gd', 'pts', 'gs', 's', 'c'];

test.each(LANGUAGE_CODES)('%s: every column head is read as the words its legend gives it', (lang) => {
  langState.currentLang = lang;
  resetTranslations();
  for (const head of HEADS) {
    const words = headWords(head);
    // The head sits on both sides so that a failure names it; equality would mean headWords fell
    // back to the abbreviation.
    expect([head, words]).not.toEqual([head, translate(head)]);
    expect(translate(head === 'gs' || head === 's' || head === 'c' ? 'PlayerDetailRef' : 'TeamParticipationRef')).toContain(
      translate(head) + ': ' + words,
    );
  }
});

test('a record is read in the order drawn; figures that are missing are left out', () => {
  langState.currentLang = 'de';
  resetTranslations();
  expect(recordLabel('Polen', [7, 6, 0, 1, 16, 5, 12])).toBe(
    'Polen, Spiele 7, Siege 6, Unentschieden 0, Niederlagen 1, Tore 16, Gegentore 5, Punkte 12',
  );
  expect(
    figuresLabel([
      ['p', 3],
      ['gs', null],
      ['f', '2°'],
    ]),
  ).toBe('Spiele 3, Endplatzierung 2°');
});
