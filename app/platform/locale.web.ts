import { getLocales } from 'expo-localization';
import type { LocaleService } from './types';
import { pickLanguage, type DeviceLocale } from './pickLanguage';
import { webSwitch } from './webSwitches';

const RTL = ['ar', 'he', 'fa', 'ur'];

function deviceLocales(): DeviceLocale[] {
  const forced = webSwitch('langs');
  if (forced) {
    return forced.split(',').map((tag) => {
      const languageCode = tag.trim().split('-')[0].toLowerCase();
      return { languageCode, textDirection: RTL.includes(languageCode) ? 'rtl' : 'ltr' };
    });
  }
  return getLocales();
}

export const locale: LocaleService = {
  bestLanguage: (codes) => pickLanguage(deviceLocales(), codes),
  setLayoutDirection: (rtl) => {
    if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
};
