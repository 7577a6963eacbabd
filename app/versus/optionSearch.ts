// How the team picker's search field narrows its options.
import { fold } from '../store/fold';

// Cyrillic capitals that look like Latin ones: the Russian note writes the USSR "CCCP" in Latin
// letters, and a Russian keyboard types "СССР". Both sides read the same either way.
const LOOKALIKES: Record<string, string> = {
  а: 'a',
  в: 'b',
  е: 'e',
  к: 'k',
  м: 'm',
  н: 'h',
  о: 'o',
  р: 'p',
  с: 'c',
  т: 't',
  у: 'y',
  х: 'x',
};
const LOOKALIKE_RE = /[авекмнорстух]/g;

const searchable = (text: string) => fold(text).replace(LOOKALIKE_RE, (c) => LOOKALIKES[c]);

/** Options whose label holds the typed text, ignoring case and accents; the text is never a pattern. */
export function filterOptions<T extends { label: string }>(options: readonly T[], text: string): readonly T[] {
  const wanted = searchable(text.trim());
  if (wanted === '') return options;
  return options.filter((o) => searchable(o.label).includes(wanted));
}
