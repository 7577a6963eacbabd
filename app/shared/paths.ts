// What each route's module beside its screen says about the route's path: the
// ids it prints, how they read back into the screen's parameters, the page title,
// and the screen under it on a fresh start. shell/linking joins them.
import type { Match, Participation, Store, Team, Tournament } from '../store';
import type { AppRoute } from './routes';
import { loc } from '../i18n/lang';
import { cupTitle } from './text';

export type Params = Record<string, unknown> | undefined;
export type Ids = Record<string, number>;

export interface PathRoute {
  /** Segments; ':name' takes an id. */
  pattern: string[];
  /** The ids of the path, from the route's parameters; null when they are not there. */
  ids(params: Params): Ids | null;
  /** The parameters from the ids, through the store; null when the store has no such object. */
  params(ids: Ids, store: Store): object | null | undefined;
  /** What the page title names, before the app's name; empty parts are dropped. */
  title(params: Params): string[];
  /** The screen below this one on the stack, for a path opened fresh. */
  parent?: AppRoute;
  /** What of this route's parameters names the parent (default: all of them). */
  up?(params: Params): object | undefined;
  /** The route's other path, for parameters that lack this one's ids. */
  otherwise?: PathRoute;
}

export const num = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null);
export const obj = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' ? (v as Record<string, unknown>) : null);

export function byId<T>(store: Store, cls: 'Match' | 'Player' | 'Team' | 'Coach' | 'Official' | 'Venue', id: number): T | null {
  return (store.objects(cls).filtered('id = $0', id).at(0) as T | undefined) ?? null;
}

export function cupOf(store: Store, year: number): Tournament | null {
  return store.objects('Tournament').filtered('year = $0', year).at(0) ?? null;
}

export function participationOf(store: Store, year: number, team: number): Participation | null {
  return cupOf(store, year)?.participations.filtered('team.id = $0', team).at(0) ?? null;
}

/** A route without ids: its path is fixed and its screen takes no parameters. */
export const fixedPath = (pattern: string[], title: () => string, parent?: AppRoute): PathRoute => ({
  pattern,
  ids: () => ({}),
  params: () => undefined,
  title: () => [title()],
  parent,
});

// A tournament's screens: the year in the path, the tournament's fields as parameters.
export const cupIds = (p: Params): Ids | null => {
  const year = num(p?.year) ?? num(obj(p?.tournament)?.year);
  return year === null ? null : { year };
};
export const cupParams = (ids: Ids, store: Store) => {
  const t = cupOf(store, ids.year);
  return t && { ...t };
};

/** A page of a tournament's detail: /cups/<year>/<segment>, titled "<what> · <cup>". */
export const cupPagePath = (segment: string, what: () => string): PathRoute => ({
  pattern: ['cups', ':year', segment],
  ids: cupIds,
  params: cupParams,
  title: (p) => [what(), cupName(p)],
  parent: 'CupDetail',
});

// A team's screens: the team's id in the path, its fields as parameters.
export const teamIds = (p: Params): Ids | null => (num(p?.id) === null ? null : { id: num(p?.id)! });
export const teamParams = (ids: Ids, store: Store) => {
  const t = byId<Team>(store, 'Team', ids.id);
  return t && { ...t };
};

export const cupName = (t: unknown): string => {
  const c = obj(t) as Partial<Tournament> | null;
  return c ? cupTitle(c.host, c.year) : '';
};
export const teamName = (t: unknown): string => loc(t, 'name');
export const matchName = (m: unknown): string => {
  const x = obj(m) as Partial<Match> | null;
  return x ? `${teamName(x.team1)} – ${teamName(x.team2)}` : '';
};
