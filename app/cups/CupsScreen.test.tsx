/*
 * Renders CupsScreen over a store filled from cupsDataset and checks the order of the cards, their
 * text in three languages, the failed opening of the store and the tap on a card. The store, the
 * language and the translations are shared by the whole module, so they are set before and put
 * back after each test. Taps are checked through `opened`, whose last entry is the latest
 * navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import { langState } from '../i18n/lang';
import { restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { CupsScreen } from './CupsScreen';
import { cupsDataset } from '../testing/cupsFixture';
import { opened, renderScreen } from '../testing/renderScreen';

beforeEach(() => useFixtureForOpenStore(cupsDataset));
afterEach(() => {
  jest.restoreAllMocks();
  restoreOpenStore();
  langState.currentLang = null;
  resetTranslations();
});

test('lists every tournament, newest first', async () => {
  await renderScreen('Cups', CupsScreen, undefined, ['CupDetail']);
  await screen.findByTestId('tournament-15');
  // The pattern admits only the cards themselves, and the matches come in tree order, so comparing
  // the ids also checks the sorting.
  const ids = screen.getAllByTestId(/^tournament-\d+$/).map((e) => e.props.testID);
  expect(ids).toEqual(['tournament-15', 'tournament-10', 'tournament-5']);
});

test.each([
  ['en', 'United States 1994', '17 June - 17 July', 'Brazil'],
  ['de', 'Vereinigte Staaten 1994', '17. Juni - 17. Juli', 'Brasilien'],
  ['ch', '美国 1994', '17 June - 17 July (ch)', '巴西'],
] as const)('in %s the card reads %p, %p and the podium %p', async (lang, title, date, champion) => {
  langState.currentLang = lang;
  await renderScreen('Cups', CupsScreen, undefined);
  const card = await screen.findByTestId('tournament-15');
  // The card's text content joins title, date and champion without separators. The brackets of
  // '(ch)' are escaped, or the pattern would read them as a group and miss them in the text. There
  // is no end anchor, as the rest of the podium follows.
  expect(card).toHaveTextContent(new RegExp(`^${title}${date.replace(/[()]/g, '\\$&')}${champion}`));
});

test('a data file that does not open leaves the loading view alone, without banner', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Takes the place of the good fixture that beforeEach put in.
  await useFixtureForOpenStore(new TextEncoder().encode('not a database at all'));
  await renderScreen('Cups', CupsScreen, undefined);
  // The log marks the failed opening. Without this wait the checks below could pass merely because
  // the store was still loading.
  await waitFor(() => expect(console.log).toHaveBeenCalled());
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(screen.queryByTestId(/^tournament-/)).toBeNull();
});

test('a tap opens the detail with the tournament fields', async () => {
  await renderScreen('Cups', CupsScreen, undefined, ['CupDetail']);
  await fireEvent.press(await screen.findByTestId('tournament-10'));
  await waitFor(() => expect(opened.at(-1)?.route).toBe('CupDetail'));
  const params = opened.at(-1)!.params as { year: number; host: { nameEN: string }; matches: { length: number } };
  expect(params.year).toBe(1974);
  expect(params.host.nameEN).toBe('West Germany');
  expect(params.matches.length).toBe(6);
});
