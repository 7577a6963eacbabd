// How people are named across the screens.
import { translate } from '../i18n/translate';

type Named = { name1?: string | null; name2?: string | null };

const hasFirst = (p: Named): boolean => typeof p.name1 === 'string' && p.name1 !== '';

/** "First Last", or the surname alone when there is no first name. */
export function fullName(p: Named | null | undefined): string {
  if (!p) return '';
  return hasFirst(p) ? p.name1 + ' ' + (p.name2 ?? '') : (p.name2 ?? '');
}

/** "Last, First", or the surname alone: squads, suggestions and coaches. */
export function listName(p: Named | null | undefined): string {
  if (!p) return '';
  return hasFirst(p) ? (p.name2 ?? '') + ', ' + p.name1 : (p.name2 ?? '');
}

/** "Coaches:" for more than one coach, else "Coach:" (none included). */
export function coachTitle(coaches: { length: number } | null | undefined): string {
  return ((coaches?.length ?? 0) > 1 ? translate('Coaches') : translate('Coach')) + ':';
}

const CJK_END = /[\u2E80-\u9FFF\uF900-\uFAFF]$/;

/**
 * What tells a player apart from others of his name, for the secondary line of a row: the
 * years of his tournaments, and his year of birth where the years alone do not ("1994 · born
 * 1963"). Empty for a player nobody else shares a name with.
 */
export function namesakeNote(n: { years: readonly number[]; born: string | null } | null | undefined): string {
  if (!n) return '';
  const parts: string[] = [];
  if (n.years.length > 0) parts.push(n.years.join(', '));
  if (n.born) {
    const born = translate('born');
    parts.push(born + (CJK_END.test(born) ? '' : ' ') + n.born);
  }
  return parts.join(' · ');
}
