// Case- and accent-insensitive text matching: "muller" and "MÜLLER" both find
// "Müller". Lower-case first (so "İ" decomposes), strip combining marks after
// canonical decomposition, then map the Latin letters that do not decompose.
const MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
const SPECIAL: Record<string, string> = { ø: 'o', ł: 'l', đ: 'd', ð: 'd', ı: 'i', ß: 'ss', æ: 'ae', œ: 'oe' };
const SPECIAL_RE = /[øłđðıßæœ]/g;
// Phones type a curly apostrophe where names are stored with a straight one, and the other way round.
const APOSTROPHES = /[’‘`´ʼ′]/g;

// Most names are plain ASCII, which lower-casing alone folds: a search folds every name once.
const ASCII = /^[\x00-\x7f]*$/;

export function fold(text: string): string {
  if (ASCII.test(text)) return text.replace(APOSTROPHES, "'").toLowerCase();
  return text
    .replace(APOSTROPHES, "'")
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(SPECIAL_RE, (c) => SPECIAL[c]);
}

/** Separates the forms of one folded text; nothing typed or stored holds it. */
export const FORM_SEPARATOR = '\u0001';

// German writes an umlaut as the vowel and "e" where the letter is missing: "Mueller" is "Müller".
const UMLAUT = /[äöü]/;
const UMLAUTS = /[äöü]/g;
const TRANSCRIBED: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue' };

/**
 * The folded forms of a stored text, joined by FORM_SEPARATOR: the fold itself and,
 * where the text has an umlaut, the fold of its German transcription. A folded needle
 * is found in this text exactly when it is found in one of the forms.
 */
export function foldForms(text: string): string {
  const plain = fold(text);
  if (ASCII.test(text)) return plain;
  const lower = text.normalize('NFC').toLowerCase();
  if (!UMLAUT.test(lower)) return plain;
  return plain + FORM_SEPARATOR + fold(lower.replace(UMLAUTS, (c) => TRANSCRIBED[c]));
}
