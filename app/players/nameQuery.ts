// How a typed name becomes what the store matches: the text as people type it
// (either order, a comma, stray blanks, a phone's curly apostrophe, German
// without umlauts, Cyrillic letters) against the folded names.
import { FORM_SEPARATOR, fold } from '../store/fold';

// Invisible and control characters; the form separator among them.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/g;
const BLANKS = /[\s,]+/g;

/**
 * The typed text as it is matched: compatibility forms unified (a full-width "ｋ" is "k"),
 * invisible characters dropped, commas read as blanks, blanks trimmed and collapsed.
 */
export function normalizeSearch(text: string): string {
  return String(text ?? '')
    .normalize('NFKC')
    .replace(CONTROLS, '')
    .replace(BLANKS, ' ')
    .trim();
}

/** Number of characters as a person counts them (a letter outside the basic plane is one). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

// Letters of scripts other than Latin: Greek to the Indic scripts, Georgian, Hangul, kana, CJK and the rest.
const NON_LATIN = /[\u0370-\u1cff\u2e80-\ud7ff\uf900-\ufaff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** Whether the text holds a letter that no stored name has: every name is written in Latin letters. */
export function hasNonLatin(text: string): boolean {
  return NON_LATIN.test(text);
}

// How Latin names are written in Russian, read backwards: each Cyrillic letter stands for
// any of the Latin spellings it transcribes (Клозе is Klose, Мюллер is Müller).
const CYRILLIC: Record<string, readonly string[]> = {
  а: ['a'],
  б: ['b'],
  в: ['v', 'w'],
  г: ['g', 'h', 'gh'],
  д: ['d'],
  е: ['e', 'ye', 'ie', 'je'],
  ё: ['e', 'yo', 'io', 'jo', 'o'],
  ж: ['zh', 'j', 'g', 'ge'],
  з: ['z', 's', 'zz'],
  и: ['i', 'y'],
  й: ['i', 'y', 'j', ''],
  к: ['k', 'c', 'ck', 'q', 'ch', 'qu'],
  л: ['l'],
  м: ['m'],
  н: ['n'],
  о: ['o'],
  п: ['p'],
  р: ['r'],
  с: ['s', 'c', 'ss', 'z', 'sc'],
  т: ['t', 'th'],
  у: ['u', 'ou', 'oo', 'w'],
  ф: ['f', 'ph', 'v'],
  х: ['h', 'kh', 'ch', 'j', 'x', 'g'],
  ц: ['ts', 'tz', 'c', 'z', 'zz', 'tc'],
  ч: ['ch', 'tch', 'c', 'cc', 'tsch', 'cz'],
  ш: ['sh', 'sch', 'ch', 's', 'sz'],
  щ: ['shch', 'sch', 'sc', 'szcz'],
  ъ: [''],
  ы: ['y', 'i'],
  ь: ['', 'i', 'y'],
  э: ['e', 'a', 'ae', 'ai'],
  ю: ['yu', 'iu', 'ju', 'u', 'ue', 'ou'],
  я: ['ya', 'ia', 'ja', 'a'],
  і: ['i', 'y'],
  ї: ['yi', 'i'],
  є: ['ye', 'ie', 'e'],
  ґ: ['g'],
  ў: ['w', 'u'],
  ј: ['j', 'y'],
  љ: ['lj', 'l'],
  њ: ['nj', 'n', 'gn', 'nh'],
  ђ: ['dj', 'd'],
  ћ: ['c', 'ch'],
  џ: ['dz', 'dj', 'j'],
};
// Pairs that stand for one sound: Джалма is Djalma, Баджо is Baggio, Жаирзиньо is Jairzinho,
// Швайнштайгер is Schweinsteiger.
const CYRILLIC_PAIRS: Record<string, readonly string[]> = {
  дж: ['dj', 'j', 'g', 'gg', 'gi', 'ggi', 'dzh', 'dg', 'dge'],
  ай: ['ai', 'ay', 'aj', 'ei', 'ey'],
  ей: ['ei', 'ey', 'ej', 'ay'],
  ой: ['oi', 'oy', 'oj', 'eu'],
  кс: ['x', 'ks', 'cks', 'cs', 'xs'],
  нь: ['nh', 'n', 'gn', 'ny', 'ni'],
  ль: ['lh', 'l', 'gl', 'll', 'li'],
};
// Russian spells most doubled consonants once: Росси is Rossi, Бекенбауэр is Beckenbauer.
const VOWELS = new Set(['а', 'е', 'ё', 'и', 'й', 'о', 'у', 'ы', 'э', 'ю', 'я', 'ъ', 'ь', 'і', 'ї', 'є']);

const CYRILLIC_RE = /[\u0400-\u04ff]/;
const SPECIALS = /[.*+?^${}()|[\]\\/-]/g;
const escape = (s: string) => s.replace(SPECIALS, '\\$&');

/** The pattern source of a word with Cyrillic letters, over folded Latin text; every other sign is literal. */
function cyrillicSource(word: string): string {
  const chars = Array.from(word.normalize('NFC').toLowerCase());
  let out = '';
  for (let i = 0; i < chars.length; i++) {
    const pair = CYRILLIC_PAIRS[chars[i] + (chars[i + 1] ?? '')];
    const spellings = pair ?? CYRILLIC[chars[i]];
    if (!spellings) {
      out += escape(fold(chars[i]));
      continue;
    }
    const group = '(?:' + spellings.map(escape).join('|') + ')';
    out += pair || !VOWELS.has(chars[i]) ? group + '{1,2}' : group;
    if (pair) i++;
  }
  return out;
}

/** What one typed word must be found in: a folded text, or a pattern for a word with Cyrillic letters. */
export function wordNeedle(word: string): string | RegExp {
  return CYRILLIC_RE.test(word) ? new RegExp(cyrillicSource(word)) : fold(word);
}

/** A needle that matches a name only when all of it is the typed text (one form of it, see foldForms). */
export function wholeNeedle(text: string): RegExp {
  const source = CYRILLIC_RE.test(text) ? cyrillicSource(text) : escape(fold(text));
  return new RegExp(`(?:^|${FORM_SEPARATOR})(?:${source})(?:${FORM_SEPARATOR}|$)`);
}
