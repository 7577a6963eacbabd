// The eight interface languages, as the suffixes of the localized fields.
export const LANGS = ['EN', 'DE', 'ES', 'FR', 'IT', 'PT', 'CH', 'RU'] as const;
export type Lang = (typeof LANGS)[number];

export type Localized = Record<Lang, string>;

/** The CLDR locale of each language, for country names and dates. */
export const LOCALE: Localized = { EN: 'en', DE: 'de', ES: 'es', FR: 'fr', IT: 'it', PT: 'pt', CH: 'zh', RU: 'ru' };

export function localizedFields(prefix: string, values: Localized): Record<string, string> {
  const out: Record<string, string> = {};
  for (const lang of LANGS) out[prefix + lang] = values[lang];
  return out;
}
