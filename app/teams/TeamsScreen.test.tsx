/*
 * Checks the champions screen over the fixture store: the order of the rows in two languages, the
 * routes its rows and its button open, and the loading view while no store is there. Language and
 * translations are shared module state, so they are put back after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { langState, type LangCode } from '../i18n/lang';
import { resetTranslations } from '../i18n/translate';
import * as realm from '../store/realm';
import { restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { teamsDataset } from '../testing/teamsFixture';
import { TeamsScreen } from './TeamsScreen';

beforeAll(() => useFixtureForOpenStore(teamsDataset));
afterAll(restoreOpenStore);
// Without this the Russian case would leak into the next test, which looks for English texts.
afterEach(() => {
  langState.currentLang = 'en';
  resetTranslations();
});

const rowOrder = () => screen.getAllByTestId(/^champion-/).map((e) => Number(e.props.testID.slice('champion-'.length)));

test.each([
  // Equal titles fall back to the name in the language in use.
  ['en', [7, 29, 30, 31, 32, 33]],
  ['ru', [7, 29, 30, 31, 33, 32]],
] as [LangCode, number[]][])('%s: most titles first, ties by localized name, no team without a title', async (lang, order) => {
  // Set before rendering, since the order is worked out while the screen renders. Teams 32 and 33
  // change places between the two languages.
  langState.currentLang = lang;
  await renderScreen('Teams', TeamsScreen);
  await screen.findByTestId('teams-screen');
  expect(rowOrder()).toEqual(order);
});

test('a champion opens its team detail and the button opens the all-time table', async () => {
  const { navigations } = await renderScreen('Teams', TeamsScreen);
  // Waiting for a row is enough: the button belongs to the same render, so it can be fetched at
  // once.
  await fireEvent.press(await screen.findByTestId('champion-29'));
  await fireEvent.press(screen.getByTestId('ranking-button'));
  const [[route, params], ranking] = navigations;
  expect(route).toBe('TeamDetail');
  expect(params).toMatchObject({ id: 29, nameEN: 'Germany', federation: { name: 'UEFA' } });
  // The stats travel as a collection, hence at(0); the cast names just the part read here.
  expect((params!.stats as { at(i: number): { winner: number } }).at(0).winner).toBe(4);
  expect(ranking).toEqual(['TeamsRanking', undefined]);
  expect(screen.getByText('World Cup Champions')).toBeTruthy();
  expect(screen.getByText('All-time table\nof the World Cup')).toBeTruthy();
});

test('a store that never opens leaves the loading view, with the banner under it', async () => {
  jest.spyOn(realm, 'openStore').mockReturnValueOnce(new Promise(() => {}));
  // Nor has it opened before (an earlier test's connection is not this one's).
  const opened = jest.spyOn(realm, 'openedStore').mockReturnValue(null);
  await renderScreen('Teams', TeamsScreen);
  // Gives a late store the time to show up, so the loading view is not merely the first frame.
  await new Promise((r) => setTimeout(r, 20));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(screen.queryByTestId('teams-screen')).toBeNull();
  opened.mockRestore();
});
