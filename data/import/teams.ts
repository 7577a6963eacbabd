// Teams and federations. Store ids are not the source ids: the lineage groups
// and the pictures name a few of them, the rest follow the English names.
import countries from 'i18n-iso-countries';
import type { Row } from '../writer';
import { int, type CsvRow, type Sources } from './csv';
import { LANGS, LOCALE, localizedFields, type Lang } from './langs';
import { DEFAULT_THROUGH } from '../../scripts/edition';

type Names = Record<Lang, string>;

/**
 * A team needs either an `iso` code or a written name for every language but English; with a gap
 * in both, building the names throws. A written name wins over the looked-up one, so `names` may
 * hold just the languages to correct.
 */
interface TeamDef {
  en: string;
  code: string; // FIFA trigram
  iso?: string; // CLDR names come from here
  names?: Partial<Names>; // written where CLDR has no entry or a poor one
  conf?: number | null; // only where the source has none
}

// Ids that the app names itself (lineage groups, notes, language flags, host pictures).
const FIXED: Record<string, number> = {
  China: 14,
  'DR Congo': 16,
  'Czech Republic': 21,
  England: 26,
  France: 27,
  Germany: 29,
  Indonesia: 36,
  Italy: 41,
  Portugal: 57,
  Russia: 59,
  Serbia: 63,
  Spain: 68,
  'Soviet Union': 78,
  Yugoslavia: 81,
  'Korea/Japan': 251,
  'Serbia and Montenegro': 252,
  Czechoslovakia: 253,
  'Dutch East Indies': 254,
  'West Germany': 255,
  Zaire: 256,
};

// Teams that count as one across a change of name or state: the head, its former
// names, the note that names them, whether the head's scorer lists take in the
// former names' goals, and whether a player of both shows the head's flag alone.
export const LINEAGES: { head: string; former: string[]; note: string; mergesScorers: boolean; oneFlag: boolean }[] = [
  { head: 'DR Congo', former: ['Zaire'], note: 'ZAI', mergesScorers: false, oneFlag: false },
  { head: 'Czech Republic', former: ['Czechoslovakia'], note: 'TCH', mergesScorers: true, oneFlag: false },
  { head: 'Germany', former: ['West Germany'], note: 'FRG', mergesScorers: true, oneFlag: true },
  { head: 'Indonesia', former: ['Dutch East Indies'], note: 'INH', mergesScorers: false, oneFlag: false },
  { head: 'Russia', former: ['Soviet Union'], note: 'URS', mergesScorers: true, oneFlag: false },
  { head: 'Serbia', former: ['Yugoslavia', 'Serbia and Montenegro'], note: 'YUG', mergesScorers: true, oneFlag: false },
];

/** Each former team's head, by store id. */
export const HEAD_OF: ReadonlyMap<number, number> = new Map(
  LINEAGES.flatMap((g) => g.former.map((f) => [FIXED[f], FIXED[g.head]] as const)),
);

// FIFA trigrams as the FIFA-derived data writes them (Iceland and Panama first
// played in 2018, after that data ends; Qatar in 2022).
const WORLD_CUP_TEAMS: Record<string, Omit<TeamDef, 'en'>> = {
  Algeria: { code: 'ALG', iso: 'DZA' },
  Angola: { code: 'ANG', iso: 'AGO' },
  Argentina: { code: 'ARG', iso: 'ARG' },
  Australia: { code: 'AUS', iso: 'AUS' },
  Austria: { code: 'AUT', iso: 'AUT' },
  Belgium: { code: 'BEL', iso: 'BEL' },
  Bolivia: { code: 'BOL', iso: 'BOL' },
  'Bosnia and Herzegovina': { code: 'BIH', iso: 'BIH', names: { PT: 'Bósnia e Herzegovina' } },
  Brazil: { code: 'BRA', iso: 'BRA' },
  Bulgaria: { code: 'BUL', iso: 'BGR' },
  Cameroon: { code: 'CMR', iso: 'CMR' },
  Canada: { code: 'CAN', iso: 'CAN' },
  'Cape Verde': { code: 'CPV', iso: 'CPV' },
  Chile: { code: 'CHI', iso: 'CHL' },
  China: { code: 'CHN', iso: 'CHN', names: { RU: 'Китай' } },
  Colombia: { code: 'COL', iso: 'COL' },
  'Costa Rica': { code: 'CRC', iso: 'CRI' },
  Croatia: { code: 'CRO', iso: 'HRV' },
  Cuba: { code: 'CUB', iso: 'CUB' },
  Curaçao: { code: 'CUW', iso: 'CUW' },
  'Czech Republic': { code: 'CZE', iso: 'CZE', names: { FR: 'République tchèque', PT: 'República Tcheca' } },
  Czechoslovakia: {
    code: 'TCH',
    names: {
      DE: 'Tschechoslowakei',
      ES: 'Checoslovaquia',
      FR: 'Tchécoslovaquie',
      IT: 'Cecoslovacchia',
      PT: 'Tchecoslováquia',
      CH: '捷克斯洛伐克',
      RU: 'Чехословакия',
    },
  },
  Denmark: { code: 'DEN', iso: 'DNK' },
  'Dutch East Indies': {
    code: 'INH',
    names: {
      DE: 'Niederländisch-Indien',
      ES: 'Indias Orientales Neerlandesas',
      FR: 'Indes orientales néerlandaises',
      IT: 'Indie orientali olandesi',
      PT: 'Índias Orientais Holandesas',
      CH: '荷属东印度',
      RU: 'Голландская Ост-Индия',
    },
  },
  'East Germany': {
    code: 'GDR',
    names: {
      DE: 'DDR',
      ES: 'Alemania Oriental',
      FR: "Allemagne de l'Est",
      IT: 'Germania Est',
      PT: 'Alemanha Oriental',
      CH: '东德',
      RU: 'ГДР',
    },
  },
  Ecuador: { code: 'ECU', iso: 'ECU' },
  Egypt: { code: 'EGY', iso: 'EGY' },
  'El Salvador': { code: 'SLV', iso: 'SLV' },
  England: {
    code: 'ENG',
    names: { DE: 'England', ES: 'Inglaterra', FR: 'Angleterre', IT: 'Inghilterra', PT: 'Inglaterra', CH: '英格兰', RU: 'Англия' },
  },
  France: { code: 'FRA', iso: 'FRA' },
  Germany: { code: 'GER', iso: 'DEU' },
  Ghana: { code: 'GHA', iso: 'GHA' },
  Greece: { code: 'GRE', iso: 'GRC' },
  Haiti: { code: 'HAI', iso: 'HTI' },
  Honduras: { code: 'HON', iso: 'HND' },
  Hungary: { code: 'HUN', iso: 'HUN' },
  Iceland: { code: 'ISL', iso: 'ISL' },
  Iran: { code: 'IRN', iso: 'IRN', names: { ES: 'Irán', PT: 'Irã' } },
  Iraq: { code: 'IRQ', iso: 'IRQ' },
  Israel: { code: 'ISR', iso: 'ISR' },
  Italy: { code: 'ITA', iso: 'ITA' },
  'Ivory Coast': { code: 'CIV', iso: 'CIV', names: { FR: "Côte d'Ivoire" } },
  Jamaica: { code: 'JAM', iso: 'JAM' },
  Japan: { code: 'JPN', iso: 'JPN' },
  Jordan: { code: 'JOR', iso: 'JOR' },
  Kuwait: { code: 'KUW', iso: 'KWT', names: { PT: 'Kuwait' } },
  Mexico: { code: 'MEX', iso: 'MEX' },
  Morocco: { code: 'MAR', iso: 'MAR' },
  Netherlands: { code: 'NED', iso: 'NLD' },
  'New Zealand': { code: 'NZL', iso: 'NZL' },
  Nigeria: { code: 'NGA', iso: 'NGA' },
  'North Korea': { code: 'PRK', iso: 'PRK', names: { ES: 'Corea del Norte', RU: 'КНДР' } },
  'Northern Ireland': {
    code: 'NIR',
    names: {
      DE: 'Nordirland',
      ES: 'Irlanda del Norte',
      FR: 'Irlande du Nord',
      IT: 'Irlanda del Nord',
      PT: 'Irlanda do Norte',
      CH: '北爱尔兰',
      RU: 'Северная Ирландия',
    },
  },
  Norway: { code: 'NOR', iso: 'NOR' },
  Panama: { code: 'PAN', iso: 'PAN' },
  Paraguay: { code: 'PAR', iso: 'PRY' },
  Peru: { code: 'PER', iso: 'PER' },
  Poland: { code: 'POL', iso: 'POL', names: { PT: 'Polônia' } },
  Portugal: { code: 'POR', iso: 'PRT' },
  Qatar: { code: 'QAT', iso: 'QAT', names: { PT: 'Catar' } },
  'Republic of Ireland': { code: 'IRL', iso: 'IRL' },
  Romania: { code: 'ROU', iso: 'ROU', names: { PT: 'Romênia' } },
  Russia: { code: 'RUS', iso: 'RUS' },
  'Saudi Arabia': { code: 'KSA', iso: 'SAU', names: { FR: 'Arabie saoudite' } },
  Scotland: {
    code: 'SCO',
    names: { DE: 'Schottland', ES: 'Escocia', FR: 'Écosse', IT: 'Scozia', PT: 'Escócia', CH: '苏格兰', RU: 'Шотландия' },
  },
  Senegal: { code: 'SEN', iso: 'SEN' },
  Serbia: { code: 'SRB', iso: 'SRB' },
  'Serbia and Montenegro': {
    code: 'SCG',
    names: {
      DE: 'Serbien und Montenegro',
      ES: 'Serbia y Montenegro',
      FR: 'Serbie-et-Monténégro',
      IT: 'Serbia e Montenegro',
      PT: 'Sérvia e Montenegro',
      CH: '塞尔维亚和黑山',
      RU: 'Сербия и Черногория',
    },
  },
  Slovakia: { code: 'SVK', iso: 'SVK' },
  Slovenia: { code: 'SVN', iso: 'SVN', names: { PT: 'Eslovênia' } },
  'South Africa': { code: 'RSA', iso: 'ZAF' },
  'South Korea': { code: 'KOR', iso: 'KOR', names: { ES: 'Corea del Sur', RU: 'Южная Корея' } },
  'Soviet Union': {
    code: 'URS',
    names: {
      DE: 'Sowjetunion',
      ES: 'Unión Soviética',
      FR: 'Union soviétique',
      IT: 'Unione Sovietica',
      PT: 'União Soviética',
      CH: '苏联',
      RU: 'СССР',
    },
  },
  Spain: { code: 'ESP', iso: 'ESP' },
  Sweden: { code: 'SWE', iso: 'SWE' },
  Switzerland: { code: 'SUI', iso: 'CHE' },
  Togo: { code: 'TOG', iso: 'TGO' },
  'Trinidad and Tobago': { code: 'TRI', iso: 'TTO' },
  Tunisia: { code: 'TUN', iso: 'TUN' },
  Turkey: { code: 'TUR', iso: 'TUR' },
  Ukraine: { code: 'UKR', iso: 'UKR' },
  'United Arab Emirates': { code: 'UAE', iso: 'ARE', names: { FR: 'Émirats arabes unis' } },
  'United States': { code: 'USA', iso: 'USA', names: { FR: 'États-Unis', IT: 'Stati Uniti', PT: 'Estados Unidos' } },
  Uruguay: { code: 'URU', iso: 'URY' },
  Uzbekistan: { code: 'UZB', iso: 'UZB' },
  Wales: {
    code: 'WAL',
    names: { DE: 'Wales', ES: 'Gales', FR: 'Pays de Galles', IT: 'Galles', PT: 'País de Gales', CH: '威尔士', RU: 'Уэльс' },
  },
  'West Germany': {
    code: 'FRG',
    names: {
      DE: 'BR Deutschland',
      ES: 'Alemania Federal',
      FR: "Allemagne de l'Ouest",
      IT: 'Germania Ovest',
      PT: 'Alemanha Ocidental',
      CH: '西德',
      RU: 'ФРГ',
    },
  },
  Yugoslavia: {
    code: 'YUG',
    names: { DE: 'Jugoslawien', ES: 'Yugoslavia', FR: 'Yougoslavie', IT: 'Jugoslavia', PT: 'Iugoslávia', CH: '南斯拉夫', RU: 'Югославия' },
  },
  Zaire: { code: 'ZAI', names: { DE: 'Zaire', ES: 'Zaire', FR: 'Zaïre', IT: 'Zaire', PT: 'Zaire', CH: '扎伊尔', RU: 'Заир' } },
};

// Present names of two former teams; neither played under them before 2018.
const HEADS_WITHOUT_MATCHES: Record<string, Omit<TeamDef, 'en'>> = {
  'DR Congo': { code: 'COD', iso: 'COD', conf: 2, names: { DE: 'DR Kongo', ES: 'RD del Congo', PT: 'RD do Congo', RU: 'ДР Конго' } },
  Indonesia: { code: 'IDN', iso: 'IDN', conf: 1, names: { CH: '印度尼西亚' } },
};

// Joint hosts by their member teams' English names, sorted.
export const JOINT_HOSTS: Record<string, string> = {
  'Japan|South Korea': 'Korea/Japan',
  'Canada|Mexico|United States': 'Canada/Mexico/United States',
};

/**
 * It has no `iso`, so each language's name must be written out. `en` has to match the value in
 * `JOINT_HOSTS` and the key in `FIXED_LATER` letter for letter, since teams are joined by English
 * name.
 */
const JOINT_HOST_2026: TeamDef = {
  en: 'Canada/Mexico/United States',
  code: 'CAN/MEX/USA',
  conf: 3,
  names: {
    DE: 'Kanada/Mexiko/Vereinigte Staaten',
    ES: 'Canadá/México/Estados Unidos',
    FR: 'Canada/Mexique/États-Unis',
    IT: 'Canada/Messico/Stati Uniti',
    PT: 'Canadá/México/Estados Unidos',
    CH: '加拿大/墨西哥/美国',
    RU: 'Канада/Мексика/США',
  },
};

// Ids a later edition adds that must not move: Uzbekistan sent referees (116)
// before it sent a team; the second joint host comes after the highest id.
const FIXED_LATER: Record<string, number> = { Uzbekistan: 116, 'Canada/Mexico/United States': 257 };

/**
 * Unlike the later joint host, this one is part of every build: `FIXED` lists it under 251, and a
 * fixed team without a definition stops the import.
 */
const JOINT_HOST: TeamDef = {
  en: 'Korea/Japan',
  code: 'KOR/JPN',
  conf: 1,
  names: {
    DE: 'Korea/Japan',
    ES: 'Corea/Japón',
    FR: 'Corée/Japon',
    IT: 'Corea/Giappone',
    PT: 'Coreia/Japão',
    CH: '韩国/日本',
    RU: 'Корея/Япония',
  },
};

// Homelands of referees that never sent a team; confederation as of today
// (the source's referee confederation says AFC for Benin, a CAF member).
// A homeland first seen in a later edition (`since`) takes an id after the others.
const REFEREE_ONLY: Record<string, Omit<TeamDef, 'en'> & { since?: number }> = {
  Bahrain: { code: 'BHR', iso: 'BHR', conf: 1 },
  Benin: { code: 'BEN', iso: 'BEN', conf: 2, names: { PT: 'Benin' } },
  Ethiopia: { code: 'ETH', iso: 'ETH', conf: 2 },
  Finland: { code: 'FIN', iso: 'FIN', conf: 6 },
  Gabon: { code: 'GAB', iso: 'GAB', conf: 2, since: 2026 },
  Gambia: { code: 'GAM', iso: 'GMB', conf: 2 },
  Guatemala: { code: 'GUA', iso: 'GTM', conf: 3 },
  'Hong Kong': { code: 'HKG', iso: 'HKG', conf: 1 },
  Libya: { code: 'LBY', iso: 'LBY', conf: 2 },
  Mali: { code: 'MLI', iso: 'MLI', conf: 2 },
  Mauritania: { code: 'MTN', iso: 'MRT', conf: 2, since: 2026 },
  Mauritius: { code: 'MRI', iso: 'MUS', conf: 2, names: { PT: 'Maurício' } },
  Niger: { code: 'NIG', iso: 'NER', conf: 2 },
  Seychelles: { code: 'SEY', iso: 'SYC', conf: 2 },
  Singapore: { code: 'SIN', iso: 'SGP', conf: 1 },
  Syria: { code: 'SYR', iso: 'SYR', conf: 1, names: { DE: 'Syrien', ES: 'Siria' } },
  Thailand: { code: 'THA', iso: 'THA', conf: 1 },
  // Egypt and Syria 1958–1961; the state has no confederation today.
  'United Arab Republic': {
    code: 'UAR',
    conf: null,
    names: {
      DE: 'Vereinigte Arabische Republik',
      ES: 'República Árabe Unida',
      FR: 'République arabe unie',
      IT: 'Repubblica Araba Unita',
      PT: 'República Árabe Unida',
      CH: '阿拉伯联合共和国',
      RU: 'Объединённая Арабская Республика',
    },
  },
  Uzbekistan: { code: 'UZB', iso: 'UZB', conf: 1 },
  Venezuela: { code: 'VEN', iso: 'VEN', conf: 4 },
  Zambia: { code: 'ZAM', iso: 'ZMB', conf: 2 },
};

/**
 * Keyed by the confederation codes of the source. A code that is not listed here stops
 * `buildTeams`, so a new one needs its Russian and Chinese names first.
 */
const FEDERATION_NAMES: Record<string, { ru: string; ch: string }> = {
  AFC: { ru: 'АФК', ch: '亚足联' },
  CAF: { ru: 'КАФ', ch: '非足联' },
  CONCACAF: { ru: 'КОНКАКАФ', ch: '中北美洲及加勒比海足联' },
  CONMEBOL: { ru: 'КОНМЕБОЛ', ch: '南美足联' },
  OFC: { ru: 'ОФК', ch: '大洋洲足联' },
  UEFA: { ru: 'УЕФА', ch: '欧足联' },
};

// The library looks names up only in locales registered beforehand. This runs once when the module
// loads, before any call of `localizedNames`; an unregistered locale would yield no name and make
// that method throw.
for (const l of Object.values(LOCALE)) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  countries.registerLocale(require(`i18n-iso-countries/langs/${l}.json`));
}

function localizedNames(def: TeamDef): Names {
  const out = {} as Names;
  for (const lang of LANGS) {
    // The order is the English key, then a written name, then the library's name for the `iso`
    // code. For Poland the Portuguese name is the written 'Polônia', while the German one is
    // looked up under POL. The alias setting picks the alternative name where the library holds
    // several for a country.
    const name =
      lang === 'EN' ? def.en : (def.names?.[lang] ?? (def.iso ? countries.getName(def.iso, LOCALE[lang], { select: 'alias' }) : undefined));
    // Stopping here keeps a team from reaching the store with a blank in one language. It is also
    // what makes the cast of the empty object above hold: the result is returned only when all
    // languages are filled.
    if (!name) throw new Error(`team ${def.en}: no ${lang} name`);
    out[lang] = name;
  }
  return out;
}

/**
 * The prefix is cut off and the rest read as a number, so CF-3 becomes 3. The `conf` numbers
 * written in the tables above must follow the same numbering, as both end up in the same
 * `federation` field.
 */
const confId = (cf: string) => int(cf.replace(/^CF-/, ''), `confederation ${cf}`);

/**
 * The two lookups differ in what they accept. `of` takes a source id and minds the year, while
 * `byCountry` takes an English name and knows no year, so 'Yugoslavia' there is 81 for any date.
 * Both throw on an unknown key instead of returning undefined.
 */
export interface TeamIndex {
  rows: Row[];
  federations: Row[];
  byId: Map<number, Row>;
  /** Store id of a source team as it played in a given year. */
  of(sourceTeamId: string, year: number): number;
  /** Store id of a country named in free text (stadiums, coaches, referees). */
  byCountry(name: string): number;
}

/**
 * The order of the steps carries the result: all team definitions first, then the fixed ids, then
 * free ids below 100 for the other teams, then ids from 100 for the remaining homelands. Each step
 * takes only what the ones before it left, so moving one changes ids in the store.
 */
export function buildTeams(src: Sources): TeamIndex {
  const federations = src.fj.confederations.map((c) => {
    const names = FEDERATION_NAMES[c.confederation_code];
    if (!names) throw new Error(`no names for confederation ${c.confederation_code}`);
    return { id: confId(c.confederation_id), name: c.confederation_code, nameRU: names.ru, nameCH: names.ch };
  });

  // Keyed by English name, which is what joins the definitions, the id tables and the lineages.
  // The confederation is kept beside the definition because for most teams it comes from the
  // source and not from `conf`.
  const defs = new Map<string, { def: TeamDef; conf: number | null }>();
  const sourceName = new Map<string, string>();
  for (const t of src.fj.teams as CsvRow[]) {
    // A team in neither table has no code and no names, so the import stops and asks for an entry.
    const d = WORLD_CUP_TEAMS[t.team_name] ?? HEADS_WITHOUT_MATCHES[t.team_name];
    if (!d) throw new Error(`no code for team ${t.team_name}`);
    defs.set(t.team_name, { def: { en: t.team_name, ...d }, conf: confId(t.confederation_id) });
    sourceName.set(t.team_id, t.team_name);
  }
  // These heads must be defined even when the source has no such team, because `FIXED` gives them
  // ids 16 and 36 and the lineages point to them. Where the source does list one, this entry
  // replaces it, and the confederation then comes from the table.
  for (const [en, d] of Object.entries(HEADS_WITHOUT_MATCHES)) defs.set(en, { def: { en, ...d }, conf: d.conf ?? null });
  defs.set(JOINT_HOST.en, { def: JOINT_HOST, conf: JOINT_HOST.conf ?? null });
  const years = src.fj.tournaments.map((t) => int(t.year, 'year'));
  // Added only when the source reaches past 2022, so that a store of an earlier edition has no row
  // for a host it doesn't know.
  if (years.some((y) => y > 2022)) defs.set(JOINT_HOST_2026.en, { def: JOINT_HOST_2026, conf: JOINT_HOST_2026.conf ?? null });

  const ids = new Map<string, number>();
  for (const [en, id] of Object.entries(FIXED)) {
    // A misspelt or vanished name must fail here; otherwise its id would belong to no team while
    // lineages, notes and pictures still refer to it.
    if (!defs.has(en)) throw new Error(`fixed team ${en} not in the sources`);
    ids.set(en, id);
  }
  // Missing teams are passed over here, unlike above, because an earlier edition may lack them.
  // Where Uzbekistan sent only referees it has no definition yet and gets its id from the homeland
  // loop: with every earlier homeland of the table without `since` present, Bahrain takes 100 and
  // Uzbekistan arrives at 116. Reserving 116 once it is a team leaves Venezuela at 117 in both
  // cases.
  for (const [en, id] of Object.entries(FIXED_LATER)) if (defs.has(en)) ids.set(en, id);
  // Teams of a later edition come after those of 1930–2018, so that every id
  // (and the picture named by it) is the same in each edition.
  const firstYear = new Map<string, number>();
  // Keeps the earliest year in which each team qualified, whatever the order of the rows; WC-2014
  // is read as 2014. Rows whose team id is not among the source's teams are skipped.
  for (const q of src.fj.qualified_teams) {
    const name = sourceName.get(q.team_id);
    const year = int(q.tournament_id.replace(/^WC-/, ''), `tournament ${q.tournament_id}`);
    if (name !== undefined && year < (firstYear.get(name) ?? Infinity)) firstYear.set(name, year);
  }
  // Every team that first qualified up to the limit gets the same value, as does one that never
  // did. With a limit of 2018, debuts in 1930 and 1998 both give 2018, and one in 2022 gives 2022.
  const later = (en: string) => Math.max(firstYear.get(en) ?? 0, DEFAULT_THROUGH);
  const taken = new Set(ids.values());
  let next = 1;
  const free = [...defs.keys()].filter((n) => !ids.has(n)).sort();
  // This second sort relies on being stable: teams with equal values keep the alphabetical order
  // of the first, so only later newcomers move to the end.
  for (const en of free.sort((a, b) => later(a) - later(b))) {
    // Steps over ids already given away: after 13 comes 15, then 17, because 14 and 16 are fixed.
    while (taken.has(next)) next++;
    // Ids from 100 up belong to the homelands, so running into them is an error and not a reason
    // to carry on counting.
    if (next >= 100) throw new Error('more World Cup teams than free ids below 100');
    ids.set(en, next);
    taken.add(next);
  }

  // Countries that only sent a referee or a coach.
  const named = new Set<string>([
    ...src.fj.referees.map((r) => r.country_name),
    ...src.fj.managers.map((m) => m.country_name),
    ...src.fj.stadiums.map((s) => s.country_name),
  ]);
  let extra = 100;
  // Homelands without `since` count as 0 and come first in alphabetical order. Gabon, with 2026,
  // therefore follows Zambia and doesn't push Gambia and the rest up by one.
  const since = (en: string) => REFEREE_ONLY[en]?.since ?? 0;
  // Countries that are teams already have an id and are left out, which is why this has to come
  // after all team definitions.
  const homelands = [...named].filter((n) => !defs.has(n)).sort();
  for (const en of homelands.sort((a, b) => since(a) - since(b))) {
    const d = REFEREE_ONLY[en];
    // A new referee, coach or stadium country needs an entry in `REFEREE_ONLY` before the import
    // can run.
    if (!d) throw new Error(`country ${en} is neither a team nor a known homeland`);
    defs.set(en, { def: { en, ...d }, conf: d.conf ?? null });
    while (taken.has(extra)) extra++;
    ids.set(en, extra);
    taken.add(extra);
  }

  const rows: Row[] = [];
  // By now each definition has an id from one of the steps above, so the lookup without a check
  // holds.
  for (const [en, { def, conf }] of defs) {
    const names = localizedNames(def);
    // A team is a head, a former team or neither. West Germany gets `lineageHead` 29 and null in
    // the other three fields; Germany gets null there, but 'FRG' and its two flags; Brazil gets
    // null in all four.
    const head = LINEAGES.find((g) => g.head === en);
    const formerOf = LINEAGES.find((g) => g.former.includes(en));
    rows.push({
      id: ids.get(en)!,
      federation: conf,
      code: def.code,
      ...localizedFields('name', names),
      lineageHead: formerOf ? ids.get(formerOf.head)! : null,
      formerName: head?.note ?? null,
      mergesScorers: head ? head.mergesScorers : null,
      oneFlag: head ? head.oneFlag : null,
    });
  }
  // The definitions stand in the order they were added, which is not id order.
  rows.sort((a, b) => (a.id as number) - (b.id as number));
  const byId = new Map(rows.map((r) => [r.id as number, r]));

  const serbiaAndMontenegro = FIXED['Serbia and Montenegro'];
  return {
    rows,
    federations,
    byId,
    of(sourceTeamId, year) {
      const name = sourceName.get(sourceTeamId);
      if (!name) throw new Error(`unknown source team ${sourceTeamId}`);
      // The source keeps FR Yugoslavia (1998) under Yugoslavia; here it is the
      // first appearance of Serbia and Montenegro.
      if (name === 'Yugoslavia' && year >= 1992) return serbiaAndMontenegro;
      // A name in `sourceName` was entered together with its definition, and every definition has
      // been given an id.
      return ids.get(name)!;
    },
    // The match is exact, so the source's spelling must be the key used here. Teams and homelands
    // are both found, as they share one map.
    byCountry(name) {
      const id = ids.get(name);
      if (id === undefined) throw new Error(`unknown country ${name}`);
      return id;
    },
  };
}
