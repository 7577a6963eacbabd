// What a screen reader says for a row: what the row shows, with the words the
// drawn columns only abbreviate, in the language in use.
import { translate, type StringKey } from '../i18n/translate';

type Figure = number | string | null | undefined;

const TEAM_HEADS = ['p', 'w', 'd', 'l', 'gf', 'ga', 'gd', 'pts'] as const;
/** Heads of a team's table, then of a player's. */
export type HeadKey = (typeof TEAM_HEADS)[number] | 'gs' | 's' | 'c' | 'f';

/** "P: Matches played / W: Won…" as abbreviation → words. */
function legend(text: string): Map<string, string> {
  const words = new Map<string, string>();
  for (const part of text.split(/\s*[/\n]\s*/)) {
    const at = part.indexOf(':');
    if (at > 0) words.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return words;
}

/**
 * The full words of a column head, as the legend under its table spells them out; the head itself
 * where the legend does not.
 */
export function headWords(key: HeadKey): string {
  const abbreviation = translate(key);
  const team = (TEAM_HEADS as readonly string[]).includes(key);
  return legend(translate(team ? 'TeamParticipationRef' : 'PlayerDetailRef')).get(abbreviation) ?? abbreviation;
}

/** "Matches played 7, Won 6, …": the figures of a row under their heads' words. */
export function figuresLabel(figures: readonly (readonly [HeadKey, Figure])[]): string {
  return figures
    .filter(([, v]) => v !== null && v !== undefined && v !== '')
    .map(([k, v]) => headWords(k) + ' ' + v)
    .join(', ');
}

/** The parts of a row's label that it shows, in order, between commas. */
export function rowLabel(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .filter((p) => p !== null && p !== undefined && p !== false && String(p).trim() !== '')
    .map((p) => String(p).trim())
    .join(', ');
}

/** "6 goals" in the language in use. */
export function countLabel(count: Figure, key: StringKey): string {
  return count === null || count === undefined || count === '' ? '' : count + ' ' + translate(key);
}

/** A team's line of a table of records: its name, then matches played, won, drawn, lost, goals for and against, points. */
export function recordLabel(name: string, figures: readonly Figure[]): string {
  const heads: HeadKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'pts'];
  return rowLabel(name, figuresLabel(heads.map((h, i) => [h, figures[i]] as const)));
}
