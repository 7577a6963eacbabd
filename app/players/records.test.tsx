// The records screen and the awards over the packaged database: what a fan reads, and where a row leads.
import * as fs from 'fs';
import * as path from 'path';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import { langState } from '../i18n/lang';
import { openSqlJsBytes, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { storeOver } from '../store/realm';
import type { Store } from '../store';
import { awardsLine, sortedAwards } from '../shared/awards';
import { RecordsScreen } from './RecordsScreen';
import { ageText } from './records';

/**
 * Read once: the same bytes back both `store`, which the awards test queries directly, and the
 * open store set up before each test for the screen.
 */
const bytes = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')));
let store: Store;
beforeAll(async () => {
  store = storeOver(await openSqlJsBytes(bytes));
});
beforeEach(() => useFixtureForOpenStore(bytes));
// The language and its texts are kept outside the tests, so both are put back; otherwise the
// German or French of one case would show in the next.
afterEach(() => {
  jest.restoreAllMocks();
  restoreOpenStore();
  resetTranslations();
  langState.currentLang = null;
});

/**
 * The pattern asks for digits up to the end, so the `record-figure` inside a row is not taken for
 * a row.
 */
const firstRow = (kind: string) => within(screen.getByTestId('records-' + kind)).getAllByTestId(/^record-\d+$/)[0];

test('the records screen: each table under its title, its first row and where it leads', async () => {
  const { navigations } = await renderScreen('PlayersRecords', RecordsScreen);
  await screen.findByTestId('records-screen');
  for (const [kind, name, figure] of [
    ['youngestScorer', 'Pelé', '17 years, 239 days'],
    ['oldestScorer', 'Roger Milla', '42 years, 39 days'],
    ['hatTrick', 'Oleg Salenko', '5'],
    ['mostAppearances', 'Lothar Matthäus', '25'],
    ['fastestGoal', undefined, "1'"],
  ] as const) {
    const row = firstRow(kind);
    if (name) expect(within(row).getByText(name)).toBeTruthy();
    expect(within(row).getByTestId('record-figure')).toHaveTextContent(figure, { exact: true });
  }
  // The figure is the match's score1-score2, so the winner may stand on either side; 9-0 and 10-1
  // are the same margin of nine.
  expect(within(firstRow('biggestWin')).getByTestId('record-figure')).toHaveTextContent(/^(9-0|10-1|0-9|1-10)$/);
  await fireEvent.press(firstRow('youngestScorer'));
  expect(navigations.at(-1)![0]).toBe('PlayerDetail');
  await fireEvent.press(firstRow('hatTrick'));
  expect(navigations.at(-1)![0]).toBe('PlayerMatchDetail');
});

// In the first case 1958 - 1940 is 18, but 06-19 comes before 10-23, so 17 years are full; from
// 1957-10-23 to 1958-06-19 it is 239 days. With two well-formed dates the day count passed in does
// not enter the result.
test.each([
  ['en', 6448, '1940-10-23', '1958-06-19', '17 years, 239 days'],
  ['de', 6448, '1940-10-23', '1958-06-19', '17 Jahre, 239 Tage'],
  // Born on 29 February: the birthday of other years is 1 March.
  ['en', 6210, '2000-02-29', '2017-03-01', '17 years, 0 days'],
] as const)('%s: %i days from %s to %s read %j', (lang, days, birth, on, text) => {
  langState.currentLang = lang;
  resetTranslations();
  expect(ageText(days, birth, on)).toBe(text);
});

test("a winner's awards on one line, oldest first, in the language in use", () => {
  langState.currentLang = 'fr';
  resetTranslations();
  // Two players carry the surname Ronaldo; the missing first name tells this one from Cristiano.
  const ronaldo = [...store.objects('Player').filtered('goals > 10')].find((p) => p.name2 === 'Ronaldo' && !p.name1)!;
  expect(awardsLine(sortedAwards(ronaldo.awards))).toBe(
    'Ballon d’or 1998 · Ballon d’argent 2002 · Soulier d’or 2002 · Soulier de bronze 2006',
  );
});
