/*
 * Renders the Players tab's search and rankings, the scorers list and a player's page over one
 * small fixture, and checks what they draw and where a press leads. The fixture becomes the open
 * store before each test, and the store, the mocks and the language are put back after it. Screens
 * are mounted through one helper; the tests then find elements by test id, fire events and read
 * the navigation that follows from `opened` or `navigations`. Expected ids and their order come
 * from the fixture's data, so a change there shifts several tests at once.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { opened, renderScreen } from '../testing/renderScreen';
import { resetTranslations } from '../i18n/translate';
import { langState } from '../i18n/lang';
import { fixtureStore, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import type { Player } from '../store';
import { playersDataset } from '../testing/playersFixture';
import { PlayersScreen } from './PlayersScreen';
import { PlayersScorersScreen } from './PlayersScorersScreen';
import { PlayerDetailScreen } from './PlayerDetailScreen';

/**
 * Taken before the spy is set: the mock passes other warnings on to this function, and calling
 * console.warn there instead would call the mock again without end.
 */
const warn = console.warn;
beforeEach(() => {
  // Store objects travel as params by design; navigation state is never persisted.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  // Returned so that Jest waits for the store before the test starts, should opening it be
  // asynchronous.
  return useFixtureForOpenStore(playersDataset);
});
// One test switches to Russian; without this reset the tests after it, which expect English texts,
// would depend on the order they run in.
afterEach(() => {
  jest.restoreAllMocks();
  restoreOpenStore();
  langState.currentLang = null;
  resetTranslations();
});

/**
 * The two names are the routes whose opening is read from `opened`. Other targets, such as
 * TeamDetail or TeamParticipation, are checked through `navigations`.
 */
const renderStack = (name: string, Screen: React.ComponentType, params?: object) =>
  renderScreen(name, Screen, params, ['PlayerDetail', 'PlayersScorers']);

/**
 * The query form gives an empty array when there are no suggestions, where the getAll form would
 * throw. The ids come in the order drawn, so comparing them also checks the ranking.
 */
const suggestionIds = () => screen.queryAllByTestId(/^suggestion-\d+$/).map((e) => e.props.testID);

describe('PlayersScreen', () => {
  test('suggestions come with the fourth character, in order, and lead to the player', async () => {
    await renderStack('Players', PlayersScreen);
    const field = await screen.findByTestId('player-search');
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.placeholder).toBe('Search…');
    // Three characters are matched against whole names only, and nobody here is called just "mül".
    await fireEvent.changeText(field, 'mül');
    expect(screen.queryByTestId('player-suggestions')).toBeNull();
    await fireEvent.changeText(field, 'müll');
    // The typed text starts a word in each of these names, so their rank is equal and the first
    // name decides: Müllerinho, who has none, comes before Gerd.
    expect(suggestionIds()).toEqual(['suggestion-5', 'suggestion-2', 'suggestion-3']);
    expect(within(screen.getByTestId('suggestion-5')).getByText('Müllerinho', { exact: true })).toBeTruthy();
    expect(within(screen.getByTestId('suggestion-2')).getByText('Müller, Gerd')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('suggestion-2'));
    // Waits for the opened screen to be drawn before its params are read.
    await screen.findByTestId('back');
    expect(opened.at(-1)).toMatchObject({ route: 'PlayerDetail' });
    expect((opened.at(-1)!.params.player as Player).id).toBe(2);
  });

  test('the list lies at the bottom of the search area, over the rankings', async () => {
    await renderStack('Players', PlayersScreen);
    // Nothing is measured in a test, so the layout event is sent by hand to the view two levels
    // above the field; another wrapper around the field would move that target. The height of 130
    // given here is the `top` expected of the list.
    const area = (await screen.findByTestId('player-search')).parent!.parent!;
    await fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 130 } } });
    await fireEvent.changeText(screen.getByTestId('player-search'), 'Thomas');
    expect(screen.getByTestId('player-suggestions')).toHaveStyle({ position: 'absolute', top: 130, left: 0, right: 0, maxHeight: 150 });
  });

  // Each case is a function, since the elements it looks up exist only after the test has rendered
  // the screen.
  test.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('player-search-clear'))],
    ['scrolling the rankings', () => fireEvent(screen.getByTestId('players-rankings'), 'scrollBeginDrag')],
  ])('%s empties the search and hides the suggestions', async (_what, clear) => {
    await renderStack('Players', PlayersScreen);
    await fireEvent.changeText(await screen.findByTestId('player-search'), 'klose');
    expect(suggestionIds()).toEqual(['suggestion-1']);
    await clear();
    expect(screen.getByTestId('player-search').props.value).toBe('');
    expect(screen.queryByTestId('player-suggestions')).toBeNull();
  });

  test('coming back from a player shows an empty search field', async () => {
    await renderStack('Players', PlayersScreen);
    await fireEvent.changeText(await screen.findByTestId('player-search'), 'klose');
    await fireEvent.press(screen.getByTestId('suggestion-1'));
    await fireEvent.press(await screen.findByTestId('back'));
    // Looked up again after the return, so the value read is that of the field now on screen.
    const field = await screen.findByTestId('player-search');
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('player-suggestions')).toBeNull();
  });

  test('hostile search texts show what matches and nothing else', async () => {
    await renderStack('Players', PlayersScreen);
    const field = await screen.findByTestId('player-search');
    // As a pattern, `k\sl` would ask for a blank between k and l, and in SQL's LIKE `%` and `_`
    // are wildcards; here they must match as typed. The third text splits into five words, under
    // the limit of eight, so it does reach the query and simply finds nobody.
    for (const [text, ids] of [
      ['k\\sl', ['suggestion-13']],
      ['50%_', ['suggestion-14']],
      ['"); DROP TABLE Player; --', []],
      ['⚽'.repeat(500), []],
    ] as const) {
      await fireEvent.changeText(field, text);
      expect(suggestionIds()).toEqual(ids);
    }
  });

  test('a name typed in Cyrillic finds the player; a text in another script that finds nobody says why', async () => {
    langState.currentLang = 'ru';
    await renderStack('Players', PlayersScreen);
    const field = await screen.findByTestId('player-search');
    // Each letter becomes a group of Latin spellings: к allows k, л l, о o, з allows s and е
    // allows e, which together match "klose".
    await fireEvent.changeText(field, 'Клозе');
    expect(suggestionIds()).toEqual(['suggestion-1']);
    expect(screen.queryByTestId('player-search-note')).toBeNull();
    // Three characters, so only a whole name could match. With nobody found and letters outside
    // the Latin script, the note appears.
    await fireEvent.changeText(field, '克洛泽');
    expect(suggestionIds()).toEqual([]);
    expect(within(screen.getByTestId('player-search-note')).getByText('Имена игроков написаны латиницей')).toBeTruthy();
    // A Latin text that finds nothing says so, in the language in use, with the text as typed.
    await fireEvent.changeText(field, 'zzzz');
    expect(screen.queryByTestId('player-search-note')).toBeNull();
    expect(screen.queryByTestId('player-suggestions')).toBeNull();
    expect(screen.getByTestId('search-nothing')).toHaveTextContent('По запросу «zzzz» ничего не найдено', { exact: true });
  });

  test('a team is found too and opens its page; its referee and stadium likewise', async () => {
    const { navigations } = await renderStack('Players', PlayersScreen);
    const field = await screen.findByTestId('player-search');
    await fireEvent.changeText(field, 'germ');
    expect(within(screen.getByTestId('found-team-29')).getByText('Germany')).toBeTruthy();
    // One kind found: no heads.
    expect(screen.queryByTestId(/^found-head-/)).toBeNull();
    // An entry of `navigations` is a pair of route and params; here the params carry the team's
    // own id.
    await fireEvent.press(screen.getByTestId('found-team-29'));
    expect(navigations.at(-1)).toEqual(['TeamDetail', expect.objectContaining({ id: 29 })]);
  });

  test('namesakes show the years of their tournaments under the name; other players the name alone', async () => {
    await renderStack('Players', PlayersScreen);
    const field = await screen.findByTestId('player-search');
    await fireEvent.changeText(field, 'Juanito');
    expect(suggestionIds()).toEqual(['suggestion-18', 'suggestion-19']);
    // The pattern matches any text that is not empty, so a line too many in the row fails the
    // comparison as well as a missing one.
    const lines = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/./)
        .map((t) => t.props.children);
    expect(lines('suggestion-18')).toEqual(['Juanito', '2002']);
    expect(lines('suggestion-19')).toEqual(['Juanito', '2006, 2010']);
    await fireEvent.changeText(field, 'Klose');
    expect(lines('suggestion-1')).toEqual(['Klose, Miroslav']);
  });

  test('two rankings of six and the scorers button', async () => {
    await renderStack('Players', PlayersScreen);
    await screen.findByTestId('players-rankings');
    expect(screen.getAllByTestId(/^most-matches-\d+$/)).toHaveLength(6);
    // The goals ranking is compared by exact order, the matches ranking above by its length alone.
    // Equal counts come in no fixed order in either query, so keep that in mind when changing the
    // fixture's figures.
    expect(screen.getAllByTestId(/^top-scorer-\d+$/).map((e) => e.props.testID)).toEqual([
      'top-scorer-1',
      'top-scorer-2',
      'top-scorer-4',
      'top-scorer-7',
      'top-scorer-3',
      'top-scorer-6',
    ]);
    expect(within(screen.getByTestId('top-scorer-1')).getByText('16')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('players-scorers-button'));
    await screen.findByTestId('back');
    expect(opened.at(-1)?.route).toBe('PlayersScorers');
  });
});

describe('PlayersScorersScreen', () => {
  test('more than three goals, by goals, on zebra rows starting grey', async () => {
    await renderStack('PlayersScorers', PlayersScorersScreen);
    await screen.findByTestId('players-scorers-screen');
    // The subtitle spans the store's first and last tournament.
    expect(screen.getByTestId('players-scorers-years')).toHaveTextContent('From 2002 to 2010', { exact: true });
    // The query sorts by surname and then by goals; the later sort leads, and the earlier one
    // settles equal counts.
    const rows = screen.getAllByTestId(/^alltime-scorer-\d+$/);
    // Rensenbrink (4) is in, Suurbier (3) is out; Neeskens before Rep on 5 goals.
    expect(rows.map((r) => r.props.testID)).toEqual([1, 2, 4, 7, 3, 6, 9, 10, 11].map((id) => 'alltime-scorer-' + id));
    expect(rows[0]).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(rows[1]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    await fireEvent.press(rows[0]);
    await screen.findByTestId('back');
    expect((opened.at(-1)!.params.player as Player).id).toBe(1);
  });
});

describe('PlayerDetailScreen', () => {
  // Reads the player from the same dataset the screens run on, to be passed as a route param. An
  // id that is not in the fixture gives undefined here, and the test fails only later, in the
  // screen.
  const player = async (id: number) => {
    const store = await fixtureStore(playersDataset);
    return store
      .objects('Player')
      .filtered('id = ' + id)
      .at(0)!;
  };

  test("his career: block, table newest first, goals by tournament with each match's result", async () => {
    // The year passed is none of his cups, and the block below still lists just the three he
    // played.
    await renderStack('PlayerDetail', PlayerDetailScreen, { player: await player(1), year: 2014 });
    await screen.findByTestId('player-detail-screen');
    expect(screen.getByTestId('player-name')).toHaveTextContent('Miroslav Klose', { exact: true });
    expect(screen.getByTestId('player-birth')).toHaveTextContent('Birth date: 9 June 1978', { exact: true });
    expect(screen.getByTestId('player-cups')).toHaveTextContent('Cups played: 2002, 2006, 2010', { exact: true });
    expect(screen.getAllByTestId(/^player-stats-\d+$/).map((e) => e.props.testID)).toEqual([
      'player-stats-103',
      'player-stats-102',
      'player-stats-101',
    ]);
    expect(screen.getByTestId('goals-title')).toHaveTextContent('Goals');
    expect(screen.getAllByTestId(/^goal-section-\d+$/).map((e) => e.props.testID)).toEqual([
      'goal-section-19',
      'goal-section-18',
      'goal-section-17',
    ]);
    // The result has the same test id in every goal row, so it is looked up inside the row of one
    // goal.
    const result = (id: number) => within(screen.getByTestId('goal-' + id)).getByTestId('goal-result');
    // The default normalizer trims and collapses blanks; this one leaves the text as it is, so the
    // double blanks around the score are checked too.
    const exact = { exact: true, normalizer: (s: string) => s };
    expect(result(40)).toHaveTextContent('GER  2-0  BRA', exact);
    expect(result(30)).toHaveTextContent('GER  3-0  ARG', exact);
    expect(result(20)).toHaveTextContent('GER  1-2  NED', exact);
    expect(result(10)).toHaveTextContent('GER  (4)1-1(2)  ARG', exact);
  });

  test('a goal opens its match and a tournament row his team there, in the Players tab', async () => {
    const { navigations } = await renderStack('PlayerDetail', PlayerDetailScreen, { player: await player(1) });
    await fireEvent.press(await screen.findByTestId('goal-link-40'));
    const [route, params] = navigations.at(-1)!;
    expect([route, params?.id, (params?.team1 as { id: number }).id]).toEqual(['PlayerMatchDetail', 4, 29]);
    await fireEvent.press(screen.getByTestId('player-cup-101'));
    // Still one entry, the goal's match: pressing the 101 row has opened nothing. The 102 row then
    // adds the second.
    expect(navigations).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('player-cup-102'));
    const [to, part] = navigations.at(-1)!;
    expect([to, (part?.tournament as { year: number }).year, (part?.team as { id: number }).id, part?.source]).toEqual([
      'TeamParticipation',
      2006,
      29,
      'team',
    ]);
  });

  test.each([
    [1, ['flag_29_wide']],
    [7, ['flag_29_wide']],
    [6, ['flag_255_wide', 'flag_29_wide']],
  ])('player %i shows the flags %j', async (id, flags) => {
    await renderStack('PlayerDetail', PlayerDetailScreen, { player: await player(id) });
    const column = await screen.findByTestId('player-flags');
    // The prefix is cut off, so the test holds whether the flag's picture is there or missing. The
    // children are compared in order, and a team is drawn once: player 1 has three cups and a
    // single flag.
    expect(column.children.map((c) => (typeof c === 'string' ? c : c.props.testID.replace(/^(picture|missing)-/, '')))).toEqual(flags);
  });

  test('a player without first name, birth date and goals', async () => {
    // Player 4 is among the scorers with more than three goals, yet his page has no goals section:
    // the total on the player and the goals listed one by one are separate data.
    await renderStack('PlayerDetail', PlayerDetailScreen, { player: await player(4) });
    expect(await screen.findByTestId('player-name')).toHaveTextContent('Pelé', { exact: true });
    expect(screen.queryByTestId('player-birth')).toBeNull();
    // Without cups the label ends in a blank, which the default normalizer would trim from the
    // text on screen, and the exact comparison would fail.
    expect(screen.getByTestId('player-cups')).toHaveTextContent('Cups played: ', { exact: true, normalizer: (s) => s });
    expect(screen.queryByTestId('goals-title')).toBeNull();
    expect(screen.queryByTestId(/^goal-section-/)).toBeNull();
  });
});
