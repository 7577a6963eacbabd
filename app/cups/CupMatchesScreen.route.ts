/*
 * Path of a tournament's matches page, its title translated on call.
 */
import { translate } from '../i18n/translate';
import { cupPagePath } from '../shared/paths';

export const cupMatchesPath = cupPagePath('matches', () => translate('Matches'));
