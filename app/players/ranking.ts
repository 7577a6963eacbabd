// How close a name is to what was typed: a typed word that is a word of the
// name, or starts one, comes before one found inside a word ("klos" puts
// Klose before Miklós).
import { FORM_SEPARATOR, foldForms } from '../store/fold';

const WORD_BREAK = /[\s'.\-]+/;

/** The folded words of a name, in each of its forms. */
export function nameWords(name: string): string[] {
  return foldForms(name)
    .split(FORM_SEPARATOR)
    .flatMap((form) => form.split(WORD_BREAK))
    .filter((w) => w !== '');
}

// 0: a word or the start of one, 1: inside a word, 2: not in the name.
function wordRank(words: readonly string[], needle: string | RegExp): number {
  let best = 2;
  for (const w of words) {
    const at = typeof needle === 'string' ? w.indexOf(needle) : w.search(needle);
    if (at === 0) return 0;
    if (at > 0) best = 1;
  }
  return best;
}

/** The sum of the typed words' ranks in the name: lower is closer. */
export function nameRank(words: readonly string[], needles: readonly (string | RegExp)[]): number {
  let rank = 0;
  for (const n of needles) rank += wordRank(words, n);
  return rank;
}

/** Items in order of rank, keeping the given order among equals. */
export function byRank<T>(items: readonly T[], rankOf: (item: T) => number): T[] {
  return items
    .map((item, i) => ({ item, i, rank: rankOf(item) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((x) => x.item);
}
