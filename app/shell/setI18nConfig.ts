import { locale } from '../platform/locale';
import { appState, langOrEnglish, LANGUAGE_CODES } from './state';
import { resetTranslations } from '../i18n/translate';

/** Settles the language in use. The device's best match decides the layout direction, also under a stored choice. */
export function setI18nConfig(): void {
  const best = locale.bestLanguage(LANGUAGE_CODES) ?? { code: 'en', rtl: false };
  locale.setLayoutDirection(best.rtl);
  if (!appState.currentLang) appState.currentLang = langOrEnglish(best.code);
  resetTranslations();
}
