// Case- and accent-insensitive text matching: "muller" and "MÜLLER" both find
// "Müller". Lower-case first (so "İ" decomposes), strip combining marks after
// canonical decomposition, then map the Latin letters that do not decompose.
const MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
const SPECIAL: Record<string, string> = { ø: 'o', ł: 'l', đ: 'd', ð: 'd', ı: 'i', ß: 'ss', æ: 'ae', œ: 'oe' };
const SPECIAL_RE = /[øłđðıßæœ]/g;

// Most names are plain ASCII, which lower-casing alone folds: a search folds every name once.
const ASCII = /^[\x00-\x7f]*$/;

export function fold(text: string): string {
  if (ASCII.test(text)) return text.toLowerCase();
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(SPECIAL_RE, (c) => SPECIAL[c]);
}
