import type { LocaleService } from './types';
import { pickLanguage, type DeviceLocale } from './pickLanguage';
import { webSwitch } from './webSwitches';

// A test build's switch (./webSwitches); folded away in any other build.
const TEST_BUILD = process.env.EXPO_PUBLIC_KICKTALLY_TEST_SWITCHES === '1';

const RTL = ['ar', 'he', 'fa', 'ur'];

const asLocale = (tag: string): DeviceLocale => {
  const languageCode = tag.trim().split('-')[0].toLowerCase();
  return { languageCode, textDirection: RTL.includes(languageCode) ? 'rtl' : 'ltr' };
};

// The browser's languages as they are: expo-localization's getLocales() builds a full Intl
// locale for each (slow at start on a slow phone) of which only the language is read.
function deviceLocales(): DeviceLocale[] {
  const forced = TEST_BUILD ? webSwitch('langs') : null;
  if (forced) return forced.split(',').map(asLocale);
  const tags = typeof navigator !== 'undefined' ? (navigator.languages?.length ? navigator.languages : [navigator.language]) : [];
  return tags.filter(Boolean).map(asLocale);
}

export const locale: LocaleService = {
  bestLanguage: (codes) => pickLanguage(deviceLocales(), codes),
  setLayoutDirection: (rtl) => {
    if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
};
