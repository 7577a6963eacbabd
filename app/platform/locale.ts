import { I18nManager } from 'react-native';
import { getLocales } from 'expo-localization';
import type { LocaleService } from './types';
import { pickLanguage } from './pickLanguage';

export const locale: LocaleService = {
  bestLanguage: (codes) => pickLanguage(getLocales(), codes),
  setLayoutDirection: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  // Each text's own language is what Android reads aloud by; there is no document.
  setTextLanguage: () => undefined,
};
