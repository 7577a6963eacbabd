// The store work of the Players tab, apart from its views.
import type { Player, Store, Team } from '../store';

/** Suggestions start with the fourth character: shorter texts match too many players to help. */
export const SEARCH_MIN_LENGTH = 4;

const SEARCH_PREDICATE = 'name1 CONTAINS[c] $0 OR name2 CONTAINS[c] $0';

/**
 * Players whose first name or surname contains the text, case and accents
 * ignored; by first name, ties by surname (players without a first name first).
 * The text only ever travels as a bound argument. A failing query yields no
 * suggestions rather than taking the screen down.
 */
export function searchPlayers(store: Store, text: string): Player[] {
  if (text.length < SEARCH_MIN_LENGTH) return [];
  try {
    return store.objects('Player').filtered(SEARCH_PREDICATE, text).sorted('name2').sorted('name1').toArray();
  } catch (e) {
    console.log('player search failed', e);
    return [];
  }
}

/** The six players with the most matches; equal counts come in no fixed order. */
export function mostMatches(store: Store): Player[] {
  return store.objects('Player').sorted('matchP', true).slice(0, 6);
}

/** The six players with the most goals; equal counts come in no fixed order. */
export function mostGoals(store: Store): Player[] {
  return store.objects('Player').sorted('goals', true).slice(0, 6);
}

/** Everyone with more than three goals: by goals, descending; ties by surname. */
export function allTimeScorers(store: Store): Player[] {
  return store.objects('Player').filtered('goals > 3').sorted('name2').sorted('goals', true).toArray();
}

/** The team whose flag stands beside a player in lists; null draws the placeholder flag. */
export function firstTeam(player: Player): Team | null {
  return player.teams?.at(0) ?? null;
}

/** The years of the first and the last tournament in the store, or null for a store without any. */
export function editionYears(store: Store): { first: number; last: number } | null {
  const byYear = store.objects('Tournament').sorted('year').toArray();
  return byYear.length ? { first: byYear[0].year, last: byYear[byYear.length - 1].year } : null;
}
