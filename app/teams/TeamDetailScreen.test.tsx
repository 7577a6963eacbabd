/*
 * Renders the team screen over a fixture store and checks its rows, tiles, texts and navigation.
 * The store is set up once for the whole run, and open() renders a team from the same fields the
 * calling screens pass on, then waits until the screen has opened. Language is global state, so it
 * is put back to English after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { langState, type LangCode } from '../i18n/lang';
import { resetTranslations } from '../i18n/translate';
import type { Store } from '../store';
import { fixtureStore, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { teamsDataset } from '../testing/teamsFixture';
import { TeamDetailScreen } from './TeamDetailScreen';

/**
 * Used here only to build route parameters; the screen reads the open store, which is why
 * beforeAll prepares both from the same dataset.
 */
let store: Store;
beforeAll(async () => {
  await useFixtureForOpenStore(teamsDataset);
  store = await fixtureStore(teamsDataset);
});
afterAll(restoreOpenStore);
afterEach(() => {
  langState.currentLang = 'en';
  resetTranslations();
});

/** The parameters the champions and ranking screens hand over: the team's fields. */
const teamParams = (id: number) => ({
  ...store
    .objects('Team')
    .filtered('id = ' + id)
    .at(0)!,
});
/**
 * Numeric ids of the drawn rows in screen order: 'participation-15' gives 15. The anchored pattern
 * keeps out ids such as 'team-scorers-button'.
 */
const ids = (prefix: string) =>
  screen.queryAllByTestId(new RegExp('^' + prefix + '\\d+$')).map((e) => Number(e.props.testID.slice(prefix.length)));

async function open(id: number) {
  const r = await renderScreen('TeamDetail', TeamDetailScreen, teamParams(id));
  // Until the store is open the screen draws only a loading frame, so queries made before this
  // wait would find no rows.
  await screen.findByTestId('team-detail-screen');
  return r;
}

test.each([
  // 29 with 255 in one table, highest participation id first; top six from both ids, the tie at six and seven by surname.
  [29, [20, 15, 10], [1, 2, 3, 5, 4, 7]],
  // 16 merges 256 into its participations but not into its scorers.
  [16, [22, 12], [21, 23]],
  // 1216 is linked to 68 but scored for another team.
  [68, [], [500]],
])('team %i: participations %j, top scorers %j', async (id, parts, scorers) => {
  await open(id);
  expect(ids('participation-')).toEqual(parts);
  expect(ids('scorer-')).toEqual(scorers);
});

test('the top scorers show the goals scored for the team, not career totals', async () => {
  await open(16);
  // 23 scored 5, of them 2 for 16 and 3 for the former id 256, which 16's scorers do not merge.
  expect(
    within(screen.getByTestId('scorer-23'))
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['Split Scorer', 2]);
});

test('a team without scorers shows neither the block nor the button', async () => {
  // Heading, list and button share one condition in the screen, so all three have to be absent
  // together.
  await open(30);
  expect(screen.queryByTestId('top-scorers')).toBeNull();
  expect(screen.queryByTestId('team-scorers-button')).toBeNull();
  expect(screen.queryByText('Top Scorers')).toBeNull();
});

test('tiles, column heads and marked rows', async () => {
  await open(29);
  const tiles = screen.getAllByTestId('data-tile');
  expect(
    tiles.map((t) =>
      within(t)
        .getAllByText(/./)
        .map((n) => n.props.children),
    ),
  ).toEqual([
    ['played', '19'],
    ['champion', '4'],
    ['runner-up', '4'],
  ]);
  expect(screen.getByText('Pos')).toBeTruthy();
  // The position mark is looked up inside its own row, so a mark on the wrong tournament fails.
  expect(within(screen.getByTestId('participation-20')).getByTestId('pos-1')).toBeTruthy();
  expect(within(screen.getByTestId('participation-15')).getByTestId('pos-2')).toBeTruthy();
  expect(within(screen.getByTestId('participation-15')).getByText('Runner-up')).toBeTruthy();
});

test.each([
  ['en', 'UEFA'],
  ['de', 'UEFA'],
  ['ru', 'УЕФА'],
  ['ch', '歐洲足協'],
] as [LangCode, string][])('%s federation line', async (lang, line) => {
  // Must be set before rendering, because the screen picks its texts while it builds.
  langState.currentLang = lang;
  await open(29);
  expect(screen.getByText(line)).toBeTruthy();
});

test('a team without federation shows its name alone on the card', async () => {
  await open(16);
  const card = screen.getByTestId('team-card');
  expect(
    within(card)
      .getAllByText(/./)
      .map((n) => n.props.children),
  ).toEqual(['DR Congo']);
});

test('taps open the participation, the player and the full list', async () => {
  const { navigations } = await open(29);
  await fireEvent.press(screen.getByTestId('participation-15'));
  await fireEvent.press(screen.getByTestId('scorer-2'));
  await fireEvent.press(screen.getByTestId('team-scorers-button'));
  // Navigations are recorded in the order of the presses above, each as a route name followed by
  // its parameters.
  const [part, player, scorers] = navigations;
  expect(part[0]).toBe('TeamParticipation');
  // The participation belongs to team 255 although team 29 is open, since 29 lists both ids. Its
  // fields lie directly in the parameters, beside `source`.
  expect(part[1]).toMatchObject({ id: 15, source: 'team', pos: 2, team: { id: 255 }, tournament: { year: 1966 } });
  expect(player[0]).toBe('TeamPlayerDetail');
  // The player, by contrast, is nested under a single key.
  expect(Object.keys(player[1]!)).toEqual(['player']);
  expect(player[1]!.player).toMatchObject({ id: 2, name2: 'Müller' });
  expect(scorers[0]).toBe('TeamScorers');
  expect(scorers[1]).toMatchObject({ id: 29, nameEN: 'Germany' });
});
