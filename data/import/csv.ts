// Reading the copied source tables. The files are RFC 4180 CSV (quotes only
// where a field holds a comma, quote or line break), UTF-8, LF line ends.
import * as fs from 'fs';
import * as path from 'path';

export type CsvRow = Record<string, string>;

export function parseCsv(text: string): CsvRow[] {
  const records: string[][] = [];
  let field = '';
  let record: string[] = [];
  let i = 0;
  const n = text.length;
  let quoted = false;
  while (i < n) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i += 2;
          continue;
        }
        quoted = false;
        i++;
        continue;
      }
      field += ch;
      i++;
      continue;
    }
    if (ch === '"') {
      quoted = true;
      i++;
    } else if (ch === ',') {
      record.push(field);
      field = '';
      i++;
    } else if (ch === '\n' || ch === '\r') {
      record.push(field);
      records.push(record);
      record = [];
      field = '';
      i += ch === '\r' && text[i + 1] === '\n' ? 2 : 1;
    } else {
      field += ch;
      i++;
    }
  }
  if (quoted) throw new Error('CSV: unterminated quoted field');
  if (field !== '' || record.length > 0) {
    record.push(field);
    records.push(record);
  }
  const [header, ...body] = records;
  if (!header) return [];
  return body.map((cells, line) => {
    if (cells.length !== header.length) {
      throw new Error(`CSV: line ${line + 2} has ${cells.length} fields, the header ${header.length}`);
    }
    const row: CsvRow = {};
    header.forEach((h, k) => (row[h] = cells[k]));
    return row;
  });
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

export interface Sources {
  fj: Record<Table, CsvRow[]>;
  captains: CsvRow[];
  lineups: CsvRow[];
  extras: CsvRow[];
}

export function readSources(dir = SOURCES_DIR): Sources {
  const read = (file: string) => {
    const full = path.join(dir, file);
    if (!fs.existsSync(full)) throw new Error(`source file missing: ${path.relative(process.cwd(), full)}`);
    return parseCsv(fs.readFileSync(full, 'utf8'));
  };
  const fj = {} as Record<Table, CsvRow[]>;
  for (const t of TABLES) fj[t] = read(path.join('fjelstul', `${t}.csv`));
  return {
    fj,
    captains: read('captains.csv'),
    lineups: read('lineups_1930_1966.csv'),
    extras: read('match_extras.csv'),
  };
}
