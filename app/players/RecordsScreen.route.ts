/*
 * Binds the path players/records to a title looked up through a callback.
 */
import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const recordsPath = fixedPath(['players', 'records'], () => translate('Records'), 'Players');
