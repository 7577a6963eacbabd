/*
 * Passes cupPagePath a fixed page name and a title function, so that importing the module
 * translates nothing here.
 */
import { translate } from '../i18n/translate';
import { cupPagePath } from '../shared/paths';

export const cupStandingsPath = cupPagePath('standings', () => translate('Finalstandings'));
