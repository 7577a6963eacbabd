// Matching people across sources that spell names differently: accents,
// case, transliteration (MUELLER for Müller), word order, single names.

const LETTERS: Record<string, string> = { ø: 'o', ł: 'l', đ: 'd', æ: 'ae', œ: 'oe', ß: 'ss', ı: 'i', þ: 'th', ð: 'd' };

export function fold(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[øłđæœßıþð]/g, (c) => LETTERS[c])
    .replace(/([aou])e/g, '$1')
    .replace(/[^a-z]+/g, ' ')
    .trim();
}

const tokens = (name: string) => fold(name).split(' ').filter(Boolean);

export interface Person {
  id: string;
  given: string;
  family: string;
}

/** How well a written name fits a person: 3 same name, 2 the surname, 1 a shared word, 0 none. */
export function nameScore(written: string, p: Person): number {
  const w = tokens(written);
  const full = tokens(`${p.given} ${p.family}`);
  if (w.join('') === full.join('') || [...w].sort().join() === [...full].sort().join()) return 3;
  const fam = tokens(p.family);
  if (fam.length && fam.every((t) => w.includes(t))) return 2;
  // Football.TXT writes the surname in capitals.
  const caps = written.split(/\s+/).filter((t) => t.length > 1 && t === t.toUpperCase() && /\p{L}/u.test(t));
  const capTokens = caps.flatMap(tokens);
  if (capTokens.length && capTokens.every((t) => full.includes(t))) return 2;
  if (w.join('') === fam.join('') || w.join('') === tokens(p.given).join('')) return 2;
  return w.some((t) => t.length >= 3 && full.includes(t)) ? 1 : 0;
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
  const taken = new Set<string>();
  for (const level of [3, 2, 1]) {
    written.forEach((w, i) => {
      if (out[i]) return;
      const fits = people.filter((p) => !taken.has(p.id) && nameScore(w, p) === level);
      const better = people.some((p) => !taken.has(p.id) && nameScore(w, p) > level);
      if (fits.length === 1 && !better) {
        out[i] = fits[0];
        taken.add(fits[0].id);
      }
    });
  }
  return out;
}
