/*
 * Renders the tournament page over a small fixture and checks its figures, orders, presses and
 * waiting state. Two stores are in play: one opened once for all tests, from which the route
 * parameters are read, and the one the page itself opens, set before each test and put back after
 * it. After a press, the last entry of the shared list opened tells which route was reached and
 * with what parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import type { Store } from '../store';
import { fixtureStore, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { CupDetailScreen } from './CupDetailScreen';
import { ARG, BRA, FRG, NED, POL, SWE, TOP_SIX_1974, cupsDataset, participation, team } from '../testing/cupsFixture';
import { opened, renderScreen } from '../testing/renderScreen';

/**
 * Seven routes, each reached by one row of the press table below.
 */
const TARGETS = ['CupMatchDetail', 'CupStandings', 'CupMatches', 'CupGroups', 'CupParticipation', 'CupPlayerDetail', 'CupScorers'];
let store: Store;

beforeAll(async () => {
  store = await fixtureStore(cupsDataset);
});
beforeEach(() => useFixtureForOpenStore(cupsDataset));
afterEach(() => {
  jest.restoreAllMocks();
  restoreOpenStore();
  resetTranslations();
});

/**
 * Spreads the stored object as the page's own buttons do. An id the fixture lacks gives an empty
 * object here, not an error, and fails only later.
 */
function cup(id: number) {
  return { ...store.objects('Tournament').filtered('id == $0', id).at(0)! };
}

/**
 * The awaited id is drawn only once the store is open, so a test that keeps it shut has to call
 * renderScreen itself.
 */
async function showCup(id: number) {
  await renderScreen('CupDetail', CupDetailScreen, cup(id), TARGETS);
  return screen.findByTestId('cup-detail-screen');
}

test('1974: attendance with commas, tiles, the winner of the final named second', async () => {
  await showCup(10);
  expect(screen.getByTestId('cup-attendance')).toHaveTextContent('Total attendance: 1,865,753');
  const tiles = screen.getAllByTestId('data-tile').map((t) =>
    within(t)
      .getAllByText(/.+/)
      .map((x) => x.props.children),
  );
  expect(tiles).toEqual([
    ['teams', '6'],
    ['matches', '6'],
    ['goals', '97'],
  ]);
  // Name and goals run together in the text content; the anchored pattern also refuses any further
  // text in the box.
  expect(screen.getByTestId('final-winner')).toHaveTextContent(/^West Germany2$/);
  expect(screen.getByTestId('final-loser')).toHaveTextContent(/^Netherlands1$/);
});

test('participants by final position, in lines of four', async () => {
  await showCup(10);
  const ids = within(screen.getByTestId('cup-participants'))
    .getAllByTestId(/^participation-/)
    .map((e) => Number(e.props.testID.split('-')[1]));
  expect(ids).toEqual([FRG, NED, POL, BRA, SWE, ARG]);
  // The column count comes from the test window's width through gridLayout: six teams in four
  // columns make lines of 4 and 2.
  const perLine = screen.getAllByTestId('grid-line').map((l) => within(l).getAllByTestId(/^participation-/).length);
  expect(perLine).toEqual([4, 2]);
});

test('a field of fourteen: every line in order, and the top scorers under the last', async () => {
  // Fourteen teams in 1954, which has none: the grid goes on below a phone's first screenful.
  const extra = Array.from({ length: 14 }, (_, i) => 100 + i);
  // Positions run against the ids: team 100 is fourteenth and team 113 first, so a grid left in
  // the order of insertion would fail.
  const dataset = {
    ...cupsDataset,
    Team: [...(cupsDataset.Team ?? []), ...extra.map((id) => team(id, 'T' + id, 'Team ' + id, 'Team ' + id, 'Team ' + id))],
    Participation: [...(cupsDataset.Participation ?? []), ...extra.map((id, i) => participation(id, 5, id, 14 - i))],
  };
  useFixtureForOpenStore(dataset);
  // The shared store holds the small fixture only, so the parameters need a store of their own
  // with the fourteen teams.
  const big = await fixtureStore(dataset);
  await renderScreen('CupDetail', CupDetailScreen, { ...big.objects('Tournament').filtered('id == 5').at(0)! }, TARGETS);
  // Three lines are drawn at first and the fourth in a later frame; the scorers' block mounts only
  // with the last line, so the checks below must wait for it.
  await waitFor(() => expect(screen.getAllByTestId('grid-line')).toHaveLength(4));
  const ids = within(screen.getByTestId('cup-participants'))
    .getAllByTestId(/^participation-/)
    .map((e) => Number(e.props.testID.split('-')[1]));
  expect(ids).toEqual([...extra].reverse());
  expect(screen.getAllByTestId('grid-line').map((l) => within(l).getAllByTestId(/^participation-/).length)).toEqual([4, 4, 4, 2]);
  expect(screen.getByText('Top Scorers')).toBeTruthy();
  expect(screen.getByTestId('cup-scorers-button')).toHaveTextContent('Sweden 1954Scorers');
});

test('top six scorers by goals, ties by surname, none without goals', async () => {
  await showCup(10);
  const rows = within(screen.getByTestId('cup-top-scorers')).getAllByTestId(/^top-scorer-/);
  expect(rows.map((r) => r.props.accessibilityLabel.split(', ')[0])).toEqual(TOP_SIX_1974);
  expect(within(rows[0]).getByText('7')).toBeTruthy();
});

test('a tournament without scorers shows the subtitle and the scorers button alone', async () => {
  await showCup(5);
  expect(screen.getByText('Top Scorers')).toBeTruthy();
  expect(screen.queryAllByTestId(/^top-scorer-/)).toHaveLength(0);
  expect(screen.getByTestId('cup-scorers-button')).toHaveTextContent('Sweden 1954Scorers');
});

// CupScorers gets all nine rows of statistics, though its screen lists eight: the selection by
// goals is made there, not before the press.
test.each([
  ['cup-final', 'CupMatchDetail', (p: Record<string, any>) => p.id === 105 && p.players !== undefined],
  ['cup-standings-button', 'CupStandings', (p: Record<string, any>) => p.year === 1974 && p.participations.length === 6],
  ['cup-matches-button', 'CupMatches', (p: Record<string, any>) => p.year === 1974 && p.matches.length === 6],
  ['cup-groups-button', 'CupGroups', (p: Record<string, any>) => p.id === 10 && p.groups !== undefined],
  ['cup-scorers-button', 'CupScorers', (p: Record<string, any>) => p.host.id === FRG && p.playersStats.length === 9],
  ['participation-' + NED, 'CupParticipation', (p: Record<string, any>) => p.source === 'cup' && p.team.id === NED && p.pos === 2],
  ['top-scorer-6', 'CupPlayerDetail', (p: Record<string, any>) => p.player.name2 === 'Lato' && p.goals === 7],
])('%s opens %s with its parameters', async (testID, route, check) => {
  await showCup(10);
  await fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(opened.at(-1)?.route).toBe(route));
  expect(check(opened.at(-1)!.params)).toBe(true);
});

test('while the store does not open: the loading view above the banner', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await useFixtureForOpenStore(new TextEncoder().encode('not a database at all'));
  await renderScreen('CupDetail', CupDetailScreen, cup(10));
  // The log call shows that opening has failed; without this wait the loading view could be just
  // the moment before the store opens.
  await waitFor(() => expect(console.log).toHaveBeenCalled());
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(screen.queryByTestId('cup-detail-screen')).toBeNull();
});
