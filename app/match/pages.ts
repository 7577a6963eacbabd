// The store work of the coach's, referee's and venue's pages.
import type { Match, Participation, Store, Team } from '../store';

const asId = (id: unknown): number | null => (typeof id === 'number' && Number.isInteger(id) ? id : null);

/** A coach's tournaments, newest first: the teams he led there and their records. */
export function coachTournaments(store: Store, coachId: unknown): Participation[] {
  const id = asId(coachId);
  if (id === null) return [];
  return store.objects('Participation').filtered('coaches.id = $0', id).sorted('team.id').sorted('tournament.year', true).toArray();
}

/** Matches, newest tournament first and in their order within one. */
function matchesWhere(store: Store, field: 'official.id' | 'venue.id', value: unknown): Match[] {
  const id = asId(value);
  if (id === null) return [];
  return store
    .objects('Match')
    .filtered(field + ' = $0', id)
    .sorted('id')
    .sorted('tournament.year', true)
    .toArray();
}

export const refereeMatches = (store: Store, id: unknown) => matchesWhere(store, 'official.id', id);
export const venueMatches = (store: Store, id: unknown) => matchesWhere(store, 'venue.id', id);

/** The countries a referee stood for over his matches: his own first, then any other in the order met. */
export function refereeCountries(own: Team | null | undefined, matches: readonly Match[]): Team[] {
  const out: Team[] = own ? [own] : [];
  for (const m of [...matches].reverse()) {
    const c = m.officialCountry;
    if (c && !out.some((t) => t.id === c.id)) out.push(c);
  }
  return out;
}

/** The tournaments a list of matches spans. */
export function tournamentCount(matches: readonly Match[]): number {
  return new Set(matches.map((m) => m.tournament?.year)).size;
}

/** A coach's record over his tournaments: matches, wins, draws, losses. */
export function coachRecord(parts: readonly Participation[]): { p: number; w: number; d: number; l: number } {
  const r = { p: 0, w: 0, d: 0, l: 0 };
  for (const x of parts) {
    r.p += x.matchesP ?? 0;
    r.w += x.matchesW ?? 0;
    r.d += x.matchesD ?? 0;
    r.l += x.matchesL ?? 0;
  }
  return r;
}
