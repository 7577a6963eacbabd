import { translate } from '../i18n/translate';
import { cupIds, cupName, cupParams, type PathRoute } from '../shared/paths';

export const cupGroupsPath: PathRoute = {
  pattern: ['cups', ':year', 'groups'],
  ids: cupIds,
  params: cupParams,
  title: (p) => [translate('GroupsCharts'), cupName(p)],
  parent: 'CupDetail',
};
