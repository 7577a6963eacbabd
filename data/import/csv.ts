// Reading the copied source tables. The files are RFC 4180 CSV (quotes only
// where a field holds a comma, quote or line break), UTF-8, LF line ends.
import * as fs from 'fs';
import * as path from 'path';
import { parseFootballTxt, type TxtMatch } from './footballtxt';

export type CsvRow = Record<string, string>;

export function parseCsv(text: string): CsvRow[] {
  const records: string[][] = [];
  const n = text.length;
  let i = 0;
  let nextQuote = text.indexOf('"');
  while (i < n) {
    let nl = text.indexOf('\n', i);
    if (nl === -1) nl = n;
    if (nextQuote !== -1 && nextQuote < i) nextQuote = text.indexOf('"', i);
    if (nextQuote === -1 || nextQuote > nl) {
      // Most lines hold no quote: split them whole.
      const end = nl > i && text[nl - 1] === '\r' ? nl - 1 : nl;
      records.push(text.slice(i, end).split(','));
      i = nl + 1;
      continue;
    }
    i = quotedRecord(text, i, records);
  }
  const [header, ...body] = records;
  if (!header) return [];
  return body.map((cells, line) => {
    if (cells.length !== header.length) {
      throw new Error(`CSV: record ${line + 2} has ${cells.length} fields, the header ${header.length}`);
    }
    const row: CsvRow = {};
    header.forEach((h, k) => (row[h] = cells[k]));
    return row;
  });
}

// One record with quoted fields, which may hold commas, quotes and line breaks.
function quotedRecord(text: string, start: number, records: string[][]): number {
  const record: string[] = [];
  let field = '';
  let quoted = false;
  let i = start;
  while (i < text.length) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        field += '"';
        i += 2;
      } else if (ch === '"') {
        quoted = false;
        i++;
      } else {
        field += ch;
        i++;
      }
    } else if (ch === '"') {
      quoted = true;
      i++;
    } else if (ch === ',') {
      record.push(field);
      field = '';
      i++;
    } else if (ch === '\n' || ch === '\r') {
      i += ch === '\r' && text[i + 1] === '\n' ? 2 : 1;
      break;
    } else {
      field += ch;
      i++;
    }
  }
  if (quoted) throw new Error('CSV: unterminated quoted field');
  record.push(field);
  records.push(record);
  return i;
}

// The upstream placeholders stand for "no value" and must never reach the store.
const PLACEHOLDERS = new Set(['', 'not applicable', 'not available']);

export function present(value: string | undefined): string | null {
  return value === undefined || PLACEHOLDERS.has(value) ? null : value;
}

export function int(value: string | undefined, what: string): number {
  if (value === undefined || !/^-?\d+$/.test(value)) throw new Error(`${what}: integer expected, got ${JSON.stringify(value)}`);
  return Number(value);
}

export const SOURCES_DIR = path.join(__dirname, '..', 'sources');

const TABLES = [
  'bookings',
  'confederations',
  'goals',
  'group_standings',
  'host_countries',
  'manager_appointments',
  'managers',
  'matches',
  'penalty_kicks',
  'player_appearances',
  'players',
  'qualified_teams',
  'referee_appearances',
  'referees',
  'squads',
  'stadiums',
  'substitutions',
  'teams',
  'tournament_standings',
  'tournaments',
] as const;

export type Table = (typeof TABLES)[number];

/** The two independent collections the import checks the main source against. */
export interface SecondSources {
  /** Football.TXT match reports of the edition's years. */
  txt: TxtMatch[];
  results: CsvRow[];
  scorers: CsvRow[];
  shootouts: CsvRow[];
}

export interface Sources {
  fj: Record<Table, CsvRow[]>;
  captains: CsvRow[];
  lineups: CsvRow[];
  extras: CsvRow[];
  /** FIFA's per-match attendance beside the match pages' (1930–2014). */
  fifaAttendance: CsvRow[];
  second: SecondSources;
  /** Reviewed disagreements kept from the main source, each with its reason. */
  known: CsvRow[];
  /** The main source's award winners. */
  awardWinners?: CsvRow[];
}

export const KNOWN_CASES = path.join(__dirname, '..', 'known-cases.csv');

/**
 * The tables of the main source are read from `mainSource` (a folder of `dir`),
 * one per edition; a later edition adds its own file of known cases.
 */
export function readSources(dir = SOURCES_DIR, knownFile: string | string[] = KNOWN_CASES, mainSource = 'fjelstul'): Sources {
  const read = (file: string) => {
    const full = path.join(dir, file);
    if (!fs.existsSync(full)) throw new Error(`source file missing: ${path.relative(process.cwd(), full)}`);
    return parseCsv(fs.readFileSync(full, 'utf8'));
  };
  const fj = {} as Record<Table, CsvRow[]>;
  for (const t of TABLES) fj[t] = read(path.join(mainSource, `${t}.csv`));
  const years = fj.tournaments.map((t) => int(t.year, 'year'));
  return {
    fj,
    captains: read('captains.csv'),
    lineups: read('lineups_1930_1966.csv'),
    extras: read('match_extras.csv'),
    fifaAttendance: read('fifa_attendance.csv'),
    second: readSecondSources(dir, years),
    awardWinners: read(path.join(mainSource, 'award_winners.csv')),
    known: [knownFile].flat().flatMap((f) => (fs.existsSync(f) ? parseCsv(fs.readFileSync(f, 'utf8')) : [])),
  };
}

export function readSecondSources(dir: string, years: number[]): SecondSources {
  const file = (...parts: string[]) => {
    const full = path.join(dir, ...parts);
    if (!fs.existsSync(full)) throw new Error(`source file missing: ${path.relative(process.cwd(), full)}`);
    return fs.readFileSync(full, 'utf8');
  };
  const inYears = (rows: CsvRow[]) => rows.filter((r) => years.includes(Number(r.date.slice(0, 4))));
  const results = inYears(parseCsv(file('martj42', 'results.csv'))).filter((r) => r.tournament === 'FIFA World Cup');
  return {
    txt: years.flatMap((y) => parseFootballTxt(file('openfootball', `${y}_full.txt`), y, `${y}_full.txt`)),
    results,
    scorers: inYears(parseCsv(file('martj42', 'goalscorers.csv'))),
    shootouts: inYears(parseCsv(file('martj42', 'shootouts.csv'))),
  };
}

/** Rows by key, each list in the rows' order. */
export function groupBy<T, K>(rows: readonly T[], key: (r: T) => K): Map<K, T[]> {
  const out = new Map<K, T[]>();
  for (const r of rows) {
    const k = key(r);
    const list = out.get(k);
    if (list) list.push(r);
    else out.set(k, [r]);
  }
  return out;
}
