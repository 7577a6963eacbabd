// The main screens for a screen reader and a large system font, on the test
// fixtures and in German: every element that reacts to a tap has a role and a
// label in the language in use, and no text that grows with the system font
// sits in a box of fixed height that would cut it off.
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import type { Dataset } from '../../data/writer';
import { resetTranslations } from '../i18n/translate';
import type { ClassName, Models, Store } from '../store';
import { fixtureStore, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { openStore } from '../store';
import { cupsDataset } from '../testing/cupsFixture';
import { layOutList, renderScreen } from '../testing/renderScreen';
import { CupDetailScreen } from '../cups/CupDetailScreen';
import { CupMatchesScreen } from '../cups/CupMatchesScreen';
import { CupStandingsScreen } from '../cups/CupStandingsScreen';
import { CupScorersScreen } from '../cups/CupScorersScreen';
import { CupGroupsScreen } from '../cups/CupGroupsScreen';
import { teamsDataset } from '../testing/teamsFixture';
import { TeamsScreen } from '../teams/TeamsScreen';
import { TeamsRankingScreen } from '../teams/TeamsRankingScreen';
import { TeamDetailScreen } from '../teams/TeamDetailScreen';
import { TeamParticipationScreen } from '../teams/TeamParticipationScreen';
import { TeamScorersScreen } from '../teams/TeamScorersScreen';
import { playersDataset } from '../testing/playersFixture';
import { PlayersScreen } from '../players/PlayersScreen';
import { PlayersScorersScreen } from '../players/PlayersScorersScreen';
import { PlayerDetailScreen } from '../players/PlayerDetailScreen';
import { versusDataset } from '../testing/versusFixture';
import { VersusScreen } from '../versus/VersusScreen';
import { matchDataset } from '../testing/matchFixture';
import { MatchScreen } from '../match/MatchScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { AppContainer } from './AppContainer';
import { langState } from '../i18n/lang';

// Jest hoists this call above the imports, so modules that read the build settings while they load
// already get these fixed values.
jest.mock('../platform/config', () => ({
  buildSettings: { adUnitId: 'x', siblingApps: { Quindle: 'com.example.quindle', Velmora: 'com.example.velmora' } },
}));

/**
 * Keyed by the dataset object itself. versusDataset has no entry: its cases read no row through
 * `fields` and get their data only from the open store.
 */
const stores = new Map<Dataset, Store>();
// Filled once, because the tests only read from these stores. A dataset whose rows a case passes
// as parameters must be in this list, or `fields` throws.
beforeAll(async () => {
  for (const d of [cupsDataset, teamsDataset, playersDataset, matchDataset]) stores.set(d, await fixtureStore(d));
});
// Runs before the hook inside `describe.each`, so the language is German by the time a screen is
// drawn and its labels are compared.
beforeEach(() => {
  langState.currentLang = 'de';
  resetTranslations();
});
// Undoes what a test or its hooks replaced: the console spy of the first case, the open store, and
// the language, so that no case depends on the one before it.
afterEach(() => {
  jest.restoreAllMocks();
  restoreOpenStore();
  langState.currentLang = null;
  resetTranslations();
});

/**
 * Copies a row's fields into a plain object, to be passed as route parameters. An id that finds no
 * row does not throw here: spreading undefined gives an empty object, and the failure shows up
 * later, in the screen.
 */
const fields = <N extends ClassName>(dataset: Dataset, cls: N, id: number): Models[N] => ({
  ...stores.get(dataset)!.objects(cls).filtered('id == $0', id).at(0)!,
});
/**
 * The ids are those of the fixture: `cup(10)` is the 1974 tournament in West Germany, as the
 * scorers label of the detail case shows.
 */
const cup = (id: number) => fields(cupsDataset, 'Tournament', id);

/**
 * The picker must already be on the screen, since `getByTestId` does not wait. Its options appear
 * only after the press, so the option is awaited: `pick(1, 29)` presses `picker-1`, then
 * `picker-1-option-29`.
 */
async function pick(picker: 1 | 2, id: number) {
  await fireEvent.press(screen.getByTestId('picker-' + picker));
  await fireEvent.press(await screen.findByTestId(`picker-${picker}-option-${id}`));
}

/**
 * One screen in one state. Both tests at the end of the file run for each case, and each of them
 * draws the screen afresh.
 */
interface Case {
  /**
   * Becomes the open store for the case, so it has to be the dataset that `show` takes its
   * parameters from.
   */
  dataset: Dataset;
  /**
   * A function, because the table is built before `beforeAll` has filled the stores. It must
   * resolve only when the elements named in `labels` are drawn: the label check looks them up
   * without waiting.
   */
  show: () => Promise<unknown>;
  /** Labels of a few tappable elements, by the testID at or inside each. */
  labels: Record<string, string>;
}

// prettier-ignore
const SCREENS: Record<string, Case> = {
  'tab bar, header and tournament list': {
    dataset: cupsDataset,
    // The only case that draws the whole app rather than one screen, so the header and tab bar are
    // checked too.
    show: async () => {
      // The Cups tab and the first route of its stack share their name by design.
      const warn = console.warn;
      // The real `warn` was saved first, as calling `console.warn` in here would call the spy
      // again without end. Only the one expected message is swallowed; other warnings still reach
      // the console.
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).startsWith('Found screens with the same name nested')) warn(...args);
      });
      // The store is opened before the first render and handed in as a prop; by then the fixture
      // has taken the place of the app's own database.
      await render(<AppContainer store={await openStore()} />);
      await screen.findByTestId('tournament-15');
      // The settings button shows up on the header's first tick.
      await screen.findByTestId('settings-button', {}, { timeout: 2000 });
    },
    labels: { 'tab-Cups': 'Turniere', 'tab-Versus': 'Direkter Vergleich', 'tournament-15': 'Vereinigte Staaten 1994', 'settings-button': 'Einstellungen' },
  },
  'tournament detail': {
    dataset: cupsDataset,
    // Waiting for the screen's own test ID skips the loading view, which would otherwise be what
    // the checks look at.
    show: () => renderScreen('CupDetail', CupDetailScreen, cup(10)).then(() => screen.findByTestId('cup-detail-screen')),
    labels: { 'cup-final': 'Niederlande 1 – 2 BR Deutschland', 'cup-standings-button': 'Endplatzierungen', 'cup-scorers-button': 'BR Deutschland 1974 Torschützen', 'participation-5': 'Polen' },
  },
  'tournament matches': {
    dataset: cupsDataset,
    show: () => renderScreen('CupMatches', CupMatchesScreen, cup(10)).then(() => screen.findByTestId('match-103')),
    labels: { 'match-103': 'Niederlande 2 – 0 Brasilien' },
  },
  'final standings': {
    dataset: cupsDataset,
    // The label reads the whole table row, each figure with its column's name, since a bare row of
    // numbers says nothing when heard.
    show: () => renderScreen('CupStandings', CupStandingsScreen, cup(10)).then(() => screen.findByTestId('standing-2')),
    labels: { 'standing-2': 'BR Deutschland, Spiele 3, Siege 1, Unentschieden 1, Niederlagen 1, Tore 3, Gegentore 3, Punkte 0' },
  },
  'tournament scorers': {
    dataset: cupsDataset,
    show: () => renderScreen('CupScorers', CupScorersScreen, cup(10)).then(() => screen.findByTestId('scorer-6')),
    labels: { 'scorer-6': 'Grzegorz Lato, Polen, 7 Tore' },
  },
  'group tables': {
    dataset: cupsDataset,
    // With no expected labels the comparison is of two empty objects, yet the case still checks
    // the role and label of every tappable element and the text heights.
    show: () => renderScreen('CupGroups', CupGroupsScreen, cup(10)).then(() => screen.findByTestId('cup-groups-screen')),
    labels: {},
  },
  'champions': {
    dataset: teamsDataset,
    show: () => renderScreen('Teams', TeamsScreen, undefined).then(() => screen.findByTestId('teams-screen')),
    labels: { 'champion-29': 'Deutschland', 'ranking-button': 'Ewige Tabelle der Weltmeisterschaft' },
  },
  'all-time ranking': {
    dataset: teamsDataset,
    show: () => renderScreen('TeamsRanking', TeamsRankingScreen, undefined).then(() => screen.findByTestId('ranking-29')),
    labels: { 'ranking-29': '2, Deutschland (1), Spiele 0, Siege 0, Unentschieden 0, Niederlagen 0, Tore 0, Gegentore 0, Punkte 0' },
  },
  'team detail': {
    dataset: teamsDataset,
    show: () => renderScreen('TeamDetail', TeamDetailScreen, fields(teamsDataset, 'Team', 29)).then(() => screen.findByTestId('team-detail-screen')),
    labels: { 'participation-20': 'Deutschland 2014, Spiele 7, Siege 1, Unentschieden 1, Niederlagen 1, Tore 18, Gegentore 4, Endplatzierung 1, Meister', 'scorer-1': 'Miroslav Klose, 16 Tore', 'team-scorers-button': 'Deutschland Ewige Torschützenliste' },
  },
  'team participation': {
    dataset: teamsDataset,
    show: () =>
      // The footer comes last, once the list is laid out and the squad below the header is drawn.
      renderScreen('TeamParticipation', TeamParticipationScreen, { ...fields(teamsDataset, 'Participation', 20), source: 'team' })
        .then(() => layOutList('participation-list'))
        .then(() => screen.findByTestId('coaches')),
    labels: { 'squad-13': 'Roman Weidenfeller' },
  },
  'team scorers': {
    dataset: teamsDataset,
    show: () => renderScreen('TeamScorers', TeamScorersScreen, fields(teamsDataset, 'Team', 29)).then(() => screen.findByTestId('scorer-1')),
    labels: { 'scorer-1': 'Miroslav Klose, 16 Tore' },
  },
  'players, with suggestions': {
    dataset: playersDataset,
    // The lower-case `müll` has to find Gerd Müller, so the match ignores case and may start
    // inside the name. Nothing waits for the suggestion: it must be drawn once `changeText` has
    // resolved.
    show: async () => {
      await renderScreen('Players', PlayersScreen, undefined);
      await fireEvent.changeText(await screen.findByTestId('player-search'), 'müll');
    },
    labels: { 'suggestion-2': 'Gerd Müller', 'player-search-clear': 'Abbrechen', 'players-scorers-button': 'Ewige Torschützenliste der Weltmeisterschaft' },
  },
  'all-time top scorers': {
    dataset: playersDataset,
    show: () => renderScreen('PlayersScorers', PlayersScorersScreen, undefined).then(() => screen.findByTestId('alltime-scorer-1')),
    labels: { 'alltime-scorer-1': 'Miroslav Klose, Deutschland, 16 Tore' },
  },
  'player detail': {
    dataset: playersDataset,
    // This screen takes the row under a `player` key, where the other screens get the row's fields
    // directly as their parameters.
    show: () =>
      renderScreen('PlayerDetail', PlayerDetailScreen, { player: fields(playersDataset, 'Player', 1) })
        .then(() => screen.findByTestId('player-detail-screen')),
    labels: {},
  },
  'head to head, two teams chosen': {
    dataset: versusDataset,
    // The match row depends on both choices, so it is awaited last. The expected label of the
    // first picker contains the chosen team, which a listener could not learn otherwise.
    show: async () => {
      await renderScreen('Versus', VersusScreen, undefined);
      await screen.findByTestId('versus-screen');
      await pick(1, 29);
      await pick(2, 63);
      await screen.findByTestId('versus-match-12');
    },
    labels: { 'picker-1': 'Mannschaft zum Vergleich wählen: Deutschland (und BR Deutschland)' },
  },
  'head to head, picker open': {
    dataset: versusDataset,
    // Stops with the picker open, so that its options and cancel button are in the tree and are
    // checked as well.
    show: async () => {
      await renderScreen('Versus', VersusScreen, undefined);
      await fireEvent.press(await screen.findByTestId('picker-1'));
      await screen.findByTestId('picker-1-option-29');
    },
    labels: { 'picker-1-cancel': 'Abbrechen', 'picker-1-option-3': 'Brasilien' },
  },
  'match with goals and a shoot-out': {
    dataset: matchDataset,
    show: () => renderScreen('CupMatchDetail', MatchScreen, fields(matchDataset, 'Match', 203)).then(() => screen.findByTestId('match-screen')),
    labels: { 'match-tab-goa': 'TORE', 'match-tab-pen': 'Elfmeterschießen', 'match-tab-lin': 'Aufstellungen' },
  },
  'match line-ups': {
    dataset: matchDataset,
    // No tab is pressed: match 204 is expected to open on its line-ups, unlike match 203 above,
    // where the tabs themselves are checked.
    show: () => renderScreen('CupMatchDetail', MatchScreen, fields(matchDataset, 'Match', 204)).then(() => screen.findByTestId('lineups-tab')),
    labels: { 'lineup-player-1': '10, Roberto Baggio', 'lineup-player-100': '1, ST, Player N0, Kapitän' },
  },
  'settings': {
    dataset: cupsDataset,
    // A language is labelled by its own name, so `lang-en` stays "English" while the rest of the
    // screen is in German.
    show: () => renderScreen('Settings', SettingsScreen, undefined).then(() => screen.findByTestId('settings-screen')),
    labels: { 'lang-en': 'English', 'settings-close': 'Schließen' },
  },
};

/**
 * The predicate accepts everything; callers narrow the list with the two tests below.
 */
const hostNodes = (root: TestInstance) => root.queryAll(() => true);
/**
 * React Native's pressable components put `onClick` on the host view they draw, which is what
 * marks an element as tappable here. Text inputs are left out even when they have one, so the role
 * and label rule does not cover them.
 */
const isPressable = (n: TestInstance) => typeof n.props.onClick === 'function' && n.type !== 'TextInput';
/**
 * Inputs count as text because what is typed into them grows with the system font too.
 */
const isText = (n: TestInstance) => n.type === 'Text' || n.type === 'TextInput';

/**
 * Nearest parent first, without `n` itself. `pressableAt` and `cutTexts` rely on this order to
 * find the closest match with a plain `find`.
 */
function ancestors(n: TestInstance): TestInstance[] {
  const out: TestInstance[] = [];
  for (let p = n.parent; p; p = p.parent) out.push(p);
  return out;
}

/**
 * Joins the strings of nested elements in drawing order, with nothing between them.
 */
function textOf(n: TestInstance): string {
  return n.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/**
 * Only for failure messages: the test ID if there is one, otherwise the first 40 characters of the
 * text in quotes.
 */
function describeNode(n: TestInstance): string {
  return n.props.testID ?? (JSON.stringify(textOf(n).slice(0, 40)) || n.type);
}

/** The element a tap on `n` reaches: `n` itself or its nearest pressable ancestor. */
function pressableAt(n: TestInstance): TestInstance | undefined {
  // A test ID may sit on something inside a button, while the label belongs to the button. With no
  // pressable around it the result is undefined, and the caller reads the element itself.
  return [n, ...ancestors(n)].find(isPressable);
}

/**
 * Only an explicit label counts, not the text inside the element. Trimming makes a label of mere
 * spaces count as missing.
 */
function label(n: TestInstance): string {
  return String(n.props.accessibilityLabel ?? n.props['aria-label'] ?? '').trim();
}

/**
 * An empty string stands for no role, which the first test reports.
 */
function role(n: TestInstance): string {
  return String(n.props.accessibilityRole ?? n.props.role ?? '');
}

/**
 * Only a number is a fixed height. Percentages, `auto` and a `minHeight` give null, as such a box
 * is not held to a set number of units. A height of 0 is a real value, so callers compare with
 * null.
 */
const fixedHeight = (n: TestInstance): number | null => {
  const h = StyleSheet.flatten(n.props.style)?.height;
  return typeof h === 'number' ? h : null;
};

/**
 * A text under a box of fixed height must not grow past it: it either keeps
 * its size or has a cap at which one line still fits the box.
 */
function cutTexts(root: TestInstance): string[] {
  // Collected rather than thrown at the first find, so one run names every text that would be cut.
  const problems: string[] = [];
  for (const n of hostNodes(root).filter(isText)) {
    const up = ancestors(n);
    if (up.some((a) => a.type === 'Text')) continue; // nested runs follow their outer text
    // The search starts at the text, whose own height may be fixed, and goes outwards. Only the
    // nearest fixed box is measured; larger ones around it are not looked at.
    const box = [n, ...up].find((a) => fixedHeight(a) !== null);
    if (!box || n.props.allowFontScaling === false) continue;
    const height = fixedHeight(box)!;
    const style = StyleSheet.flatten(n.props.style) ?? {};
    // Without a `lineHeight` a line is taken as 1.2 times the font size, 14 being React Native's
    // default: 14 × 1.2 = 16.8.
    const line = typeof style.lineHeight === 'number' ? style.lineHeight : (style.fontSize ?? 14) * 1.2;
    const cap = n.props.maxFontSizeMultiplier;
    // A line of 20 with a cap of 1.5 needs 30: it passes in a box of 30 and is reported in one of
    // 28. A missing cap, or 0, which React Native reads as no limit, is always reported.
    if (!cap || line * cap > height) {
      problems.push(`${describeNode(n)}: line ${Math.round(line)} × ${cap ?? 'any scale'} in a box ${height} high (${describeNode(box)})`);
    }
  }
  return problems;
}

describe.each(Object.entries(SCREENS))('%s', (_name, c) => {
  // Must come before `show`, because screens open their store as soon as they are mounted. The
  // `afterEach` above puts the app's own store back.
  beforeEach(() => useFixtureForOpenStore(c.dataset));

  test('every tappable element has a role and a label; labels name what they open, in German', async () => {
    await c.show();
    const pressables = hostNodes(screen.container).filter(isPressable);
    // Comparing a list of descriptions with an empty one makes a failure print each offending
    // element with the role and label it has.
    const unlabelled = pressables.filter((p) => !role(p) || !label(p)).map((p) => `${describeNode(p)} role=${role(p)} label=${label(p)}`);
    expect(unlabelled).toEqual([]);
    // Built with the same keys as the expected labels, so one comparison shows all differences. A
    // test ID that is not on the screen throws here.
    const labels = Object.fromEntries(
      Object.keys(c.labels).map((id) => [id, label(pressableAt(screen.getByTestId(id)) ?? screen.getByTestId(id))]),
    );
    expect(labels).toEqual(c.labels);
  });

  // Checks the static styles against the caps; nothing is measured, as there is no real layout in
  // the test renderer.
  test('no text that scales with the system font is cut by a box of fixed height', async () => {
    await c.show();
    expect(cutTexts(screen.container)).toEqual([]);
  });
});
