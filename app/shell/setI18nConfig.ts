import { locale } from '../platform/locale';
import { langState, langOrEnglish, langTag, LANGUAGE_CODES } from '../i18n/lang';
import { resetTranslations } from '../i18n/translate';

/** Settles the language in use and names it to the page. The device's best match decides the layout direction, also under a stored choice. */
export function setI18nConfig(): void {
  const best = locale.bestLanguage(LANGUAGE_CODES) ?? { code: 'en', rtl: false };
  locale.setLayoutDirection(best.rtl);
  if (!langState.currentLang) langState.currentLang = langOrEnglish(best.code);
  locale.setTextLanguage(langTag(langState.currentLang));
  resetTranslations();
}
