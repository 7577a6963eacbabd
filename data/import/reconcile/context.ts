// What every comparison shares: the cases, the context of one run, minutes and the edited copy of the sources.
import { present, type CsvRow, type Sources } from '../csv';
import { type TxtMatch, type TxtPlayer } from '../footballtxt';
import { type Person } from '../names';

export type Outcome = 'corrected' | 'kept' | 'listed' | 'unexplained';

export interface Case {
  key: string;
  match: string;
  field: string;
  subject: string;
  main: string;
  openfootball: string;
  martj42: string;
  /** FIFA's per-match attendance, where that is the field. */
  fifa?: string;
  outcome: Outcome;
  rule: string;
  decidedBy: string;
  value: string;
  reason: string;
}

export interface Reconciled {
  src: Sources;
  cases: Case[];
  agreed: Map<string, number>;
}

// Football.TXT and martj42 team names that differ from the main source's.
export const TXT_TEAMS: Record<string, string> = {
  USA: 'United States',
  Czechia: 'Czech Republic',
  "Côte d'Ivoire": 'Ivory Coast',
  Ireland: 'Republic of Ireland',
  'Bosnia-Herzegovina': 'Bosnia and Herzegovina',
  'Cabo Verde': 'Cape Verde',
  'Congo DR': 'DR Congo',
  Türkiye: 'Turkey',
};
// martj42 writes present-day names; these are the main source's teams they stand for.
export const RESULT_TEAMS: Record<string, string[]> = {
  Germany: ['Germany', 'West Germany'],
  'DR Congo': ['Zaire'],
  'German DR': ['East Germany'],
  Indonesia: ['Dutch East Indies'],
  Russia: ['Russia', 'Soviet Union'],
  'Czech Republic': ['Czech Republic', 'Czechoslovakia'],
  Serbia: ['Serbia', 'Yugoslavia', 'Serbia and Montenegro'],
};

export const minuteOf = (r: CsvRow) =>
  r.minute_stoppage && r.minute_stoppage !== '0' ? `${r.minute_regulation}+${r.minute_stoppage}` : r.minute_regulation;
/** "90+2" → 92 for ordering; "90+2" and "92" are the same moment. */
export const minuteValue = (m: string) => m.split('+').reduce((s, x) => s + Number(x), 0);

// Tables the reconciliation edits get row copies; the others share their rows
// with the sources as read and are replaced row by row where they change.
export const EDITED = [
  'bookings',
  'goals',
  'matches',
  'players',
  'referees',
  'referee_appearances',
  'stadiums',
  'tournaments',
  'penalty_kicks',
  'substitutions',
] as const;

export function clone(src: Sources): Sources {
  const fj = { ...src.fj };
  for (const t of Object.keys(fj) as (keyof Sources['fj'])[]) fj[t] = [...src.fj[t]];
  for (const t of EDITED) fj[t] = src.fj[t].map((r) => ({ ...r }));
  return { ...src, fj, captains: [...src.captains], lineups: [...src.lineups], extras: [...src.extras] };
}

export interface Ctx {
  src: Sources;
  cases: Case[];
  agreed: Map<string, number>;
  known: Map<string, string>;
  people: Map<string, CsvRow>;
  lineupsOf: Map<string, CsvRow[]>;
  appsOf: Map<string, CsvRow[]>;
  subsOf: Map<string, CsvRow[]>;
  bookingsOf: Map<string, CsvRow[]>;
  added: number;
  captainOf: Map<string, string>;
  goalsOf: Map<string, CsvRow[]>;
  resultsOn: Map<string, CsvRow[]>;
  scorersOn: Map<string, CsvRow[]>;
  /** Tournaments before 1970 whose reports record cautions fully enough to show them. */
  earlyCautions: Set<string>;
  /** The easternmost time zone the reports give for each tournament, hours from UTC. */
  eastOf: Map<string, number>;
}

export function agree(ctx: Ctx, field: string, n = 1) {
  ctx.agreed.set(field, (ctx.agreed.get(field) ?? 0) + n);
}

export function disagree(
  ctx: Ctx,
  c: Omit<Case, 'outcome' | 'rule' | 'decidedBy' | 'value' | 'reason' | 'key'> &
    Partial<Pick<Case, 'rule' | 'decidedBy' | 'value'>> & { outcome?: Outcome },
): Case {
  const key = [c.match, c.field, c.subject].join('|');
  const reason = ctx.known.get(key);
  const outcome: Outcome = c.outcome ?? (reason !== undefined ? 'listed' : 'unexplained');
  const full: Case = {
    key,
    rule: '',
    decidedBy: outcome === 'corrected' ? '' : 'main',
    value: outcome === 'corrected' ? '' : c.main,
    reason: reason ?? '',
    ...c,
    outcome,
  };
  ctx.cases.push(full);
  return full;
}

export const personCache = new WeakMap<Ctx, Map<string, Person>>();
export const personOf = (ctx: Ctx, id: string): Person => {
  let cache = personCache.get(ctx);
  if (!cache) personCache.set(ctx, (cache = new Map()));
  let person = cache.get(id);
  if (!person) {
    const p = ctx.people.get(id);
    person = { id, given: present(p?.given_name) ?? '', family: p?.family_name ?? '' };
    cache.set(id, person);
  }
  return person;
};

export interface Side {
  team: string; // main source team id
  txt: TxtPlayer[];
}
export type Pair = [CsvRow, TxtMatch & { swapped: boolean }];

export const fullName = (p: Person) => `${p.given} ${p.family}`.trim();

export function setMinute(row: CsvRow, minute: string) {
  const [reg, stop] = minute.split('+');
  row.minute_regulation = reg;
  row.minute_stoppage = stop ?? '0';
  row.minute_label = stop ? `${reg}'+${stop}'` : `${reg}'`;
}
