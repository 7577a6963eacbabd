// Matching people across sources that spell names differently: accents,
// case, transliteration (MUELLER for Müller), word order, single names.

import { fold as foldText } from '../../app/store/fold';

const folded = new Map<string, string>();

export function fold(name: string): string {
  let f = folded.get(name);
  if (f === undefined) {
    f = foldOnce(name);
    folded.set(name, f);
  }
  return f;
}

// The app's search fold (case, accents, letters that do not decompose), then what pairing across sources needs
// beyond it: þ written th, a German transcription (MUELLER) read as its umlaut, and words only.
function foldOnce(name: string): string {
  return foldText(name)
    .replace(/þ/g, 'th')
    .replace(/([aou])e/g, '$1')
    .replace(/[^a-z]+/g, ' ')
    .trim();
}

const tokenCache = new Map<string, string[]>();
const tokens = (name: string) => {
  let t = tokenCache.get(name);
  if (!t) {
    t = fold(name).split(' ').filter(Boolean);
    tokenCache.set(name, t);
  }
  return t;
};

export interface Person {
  id: string;
  given: string;
  family: string;
}

interface Written {
  w: string[];
  compact: string;
  sorted: string;
  capTokens: string[];
  /** Words before the capitalised surname, where the name has one. */
  givenTokens: string[];
}
interface Known {
  full: string[];
  compact: string;
  surnameFirst: string;
  sorted: string;
  fam: string[];
  famCompact: string;
  givenCompact: string;
}
const writtenCache = new Map<string, Written>();
const knownCache = new WeakMap<Person, Known>();

function writtenOf(name: string): Written {
  let x = writtenCache.get(name);
  if (!x) {
    const w = tokens(name);
    // Football.TXT writes the surname in capitals.
    const caps = name.split(/\s+/).filter((t) => t.length > 1 && t === t.toUpperCase() && /\p{L}/u.test(t));
    const givenWords = caps.length ? name.split(/\s+/).filter((t) => !caps.includes(t)) : [];
    x = { w, compact: w.join(''), sorted: [...w].sort().join(), capTokens: caps.flatMap(tokens), givenTokens: givenWords.flatMap(tokens) };
    writtenCache.set(name, x);
  }
  return x;
}

function knownOf(p: Person): Known {
  let x = knownCache.get(p);
  if (!x) {
    const full = tokens(p.given === '' ? p.family : `${p.given} ${p.family}`);
    const fam = tokens(p.family);
    x = {
      full,
      compact: full.join(''),
      surnameFirst: [...fam, ...tokens(p.given)].join(''),
      sorted: [...full].sort().join(),
      fam,
      famCompact: fam.join(''),
      givenCompact: tokens(p.given).join(''),
    };
    knownCache.set(p, x);
  }
  return x;
}

/** How well a written name fits a person: 3 same name, 2 the surname, 1 a shared word, 0 none. */
export function nameScore(written: string, p: Person): number {
  const w = writtenOf(written);
  const k = knownOf(p);
  if (w.compact === k.compact || w.compact === k.surnameFirst || w.sorted === k.sorted) return 3;
  // A shared surname under another given name (Ahmed and Khamis Al-Dosari) is only a shared word.
  if (k.fam.length && k.fam.every((t) => w.w.includes(t))) return givenClash(w, p) ? 1 : 2;
  if (w.capTokens.length && w.capTokens.every((t) => k.full.includes(t))) return givenClash(w, p) ? 1 : 2;
  if (w.compact === k.famCompact || w.compact === k.givenCompact) return 2;
  return w.w.some((t) => t.length >= 3 && k.full.includes(t)) ? 1 : 0;
}

/** Both name a given name, and no word of one is a word, a shortening or a near spelling of the other. */
function givenClash(w: Written, p: Person): boolean {
  const mine = w.givenTokens.filter((t) => t.length >= 3);
  const theirs = tokens(p.given).filter((t) => t.length >= 3);
  // A surname written where the record holds it as the given name (Ernesto FILIPPI, Filippi Cavani) is no clash.
  if (!mine.length || !theirs.length || w.capTokens.some((t) => theirs.includes(t))) return false;
  return !mine.some((x) => theirs.some((y) => x.startsWith(y) || y.startsWith(x) || likeness(x, y) >= 0.5));
}

const bigrams = (w: string) => new Set([...Array(Math.max(w.length - 1, 0)).keys()].map((i) => w.slice(i, i + 2)));

/** Spelling likeness of two names (0–1): the best Dice overlap of letter pairs between their words. */
export function likeness(a: string, b: string): number {
  let best = 0;
  for (const x of tokens(a)) {
    for (const y of tokens(b)) {
      if (x.length < 3 || y.length < 3) continue;
      const [bx, by] = [bigrams(x), bigrams(y)];
      const common = [...bx].filter((g) => by.has(g)).length;
      best = Math.max(best, (2 * common) / (bx.size + by.size));
    }
  }
  return best;
}

/**
 * Pairs written names with people one to one, best fits first; a name whose
 * best fit is shared by two people stays unmatched rather than guessed.
 */
export function pairNames(written: string[], people: Person[]): (Person | null)[] {
  const out: (Person | null)[] = written.map(() => null);
  const taken = new Set<number>();
  const score = written.map((w) => people.map((p) => nameScore(w, p)));
  for (const level of [3, 2, 1]) {
    written.forEach((_, i) => {
      if (out[i]) return;
      let fit = -1;
      let fits = 0;
      let better = false;
      score[i].forEach((sc, j) => {
        if (taken.has(j)) return;
        if (sc > level) better = true;
        else if (sc === level) {
          fits++;
          fit = j;
        }
      });
      if (fits === 1 && !better) {
        out[i] = people[fit];
        taken.add(fit);
      }
    });
  }
  return out;
}
