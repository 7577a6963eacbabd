// The former names shown in parentheses under the six lineage heads in the
// head-to-head team picker.
import { langState, langOrEnglish, type LangCode } from './lang';

/** The keys of the six lineage heads that carry a note (the store's lineage table names them too). */
export type FormerNameKey = 'ZAI' | 'TCH' | 'FRG' | 'INH' | 'URS' | 'YUG';

const notes: Record<FormerNameKey, Record<LangCode, string>> = {
  ZAI: {
    de: 'als Zaire',
    en: 'as Zaire',
    es: 'como Zaire',
    fr: 'comme Zaïre',
    it: 'come Zaire',
    pt: 'como Zaire',
    ch: '作为扎伊尔',
    ru: 'в виде Заир',
  },
  TCH: {
    de: 'und Tschechoslowakei',
    en: 'and Czechoslovakia',
    es: 'y Checoslovaquia',
    fr: 'et la Tchécoslovaquie',
    it: 'e la Cecoslovacchia',
    pt: 'e Checoslováquia',
    ch: '和捷克斯洛伐克',
    ru: 'и Чехословакия',
  },
  FRG: {
    de: 'und BR Deutschland',
    en: 'and West Germany',
    es: 'y Alemania Federal',
    fr: 'et Allemagne de l’Ouest',
    it: 'e Germania Ovest',
    pt: 'e Alemanha Ocidental',
    ch: '和西德',
    ru: 'и Западная Германия',
  },
  INH: {
    de: 'als Niederländisch-Ostindien',
    en: 'as Dutch East Indies',
    es: 'como Indias Orientales Holandesas',
    fr: 'comme Indes orientales néerlandaises',
    it: 'come Indie orientali olandesi',
    pt: 'como Índias Orientais Neerlandesas',
    ch: '作为荷兰东印度群岛',
    ru: 'в виде Голландская Ост-Индия',
  },
  URS: {
    de: 'und UdSSR',
    en: 'and USSR',
    es: 'y URSS',
    fr: "et l'URSS",
    it: 'e URSS',
    pt: 'e URSS',
    ch: '和苏联',
    // Latin capitals, as the app has always shown them.
    ru: 'и CCCP',
  },
  YUG: {
    de: 'und Jugoslawien & Serbien und Montenegro',
    en: 'and Yugoslavia & Serbia and Montenegro',
    es: 'y Yugoslavia & Serbia y Montenegro',
    fr: 'et la Yougoslavie & Serbie et Monténégro',
    it: 'e Jugoslavia & Serbia e Montenegro',
    pt: 'e Jugoslávia & Sérvia e Montenegro',
    ch: '和南斯拉夫，塞尔维亚和黑山',
    ru: 'и Югославия / Сербия и Черногория',
  },
};

// Once DR Congo has also played under its own name, Zaire is one of its names, not the only one.
const ZAIRE_AMONG_OTHERS: Record<LangCode, string> = {
  de: 'und Zaire',
  en: 'and Zaire',
  es: 'y Zaire',
  fr: 'et le Zaïre',
  it: 'e lo Zaire',
  pt: 'e Zaire',
  ch: '和扎伊尔',
  ru: 'и Заир',
};

/**
 * The former-name note of a lineage head, in `lang` (English for an unknown code);
 * `ownName` when the head has also played under its own name.
 */
export function formerNameNote(key: FormerNameKey, lang: string | null = langState.currentLang, ownName = false): string {
  const byLang = key === 'ZAI' && ownName ? ZAIRE_AMONG_OTHERS : notes[key];
  if (!byLang) return '';
  return byLang[langOrEnglish(lang)];
}
