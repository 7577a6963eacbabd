import { locale } from '../platform/locale';
import { appState, isLangCode, LANGUAGE_CODES } from './state';
import { resetTranslations } from '../i18n/translate';

/** Settles the language in use. The device's best match decides the layout direction, also under a stored choice. */
export function setI18nConfig(): void {
  const best = locale.bestLanguage(LANGUAGE_CODES) ?? { code: 'en', rtl: false };
  locale.setLayoutDirection(best.rtl);
  if (!appState.currentLang) appState.currentLang = isLangCode(best.code) ? best.code : 'en';
  resetTranslations();
}
