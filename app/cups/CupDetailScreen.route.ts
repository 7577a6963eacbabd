/*
 * Ties the cups/:year path to a tournament's ids, parameters and title.
 */
import { cupIds, cupName, cupParams, type PathRoute } from '../shared/paths';

export const cupDetailPath: PathRoute = {
  pattern: ['cups', ':year'],
  ids: cupIds,
  params: cupParams,
  title: (p) => [cupName(p)],
  parent: 'Cups',
};
