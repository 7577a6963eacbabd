// The committed report, the CSV of every case, and the trace of every change.
import { groupBy, type CsvRow, type Sources } from '../csv';
import { type Outcome, type Case, type Reconciled } from './context';
import { RULES } from './rules';

// ---------------------------------------------------------------------------
// The committed report and the CSV of every case.

export const CSV_COLUMNS = [
  'key',
  'match',
  'field',
  'subject',
  'outcome',
  'rule',
  'decided_by',
  'main',
  'openfootball',
  'martj42',
  'fifa',
  'value',
  'reason',
] as const;

export const csvCell = (v: string) => (/[",\n]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v);

export function casesCsv(cases: Case[]): string {
  const lines = [CSV_COLUMNS.join(',')];
  for (const c of cases) {
    const row: Record<(typeof CSV_COLUMNS)[number], string> = {
      key: c.key,
      match: c.match,
      field: c.field,
      subject: c.subject,
      outcome: c.outcome,
      rule: c.rule,
      decided_by: c.decidedBy,
      main: c.main,
      openfootball: c.openfootball,
      martj42: c.martj42,
      fifa: c.fifa ?? '',
      value: c.value,
      reason: c.reason,
    };
    lines.push(CSV_COLUMNS.map((k) => csvCell(row[k])).join(','));
  }
  return lines.join('\n') + '\n';
}

export const mdCell = (v: string) => v.replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The edition's years as the report names them, e.g. "1930–2018". */
export function editionOf(src: Sources): string {
  const years = src.fj.tournaments.map((t) => Number(t.year)).sort((a, b) => a - b);
  return `${years[0]}–${years[years.length - 1]}`;
}

export function reportMarkdown(r: Reconciled, edition: string): string {
  const fields = [...new Set([...r.agreed.keys(), ...r.cases.map((c) => c.field)])].sort();
  const count = (f: string, o: Outcome) => r.cases.filter((c) => c.field === f && c.outcome === o).length;
  const out: string[] = [];
  out.push(`# Reconciliation of the data, ${edition}`);
  out.push('');
  out.push('Written by `npm run data`; do not edit by hand. Every figure of the main source (the Fjelstul World Cup Database)');
  out.push('is compared with two independent sources: the Football.TXT match reports (openfootball) and the international');
  out.push('results collection (martj42); attendance also with FIFA’s per-match figures. Each field ends as agreed, corrected');
  out.push('by a rule (naming the source that decided), kept by a rule, or listed in `data/known-cases.csv` with its reason.');
  out.push('Every case is in `data/reconciliation.csv`.');
  out.push('');
  out.push('## Summary');
  out.push('');
  out.push('| field | agreed | corrected | kept by a rule | listed | unexplained |');
  out.push('|---|---:|---:|---:|---:|---:|');
  for (const f of fields) {
    out.push(
      `| ${f} | ${r.agreed.get(f) ?? 0} | ${count(f, 'corrected')} | ${count(f, 'kept')} | ${count(f, 'listed')} | ${count(f, 'unexplained')} |`,
    );
  }
  out.push('');
  out.push('## Rules');
  out.push('');
  out.push('| rule | cases | what it does |');
  out.push('|---|---:|---|');
  for (const [id, text] of Object.entries(RULES)) out.push(`| ${id} | ${r.cases.filter((c) => c.rule === id).length} | ${text} |`);
  out.push('');
  out.push('## Corrections');
  out.push('');
  out.push('| match | field | subject | main source | now | decided by | rule |');
  out.push('|---|---|---|---|---|---|---|');
  for (const c of r.cases.filter((x) => x.outcome === 'corrected')) {
    out.push(`| ${c.match} | ${c.field} | ${c.subject} | ${mdCell(c.main)} | ${mdCell(c.value)} | ${c.decidedBy} | ${c.rule} |`);
  }
  out.push('');
  out.push('## Attendance');
  out.push('');
  out.push('The match page’s figure is kept; these matches have another figure in FIFA’s data or in the 2018 reports.');
  out.push('');
  out.push('| match | match page (kept) | FIFA | Football.TXT |');
  out.push('|---|---:|---:|---:|');
  for (const c of r.cases.filter((x) => x.field === 'attendance'))
    out.push(`| ${c.match} | ${c.main} | ${c.fifa ?? ''} | ${c.openfootball} |`);
  out.push('');
  const listed = r.cases.filter((c) => c.outcome === 'listed' || c.outcome === 'unexplained');
  out.push('## Disagreements kept from the main source');
  out.push('');
  out.push('| reason | cases |');
  out.push('|---|---:|');
  for (const [reason, cs] of groupBy(listed, (c) => c.reason || '(unexplained: not in data/known-cases.csv)'))
    out.push(`| ${mdCell(reason)} | ${cs.length} |`);
  out.push('');
  return out.join('\n');
}

// ---------------------------------------------------------------------------
// Every change between the sources as read and as built from must belong to a
// correction in the report.

export const ROW_KEYS: Partial<Record<keyof Sources['fj'], string>> = {
  bookings: 'booking_id',
  goals: 'goal_id',
  matches: 'match_id',
  players: 'player_id',
  referees: 'referee_id',
  managers: 'manager_id',
  manager_appointments: 'key_id',
  referee_appearances: 'match_id',
  stadiums: 'stadium_id',
  substitutions: 'substitution_id',
  tournaments: 'tournament_id',
  squads: 'key_id',
  player_appearances: 'key_id',
  penalty_kicks: 'penalty_kick_id',
};

export function untraced(input: Sources, r: Reconciled): string[] {
  const corrected = r.cases.filter((c) => c.outcome === 'corrected');
  const handles = new Set<string>();
  for (const c of corrected) {
    if (c.match) handles.add(c.match);
    if (c.subject) handles.add(c.subject);
  }
  const idsOf = (row: CsvRow | undefined) =>
    row
      ? ['match_id', 'tournament_id', 'player_id', 'referee_id', 'manager_id', 'stadium_id', 'goal_id'].flatMap((k) => {
          const v = row[k];
          // A record split off another (S-123-1974, R-245-2) answers to the one it came from.
          return v ? [v, v.replace(/^([A-Z]+-\d+)-.+$/, '$1')] : [];
        })
      : [];
  const out: string[] = [];
  const tables: [string, CsvRow[], CsvRow[], (x: CsvRow) => string][] = [
    ...(Object.entries(ROW_KEYS) as [keyof Sources['fj'], string][]).map(
      ([t, k]) => [t, input.fj[t], r.src.fj[t], (x: CsvRow) => x[k]] as [string, CsvRow[], CsvRow[], (x: CsvRow) => string],
    ),
    ['captains', input.captains, r.src.captains, (x: CsvRow) => `${x.match_id}|${x.team_id}`],
  ];
  for (const [name, before, after, key] of tables) {
    const old = new Map(before.map((x) => [key(x), x]));
    const now = new Map(after.map((x) => [key(x), x]));
    for (const k of new Set([...old.keys(), ...now.keys()])) {
      const [a, b] = [old.get(k), now.get(k)];
      if (a === b || (a && b && JSON.stringify(a) === JSON.stringify(b))) continue;
      if (![...idsOf(a), ...idsOf(b)].some((h) => handles.has(h))) out.push(`${name} ${k} changed without a correction`);
    }
  }
  // The order of the kicks is itself a figure.
  const order = (rows: CsvRow[]) => groupBy(rows, (k) => k.match_id);
  const [ko, kn] = [order(input.fj.penalty_kicks), order(r.src.fj.penalty_kicks)];
  for (const [mid, rows] of kn) {
    // As the import read them before: alternating from the first-named team.
    const old = ko.get(mid) ?? [];
    const [h, a] = [old.filter((k) => k.home_team === '1'), old.filter((k) => k.home_team !== '1')];
    const was = [...Array(Math.max(h.length, a.length)).keys()]
      .flatMap((i) => [h[i], a[i]].filter(Boolean))
      .map((k) => k.penalty_kick_id)
      .join();
    if (rows.map((k) => k.penalty_kick_id).join() !== was && !handles.has(mid))
      out.push(`penalty_kicks of ${mid} reordered without a correction`);
  }
  return out;
}
