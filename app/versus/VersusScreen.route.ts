import { translate } from '../i18n/translate';
import { fixedPath } from '../shared/paths';

export const versusPath = fixedPath(['versus'], () => translate('Headtohead'));
