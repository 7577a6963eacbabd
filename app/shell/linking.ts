// A readable, stable path for every screen, built from ids (README, "Paths"):
// the address bar, browser history, reload and links on the web, and the same
// paths as deep links on Android (kicktally://cups/2014). A path names the
// screen; the screen's parameters are read back from the store, and the stack
// under it is the path's parents, down to the tab's first screen.
import type { LinkingOptions, NavigationState, PartialState, Route } from '@react-navigation/native';
import type { Coach, Match, Official, Participation, Player, Store, Team, Tournament, Venue } from '../store';
import { TAB_ROUTES, tabOfRoute, type AppRoute, type RouteName, type RouteParams, type TabName } from '../shared/routes';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { cupTitle } from '../shared/text';
import { fullName } from '../look/names';

export const APP_NAME = 'KickTally';
export const LINK_PREFIXES = ['kicktally://'];

type Params = Record<string, unknown> | undefined;
type Resolved = { route: AppRoute; params?: object };

// A path segment that is an id: digits only, nothing else.
const ID = /^\d{1,9}$/;

interface PathRoute {
  /** Segments; ':name' takes an id. */
  pattern: string[];
  /** The ids of the path, from the route's parameters; null when they are not there. */
  ids(params: Params): Record<string, number> | null;
  /** The parameters from the ids, through the store; null when the store has no such object. */
  params(ids: Record<string, number>, store: Store): object | null | undefined;
  /** The screen below this one on the stack, for a path opened fresh. */
  parent?: AppRoute;
  /** What of this route's parameters names the parent (default: all of them). */
  up?(params: Params): object | undefined;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null);
const obj = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' ? (v as Record<string, unknown>) : null);

function byId<T>(store: Store, cls: 'Match' | 'Player' | 'Team' | 'Coach' | 'Official' | 'Venue', id: number): T | null {
  return (store.objects(cls).filtered('id = $0', id).at(0) as T | undefined) ?? null;
}

function cupOf(store: Store, year: number): Tournament | null {
  return store.objects('Tournament').filtered('year = $0', year).at(0) ?? null;
}

function participation(store: Store, year: number, team: number): Participation | null {
  return cupOf(store, year)?.participations.filtered('team.id = $0', team).at(0) ?? null;
}

const yearOf = (p: Params) => num(p?.year) ?? num(obj(p?.tournament)?.year);
const cupIds = (p: Params) => (yearOf(p) === null ? null : { year: yearOf(p)! });
const cup = (ids: Record<string, number>, store: Store) => {
  const t = cupOf(store, ids.year);
  return t && { ...t };
};
const matchIds = (p: Params) => {
  const id = num(p?.id);
  const year = num(obj(p?.tournament)?.year);
  return id === null || year === null ? null : { year, id };
};
// A match path names its tournament too: a match of another year is no match of this path.
const match = (ids: Record<string, number>, store: Store) => {
  const m = byId<Match>(store, 'Match', ids.id);
  return m && (ids.year === undefined || m.tournament?.year === ids.year) ? { ...m } : null;
};
const playerIds = (p: Params) => {
  const id = num(obj(p?.player)?.id);
  return id === null ? null : { id };
};
const player = (ids: Record<string, number>, store: Store) => {
  const p = byId<Player>(store, 'Player', ids.id);
  return p && { player: p };
};
const teamIds = (p: Params) => (num(p?.id) === null ? null : { id: num(p?.id)! });
const team = (ids: Record<string, number>, store: Store) => {
  const t = byId<Team>(store, 'Team', ids.id);
  return t && { ...t };
};
const participationIds = (p: Params) => {
  const year = num(obj(p?.tournament)?.year);
  const id = num(obj(p?.team)?.id);
  return year === null || id === null ? null : { year, id };
};
const participationOf = (source: 'cup' | 'team') => (ids: Record<string, number>, store: Store) => {
  const p = participation(store, ids.year, ids.id);
  return p && { ...p, source };
};
// A coach's, referee's or venue's page: one path for the pages of every tab; a fresh start opens it in the Cups tab.
const objectOf = (cls: 'Coach' | 'Official' | 'Venue') => (ids: Record<string, number>, store: Store) => {
  const o = byId<Coach | Official | Venue>(store, cls, ids.id);
  return o && { ...o };
};
const factPages = (): Record<string, PathRoute> => {
  const out: Record<string, PathRoute> = {};
  const kinds = [
    ['Coach', 'coaches', 'Coach'],
    ['Referee', 'referees', 'Official'],
    ['Venue', 'venues', 'Venue'],
  ] as const;
  const tabs = [
    ['Cup', 'Cups'],
    ['Team', 'Teams'],
    ['Player', 'Players'],
    ['Versus', 'Versus'],
  ] as const;
  for (const [prefix, tab] of tabs) {
    for (const [kind, segment, cls] of kinds) {
      out[prefix + kind] = { pattern: [segment, ':id'], ids: teamIds, params: objectOf(cls), parent: tab };
    }
  }
  return out;
};
const none = () => ({});
const plain = () => undefined;

/** Every route's path. Paths are matched in this order: fixed words before ids. */
export const PATHS: Record<AppRoute, PathRoute> = {
  Cups: { pattern: ['cups'], ids: none, params: plain },
  CupPlayerDetail: { pattern: ['cups', 'players', ':id'], ids: playerIds, params: player, parent: 'Cups' },
  CupDetail: { pattern: ['cups', ':year'], ids: cupIds, params: cup, parent: 'Cups' },
  CupScorers: { pattern: ['cups', ':year', 'scorers'], ids: cupIds, params: cup, parent: 'CupDetail' },
  CupMatches: { pattern: ['cups', ':year', 'matches'], ids: cupIds, params: cup, parent: 'CupDetail' },
  CupStandings: { pattern: ['cups', ':year', 'standings'], ids: cupIds, params: cup, parent: 'CupDetail' },
  CupGroups: { pattern: ['cups', ':year', 'groups'], ids: cupIds, params: cup, parent: 'CupDetail' },
  CupMatchDetail: { pattern: ['cups', ':year', 'match', ':id'], ids: matchIds, params: match, parent: 'CupDetail' },
  CupParticipation: {
    pattern: ['cups', ':year', 'teams', ':id'],
    ids: participationIds,
    params: participationOf('cup'),
    parent: 'CupDetail',
  },
  Teams: { pattern: ['teams'], ids: none, params: plain },
  TeamsRanking: { pattern: ['teams', 'ranking'], ids: none, params: plain, parent: 'Teams' },
  TeamPlayerDetail: { pattern: ['teams', 'players', ':id'], ids: playerIds, params: player, parent: 'Teams' },
  TeamMatchDetail: {
    pattern: ['teams', 'match', ':id'],
    ids: (p) => (num(p?.id) === null ? null : { id: num(p?.id)! }),
    params: match,
    parent: 'Teams',
  },
  TeamDetail: { pattern: ['teams', ':id'], ids: teamIds, params: team, parent: 'Teams' },
  TeamScorers: { pattern: ['teams', ':id', 'scorers'], ids: teamIds, params: team, parent: 'TeamDetail' },
  TeamParticipation: {
    pattern: ['teams', ':id', 'cups', ':year'],
    ids: participationIds,
    params: participationOf('team'),
    parent: 'TeamDetail',
    up: (p) => obj(p?.team) ?? undefined,
  },
  Players: { pattern: ['players'], ids: none, params: plain },
  PlayersScorers: { pattern: ['players', 'scorers'], ids: none, params: plain, parent: 'Players' },
  PlayerMatchDetail: {
    pattern: ['players', 'match', ':id'],
    ids: (p) => (num(p?.id) === null ? null : { id: num(p?.id)! }),
    params: match,
    parent: 'Players',
  },
  PlayerDetail: { pattern: ['players', ':id'], ids: playerIds, params: player, parent: 'Players' },
  Versus: { pattern: ['versus'], ids: none, params: plain },
  VersusMatchDetail: {
    pattern: ['versus', 'match', ':id'],
    ids: (p) => (num(p?.id) === null ? null : { id: num(p?.id)! }),
    params: match,
    parent: 'Versus',
  },
  VersusPlayerDetail: { pattern: ['versus', 'players', ':id'], ids: playerIds, params: player, parent: 'Versus' },
  Settings: { pattern: ['settings'], ids: none, params: plain },
  ...(factPages() as Record<`${'Cup' | 'Team' | 'Player' | 'Versus'}${'Coach' | 'Referee' | 'Venue'}`, PathRoute>),
};

const ORDER = Object.keys(PATHS) as AppRoute[];

/** The path of a route with these parameters, or null when they lack its ids. */
export function pathFor(route: AppRoute, params?: object): string | null {
  const def = PATHS[route];
  const ids = def.ids(params as Params);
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
  for (const route of ORDER) {
    const def = PATHS[route];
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
    if (!route.state && (TAB_ROUTES as Record<string, readonly string[]>)[route.name]) return { name: route.name };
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
  const p = params as Record<string, unknown> | undefined;
  const cupName = (t: unknown) => {
    const c = obj(t) as Partial<Tournament> | null;
    return c ? cupTitle(c.host, c.year) : '';
  };
  const teamName = (t: unknown) => loc(t, 'name');
  const matchName = (m: unknown) => {
    const x = obj(m) as Partial<Match> | null;
    return x ? `${teamName(x.team1)} – ${teamName(x.team2)}` : '';
  };
  const parts: string[] = [];
  switch (route as RouteName | 'Settings' | undefined) {
    case 'Cups':
      parts.push(translate('Cups'));
      break;
    case 'CupDetail':
      parts.push(cupName(p));
      break;
    case 'CupScorers':
      parts.push(translate('Scorers'), cupName(p));
      break;
    case 'CupMatches':
      parts.push(translate('Matches'), cupName(p));
      break;
    case 'CupStandings':
      parts.push(translate('Finalstandings'), cupName(p));
      break;
    case 'CupGroups':
      parts.push(translate('GroupsCharts'), cupName(p));
      break;
    case 'CupMatchDetail':
    case 'TeamMatchDetail':
    case 'VersusMatchDetail':
    case 'PlayerMatchDetail':
      parts.push(matchName(p), cupName(p?.tournament));
      break;
    case 'CupParticipation':
    case 'TeamParticipation':
      parts.push(teamName(p?.team), cupName(p?.tournament));
      break;
    case 'CupPlayerDetail':
    case 'TeamPlayerDetail':
    case 'PlayerDetail':
    case 'VersusPlayerDetail':
      parts.push(fullName(obj(p?.player) as Player | null));
      break;
    case 'Teams':
      parts.push(translate('Teams'));
      break;
    case 'TeamsRanking':
      parts.push(translate('HistoricalRanking'));
      break;
    case 'TeamDetail':
      parts.push(teamName(p));
      break;
    case 'TeamScorers':
      parts.push(translate('Scorers'), teamName(p));
      break;
    case 'Players':
      parts.push(translate('Players'));
      break;
    case 'PlayersScorers':
      parts.push(translate('Alltimegoalscorers'));
      break;
    case 'Versus':
      parts.push(translate('Headtohead'));
      break;
    case 'Settings':
      parts.push(translate('Settings'));
      break;
    default:
      if (/Coach$|Referee$/.test(route ?? '')) parts.push(fullName(p as Player | undefined));
      else if (/Venue$/.test(route ?? '')) parts.push(String(p?.name ?? ''), String(p?.city ?? ''));
  }
  return [...parts.filter((s) => s.trim() !== ''), APP_NAME].join(' · ');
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
