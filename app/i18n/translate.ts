// Interface texts by key, in the language settled at start-up. Only the table
// of the language in use is loaded; lookups are memoized for the run.
import { langState, type LangCode } from './lang';
import type { StringKey, StringTable } from './tables/en';

export type { StringKey } from './tables/en';

export const languageTables: Record<LangCode, () => StringTable> = {
  de: () => require('./tables/de').default,
  en: () => require('./tables/en').default,
  es: () => require('./tables/es').default,
  fr: () => require('./tables/fr').default,
  it: () => require('./tables/it').default,
  pt: () => require('./tables/pt').default,
  ch: () => require('./tables/ch').default,
  ru: () => require('./tables/ru').default,
};

let table: StringTable | null = null;
let tableLang: LangCode | null = null;
const cache = new Map<string, string>();

function tableInUse(): StringTable {
  const lang = langState.currentLang ?? 'en';
  if (!table || tableLang !== lang) {
    table = languageTables[lang]();
    tableLang = lang;
  }
  return table;
}

export function translate(key: StringKey, options?: Record<string, unknown>): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const hit = cache.get(cacheKey);
  if (hit !== undefined) return hit;
  const found = tableInUse()[key] ?? key;
  // "{name}" takes the option of that name; a text without one stays as it is.
  const text =
    options === undefined
      ? found
      : found.replace(/\{(\w+)\}/g, (all, name: string) =>
          Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : all,
        );
  cache.set(cacheKey, text);
  return text;
}

/** Start-up calls this once the language is settled; tests call it between cases. */
export function resetTranslations(): void {
  table = null;
  tableLang = null;
  cache.clear();
}

export function translationCacheSize(): number {
  return cache.size;
}
