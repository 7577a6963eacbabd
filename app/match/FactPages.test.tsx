// The coach's, referee's and venue's pages as a person sees them, and where their rows lead.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import { langState } from '../i18n/lang';
import type { Store } from '../store';
import { fixtureStore, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { USA, matchDataset } from '../testing/matchFixture';
import { CoachScreen } from './CoachScreen';
import { RefereeScreen } from './RefereeScreen';
import { VenueScreen } from './VenueScreen';

/**
 * Opened once for the file; the tests only copy objects out of it, to pass as route params.
 */
let store: Store;
beforeAll(async () => {
  store = await fixtureStore(matchDataset);
});
// The screens open a store of their own, apart from the one above. It is set again before each
// test because the clean-up below puts it back.
beforeEach(() => useFixtureForOpenStore(matchDataset));
// The language and the translations are module state, so the German test would otherwise leak into
// the next one.
afterEach(() => {
  jest.restoreAllMocks();
  restoreOpenStore();
  resetTranslations();
  langState.currentLang = null;
});

/**
 * The figures in screen order, as the raw children of their texts, which is why the tests compare
 * strings and not numbers.
 */
const tiles = () => screen.getAllByTestId('data-figure').map((t) => t.props.children);

test("a coach's page: name, his tournament with the team's record, and the row opens that tournament", async () => {
  // The spread makes a plain object of the store's, the same form in which the page's path builds
  // its params.
  const coach = { ...store.objects('Coach').filtered('id = 3').at(0)! };
  const { navigations } = await renderScreen('CupCoach', CoachScreen, coach);
  expect(await screen.findByTestId('page-title')).toHaveTextContent('Arrigo Sacchi', { exact: true });
  const row = screen.getByTestId('coach-cup-2');
  expect(within(row).getByText('1994')).toBeTruthy();
  expect(within(row).getByText('Italy')).toBeTruthy();
  await fireEvent.press(row);
  // Each recorded navigation is a pair of route and params, and the last one belongs to the press.
  expect(navigations.at(-1)![0]).toBe('CupParticipation');
  expect((navigations.at(-1)![1]?.team as { id: number }).id).toBe(4);
});

test("a referee's page lists his matches, newest tournament first, each opening the match", async () => {
  const official = { ...store.objects('Official').filtered('id = 1').at(0)! };
  const { navigations } = await renderScreen('TeamReferee', RefereeScreen, official);
  expect(await screen.findByTestId('page-title')).toHaveTextContent('Sándor Puhl', { exact: true });
  // The matches come back in the order they are drawn, so this checks the sorting as well as the
  // set of rows.
  expect(screen.getAllByTestId(/^page-match-\d+$/).map((m) => m.props.testID)).toEqual(
    [201, 202, 203, 204, 205].map((id) => 'page-match-' + id),
  );
  expect(tiles()).toEqual(['5', '1', '5']);
  // The page was opened as TeamReferee, so the match must open on the Teams tab's route and not on
  // the cup's.
  await fireEvent.press(screen.getByTestId('page-match-202'));
  expect(navigations.at(-1)).toEqual(['TeamMatchDetail', expect.objectContaining({ id: 202 })]);
});

test.each([
  ['only his own country', null, 'Referee · Italy'],
  ['his own, then the one he stood for at a match', USA, 'Referee · Italy, United States'],
])("a referee's page names %s", async (_, country, line) => {
  // Only match 205 is replaced, in a copy, so the shared data set stays as it was for the other
  // tests.
  const data = { ...matchDataset, Match: matchDataset.Match!.map((m) => (m.id === 205 ? { ...m, officialCountry: country } : m)) };
  // Replaces what beforeEach set: the screen's own store and the one the params come from must
  // hold the same changed match.
  useFixtureForOpenStore(data);
  const other = await fixtureStore(data);
  await renderScreen('CupReferee', RefereeScreen, { ...other.objects('Official').filtered('id = 1').at(0)! });
  expect(await screen.findByTestId('page-line-0')).toHaveTextContent(line, { exact: true });
});

test("a venue's page in German: city and country, the capacity, its matches", async () => {
  // Set before rendering, because the texts are chosen while the page is drawn.
  langState.currentLang = 'de';
  const venue = { ...store.objects('Venue').filtered('id = 1').at(0)! };
  await renderScreen('CupVenue', VenueScreen, venue);
  expect(await screen.findByTestId('page-title')).toHaveTextContent('Rose Bowl', { exact: true });
  expect(screen.getByTestId('page-line-0')).toHaveTextContent('Stadion · Pasadena, Vereinigte Staaten', { exact: true });
  expect(screen.getByText('Spiele in diesem Stadion')).toBeTruthy();
  expect(screen.getAllByTestId(/^page-match-\d+$/)).toHaveLength(6);
});

// Id 999 has no object in the store, so the rows and the tiles must cope with finding nothing. The
// absence is checked with queryAll, as getAll would throw on an empty result.
test('a page opened with an id that names nothing shows an empty list, not a failure', async () => {
  await renderScreen('CupReferee', RefereeScreen, { id: 999, name1: 'A', name2: 'B' });
  expect(await screen.findByTestId('referee-screen')).toBeTruthy();
  expect(screen.queryAllByTestId(/^page-match-/)).toHaveLength(0);
  expect(tiles()).toEqual(['0', '0', '0']);
});
