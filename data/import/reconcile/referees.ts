// Referees: one record per person, the report's referee of each match against the main record.
import { groupBy, present, type CsvRow } from '../csv';
import { fold, likeness, nameScore } from '../names';
import { type Ctx, agree, disagree, type Pair } from './context';

/** The rules this comparison applies, as the report states them. */
export const REFEREE_RULES: Record<string, string> = {
  'referee-namesake':
    'One referee record per person: where the match reports give two or more of a record’s matches to another man, beside matches of the record’s own man, the record stands for two namesakes; those matches get a record of their own (the report’s country, and its name in the form English references use where the report transliterates it otherwise), and the record keeps its own man with the country the report gives him.',
};

/** People the main source has no record of, written in the report's transliteration: the English form, given and family name. */
export const ENGLISH_FORMS: Record<string, [string, string]> = {
  [fold('Nikolaj Latychev')]: ['Nikolai', 'Latyshev'],
};

/**
 * Referees: the report's referee of each match against the main record. A
 * record whose matches the reports give to referees of two countries stands
 * for two namesakes; the matches of the other country get a record of their own.
 */
export function compareReferees(ctx: Ctx, pairs: Pair[]) {
  const appearance = new Map(ctx.src.fj.referee_appearances.map((r) => [r.match_id, r]));
  const referees = new Map(ctx.src.fj.referees.map((r) => [r.referee_id, r]));
  const personOfRef = (ref: CsvRow) => ({ id: ref.referee_id, given: present(ref.given_name) ?? '', family: ref.family_name });
  const fits = (written: string, ref: CsvRow) => nameScore(written, personOfRef(ref)) >= 2 || likeness(written, ref.family_name) >= 0.5;
  const seen: { m: CsvRow; ref: CsvRow; txt: { name: string; country: string }; fits: boolean }[] = [];
  // The reports' country codes, learnt from the matches where both name the same man (GER stands for both Germanies).
  const votes = new Map<string, Set<string>>();
  for (const [m, t] of pairs) {
    const a = appearance.get(m.match_id);
    if (!a || !t.referee) continue;
    const ref = referees.get(a.referee_id)!;
    const ok = fits(t.referee.name, ref);
    seen.push({ m, ref, txt: t.referee, fits: ok });
    if (ok) votes.set(t.referee.country, (votes.get(t.referee.country) ?? new Set()).add(ref.country_name));
  }
  const sameCountry = (code: string, country: string) => votes.get(code)?.has(country) ?? false;
  const countryOf = (code: string, year: number) => {
    const names = [...(votes.get(code) ?? [])];
    // A code shared across a change of state: the state of the time.
    const sorted = names.sort();
    return sorted.length > 1 && year < 1991
      ? (sorted.find((n) => /West|Soviet|United Arab/.test(n)) ?? sorted[0])
      : (sorted.find((n) => !/West|Soviet|United Arab/.test(n)) ?? sorted[0] ?? null);
  };
  const refText = (ref: CsvRow) => `${present(ref.given_name) ?? ''} ${ref.family_name} (${ref.country_name})`.trim();
  for (const [rid, list] of groupBy(seen, (x) => x.ref.referee_id)) {
    const ref = referees.get(rid)!;
    // Matches the reports give to one other man, more than once, beside matches of this one: a namesake.
    const strangers = groupBy(
      list.filter((x) => !x.fits),
      (x) => fold(x.txt.name),
    );
    const namesakes = [...strangers.values()].filter((g) => g.length >= 2 && list.some((x) => x.fits));
    for (const group of namesakes) {
      const written = group[0].txt.name.split(/\s+/);
      const reportFamily = written
        .filter((w) => w.length > 1 && w === w.toUpperCase())
        .map((w) => w[0] + w.slice(1).toLowerCase())
        .join(' ');
      const reportGiven = written.filter((w) => !(w.length > 1 && w === w.toUpperCase())).join(' ');
      // The report's spelling served the pairing; the record takes the form English references use.
      const [given, family] = ENGLISH_FORMS[fold(`${reportGiven} ${reportFamily}`)] ?? [reportGiven, reportFamily];
      const country = countryOf(group[0].txt.country, Number(group[0].m.match_date.slice(0, 4)));
      const id = `${rid}-2`;
      ctx.src.fj.referees.push({
        ...ref,
        referee_id: id,
        family_name: family,
        given_name: given || 'not applicable',
        country_name: country ?? ref.country_name,
        referee_wikipedia_link: 'not available',
      });
      for (const x of group) {
        Object.assign(appearance.get(x.m.match_id)!, {
          referee_id: id,
          family_name: family,
          given_name: given,
          country_name: country ?? ref.country_name,
        });
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee',
          subject: rid,
          main: refText(ref),
          openfootball: `${x.txt.name} (${x.txt.country})`,
          martj42: '',
          outcome: 'corrected',
          rule: 'referee-namesake',
          decidedBy: 'openfootball',
          value: `${given} ${family} (${country}), a record of his own`,
        });
      }
    }
    const rest = list.filter((x) => !namesakes.some((g) => g.includes(x)));
    for (const x of rest) {
      if (!x.fits) {
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee',
          subject: rid,
          main: refText(ref),
          openfootball: `${x.txt.name} (${x.txt.country})`,
          martj42: '',
        });
      } else if (namesakes.length && countryOf(x.txt.country, Number(x.m.match_date.slice(0, 4))) !== ref.country_name) {
        // The record kept by the other man: his country as the report gives it.
        const country = countryOf(x.txt.country, Number(x.m.match_date.slice(0, 4)))!;
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee country',
          subject: rid,
          main: refText(ref),
          openfootball: x.txt.country,
          martj42: '',
          outcome: 'corrected',
          rule: 'referee-namesake',
          decidedBy: 'openfootball',
          value: country,
        });
        ref.country_name = country;
        Object.assign(appearance.get(x.m.match_id)!, { country_name: country });
      } else if (sameCountry(x.txt.country, ref.country_name)) {
        agree(ctx, 'referee');
      } else {
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee country',
          subject: rid,
          main: ref.country_name,
          openfootball: x.txt.country,
          martj42: '',
        });
      }
    }
  }
}
