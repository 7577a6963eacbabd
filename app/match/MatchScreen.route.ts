// One match screen on three tabs. Only the cup's path names the year too: there a
// match of another year is no match of the path.
import type { Match, Store } from '../store';
import { byId, cupName, matchName, num, obj, type Ids, type Params, type PathRoute } from '../shared/paths';
import type { AppRoute } from '../shared/routes';

const matchParams = (ids: Ids, store: Store) => {
  const m = byId<Match>(store, 'Match', ids.id);
  return m && (ids.year === undefined || m.tournament?.year === ids.year) ? { ...m } : null;
};
const title = (p: Params) => [matchName(p), cupName(p?.tournament)];
const matchIds = (p: Params): Ids | null => (num(p?.id) === null ? null : { id: num(p?.id)! });

const matchOnTab = (tab: string, parent: AppRoute): PathRoute => ({
  pattern: [tab, 'match', ':id'],
  ids: matchIds,
  params: matchParams,
  title,
  parent,
});

export const cupMatchPath: PathRoute = {
  pattern: ['cups', ':year', 'match', ':id'],
  ids: (p) => {
    const id = num(p?.id);
    const year = num(obj(p?.tournament)?.year);
    return id === null || year === null ? null : { year, id };
  },
  params: matchParams,
  title,
  parent: 'CupDetail',
};
export const teamMatchPath = matchOnTab('teams', 'Teams');
export const versusMatchPath = matchOnTab('versus', 'Versus');
export const playerMatchPath = matchOnTab('players', 'Players');
