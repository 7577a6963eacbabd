import { translate } from '../i18n/translate';
import { cupIds, cupName, cupParams, type PathRoute } from '../shared/paths';

export const cupScorersPath: PathRoute = {
  pattern: ['cups', ':year', 'scorers'],
  ids: cupIds,
  params: cupParams,
  title: (p) => [translate('Scorers'), cupName(p)],
  parent: 'CupDetail',
};
