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
