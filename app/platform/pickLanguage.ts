export interface DeviceLocale {
  languageCode: string | null;
  textDirection?: 'ltr' | 'rtl' | null;
}

/** First device language, in preference order, that is one of `codes`. */
export function pickLanguage(locales: DeviceLocale[], codes: readonly string[]) {
  for (const l of locales) {
    const code = (l.languageCode ?? '').toLowerCase();
    if (codes.includes(code)) return { code, rtl: l.textDirection === 'rtl' };
  }
  return null;
}
