/*
 * Builds the teams path, handing over its title as a function.
 */
import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const teamsPath = fixedPath(['teams'], () => translate('Teams'));
