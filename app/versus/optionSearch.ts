// How the team picker's search field narrows its options.
import { fold } from '../store/fold';

/** Options whose label holds the typed text, ignoring case and accents; the text is never a pattern. */
export function filterOptions<T extends { label: string }>(options: readonly T[], text: string): readonly T[] {
  const wanted = fold(text.trim());
  if (wanted === '') return options;
  return options.filter((o) => fold(o.label).includes(wanted));
}
