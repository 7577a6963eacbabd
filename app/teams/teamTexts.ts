// Pure text and grouping rules of the Teams screens, kept apart so they can be
// tested without rendering.
import type { Federation, PlayerStats } from '../store';

/** Goal difference as shown: negative with its minus sign, no plus sign. */
export function goalDifference(goalF: number, goalA: number): string {
  return String(goalF - goalA);
}

/** Federation names exist only as `name`, `nameRU` and `nameCH`. */
export function federationName(federation: Federation | null | undefined, suffix: string): string | null {
  if (!federation) return null;
  if (suffix === 'RU') return federation.nameRU;
  if (suffix === 'CH') return federation.nameCH;
  return federation.name;
}

/** Where a participation's taps lead: the Cups stack only when it was entered there. */
export function participationRoutes(source: unknown): {
  match: 'CupMatchDetail' | 'TeamMatchDetail';
  player: 'CupPlayerDetail' | 'TeamPlayerDetail';
} {
  return source === 'cup'
    ? { match: 'CupMatchDetail', player: 'CupPlayerDetail' }
    : { match: 'TeamMatchDetail', player: 'TeamPlayerDetail' };
}

/** A store id fit for a predicate, or null when it is not an integer (then nothing is queried). */
export function asId(id: unknown): number | null {
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export interface SquadSection {
  /** Position id; null for members without a position, who come last. */
  positionId: number | null;
  data: PlayerStats[];
}

/**
 * Sections by position id, ascending; each keeps the squad's order. Members
 * without a position form a last section of their own.
 */
export function squadSections(squad: Iterable<PlayerStats>): SquadSection[] {
  const byId = new Map<number | null, PlayerStats[]>();
  for (const ps of squad) {
    const id = ps.player?.position?.id ?? null;
    const rows = byId.get(id);
    if (rows) rows.push(ps);
    else byId.set(id, [ps]);
  }
  return [...byId.entries()]
    .sort(([a], [b]) => (a === null ? 1 : b === null ? -1 : a - b))
    .map(([positionId, data]) => ({ positionId, data }));
}
