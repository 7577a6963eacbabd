// Names of people the main source does not hold, as the squads file writes them
// ("Mark McKENZIE", "CASEMIRO", "ALHAYDOS"), turned into the app's form: given
// name and surname apart, in normal case, with a source's diacritics where one
// writes the same letters.
import { compact } from '../reports';

export interface PersonName {
  given: string | null;
  family: string;
  /** The stated rule that wrote it, for the list of names no source spells. */
  rule: 'source' | 'given-surname' | 'capitals' | 'arabic-article';
}

const PARTICLES = new Set([
  'van',
  'de',
  'der',
  'den',
  'da',
  'do',
  'dos',
  'das',
  'di',
  'del',
  'la',
  'le',
  'von',
  'ter',
  'el',
  'al',
  'ben',
  'bin',
]);

// A surname word is written in capitals (McKENZIE and D'ALMEIDA too).
const isSurnameWord = (w: string) => {
  const letters = w.replace(/[^\p{L}]/gu, '');
  const upper = letters.replace(/[^\p{Lu}]/gu, '').length;
  return upper >= 2 && upper >= letters.length - 2;
};

// Irish surnames the squads file writes without their apostrophe (ONEILL).
const IRISH_O = /^O(NEILL|BRIEN|CONNOR|CONNELL|DONNELL|SULLIVAN|REILLY|HARA|KEEFE|SHEA|MALLEY|LEARY|DOHERTY)$/;

function normalCase(word: string): string {
  const mc = /^(Ma?c)(\p{Lu}.*)$/u.exec(word);
  if (mc) return mc[1] + normalCase(mc[2]);
  const irish = IRISH_O.exec(word);
  if (irish) return "O'" + normalCase(irish[1]);
  return word.toLowerCase().replace(/(^|[-'’])(\p{Ll})/gu, (_, sep: string, ch: string) => sep + ch.toUpperCase());
}

// Teams whose squads fuse the Arabic article into the surname (ALHAYDOS); four
// letters at least after it, so that a surname such as Aloui stays whole.
const ARABIC = new Set(['Algeria', 'Egypt', 'Iraq', 'Jordan', 'Morocco', 'Qatar', 'Saudi Arabia', 'Tunisia']);

/**
 * The app's form of a squads-file name. `better` are the same person's name as
 * other files write it (mixed case, diacritics); one that folds to the same
 * letters and has as many words decides the spelling.
 */
export function personName(written: string, team: string, better: string[] = []): PersonName {
  const words = written.split(/\s+/).filter(Boolean);
  // Surname first ("LEE Hanbeom", as Korean names are written): the capitals are the surname.
  const lead = words.findIndex((w) => !isSurnameWord(w));
  const source = better.find((b) => compact(b) === compact(written) && b.split(/\s+/).length === words.length);
  if (lead > 0) {
    const w = source ? source.split(/\s+/) : words.map((x, i) => (i < lead ? normalCase(x) : x));
    return { given: w.slice(lead).join(' '), family: w.slice(0, lead).join(' '), rule: source ? 'source' : 'given-surname' };
  }
  let k = words.findIndex(isSurnameWord);
  // No capitals: the surname is the last word, or starts at a particle ("Luis de la Fuente Castillo").
  if (k === -1) {
    const particle = words.findIndex((w, i) => i > 0 && i < words.length - 1 && PARTICLES.has(w.toLowerCase()));
    k = particle > 0 ? particle : words.length - 1;
  }
  while (k > 0 && PARTICLES.has(words[k - 1].toLowerCase())) k--;
  if (source) {
    const w = source.split(/\s+/);
    return { given: k ? w.slice(0, k).join(' ') : null, family: w.slice(k).join(' '), rule: 'source' };
  }
  const given = k ? words.slice(0, k).join(' ') : null;
  const family = words
    .slice(k)
    .map((w) => (PARTICLES.has(w.toLowerCase()) ? w.toLowerCase() : normalCase(w)))
    .join(' ');
  if (ARABIC.has(team)) {
    const fused = family.replace(
      /(^|\s)Al(\p{Ll}{4,})/gu,
      (_, sp: string, rest: string) => `${sp}Al-${rest.charAt(0).toUpperCase()}${rest.slice(1)}`,
    );
    if (fused !== family) return { given, family: fused, rule: 'arabic-article' };
  }
  return { given, family, rule: given === null ? 'capitals' : 'given-surname' };
}
