/*
 * Gives the Players tab its fixed path, with a translated title.
 */
import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const playersPath = fixedPath(['players'], () => translate('Players'));
