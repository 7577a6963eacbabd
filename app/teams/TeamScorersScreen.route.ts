/*
 * Ties teams/:id/scorers to a team's full scorer list, with the team's page above it.
 */
import { translate } from '../i18n/translate';
import { teamIds, teamName, teamParams, type PathRoute } from '../shared/paths';

export const teamScorersPath: PathRoute = {
  pattern: ['teams', ':id', 'scorers'],
  ids: teamIds,
  params: teamParams,
  title: (p) => [translate('Scorers'), teamName(p)],
  parent: 'TeamDetail',
};
