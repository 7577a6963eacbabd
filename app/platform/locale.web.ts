import type { LocaleService } from './types';
import { pickLanguage, type DeviceLocale } from './pickLanguage';
import { webSwitch } from './webSwitches';

const RTL = ['ar', 'he', 'fa', 'ur'];

const asLocale = (tag: string): DeviceLocale => {
  const languageCode = tag.trim().split('-')[0].toLowerCase();
  return { languageCode, textDirection: RTL.includes(languageCode) ? 'rtl' : 'ltr' };
};

// The browser's languages as they are: expo-localization's getLocales() builds a full Intl
// locale for each (about 0.1 s at start on a slow phone) of which only the language is read.
function deviceLocales(): DeviceLocale[] {
  const forced = webSwitch('langs');
  if (forced) return forced.split(',').map(asLocale);
  const tags = typeof navigator !== 'undefined' ? (navigator.languages?.length ? navigator.languages : [navigator.language]) : [];
  return tags.filter(Boolean).map(asLocale);
}

export const locale: LocaleService = {
  bestLanguage: (codes) => pickLanguage(deviceLocales(), codes),
  setLayoutDirection: (rtl) => {
    if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
  setTextLanguage: (tag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
