import { translate } from '../i18n/translate';
import { cupIds, cupName, cupParams, type PathRoute } from '../shared/paths';

export const cupStandingsPath: PathRoute = {
  pattern: ['cups', ':year', 'standings'],
  ids: cupIds,
  params: cupParams,
  title: (p) => [translate('Finalstandings'), cupName(p)],
  parent: 'CupDetail',
};
