// The search beyond players: teams (under their names in every language, so a
// former team is found under its own name), coaches, referees, venues, and the
// matches of two teams typed one after the other ("italy brazil"). The few
// hundred names are read and folded once per store; each text is then matched
// in memory, never as a query.
import { loc } from '../i18n/lang';
import type { Coach, Match, Official, Store, Team, Venue } from '../store';
import { charCount, normalizeSearch, wordNeedle } from './nameQuery';
import { byRank, nameRank, nameWords } from './ranking';
import { fold } from '../store/fold';

export type OtherKind = 'team' | 'match' | 'coach' | 'referee' | 'venue';

export type OtherItem =
  | { kind: 'team'; id: number; team: Team }
  | { kind: 'coach'; id: number; coach: Coach }
  | { kind: 'referee'; id: number; official: Official }
  | { kind: 'venue'; id: number; venue: Venue }
  | { kind: 'match'; id: number; match: Match };

export interface OtherSection {
  kind: OtherKind;
  items: OtherItem[];
}

// `names`: the whole names folded, so that a text that is one of them comes first.
type Entry = { item: OtherItem; words: string[]; names: string[]; order: string };

interface Index {
  team: Entry[];
  coach: Entry[];
  referee: Entry[];
  venue: Entry[];
}

const LANGS = ['EN', 'DE', 'ES', 'FR', 'IT', 'PT', 'RU', 'CH'] as const;
// A section shows its closest few; a longer list would bury the other kinds.
const PER_SECTION = 20;
const MAX_WORDS = 8;

const indexes = new WeakMap<Store, Index>();

const person = (p: { name1: string | null; name2: string }) => ((p.name1 ?? '') + ' ' + p.name2).trim();

function indexOf(store: Store): Index {
  let index = indexes.get(store);
  if (index) return index;
  // Every team that played a World Cup, former teams (West Germany, Zaire) under their own names.
  const teams = new Map<number, Team>();
  for (const p of store.objects('Participation').toArray()) if (p.team) teams.set(p.team.id, p.team);
  const entry = (item: OtherItem, names: string[], order: string): Entry => ({
    item,
    words: [...new Set(names.flatMap(nameWords))],
    names: names.map((n) => fold(n)),
    order,
  });
  index = {
    team: [...teams.values()].map((team) =>
      entry({ kind: 'team', id: team.id, team }, [...new Set(LANGS.map((l) => String(team[`name${l}`] ?? '')))], team.nameEN),
    ),
    coach: store
      .objects('Coach')
      .toArray()
      .map((coach) => entry({ kind: 'coach', id: coach.id, coach }, [person(coach)], coach.name2)),
    referee: store
      .objects('Official')
      .toArray()
      .map((official) => entry({ kind: 'referee', id: official.id, official }, [person(official)], official.name2)),
    venue: store
      .objects('Venue')
      .toArray()
      .map((venue) => entry({ kind: 'venue', id: venue.id, venue }, [venue.name, venue.name + ' ' + venue.city], venue.name)),
  };
  indexes.set(store, index);
  return index;
}

/** Reads and folds the names, so that the first keystroke finds them ready. Only ever a head start. */
export function warmOthers(store: Store): void {
  try {
    indexOf(store);
  } catch (e) {
    console.log('warming up the search failed', e);
  }
}

// A typed word of one or two letters must be a whole word, of three the start of one; longer ones may be inside.
function holds(words: readonly string[], typed: string, needle: string | RegExp): boolean {
  const n = charCount(typed);
  return words.some((w) => {
    if (typeof needle !== 'string') return n < 4 ? w.search(needle) === 0 : w.search(needle) >= 0;
    if (n < 3) return w === needle;
    return n < 4 ? w.startsWith(needle) : w.includes(needle);
  });
}

function matching(entries: readonly Entry[], typed: readonly string[], needles: readonly (string | RegExp)[]): Entry[] {
  const found = entries.filter((e) => typed.every((t, i) => holds(e.words, t, needles[i])));
  found.sort((a, b) => a.order.localeCompare(b.order));
  const whole = fold(typed.join(' '));
  return byRank(found, (e) => 2 * nameRank(e.words, needles) + (e.names.includes(whole) ? 0 : 1));
}

/** The matches of two teams named one after the other, newest first, for the first way of splitting the words that has any. */
function matchesOfTwo(store: Store, index: Index, typed: string[], needles: (string | RegExp)[]): OtherItem[] {
  // "West Germany" is one team, not West and Germany.
  const whole = fold(typed.join(' '));
  if (index.team.some((e) => e.names.includes(whole))) return [];
  for (let k = 1; k < typed.length; k++) {
    const a = matching(index.team, typed.slice(0, k), needles.slice(0, k)).slice(0, 3);
    const b = matching(index.team, typed.slice(k), needles.slice(k)).slice(0, 3);
    const found: Match[] = [];
    for (const x of a) {
      for (const y of b) {
        if (x.item.id === y.item.id) continue;
        found.push(
          ...store
            .objects('Match')
            .filtered('(team1.id = $0 AND team2.id = $1) OR (team1.id = $1 AND team2.id = $0)', x.item.id, y.item.id)
            .toArray(),
        );
      }
    }
    if (found.length > 0) {
      found.sort((m, n) => (n.tournament?.year ?? 0) - (m.tournament?.year ?? 0) || n.id - m.id);
      return found.slice(0, PER_SECTION).map((match) => ({ kind: 'match', id: match.id, match }));
    }
  }
  return [];
}

const NONE: OtherSection[] = [];

/**
 * What the text finds beyond players, a section per kind in a fixed order: the matches of two
 * teams first (the text asked for them), then teams, coaches, referees, venues. A failing read
 * finds nothing rather than taking the screen down.
 */
export function searchOthers(store: Store, text: string): OtherSection[] {
  const typed = normalizeSearch(text)
    .split(' ')
    .filter((w) => w !== '');
  if (typed.length === 0 || typed.length > MAX_WORDS) return NONE;
  try {
    const index = indexOf(store);
    const needles = typed.map(wordNeedle);
    const sections: OtherSection[] = [];
    const add = (kind: OtherKind, items: OtherItem[]) => {
      if (items.length > 0) sections.push({ kind, items: items.slice(0, PER_SECTION) });
    };
    add('match', matchesOfTwo(store, index, typed, needles));
    for (const kind of ['team', 'coach', 'referee', 'venue'] as const) {
      add(
        kind,
        matching(index[kind], typed, needles).map((e) => e.item),
      );
    }
    return sections.length === 0 ? NONE : sections;
  } catch (e) {
    console.log('search failed', e);
    return NONE;
  }
}

/** Whether two results show the same items, so that the list keeps what it drew. */
export function sameSections(a: readonly OtherSection[], b: readonly OtherSection[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every(
    (s, i) => s.kind === b[i].kind && s.items.length === b[i].items.length && s.items.every((x, j) => x.id === b[i].items[j].id),
  );
}

/** The line a result shows: a name, a place, or a match and its score. */
export function otherLabel(item: OtherItem): string {
  switch (item.kind) {
    case 'team':
      return loc(item.team, 'name');
    case 'coach':
      return person(item.coach);
    case 'referee':
      return person(item.official);
    case 'venue':
      return item.venue.name;
    case 'match': {
      const m = item.match;
      return loc(m.team1, 'name') + ' ' + m.score1 + '-' + m.score2 + ' ' + loc(m.team2, 'name');
    }
  }
}
