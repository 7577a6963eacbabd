/*
 * Drives the head to head screen on a small fixture database and checks its faces, counts, match
 * list and titles. The store opener is pointed at the fixture first; each test then mounts the
 * screen and waits for `versus-screen` before touching it. Teams are chosen through the pickers,
 * or in one test handed over as parameters. The language is module state shared by the tests, so
 * it is reset after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import { langState } from '../i18n/lang';
import { fixtureStore, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { versusDataset } from '../testing/versusFixture';
import { VersusScreen } from './VersusScreen';

// Jest waits for the returned promise, so the fixture's bytes are written before the first render.
// Each opening works on its own copy of them.
beforeAll(() => useFixtureForOpenStore(versusDataset));
afterAll(restoreOpenStore);
// Without this reset a test that sets 'de' would leave German texts to the next one, which expects
// English.
afterEach(() => {
  langState.currentLang = null;
  resetTranslations();
});

/**
 * The option's test id ends in its key, here the team id. The list exists only once the picker is
 * open, hence the awaited find, which fails if the team is not offered.
 */
async function pick(picker: 1 | 2, id: number) {
  await fireEvent.press(screen.getByTestId('picker-' + picker));
  await fireEvent.press(await screen.findByTestId(`picker-${picker}-option-${id}`));
}

const faceLabel = (picker: 1 | 2) => screen.getByTestId('picker-' + picker).props.accessibilityLabel;
/**
 * Throws unless the face holds exactly one wide flag. The id carries a prefix, so callers compare
 * only its end.
 */
const faceFlag = (picker: 1 | 2) => within(screen.getByTestId('picker-' + picker)).getByTestId(/flag_\d+_wide$/).props.testID;

test('before a choice both faces show the flag built with 0 and nothing is compared', async () => {
  await renderScreen('Versus', VersusScreen);
  await screen.findByTestId('versus-screen');
  expect(screen.getByText('Head to head')).toBeTruthy();
  expect(screen.getAllByText('Select a\nteam to compare')).toHaveLength(2);
  // Flag 0 marks a face without a team.
  expect([faceFlag(1), faceFlag(2)]).toEqual([expect.stringMatching(/-flag_0_wide$/), expect.stringMatching(/-flag_0_wide$/)]);
  expect([faceLabel(1), faceLabel(2)]).toEqual(['Select a team to compare', 'Select a team to compare']);
  expect(screen.queryByTestId('wins-1')).toBeNull();
  expect(screen.queryByTestId('never-met')).toBeNull();
});

test("picker 2 refuses picker 1's team; the counts and matches of two groups show, a match opens its detail", async () => {
  const { navigations } = await renderScreen('Versus', VersusScreen);
  await screen.findByTestId('versus-screen');
  await pick(1, 29);
  // Choosing 29 again closes the list but leaves face 2 on flag 0, so no comparison starts.
  await pick(2, 29);
  expect(screen.queryByTestId('picker-2-list')).toBeNull();
  expect([faceFlag(1), faceFlag(2)]).toEqual([expect.stringMatching(/-flag_29_wide$/), expect.stringMatching(/-flag_0_wide$/)]);
  expect([faceLabel(1), faceLabel(2)]).toEqual(['Select a team to compare: Germany (and West Germany)', 'Select a team to compare']);
  expect(screen.queryByTestId('wins-1')).toBeNull();

  await pick(2, 63);
  // Match 10 is Germany's win through 255; 11 and 13 are Serbia's, the first through 252. Match 12
  // ended 1:1 and counts as the draw despite its 4:3 shoot-out.
  expect([1, 2].map((p) => screen.getByTestId('wins-' + p).props.children)).toEqual([1, 2]);
  expect(screen.getByTestId('draws').props.children).toBe(1);
  // Each count says what it counts and for whom, without the note on former names.
  const raw = { exact: true, normalizer: (t: string) => t };
  // The default normalizer would collapse the line break into a space; the raw one keeps it.
  expect(screen.getByTestId('wins-1-label')).toHaveTextContent('Wins\nGermany', raw);
  expect(screen.getByTestId('draws-label')).toHaveTextContent('Draws', raw);
  expect(screen.getByTestId('wins-2-label')).toHaveTextContent('Wins\nSerbia', raw);
  const order = screen.getAllByTestId(/^versus-match-\d+$/).map((m) => m.props.testID);
  // The reverse of the fixture's order. Matches 14 and 15 are absent because each involves only
  // one of the two groups.
  expect(order).toEqual(['versus-match-13', 'versus-match-12', 'versus-match-11', 'versus-match-10']);
  // The tournament band of type "3" cells.
  expect(within(screen.getByTestId('versus-match-13')).getByTestId('match-cup-band')).toHaveTextContent('West Germany 1974');

  await fireEvent.press(screen.getByTestId('versus-match-12'));
  // The detail route is not among the harness's targets, so the request is recorded but not
  // carried out.
  const [route, params] = navigations.at(-1)!;
  expect(route).toBe('VersusMatchDetail');
  // The match keeps its own sides, 81 against 255, although 29 and 63 were picked and in the other
  // order.
  expect(params).toMatchObject({ id: 12, score1: 1, score2: 1, penal1: 4, penal2: 3, team1: { id: 81 }, team2: { id: 255 } });
  for (const field of ['goals', 'penalties', 'players', 'venue', 'official', 'round', 'tournament']) expect(params![field]).toBeDefined();
});

test('opened with two teams (a path that names them), it shows their record at once', async () => {
  const store = await fixtureStore(versusDataset);
  // These teams come from a second store on the same dataset, not from the one the screen opens.
  const team = (id: number) => ({ ...store.objects('Team').filtered('id = $0', id).at(0)! });
  await renderScreen('Versus', VersusScreen, { team1: team(29), team2: team(63) });
  await screen.findByTestId('versus-screen');
  expect([1, 2].map((p) => screen.getByTestId('wins-' + p).props.children)).toEqual([1, 2]);
  expect(screen.getByTestId('wins-2-label')).toHaveTextContent('Wins\nSerbia', { exact: true, normalizer: (t: string) => t });
});

test('two teams that never met show the text and no counts', async () => {
  await renderScreen('Versus', VersusScreen);
  await screen.findByTestId('versus-screen');
  // Both teams have a match in the fixture, 14 and 15, but not against each other.
  await pick(1, 46);
  await pick(2, 3);
  expect(screen.getByTestId('never-met')).toHaveTextContent('These teams have never met in World Cups');
  expect(screen.queryByTestId('wins-1')).toBeNull();
  expect(screen.queryByTestId(/^versus-match-/)).toBeNull();
});

test('in German the options follow the German names and the heads carry their former name', async () => {
  langState.currentLang = 'de';
  await renderScreen('Versus', VersusScreen);
  await screen.findByTestId('versus-screen');
  await fireEvent.press(screen.getByTestId('picker-1'));
  await screen.findByTestId('picker-1-option-29');
  const ids = screen.getAllByTestId(/^picker-1-option-\d+$/).map((o) => Number(o.props.testID.split('-').pop()));
  // Deutschland sorts before England, where English would put 26 before 29. Former ids and Italy,
  // whose line has no matches, are not offered.
  expect(ids).toEqual([3, 29, 26, 46, 63]);
  expect(screen.getByLabelText('Deutschland\n(und BR Deutschland)')).toBeTruthy();
  expect(screen.getByText('Abbrechen')).toBeTruthy();
});

test.each([
  ['de', 'Team 1 wählen', 'Team 2 wählen'],
  ['en', 'Select Team 1', 'Select Team 2'],
  ['es', 'Elegir equipo 1', 'Elegir equipo 2'],
  ['fr', 'Choisir l’équipe 1', 'Choisir l’équipe 2'],
  ['it', 'Scegli la squadra 1', 'Scegli la squadra 2'],
  ['pt', 'Escolher seleção 1', 'Escolher seleção 2'],
  ['ch', '选择球队1', '选择球队2'],
  ['ru', 'Выберите команду 1', 'Выберите команду 2'],
] as const)('in %s the pickers are titled %p and %p', async (lang, first, second) => {
  langState.currentLang = lang;
  resetTranslations();
  await renderScreen('Versus', VersusScreen);
  await screen.findByTestId('versus-screen');
  for (const [picker, title] of [
    [1, first],
    [2, second],
  ] as const) {
    await fireEvent.press(screen.getByTestId('picker-' + picker));
    const list = await screen.findByTestId(`picker-${picker}-list`);
    expect(within(list).getByText(title)).toBeTruthy();
    expect(within(list).getByTestId(`picker-${picker}-search`).props.accessibilityLabel).toBe(title);
    // Closes this list before the next picker is opened.
    await fireEvent.press(within(list).getByTestId(`picker-${picker}-cancel`));
  }
});
