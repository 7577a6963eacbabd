// Writes the store file: SQLite 3, one table per class, one column per stored
// field, links as key columns, lists as <Class>_<field>(owner, idx, target).
// Inverse links are not stored. Shared by the import and the test fixtures.
import { nodeSqlJs } from './sqljs';
import {
  APPLICATION_ID,
  FOLDED_TEXTS,
  SCHEMA_VERSION,
  StoreSchema,
  UNRECORDED_FIELDS,
  foldedTable,
  listTable,
  quoteId,
  type ClassSchema,
} from '../app/store/schema';
import { foldForms } from '../app/store/fold';

export type Row = Record<string, unknown>;
export type Dataset = Partial<Record<string, Row[]>>;

// Value columns that a screen ranks a whole large table by (the Players tab's six with the most
// matches and goals): with an index SQLite reads the first rows in order instead of sorting all.
const RANKING_INDEXES: Record<string, string[]> = { Player: ['matchP', 'goals'] };
// Lists tell players of the same name apart, and look the others up by surname.
const LOOKUP_INDEXES: Record<string, string[]> = { Player: ['name2'] };

function columnType(cls: ClassSchema, field: string): string {
  const p = cls.properties[field];
  if (p.kind === 'link') return 'INTEGER';
  if (p.kind !== 'value') throw new Error(`not a column: ${cls.name}.${field}`);
  return p.type === 'string' ? 'TEXT' : 'INTEGER';
}

function toCell(cls: ClassSchema, field: string, value: unknown): number | string | null {
  const p = cls.properties[field];
  if (value === undefined || value === null) {
    const optional = ((p.kind === 'value' || p.kind === 'link') && p.optional) || UNRECORDED_FIELDS[cls.name]?.includes(field);
    if (!optional) throw new Error(`${cls.name}.${field} is required`);
    return null;
  }
  if (p.kind === 'link') {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${cls.name}.${field}: link must be a key`);
    return value;
  }
  if (p.kind !== 'value') throw new Error(`${cls.name}.${field} is not stored`);
  if (p.type === 'bool') {
    if (typeof value !== 'boolean') throw new Error(`${cls.name}.${field}: bool expected`);
    return value ? 1 : 0;
  }
  if (p.type === 'int') {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${cls.name}.${field}: int expected, got ${String(value)}`);
    return value;
  }
  if (typeof value !== 'string') throw new Error(`${cls.name}.${field}: string expected`);
  return value;
}

// The folded forms of the searched text fields, each field's in one row (see FOLDED_TEXTS): the app
// reads a field's in one go on its first search instead of reading and folding the column.
function writeFolded(db: { run(sql: string, params?: (string | number)[]): unknown }, data: Dataset): void {
  for (const [className, fields] of Object.entries(FOLDED_TEXTS)) {
    const cls = StoreSchema.find((c) => c.name === className)!;
    const table = quoteId(foldedTable(className));
    db.run(`CREATE TABLE ${table} (field TEXT PRIMARY KEY, keys TEXT NOT NULL, forms TEXT NOT NULL)`);
    const rows = [...(data[className] ?? [])].sort((a, b) => (a[cls.primaryKey] as number) - (b[cls.primaryKey] as number));
    for (const field of fields) {
      const withText = rows.filter((r) => r[field] != null);
      const keys = withText.map((r) => r[cls.primaryKey] as number);
      const forms = withText.map((r) => foldForms(String(r[field])));
      db.run(`INSERT INTO ${table} (field, keys, forms) VALUES (?, ?, ?)`, [field, JSON.stringify(keys), JSON.stringify(forms)]);
    }
  }
}

export async function writeStore(data: Dataset, userVersion = SCHEMA_VERSION): Promise<Uint8Array> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database();
  try {
    db.run(`PRAGMA page_size = 4096`);
    db.run(`PRAGMA application_id = ${APPLICATION_ID}`);
    db.run(`PRAGMA user_version = ${Math.trunc(userVersion)}`);
    db.run('BEGIN');
    for (const cls of StoreSchema) {
      const cols = Object.entries(cls.properties).filter(([, p]) => p.kind === 'value' || p.kind === 'link');
      const defs = cols.map(([name, p]) => {
        const gaps = UNRECORDED_FIELDS[cls.name]?.includes(name) && (data[cls.name] ?? []).some((r) => r[name] == null);
        const notNull = (p.kind === 'value' || p.kind === 'link') && !p.optional && !gaps ? ' NOT NULL' : '';
        const pk = name === cls.primaryKey ? ' PRIMARY KEY' : '';
        return `${quoteId(name)} ${columnType(cls, name)}${pk}${notNull}`;
      });
      db.run(`CREATE TABLE ${quoteId(cls.name)} (${defs.join(', ')})`);
      for (const [name, p] of cols) {
        if (p.kind === 'link' || RANKING_INDEXES[cls.name]?.includes(name) || LOOKUP_INDEXES[cls.name]?.includes(name)) {
          db.run(`CREATE INDEX ${quoteId(`${cls.name}__${name}`)} ON ${quoteId(cls.name)} (${quoteId(name)})`);
        }
      }
      const lists = Object.entries(cls.properties).filter(([, p]) => p.kind === 'list');
      for (const [name] of lists) {
        const t = listTable(cls.name, name);
        db.run(
          `CREATE TABLE ${quoteId(t)} (owner INTEGER NOT NULL, idx INTEGER NOT NULL, target INTEGER NOT NULL, PRIMARY KEY (owner, idx))`,
        );
        db.run(`CREATE INDEX ${quoteId(`${t}__target`)} ON ${quoteId(t)} (target)`);
      }

      const rows = [...(data[cls.name] ?? [])].sort((a, b) => (a[cls.primaryKey] as number) - (b[cls.primaryKey] as number));
      const insert = db.prepare(
        `INSERT INTO ${quoteId(cls.name)} (${cols.map(([n]) => quoteId(n)).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
      );
      const listInserts = lists.map(([name]) => ({
        name,
        stmt: db.prepare(`INSERT INTO ${quoteId(listTable(cls.name, name))} (owner, idx, target) VALUES (?, ?, ?)`),
      }));
      for (const row of rows) {
        insert.run(cols.map(([n]) => toCell(cls, n, row[n])));
        for (const { name, stmt } of listInserts) {
          const targets = (row[name] ?? []) as unknown[];
          targets.forEach((target, idx) => {
            if (typeof target !== 'number') throw new Error(`${cls.name}.${name}: list of keys expected`);
            stmt.run([row[cls.primaryKey] as number, idx, target]);
          });
        }
      }
      insert.free();
      listInserts.forEach((l) => l.stmt.free());
    }
    writeFolded(db, data);
    db.run('COMMIT');
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}
