/*
 * Ties the teams/:id path to a team's page, with Teams above it.
 */
import { teamIds, teamName, teamParams, type PathRoute } from '../shared/paths';

export const teamDetailPath: PathRoute = {
  pattern: ['teams', ':id'],
  ids: teamIds,
  params: teamParams,
  title: (p) => [teamName(p)],
  parent: 'Teams',
};
