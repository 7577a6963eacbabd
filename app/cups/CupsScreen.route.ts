/*
 * Passes fixedPath the segment of the Cups page and a function for its translated title.
 */
import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const cupsPath = fixedPath(['cups'], () => translate('Cups'));
