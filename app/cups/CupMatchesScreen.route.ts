import { translate } from '../i18n/translate';
import { cupIds, cupName, cupParams, type PathRoute } from '../shared/paths';

export const cupMatchesPath: PathRoute = {
  pattern: ['cups', ':year', 'matches'],
  ids: cupIds,
  params: cupParams,
  title: (p) => [translate('Matches'), cupName(p)],
  parent: 'CupDetail',
};
