/** @jest-environment node */
// The linking map over the packaged database: every path names one screen,
// opens with its parents below it, and is what that screen's state prints back.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { storeOver } from '../store/realm';
import type { Store } from '../store';
import { langState } from '../i18n/lang';
import { resetTranslations } from '../i18n/translate';
import { focusedRoute, pathForState, resolvePath, stateForPath, titleFor } from './linking';

/**
 * Opened once and shared, as the tests only read from it.
 */
let store: Store;

// The packaged database is read from disk and opened through sql.js, so the ids and years below
// are those of the real data and must be kept in step with it.
beforeAll(async () => {
  const bytes = fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm'));
  store = storeOver(await openSqlJsBytes(new Uint8Array(bytes)));
});

// Page titles are in the language in use, and a later test switches it. Setting English before
// each test keeps the expected titles right in any order of running.
beforeEach(() => {
  langState.currentLang = 'en';
  resetTranslations();
});

/**
 * Taken from the parameter of `focusedRoute`, so the tests follow whatever state shape that
 * function accepts.
 */
type AnyState = Parameters<typeof focusedRoute>[0];

/** The tab and the stack a fresh start on this path shows, bottom first. */
function stackOf(p: string): { tab: string; routes: string[] } {
  // Three levels are nested here: the root holds the tabs, the tabs hold one stack per tab, and
  // the stack holds the screens. A state without an `index` is read as showing its first tab.
  const state = stateForPath(p, store) as AnyState;
  const tabs = state.routes[0].state!;
  const tab = tabs.routes[tabs.index ?? 0];
  return { tab: tab.name, routes: tab.state!.routes.map((r) => r.name) };
}

// path → tab, stack bottom first, title in English
const CASES: [string, string, string[], string][] = [
  ['/cups', 'Cups', ['Cups'], 'Cups · KickTally'],
  ['/cups/2014', 'Cups', ['Cups', 'CupDetail'], 'Brazil 2014 · KickTally'],
  ['/cups/2014/scorers', 'Cups', ['Cups', 'CupDetail', 'CupScorers'], 'Scorers · Brazil 2014 · KickTally'],
  ['/cups/2014/matches', 'Cups', ['Cups', 'CupDetail', 'CupMatches'], 'Matches · Brazil 2014 · KickTally'],
  ['/cups/2014/standings', 'Cups', ['Cups', 'CupDetail', 'CupStandings'], 'Final standings · Brazil 2014 · KickTally'],
  ['/cups/1974/groups', 'Cups', ['Cups', 'CupDetail', 'CupGroups'], 'Groups & Charts · West Germany 1974 · KickTally'],
  ['/cups/2014/match/836', 'Cups', ['Cups', 'CupDetail', 'CupMatchDetail'], 'Germany – Argentina · Brazil 2014 · KickTally'],
  ['/cups/2014/teams/29', 'Cups', ['Cups', 'CupDetail', 'CupParticipation'], 'Germany · Brazil 2014 · KickTally'],
  ['/cups/players/1216', 'Cups', ['Cups', 'CupPlayerDetail'], 'Ferenc Puskás · KickTally'],
  ['/teams', 'Teams', ['Teams'], 'Teams · KickTally'],
  ['/teams/ranking', 'Teams', ['Teams', 'TeamsRanking'], 'All-time table · KickTally'],
  ['/teams/29', 'Teams', ['Teams', 'TeamDetail'], 'Germany · KickTally'],
  ['/teams/29/scorers', 'Teams', ['Teams', 'TeamDetail', 'TeamScorers'], 'Scorers · Germany · KickTally'],
  ['/teams/29/cups/2014', 'Teams', ['Teams', 'TeamDetail', 'TeamParticipation'], 'Germany · Brazil 2014 · KickTally'],
  ['/teams/match/836', 'Teams', ['Teams', 'TeamMatchDetail'], 'Germany – Argentina · Brazil 2014 · KickTally'],
  ['/teams/players/1216', 'Teams', ['Teams', 'TeamPlayerDetail'], 'Ferenc Puskás · KickTally'],
  ['/players', 'Players', ['Players'], 'Players · KickTally'],
  ['/players/scorers', 'Players', ['Players', 'PlayersScorers'], 'All-time goal scorers · KickTally'],
  ['/players/records', 'Players', ['Players', 'PlayersRecords'], 'Records · KickTally'],
  ['/players/1216', 'Players', ['Players', 'PlayerDetail'], 'Ferenc Puskás · KickTally'],
  ['/versus', 'Versus', ['Versus'], 'Head to head · KickTally'],
  ['/versus/match/836', 'Versus', ['Versus', 'VersusMatchDetail'], 'Germany – Argentina · Brazil 2014 · KickTally'],
  ['/versus/players/1216', 'Versus', ['Versus', 'VersusPlayerDetail'], 'Ferenc Puskás · KickTally'],
  ['/versus/29/9', 'Versus', ['Versus'], 'Germany – Brazil · Head to head · KickTally'],
  ['/coaches/305', 'Cups', ['Cups', 'CupCoach'], 'Joachim Löw · KickTally'],
  ['/referees/345', 'Cups', ['Cups', 'CupReferee'], 'Nicola Rizzoli · KickTally'],
  ['/venues/58', 'Cups', ['Cups', 'CupVenue'], 'Estadio Azteca · Mexico City · KickTally'],
  ['/players/match/836', 'Players', ['Players', 'PlayerMatchDetail'], 'Germany – Argentina · Brazil 2014 · KickTally'],
];

// Each row makes two tests, so a path that opens the wrong screen and one that prints back wrongly
// fail separately.
describe.each(CASES)('%s', (p, tab, routes, title) => {
  test('opens its screen on its tab, above the path of its parents', () => {
    expect(stackOf(p)).toEqual({ tab, routes });
  });

  // The round trip must be exact: the path is turned into a state and that state back into the
  // same string. The title comes from the top route's name and parameters alone, so those have to
  // carry the objects it names.
  test('is the path its screen prints back, and titles the page', () => {
    const state = stateForPath(p, store) as AnyState;
    expect(pathForState(state)).toBe(p);
    const top = focusedRoute(state)!;
    expect(titleFor(top.name, top.params)).toBe(title);
  });
});

test('the parents carry their own objects: the team of a participation, the tournament of a match', () => {
  // This path yields three routes: the list of teams, team 29, and its participation in 2014.
  const state = stateForPath('/teams/29/cups/2014', store) as AnyState;
  // The first tab route is read directly, which holds because it is the one the path opened.
  const stack = state.routes[0].state!.routes[0].state!.routes;
  // Each route is wrapped alone in a fresh state, so it can print its path only from its own
  // parameters. A parent that was given the child's object would print something else.
  expect(
    stack.map((r) => pathForState({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Teams', state: { routes: [r] } }] } }] })),
  ).toEqual(['/teams', '/teams/29', '/teams/29/cups/2014']);
  // The final's id is taken from the resolved tournament instead of being written out. Were the
  // match not found, the state would be that of the first screen and print `/cups`, which the
  // pattern refuses.
  expect(
    pathForState(
      stateForPath(
        '/cups/1954/match/' + (resolvePath('/cups/1954', store)!.params as { final: { id: number } }).final.id,
        store,
      ) as AnyState,
    ),
  ).toMatch(/^\/cups\/1954\/match\/\d+$/);
});

// Taps pass copies of store rows as parameters, while a link looks its objects up from the path.
// Both kinds must give the same address for the same screen.
test('a screen reached by taps prints the same path as the link that opens it', () => {
  const tournament = store.objects('Tournament').filtered('year = $0', 2014).at(0)!;
  const final = tournament.final;
  // Any scorer with more than five goals will do. The row is a player's statistics in one
  // tournament, so the path has to use the id of `stats.player`, not that of the row.
  const stats = tournament.playersStats.filtered('goals > 5').at(0)!;
  // The state after one tap: the first screen below, the tapped one on top at index 1. The outer
  // levels have a single route each and need no index.
  const tapState = (name: string, params: object) => ({
    routes: [{ name: 'Tabs', state: { routes: [{ name: 'Cups', state: { index: 1, routes: [{ name: 'Cups' }, { name, params }] } }] } }],
  });
  expect(pathForState(tapState('CupDetail', { ...tournament }))).toBe('/cups/2014');
  expect(pathForState(tapState('CupMatchDetail', { ...final }))).toBe(`/cups/2014/match/${final.id}`);
  expect(pathForState(tapState('CupPlayerDetail', { ...stats }))).toBe(`/cups/players/${stats.player.id}`);
  // Which participation comes first is left open, so only the form of the path is checked, not the
  // team's id.
  expect(pathForState(tapState('CupParticipation', { ...tournament.participations.at(0)!, source: 'cup' }))).toMatch(
    /^\/cups\/2014\/teams\/\d+$/,
  );
});

// Spellings that must all be understood: an empty path, a slash at the end, a query, the app's own
// scheme, and no leading slash. With the scheme, `teams` stands where a web address has its host.
test.each([
  ['/', 'Cups'],
  ['', 'Cups'],
  ['/cups/2014/', 'CupDetail'],
  ['/cups/2014?notch=44', 'CupDetail'],
  ['kicktally://teams/29', 'TeamDetail'],
  ['teams/29', 'TeamDetail'],
])('%s opens %s', (p, route) => {
  expect(focusedRoute(stateForPath(p, store) as AnyState)!.name).toBe(route);
});

// Lenient number parsing would let some of these through: `parseInt` reads `2014abc` as 2014, and
// `Number` reads `2e3` as 2000. Other rows are well formed but name nothing: a year without a
// tournament, a team compared with itself, one team where two are needed, or a segment too many.
test.each([
  '/nowhere',
  '/cups/1999',
  '/cups/2014/match/1',
  '/cups/2014abc',
  '/cups/-2014',
  '/cups/2e3',
  '/cups/' + '9'.repeat(40),
  '/teams/29/cups/1930',
  '/players/0',
  '/coaches/0',
  '/versus/29/29',
  '/versus/29/999999',
  '/versus/29',
  '/referees/99999',
  '/venues/58/x',
  "/players/1216' OR 1=1 --",
  '/cups/2014/scorers/extra',
  '/%00',
])('%s is unknown and opens the first screen', (p) => {
  // One bad part makes the whole path unknown. `/cups/2014/match/1` does not fall back to the 2014
  // tournament, although that part of it exists.
  expect(resolvePath(p, store)).toBeNull();
  expect(stackOf(p)).toEqual({ tab: 'Cups', routes: ['Cups'] });
});

// Settings is a route beside the tabs at the root, not inside a tab's stack, so the tabs stay
// below it.
test('/settings opens Settings over the tabs; titles follow the language in use', () => {
  const state = stateForPath('/settings', store) as AnyState;
  expect(state.routes.map((r) => r.name)).toEqual(['Tabs', 'Settings']);
  expect(pathForState(state)).toBe('/settings');
  langState.currentLang = 'de';
  resetTranslations();
  const top = focusedRoute(stateForPath('/cups/2014', store) as AnyState)!;
  expect(titleFor(top.name, top.params)).toBe('Brasilien 2014 · KickTally');
  expect(titleFor('Settings')).toBe('Einstellungen · KickTally');
  // The same route and parameters as before now give a Chinese title, so the name is chosen when
  // the title is made, not when the path is resolved.
  langState.currentLang = 'ch';
  resetTranslations();
  expect(titleFor(top.name, top.params)).toBe('巴西 2014 · KickTally');
});

// The navigator may report a state before a tab's stack exists. The selected tab is then all there
// is to go by: index 1 is Teams, hence `/teams`.
test('a state whose tab stack is not built yet prints the tab’s first path', () => {
  expect(pathForState({ index: 0, routes: [{ name: 'Tabs', state: { index: 1, routes: [{ name: 'Cups' }, { name: 'Teams' }] } }] })).toBe(
    '/teams',
  );
  // With not even the tabs built, the path is that of the first tab.
  expect(pathForState({ routes: [{ name: 'Tabs' }] })).toBe('/cups');
});
