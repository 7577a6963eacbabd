/*
 * Renders the match screen over a small fixture and checks what it shows and where its presses
 * lead. The match is copied out of a store opened once for the file and passed as route params,
 * while the screen reads the coaches from a store it opens itself, so both have to hold the same
 * data. A test that changes the data therefore sets up both. showMatch covers the plain case;
 * tests that need another route, changed params or the recorded navigations render the screen
 * themselves. Mocks, store and language are put back after each test.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import { langState } from '../i18n/lang';
import type { Store } from '../store';
import { fixtureStore, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { opened, renderScreen } from '../testing/renderScreen';
import { MatchScreen } from './MatchScreen';
import { USA, matchDataset } from '../testing/matchFixture';

let store: Store;
beforeAll(async () => {
  store = await fixtureStore(matchDataset);
});
beforeEach(() => useFixtureForOpenStore(matchDataset));
afterEach(() => {
  jest.restoreAllMocks();
  restoreOpenStore();
  resetTranslations();
  langState.currentLang = null;
});

/**
 * The params are a plain copy of the match with its linked objects, so goals, players and teams
 * are there without the screen's own store.
 */
const matchParams = (id: number) => ({ ...store.objects('Match').filtered('id == $0', id).at(0)! });

/**
 * Waiting for match-screen gets past the loading frame, which the screen draws until it is ready;
 * after that the getBy queries can run at once. CupPlayerDetail is named for the test that presses
 * a line-up player and looks for that route in `opened`.
 */
async function showMatch(id: number) {
  await renderScreen('CupMatchDetail', MatchScreen, matchParams(id), ['CupPlayerDetail']);
  return screen.findByTestId('match-screen');
}

/**
 * The non-empty texts under an element, in the order they are drawn. An element without text gives
 * an empty array, which is how the goals test sees that one half of a row is blank.
 */
const texts = (el: ReturnType<typeof screen.getByTestId>) =>
  within(el)
    .queryAllByText(/.+/)
    .map((t) => t.props.children);
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The rows cover the combinations of goals and shoot-out: 202 has goals only, 201 a shoot-out
// without goals, 203 both and 204 neither. The first caption is the tab the screen opens on, and
// the line-ups come last in each row.
test.each([
  // match, captions, open tab's content, shoot-out line in the header
  [202, ['GOALS', 'LINEUPS'], 'goals-tab', null],
  [201, ['PENALTIES', 'LINEUPS'], 'penalties-tab', '(3-2)'],
  [203, ['GOALS', 'PENALTIES', 'LINEUPS'], 'goals-tab', '(0-3)'],
  [204, ['LINEUPS'], 'lineups-tab', null],
])('match %i: tabs %j, opens on %s, shoot-out %p', async (id, captions, content, shootout) => {
  await showMatch(id);
  expect(texts(screen.getByTestId('match-tabs'))).toEqual(captions);
  expect(screen.getByTestId(content)).toBeTruthy();
  // An absent line needs queryBy, since getBy throws when nothing matches.
  if (shootout === null) expect(screen.queryByTestId('match-shootout')).toBeNull();
  else expect(screen.getByTestId('match-shootout')).toHaveTextContent(shootout);
  // The shown tab is light only when there is a choice; a lone tab keeps the dark look.
  const first = 'match-tab-' + content.slice(0, 3);
  // The tab's test ID ends in the first three letters of its content's, so penalties-tab belongs
  // to match-tab-pen. Match 201 has two captions and expects white; match 204 has one and expects
  // the dark blue.
  expect(bg(first)).toBe(captions.length > 1 ? '#FFFFFF' : '#003F88');
});

test('header and band: score, cup, round, venue, attendance with commas, referee', async () => {
  await showMatch(202);
  expect(screen.getByTestId('match-score')).toHaveTextContent('2-1');
  // Each string has to equal a whole text and be found exactly once, as getByText throws on none
  // and on several. A team name repeated elsewhere on the screen would fail here.
  for (const t of ['Italy', 'Brazil', 'United States 1994', 'Final', '17 Jul 1994 - 12:30']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText('Rose Bowl\nPasadena, United States')).toBeTruthy();
  expect(screen.getByTestId('match-attendance')).toHaveTextContent('Attendance: 1,234,567', { exact: true });
  // The exact match covers the country code in brackets too, which a looser comparison would let
  // go unnoticed.
  expect(screen.getByTestId('match-referee')).toHaveTextContent('Official: Sándor Puhl (ITA)', { exact: true });
});

test('the referee line shows the country he stood for at that match, not only his own', async () => {
  // Puhl (Italy) refereeing match 205 for the United States.
  const moved = { ...matchDataset, Match: matchDataset.Match!.map((m) => (m.id === 205 ? { ...m, officialCountry: USA } : m)) };
  useFixtureForOpenStore(moved);
  // A second store is needed, because `store` was filled before the change and still holds match
  // 205 without the new country.
  const other = await fixtureStore(moved);
  await renderScreen('CupMatchDetail', MatchScreen, { ...other.objects('Match').filtered('id == 205').at(0)! });
  await screen.findByTestId('match-screen');
  expect(screen.getByTestId('match-referee')).toHaveTextContent('Official: Sándor Puhl (USA)', { exact: true });
});

// toMatchObject compares just the listed fields, so the whole referee or venue may travel in the
// params.
test.each([
  ['match-referee', 'CupReferee', { id: 1, name2: 'Puhl' }],
  ['match-venue', 'CupVenue', { id: 1, name: 'Rose Bowl' }],
])('the band line %s opens %s in the Cups tab', async (line, route, fields) => {
  const { navigations } = await renderScreen('CupMatchDetail', MatchScreen, matchParams(202));
  await fireEvent.press(await screen.findByTestId(line));
  expect(navigations.at(-1)![0]).toBe(route);
  expect(navigations.at(-1)![1]).toMatchObject(fields);
});

test('a coach under the line-ups opens his page in the tab of the match', async () => {
  const { navigations } = await renderScreen('TeamMatchDetail', MatchScreen, matchParams(204));
  // The line-ups are the only tab of match 204, so the press changes nothing there; finding the
  // tab first waits for the loaded screen.
  await fireEvent.press(await screen.findByTestId('match-tab-lin'));
  // The coach's row appears once the screen's own store is open, hence find and not get.
  await fireEvent.press(await screen.findByTestId('coach-3'));
  expect(navigations.at(-1)![0]).toBe('TeamCoach');
  expect(navigations.at(-1)![1]).toMatchObject({ id: 3, name2: 'Sacchi' });
});

// Match 206 has neither players nor an attendance, and both together make the screen say that the
// line-ups are not recorded. The coaches come from the store and not from the match, so they are
// still shown.
test.each([
  ['en', 'Attendance: not recorded', 'Official: not recorded', 'No source records the line-ups of this match.'],
  ['de', 'Zuschauer: nicht erfasst', 'Schiedsrichter: nicht erfasst', 'Keine Quelle verzeichnet die Aufstellungen dieses Spiels.'],
] as const)(
  'a match no source reports says so in %s: attendance, referee and line-ups not recorded',
  async (lang, attendance, referee, lineups) => {
    langState.currentLang = lang;
    await showMatch(206);
    expect(screen.getByTestId('match-attendance')).toHaveTextContent(attendance);
    expect(screen.getByTestId('match-referee')).toHaveTextContent(referee);
    expect(screen.getByTestId('lineups-not-recorded')).toHaveTextContent(lineups);
    // lineup-1 is the column of the ordinary line-ups and must not be drawn beside the notice.
    expect(screen.queryByTestId('lineup-1')).toBeNull();
    expect(texts(screen.getByTestId('coaches-1')).join(' ')).toContain('Sacchi');
  },
);

test('goals: the first team on the left, own goal marked OG only, penalty PEN; the other team on the right', async () => {
  await showMatch(202);
  // Every row has a goal-left and a goal-right, so the search has to stay within one row.
  const rows = ['goal-1', 'goal-2', 'goal-3'].map((g) => ({
    left: texts(within(screen.getByTestId(g)).getByTestId('goal-left')),
    right: texts(within(screen.getByTestId(g)).getByTestId('goal-right')),
  }));
  // The own goal stands on the side it counts for: two rows on the left and one on the right agree
  // with the 2-1 in the header. The minute is the last text on the left and the first on the
  // right, which keeps it next to the middle.
  expect(rows).toEqual([
    { left: ['Roberto Baggio (PEN)', "20'"], right: [] },
    { left: [], right: ["41'", 'Romário'] },
    { left: ['Márcio Santos (OG)', "75'"], right: [] },
  ]);
});

test('penalties: the score line, then each team’s kicks in its column, scored or missed', async () => {
  await showMatch(201);
  const tab = screen.getByTestId('penalties-tab');
  // The line comes from the match's own shoot-out score and is not counted from the kicks: the
  // fixture lists two for each team, yet the score reads 3-2.
  expect(within(tab).getByText('3-2')).toBeTruthy();
  expect(texts(screen.getByTestId('kicks-1'))).toEqual(['Santos', 'Romário']);
  expect(texts(screen.getByTestId('kicks-2'))).toEqual(['Baresi', 'Baggio']);
  // The marks come in the order of the names above, so Santos missed and Romário scored.
  expect(
    within(screen.getByTestId('kicks-1'))
      .getAllByTestId(/^kick-(scored|missed)$/)
      .map((k) => k.props.testID),
  ).toEqual(['kick-missed', 'kick-scored']);
});

// Match 203 has all three tabs and opens on the goals, so pressing the penalties is a real change:
// one content replaces the other, the light colour moves along, and the shoot-out line in the
// header stays.
test('a tab press shows its content and keeps the header', async () => {
  await showMatch(203);
  await fireEvent.press(screen.getByTestId('match-tab-pen'));
  expect(screen.getByTestId('penalties-tab')).toBeTruthy();
  expect(screen.queryByTestId('goals-tab')).toBeNull();
  expect(bg('match-tab-pen')).toBe('#FFFFFF');
  expect(bg('match-tab-goa')).toBe('#003F88');
  expect(screen.getByTestId('match-shootout')).toHaveTextContent('(0-3)');
});

test('line-ups: numbers, the gap after the eleventh row, lighter substitutes, coaches', async () => {
  await showMatch(204);
  const left = screen.getByTestId('lineup-1');
  const rows = within(left).getAllByTestId(/^lineup-row-/);
  expect(rows).toHaveLength(12);
  // Rows without a margin have none in their style, so they count as 0.
  const gaps = rows.map((r) => StyleSheet.flatten(r.props.style).marginBottom ?? 0);
  // The gap stands under index 10, the eleventh row, and parts the first eleven from the
  // substitute at index 11.
  expect(gaps).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 25, 0]);
  expect(within(rows[0]).getByTestId('shirt')).toHaveTextContent('1');
  const color = (r: (typeof rows)[number]) => StyleSheet.flatten(within(r).getByTestId('name').props.style).color;
  // The last of the eleven and the first substitute, the two rows on either side of the change of
  // colour.
  expect([color(rows[10]), color(rows[11])]).toEqual(['#555555', '#999999']);
  // A player without a number leaves the slot empty while the others show theirs.
  const right = within(screen.getByTestId('lineup-2')).getAllByTestId('shirt');
  expect(right.map((s) => s.props.children)).toEqual(['10', '']);

  // The coaches arrive only after the screen's store has opened, so the first check waits. Two
  // coaches give the plural heading and one the singular; a coach without a first name stands
  // without a comma.
  await waitFor(() => expect(texts(screen.getByTestId('coaches-1'))).toEqual(['Coaches:', 'Parreira, Carlos Alberto', 'Zagallo']));
  expect(texts(screen.getByTestId('coaches-2'))).toEqual(['Coach:', 'Sacchi, Arrigo']);
});

// Here the slot itself is missing, unlike in match 204, where a single player without a number
// keeps an empty one.
test('no shirt numbers when the first line-up row has none', async () => {
  await showMatch(205);
  expect(screen.queryAllByTestId('shirt')).toHaveLength(0);
});

test('in Chinese the position codes are small and cut to two characters', async () => {
  langState.currentLang = 'ch';
  await showMatch(205);
  // getByTestId throws on several matches, so this relies on the second team having a single row
  // in match 205.
  const pos = within(screen.getByTestId('lineup-2')).getByTestId('position');
  expect(pos).toHaveTextContent('前锋', { exact: true });
  expect(StyleSheet.flatten(pos.props.style).fontSize).toBe(10);
});

test('a line-up player opens CupPlayerDetail with his player', async () => {
  await showMatch(204);
  await fireEvent.press(screen.getByTestId('lineup-player-1'));
  await waitFor(() => expect(opened.at(-1)?.route).toBe('CupPlayerDetail'));
  // The route takes the player wrapped in an object, not his fields directly.
  const p = opened.at(-1)!.params as { player: { id: number; name2: string } };
  expect([p.player.id, p.player.name2]).toEqual([1, 'Baggio']);
});

test('the band names what the score leaves out: the half-time score and the shoot-out', async () => {
  await showMatch(203);
  expect(screen.getByTestId('match-facts')).toHaveTextContent('Half time 1-0 · on penalties 0-3', { exact: true });
});

test('a scorer opens his page and a team name its tournament, in the Cups tab', async () => {
  const { navigations } = await renderScreen('CupMatchDetail', MatchScreen, matchParams(202));
  await screen.findByTestId('match-screen');
  // The number in goal-scorer-2 is the goal's id, whereas in match-team-2 below it is the side of
  // the match: the team there has the id 3.
  await fireEvent.press(screen.getByTestId('goal-scorer-2'));
  expect(navigations.at(-1)![0]).toBe('CupPlayerDetail');
  expect((navigations.at(-1)![1]?.player as { name2: string }).name2).toBe('Romário');
  await fireEvent.press(screen.getByTestId('match-team-2'));
  const [route, p] = navigations.at(-1)!;
  expect([route, (p?.team as { id: number }).id, p?.source]).toEqual(['CupParticipation', 3, 'cup']);
});

test('when the store does not open, the coach lists stay empty and the rest is shown', async () => {
  // The mock keeps the expected message out of the test output and also serves as the signal that
  // the failed opening has been dealt with.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Bytes that are no database replace the fixture from beforeEach. The params still come from the
  // file's store, so the twelve line-up rows are there while the coach list has only its heading.
  await useFixtureForOpenStore(new TextEncoder().encode('not a database'));
  await showMatch(204);
  await waitFor(() => expect(console.log).toHaveBeenCalled());
  expect(texts(screen.getByTestId('coaches-1'))).toEqual(['Coach:']);
  expect(within(screen.getByTestId('lineup-1')).getAllByTestId(/^lineup-row-/)).toHaveLength(12);
});
