// The nine numbered notes under the all-time table. A note is a run of text
// segments with the wide flags of the teams it names drawn inline. In Chinese the
// sentence stays whole and its flags follow at the end of the line.
import { langState, langOrEnglish, type LangCode } from './lang';

/**
 * typeof tells the two kinds apart: a string is text, an object is a flag. The blanks around a
 * flag belong to the neighbouring strings, as in '1) Includes participations as ' before it and '
 * West Germany from 1954 to 1990.' after it, so trimming a text would lose the gap.
 */
export type NoteSegment = string | { flag: number };
/**
 * Readonly because callers receive the stored arrays themselves; an edit by one of them would
 * change the note for the rest of the run.
 */
export type RankingNote = readonly NoteSegment[];

/**
 * One object per flag, shared by the notes of all eight languages, so a number changed here
 * changes in each of them at once. The tests hold the same numbers in EN_FLAGS and have to change
 * along with them.
 */
const FRG = { flag: 255 };
const URS = { flag: 78 };
const YUG = { flag: 81 };
const SCG = { flag: 252 };
const TCH = { flag: 253 };
const GER = { flag: 29 };
const INH = { flag: 254 };
/**
 * Used by both wordings of note 9, in the table and in ZAIRE_AMONG_OTHERS, so the flag stays the
 * same whichever one is chosen.
 */
const ZAI = { flag: 256 };

/**
 * A note's index is its written number minus one: index 8 starts with "9) ". rankingNotes relies
 * on this when it replaces the last note, so inserting or moving a note means changing the written
 * numbers in all eight languages and the slice there. The order of flags inside a note must also
 * agree between languages; note 3 has YUG before SCG in each. The Record type demands an entry for
 * every language code, but does not check that the entry holds nine notes.
 */
const notes: Record<LangCode, readonly RankingNote[]> = {
  en: [
    ['1) Includes participations as ', FRG, ' West Germany from 1954 to 1990.'],
    ['2) Includes participations as ', URS, ' USSR until 1990.'],
    ['3) Includes participations as ', YUG, ' Yugoslavia until 1990 and as ', SCG, ' Serbia and Montenegro from 1998 to 2006.'],
    ['4) Includes participations as ', TCH, ' Czechoslovakia until 1990.'],
    ['5) Participated as an OFC member in 1974 and 2006.'],
    ['6) Now is part of ', GER, ' Germany.'],
    ['7) Participated as an AFC member in 1970.'],
    ['8) Participated as ', INH, ' Dutch East Indies in 1938.'],
    ['9) Participated as ', ZAI, ' Zaire in 1974.'],
  ],
  de: [
    ['1) Enthält die Teilnahmen als ', FRG, ' BR Deutschland von 1954 bis 1990.'],
    ['2) Enthält die Teilnahmen als ', URS, ' UdSSR bis 1990.'],
    ['3) Enthält die Teilnahmen als ', YUG, ' Jugoslawien bis 1990 und als ', SCG, ' Serbien und Montenegro von 1998 bis 2006.'],
    ['4) Enthält die Teilnahmen als ', TCH, ' Tschechoslowakei bis 1990.'],
    ['5) Nahm 1974 und 2006 als Mitglied der OFC teil.'],
    ['6) Ist heute Teil von ', GER, ' Deutschland.'],
    ['7) Nahm 1970 als Mitglied der AFC teil.'],
    ['8) Nahm 1938 als ', INH, ' Niederländisch-Ostindien teil.'],
    ['9) Nahm 1974 als ', ZAI, ' Zaire teil.'],
  ],
  es: [
    ['1) Incluye las participaciones como ', FRG, ' Alemania Federal de 1954 a 1990.'],
    ['2) Incluye las participaciones como ', URS, ' URSS hasta 1990.'],
    ['3) Incluye las participaciones como ', YUG, ' Yugoslavia hasta 1990 y como ', SCG, ' Serbia y Montenegro de 1998 a 2006.'],
    ['4) Incluye las participaciones como ', TCH, ' Checoslovaquia hasta 1990.'],
    ['5) Participó como miembro de la OFC en 1974 y 2006.'],
    ['6) Hoy forma parte de ', GER, ' Alemania.'],
    ['7) Participó como miembro de la AFC en 1970.'],
    ['8) Participó como ', INH, ' Indias Orientales Holandesas en 1938.'],
    ['9) Participó como ', ZAI, ' Zaire en 1974.'],
  ],
  fr: [
    ['1) Inclut les participations en tant que ', FRG, ' Allemagne de l’Ouest de 1954 à 1990.'],
    ['2) Inclut les participations en tant que ', URS, ' URSS jusqu’en 1990.'],
    [
      '3) Inclut les participations en tant que ',
      YUG,
      ' Yougoslavie jusqu’en 1990 et en tant que ',
      SCG,
      ' Serbie-et-Monténégro de 1998 à 2006.',
    ],
    ['4) Inclut les participations en tant que ', TCH, ' Tchécoslovaquie jusqu’en 1990.'],
    ['5) A participé en tant que membre de l’OFC en 1974 et 2006.'],
    ['6) Fait aujourd’hui partie de ', GER, ' l’Allemagne.'],
    ['7) A participé en tant que membre de l’AFC en 1970.'],
    ['8) A participé en tant que ', INH, ' Indes orientales néerlandaises en 1938.'],
    ['9) A participé en tant que ', ZAI, ' Zaïre en 1974.'],
  ],
  it: [
    ['1) Include le partecipazioni come ', FRG, ' Germania Ovest dal 1954 al 1990.'],
    ['2) Include le partecipazioni come ', URS, ' URSS fino al 1990.'],
    ['3) Include le partecipazioni come ', YUG, ' Jugoslavia fino al 1990 e come ', SCG, ' Serbia e Montenegro dal 1998 al 2006.'],
    ['4) Include le partecipazioni come ', TCH, ' Cecoslovacchia fino al 1990.'],
    ['5) Ha partecipato come membro dell’OFC nel 1974 e nel 2006.'],
    ['6) Oggi fa parte della ', GER, ' Germania.'],
    ['7) Ha partecipato come membro dell’AFC nel 1970.'],
    ['8) Ha partecipato come ', INH, ' Indie orientali olandesi nel 1938.'],
    ['9) Ha partecipato come ', ZAI, ' Zaire nel 1974.'],
  ],
  pt: [
    ['1) Inclui as participações como ', FRG, ' Alemanha Ocidental de 1954 a 1990.'],
    ['2) Inclui as participações como ', URS, ' URSS até 1990.'],
    ['3) Inclui as participações como ', YUG, ' Iugoslávia até 1990 e como ', SCG, ' Sérvia e Montenegro de 1998 a 2006.'],
    ['4) Inclui as participações como ', TCH, ' Tchecoslováquia até 1990.'],
    ['5) Participou como membro da OFC em 1974 e 2006.'],
    ['6) Hoje faz parte da ', GER, ' Alemanha.'],
    ['7) Participou como membro da AFC em 1970.'],
    ['8) Participou como ', INH, ' Índias Orientais Holandesas em 1938.'],
    ['9) Participou como ', ZAI, ' Zaire em 1974.'],
  ],
  ch: [
    ['1) 包括1954年至1990年以西德身份参赛的记录。 ', FRG],
    ['2) 包括1990年以前以苏联身份参赛的记录。 ', URS],
    ['3) 包括1990年以前以南斯拉夫身份及1998年至2006年以塞尔维亚和黑山身份参赛的记录。 ', YUG, ' ', SCG],
    ['4) 包括1990年以前以捷克斯洛伐克身份参赛的记录。 ', TCH],
    ['5) 1974年和2006年以大洋洲足联成员身份参赛。'],
    ['6) 现为德国的一部分。 ', GER],
    ['7) 1970年以亚足联成员身份参赛。'],
    ['8) 1938年以荷属东印度身份参赛。 ', INH],
    ['9) 1974年以扎伊尔身份参赛。 ', ZAI],
  ],
  ru: [
    ['1) Включает участие в качестве ', FRG, ' ФРГ с 1954 по 1990 год.'],
    ['2) Включает участие в качестве ', URS, ' СССР до 1990 года.'],
    ['3) Включает участие в качестве ', YUG, ' Югославии до 1990 года и в качестве ', SCG, ' Сербии и Черногории с 1998 по 2006 год.'],
    ['4) Включает участие в качестве ', TCH, ' Чехословакии до 1990 года.'],
    ['5) Участвовала как член ОФК в 1974 и 2006 годах.'],
    ['6) Теперь входит в состав ', GER, ' Германии.'],
    ['7) Участвовала как член АФК в 1970 году.'],
    ['8) Участвовала в качестве ', INH, ' Голландской Ост-Индии в 1938 году.'],
    ['9) Участвовала в качестве ', ZAI, ' Заира в 1974 году.'],
  ],
};

// Note 9 once DR Congo has also played under its own name (2026 on): Zaire is then one of its participations.
const ZAIRE_AMONG_OTHERS: Record<LangCode, RankingNote> = {
  en: ['9) Includes the participation as ', ZAI, ' Zaire in 1974.'],
  de: ['9) Enthält die Teilnahme als ', ZAI, ' Zaire 1974.'],
  es: ['9) Incluye la participación como ', ZAI, ' Zaire en 1974.'],
  fr: ['9) Inclut la participation en tant que ', ZAI, ' Zaïre en 1974.'],
  it: ['9) Include la partecipazione come ', ZAI, ' Zaire nel 1974.'],
  pt: ['9) Inclui a participação como ', ZAI, ' Zaire em 1974.'],
  ch: ['9) 包括1974年以扎伊尔身份参赛的记录。 ', ZAI],
  ru: ['9) Включает участие в качестве ', ZAI, ' Заира в 1974 году.'],
};

/**
 * The nine notes in `lang` (English for an unknown code), in order; `drCongoPlayed`
 * when DR Congo has a participation under its own name besides Zaire's.
 */
export function rankingNotes(lang: string | null = langState.currentLang, drCongoPlayed = false): readonly RankingNote[] {
  // Null and codes outside the eight become 'en', so the lookups below find an entry: 'zh' gives
  // English, because the app's code for Chinese is 'ch'. The default parameter is evaluated at
  // each call and so follows a later change of currentLang, while an explicit null gives English
  // whatever language is in use.
  const code = langOrEnglish(lang);
  // slice(0, 8) keeps notes 1 to 8 and the other wording takes the ninth place, so the count and
  // the numbering hold. The spread leaves the stored table untouched but gives a new array at each
  // such call; otherwise the same stored array comes back every time, which matters to code that
  // compares by reference.
  return drCongoPlayed ? [...notes[code].slice(0, 8), ZAIRE_AMONG_OTHERS[code]] : notes[code];
}
