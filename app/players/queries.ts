// The store work of the Players tab, apart from its views.
import { sameObjects, type Collection, type Player, type Store, type Team } from '../store';
import { charCount, hasNonLatin, normalizeSearch, wholeNeedle, wordNeedle } from './nameQuery';
import { byRank, nameRank, nameWords } from './ranking';

/** Partial matches start with the fourth character: shorter texts match too many players to help. */
export const SEARCH_MIN_LENGTH = 4;

// Results up to this many are read and ranked by how close each name is.
const RANKED_AT_MOST = 300;

// No name has this many words; a longer text finds nobody.
const MAX_WORDS = 8;

// One typed word, found in the first name or the surname.
const inEitherName = (i: number) => `(name1 CONTAINS[c] $${i} OR name2 CONTAINS[c] $${i})`;

/** Players found: their number at once, the players themselves as far as they are read. */
export interface Found {
  readonly length: number;
  slice(start?: number, end?: number): Player[];
}

const NOBODY: Found = [];

/**
 * Players found by the typed text, by first name, ties by surname (players without a
 * first name first). From four characters on, a player is found when each typed word is
 * part of his first name or surname, in either order ("Klose, Miroslav"); a shorter
 * text finds the players whose whole name it is ("Edu"). Case, accents, apostrophes,
 * German transcriptions and Cyrillic letters are folded (nameQuery). The text only ever
 * travels as bound arguments. A failing query yields no suggestions rather than taking
 * the screen down. Only the players read are fetched: the suggestions read a screenful first.
 * Given the last result, returns that very result when the same players are found, so that
 * the suggestions keep what they drew.
 */
export function searchPlayers(store: Store, text: string, previous?: Found): Found {
  const found = search(store, text);
  return previous && sameFound(previous, found) ? previous : found;
}

function search(store: Store, text: string): Found {
  const typed = normalizeSearch(text);
  if (typed === '') return NOBODY;
  try {
    const players = store.objects('Player');
    if (charCount(typed) < SEARCH_MIN_LENGTH) {
      // A whole name this short is a surname without a first name.
      return players
        .filtered('name2 CONTAINS[c] $0', wholeNeedle(typed))
        .sorted('name2')
        .sorted('name1')
        .toArray()
        .filter((p) => !p.name1);
    }
    const words = typed.split(' ');
    if (words.length > MAX_WORDS) return NOBODY;
    const needles = words.map(wordNeedle);
    const found = players
      .filtered(words.map((_, i) => inEitherName(i)).join(' AND '), ...needles)
      .sorted('name2')
      .sorted('name1');
    // Few enough to read at once: the closest names first. More than that are read as the list scrolls, by name.
    if (found.length > RANKED_AT_MOST) return readLater(found);
    return byRank(found.toArray(), (p) => nameRank(nameWords((p.name1 ?? '') + ' ' + p.name2), needles));
  } catch (e) {
    console.log('player search failed', e);
    return NOBODY;
  }
}

// Found in no name: nothing typed or stored holds it.
const NO_NAME = '\u0000';

/**
 * Runs the two kinds of search once for a text that finds nobody, so that the first keystroke
 * finds the names read and folded and the engine's statements ready. Only ever a head start.
 */
export function warmSearch(store: Store): void {
  try {
    const players = store.objects('Player');
    void players.filtered(inEitherName(0), NO_NAME).sorted('name2').sorted('name1').length;
    void players.filtered('name2 CONTAINS[c] $0', new RegExp(NO_NAME)).sorted('name2').sorted('name1').length;
  } catch (e) {
    console.log('warming up the search failed', e);
  }
}

// The collection behind a result read later.
const sources = new WeakMap<Found, Collection<Player>>();

function sameFound(a: Found, b: Found): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  if (a.length === 0) return true;
  const ca = sources.get(a);
  const cb = sources.get(b);
  if (ca || cb) return sameObjects(ca, cb);
  // Short texts: arrays of a handle's objects, one object per player.
  const pa = a.slice();
  const pb = b.slice();
  return pa.every((p, i) => p === pb[i]);
}

// The query runs now (its count); the players are fetched as they are read, and a failing read draws no rows.
function readLater(found: Collection<Player>): Found {
  const length = found.length;
  const result: Found = {
    length,
    slice(start, end) {
      try {
        return found.slice(start, end);
      } catch (e) {
        console.log('player search failed', e);
        return [];
      }
    },
  };
  sources.set(result, found);
  return result;
}

/** Whether to say that names are written in Latin letters: nothing was found for a text in another script. */
export function showLatinNote(text: string, found: { readonly length: number }): boolean {
  return found.length === 0 && hasNonLatin(normalizeSearch(text));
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
  // One key query and one read of the few tournaments; the ends come from the same list.
  const years = store.objects('Tournament').sorted('year');
  const first = years.at(0);
  const last = years.at(-1);
  return first && last ? { first: first.year, last: last.year } : null;
}
