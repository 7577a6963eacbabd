// The language in use: settled at start-up, read by every lookup and localized field.

export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'pt', 'ch', 'ru'] as const;
export type LangCode = (typeof LANGUAGE_CODES)[number];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The language code itself, or English for anything that is not one of the eight. */
export function langOrEnglish(value: unknown): LangCode {
  return isLangCode(value) ? value : 'en';
}

// The app's codes as language tags: its Chinese is written in simplified characters.
const TAGS: Record<LangCode, string> = { de: 'de', en: 'en', es: 'es', fr: 'fr', it: 'it', pt: 'pt', ch: 'zh-Hans', ru: 'ru' };

/** The BCP 47 tag of one of the app's languages. */
export function langTag(code: LangCode): string {
  return TAGS[code];
}

export const langState: { currentLang: LangCode | null } = { currentLang: null };

/** The upper-cased language code that suffixes localized store fields. */
export function langSuffix(): string {
  return langOrEnglish(langState.currentLang).toUpperCase();
}

/** The localized field `prefix` + language suffix of a store object, e.g. loc(team, 'name') → team.nameDE. */
export function loc(obj: unknown, prefix: string): string {
  if (!obj) return '';
  const v = (obj as Record<string, unknown>)[prefix + langSuffix()];
  return v == null ? '' : String(v);
}
