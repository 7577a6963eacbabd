/*
 * Builds the ranking screen's path, handing over its title as a function.
 */
import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const teamsRankingPath = fixedPath(['teams', 'ranking'], () => translate('HistoricalRanking'), 'Teams');
