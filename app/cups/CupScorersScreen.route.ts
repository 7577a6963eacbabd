/*
 * Path of a tournament's scorers page, its title translated on call.
 */
import { translate } from '../i18n/translate';
import { cupPagePath } from '../shared/paths';

export const cupScorersPath = cupPagePath('scorers', () => translate('Scorers'));
