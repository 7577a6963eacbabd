// A readable, stable path for every screen, built from ids (README, "Paths"):
// the address bar, browser history, reload and links on the web, and the same
// paths as deep links on Android (kicktally://cups/2014). A path names the
// screen; the screen's parameters are read back from the store, and the stack
// under it is the path's parents, down to the tab's first screen. Each route's
// path, parser and title live beside its screen; this is the table that joins them.
import type { LinkingOptions, NavigationState, PartialState, Route } from '@react-navigation/native';
import type { Store } from '../store';
import { TAB_ROUTES, tabOfRoute, type AppRoute, type RouteParams, type TabName } from '../shared/routes';
import type { Params, PathRoute } from '../shared/paths';
import { translate } from '../i18n/translate';
import { cupsPath } from '../cups/CupsScreen.route';
import { cupDetailPath } from '../cups/CupDetailScreen.route';
import { cupScorersPath } from '../cups/CupScorersScreen.route';
import { cupMatchesPath } from '../cups/CupMatchesScreen.route';
import { cupStandingsPath } from '../cups/CupStandingsScreen.route';
import { cupGroupsPath } from '../cups/CupGroupsScreen.route';
import { cupMatchPath, playerMatchPath, teamMatchPath, versusMatchPath } from '../match/MatchScreen.route';
import { factPagePaths } from '../match/FactPages.route';
import { cupParticipationPath, teamParticipationPath } from '../teams/TeamParticipationScreen.route';
import { cupPlayerPath, playerDetailPath, teamPlayerPath, versusPlayerPath } from '../players/PlayerDetailScreen.route';
import { teamsPath } from '../teams/TeamsScreen.route';
import { teamsRankingPath } from '../teams/TeamsRankingScreen.route';
import { teamDetailPath } from '../teams/TeamDetailScreen.route';
import { teamScorersPath } from '../teams/TeamScorersScreen.route';
import { playersPath } from '../players/PlayersScreen.route';
import { playersScorersPath } from '../players/PlayersScorersScreen.route';
import { recordsPath } from '../players/RecordsScreen.route';
import { versusPath } from '../versus/VersusScreen.route';
import { settingsPath } from '../settings/SettingsScreen.route';

export const APP_NAME = 'KickTally';
export const LINK_PREFIXES = ['kicktally://'];

type Resolved = { route: AppRoute; params?: object };

// A path segment that is an id: digits only, nothing else.
const ID = /^\d{1,9}$/;

/** Every route's path. Paths are matched in this order: fixed words before ids. */
export const PATHS: Record<AppRoute, PathRoute> = {
  Cups: cupsPath,
  CupPlayerDetail: cupPlayerPath,
  CupDetail: cupDetailPath,
  CupScorers: cupScorersPath,
  CupMatches: cupMatchesPath,
  CupStandings: cupStandingsPath,
  CupGroups: cupGroupsPath,
  CupMatchDetail: cupMatchPath,
  CupParticipation: cupParticipationPath,
  Teams: teamsPath,
  TeamsRanking: teamsRankingPath,
  TeamPlayerDetail: teamPlayerPath,
  TeamMatchDetail: teamMatchPath,
  TeamDetail: teamDetailPath,
  TeamScorers: teamScorersPath,
  TeamParticipation: teamParticipationPath,
  Players: playersPath,
  PlayersScorers: playersScorersPath,
  PlayersRecords: recordsPath,
  PlayerMatchDetail: playerMatchPath,
  PlayerDetail: playerDetailPath,
  Versus: versusPath,
  VersusMatchDetail: versusMatchPath,
  VersusPlayerDetail: versusPlayerPath,
  Settings: settingsPath,
  ...factPagePaths,
};

const ORDER = Object.keys(PATHS) as AppRoute[];

/** The path of a route with these parameters, or null when they lack its ids. */
export function pathFor(route: AppRoute, params?: object): string | null {
  let def = PATHS[route];
  let ids = def.ids(params as Params);
  if (!ids && def.otherwise) {
    def = def.otherwise;
    ids = def.ids(params as Params);
  }
  if (!ids) return null;
  return '/' + def.pattern.map((seg) => (seg.startsWith(':') ? String(ids[seg.slice(1)]) : seg)).join('/');
}

function segmentsOf(path: string): string[] {
  const bare = path.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[?#]/)[0];
  // kicktally://cups/2014 arrives as "cups/2014"; a web path as "/cups/2014/".
  return bare.split('/').filter((s) => s !== '');
}

/** The route a path names, with its parameters read from the store; null for an unknown path or id. */
export function resolvePath(path: string, store: Store): Resolved | null {
  const segments = segmentsOf(path);
  if (segments.length === 0) return { route: 'Cups' };
  const forms = ORDER.flatMap((route) => {
    const def = PATHS[route];
    return def.otherwise
      ? [
          { route, def },
          { route, def: def.otherwise },
        ]
      : [{ route, def }];
  });
  for (const { route, def } of forms) {
    if (def.pattern.length !== segments.length) continue;
    const ids: Record<string, number> = {};
    const fits = def.pattern.every((seg, i) => {
      if (!seg.startsWith(':')) return seg === segments[i];
      if (!ID.test(segments[i])) return false;
      ids[seg.slice(1)] = Number(segments[i]);
      return true;
    });
    if (!fits) continue;
    const params = def.params(ids, store);
    if (params === null) return null;
    return { route, params };
  }
  return null;
}

/** The stack a fresh start shows for a route: its parents, then the route itself. */
function chainOf(target: Resolved, store: Store): Resolved[] {
  const chain: Resolved[] = [target];
  let child = target;
  for (let def = PATHS[target.route]; def.parent; def = PATHS[def.parent]) {
    const parentPath = pathFor(def.parent, def.up ? def.up(child.params as Params) : child.params);
    child = (parentPath && resolvePath(parentPath, store)) || { route: def.parent };
    chain.unshift(child);
  }
  return chain;
}

type State = PartialState<NavigationState>;

const stackOf = (routes: Resolved[]): State => ({
  index: routes.length - 1,
  routes: routes.map((r) => ({ name: r.route, params: r.params })),
});

/** The whole navigation state for a path: the tab that holds its screen, with the screen on top. */
export function stateForPath(path: string, store: Store): State {
  const target = resolvePath(path, store) ?? { route: 'Cups' };
  if (target.route === 'Settings') {
    return { index: 1, routes: [{ name: 'Tabs' }, { name: 'Settings' }] };
  }
  const tab = tabOfRoute(target.route) as TabName;
  return {
    index: 0,
    routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: tab, state: stackOf(chainOf(target, store)) }] } }],
  };
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The focused route at the bottom of a state, or a tab's first route where its stack is not built yet. */
export function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  let s: AnyState | undefined = state;
  let route: AnyState['routes'][number] | undefined;
  while (s) {
    route = s.routes[s.index ?? s.routes.length - 1];
    if (!route) return undefined;
    if (!route.state && (TAB_ROUTES as Record<string, readonly string[]>)[route.name]) return { name: route.name, params: route.params };
    s = route.state;
  }
  return route;
}

/** The path of the screen in sight. */
export function pathForState(state: AnyState): string {
  const route = focusedRoute(state);
  if (!route || route.name === 'Tabs') return '/cups';
  return pathFor(route.name as AppRoute, route.params) ?? '/cups';
}

/** "Brazil 2014 · KickTally": what the screen shows, in the language in use, then the app. */
export function titleFor(route: string | undefined, params?: object): string {
  const def = route && Object.prototype.hasOwnProperty.call(PATHS, route) ? PATHS[route as AppRoute] : undefined;
  const parts = def ? def.title(params as Params) : [];
  return [...parts.filter((s) => s.trim() !== ''), APP_NAME].join(' · ');
}

/** What the page says of itself: what the screen shows, then what the app is, in the language in use. */
export function descriptionFor(route: string | undefined, params?: object): string {
  const def = route && Object.prototype.hasOwnProperty.call(PATHS, route) ? PATHS[route as AppRoute] : undefined;
  const parts = (def ? def.title(params as Params) : []).filter((s) => s.trim() !== '');
  return [...(parts.length > 0 ? [parts.join(' · ') + '.'] : []), translate('PageDescription')].join(' ');
}

/**
 * The linking options of the navigation container. On the web the page's
 * query string (the test switches) is kept on every path.
 */
export function linkingFor(store: Store, keepQuery: () => string = () => ''): LinkingOptions<RouteParams> {
  return {
    prefixes: LINK_PREFIXES,
    getStateFromPath: (path) => stateForPath(path, store) as ReturnType<NonNullable<LinkingOptions<RouteParams>['getStateFromPath']>>,
    getPathFromState: (state) => pathForState(state as AnyState) + keepQuery(),
  };
}

export type { Route };
