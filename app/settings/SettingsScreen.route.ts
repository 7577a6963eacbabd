/*
 * Builds the settings path; its label is a function, so fixedPath decides when translation runs.
 */
import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const settingsPath = fixedPath(['settings'], () => translate('Settings'));
