/*
 * Path of a tournament's groups page; its title is translated when called.
 */
import { translate } from '../i18n/translate';
import { cupPagePath } from '../shared/paths';

export const cupGroupsPath = cupPagePath('groups', () => translate('GroupsCharts'));
