/*
 * Gives the all-time scorers the path players/scorers, with Players as parent.
 */
import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const playersScorersPath = fixedPath(['players', 'scorers'], () => translate('Alltimegoalscorers'), 'Players');
