// A team at one tournament, reached from the cup or from the team.
import type { Store } from '../store';
import { cupName, num, obj, participationOf, teamName, type Ids, type Params, type PathRoute } from '../shared/paths';

/**
 * Both numbers are needed to find a participation, so one missing makes the whole result null.
 */
const ids = (p: Params): Ids | null => {
  const year = num(obj(p?.tournament)?.year);
  const id = num(obj(p?.team)?.id);
  return year === null || id === null ? null : { year, id };
};
/**
 * The two paths share this lookup and differ only in `source`. If nothing is found, the empty
 * result is passed on without a `source`.
 */
const paramsFrom = (source: 'cup' | 'team') => (ids: Ids, store: Store) => {
  const p = participationOf(store, ids.year, ids.id);
  return p && { ...p, source };
};
const title = (p: Params) => [teamName(p?.team), cupName(p?.tournament)];

export const cupParticipationPath: PathRoute = {
  pattern: ['cups', ':year', 'teams', ':id'],
  ids,
  params: paramsFrom('cup'),
  title,
  parent: 'CupDetail',
};
export const teamParticipationPath: PathRoute = {
  pattern: ['teams', ':id', 'cups', ':year'],
  ids,
  params: paramsFrom('team'),
  title,
  parent: 'TeamDetail',
  // The team page takes a team as its parameters, so going up hands over the team object itself.
  up: (p) => obj(p?.team) ?? undefined,
};
