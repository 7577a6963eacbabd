// Texts and decisions shared by the tournament screens and their cells.
import { loc } from '../i18n/lang';
import type { Match, Team, Venue } from '../store';

/** The title of a tournament's screens: host's localized name, a blank, the year. */
export function cupTitle(host: Team | null | undefined, year: number | string | null | undefined): string {
  return loc(host, 'name') + ' ' + (year ?? '');
}

/** A score, followed by the shoot-out score in parentheses whenever there was one (0 included). */
export function scoreText(score: number, penal: number | null | undefined): string {
  return penal === null || penal === undefined ? String(score) : score + ' (' + penal + ')';
}

/** "Stadium, City, Country" with the country's localized name. */
export function venueLine(venue: Venue | null | undefined): string {
  if (!venue) return '';
  return venue.name + ', ' + venue.city + ', ' + loc(venue.country, 'name');
}

/**
 * Which line of a match won it: by score, then by the shoot-out. A level match
 * without a shoot-out (none is a final) keeps the first-named team on top.
 */
export function winnerSide(match: Pick<Match, 'score1' | 'score2' | 'penal1' | 'penal2'>): 1 | 2 {
  if (match.score1 !== match.score2) return match.score1 > match.score2 ? 1 : 2;
  const p1 = match.penal1 ?? null;
  const p2 = match.penal2 ?? null;
  if (p1 !== null && p2 !== null && p1 !== p2) return p1 > p2 ? 1 : 2;
  return 1;
}

/** What a screen reader says for a match: "Brazil 1 (3) – 1 (2) Italy". */
export function matchLabel(match: Match): string {
  return (
    loc(match.team1, 'name') +
    ' ' +
    scoreText(match.score1, match.penal1) +
    ' – ' +
    scoreText(match.score2, match.penal2) +
    ' ' +
    loc(match.team2, 'name')
  );
}
