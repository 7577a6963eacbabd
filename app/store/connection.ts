// One read-only connection per data file, shared by the store's handles: the
// checks that it is a data file of this model, and what the connection keeps
// for every handle (text columns and their folded forms for searches, recent
// key lists, namesakes).
import { APPLICATION_ID, FOLDED_TEXTS, SCHEMA_VERSION, foldedTable, quoteId, type ClassSchema } from './schema';
import type { SqlDatabase } from '../platform/driver';
import { foldForms } from './fold';
import type { CompileContext } from './query';
import { readNamesakes, type Namesake } from './namesakes';

/** Keys per row query (bound as one JSON array). */
export const MAX_KEYS = 1000;

// Text matches kept for narrowing: the words of a search in both names, and a few before them.
const RECENT_FINDS = 24;

// Key lists of recent collection queries: screens run the same queries on every build.
const MAX_RESULTS = 64;

export class Connection implements CompileContext {
  private columns = new Map<string, { keys: number[]; texts: string[] }>();
  private folded = new Map<string, { keys: number[]; texts: string[] }>();
  private results = new Map<string, number[]>();
  private namesakeMap = new Map<number, Namesake | null>();
  private recentFinds: { column: string; needle: string; found: number[] }[] = [];

  constructor(readonly db: SqlDatabase) {}

  /** The keys of a collection query already answered, if they are still kept. */
  known(id: string): number[] | undefined {
    return this.results.get(id);
  }

  /** The keys a collection query yields; the data never changes, so a repeated query is answered from memory. */
  keys(id: string, run: () => number[]): number[] {
    let keys = this.results.get(id);
    if (keys) {
      this.results.delete(id);
    } else {
      keys = run();
      if (this.results.size >= MAX_RESULTS) this.results.delete(this.results.keys().next().value as string);
    }
    this.results.set(id, keys);
    return keys;
  }

  /** A text column's non-empty values with their keys, read once per connection. */
  private column(cls: ClassSchema, field: string): { keys: number[]; texts: string[] } {
    const id = `${cls.name}.${field}`;
    const known = this.columns.get(id);
    if (known) return known;
    // The whole column as one JSON text: one row out of the engine instead of thousands.
    const [[json]] = this.db.all(
      `SELECT json_group_array(json_array(${quoteId(cls.primaryKey)}, ${quoteId(field)})) FROM ${quoteId(cls.name)}`,
    );
    const c = { keys: [] as number[], texts: [] as string[] };
    for (const r of JSON.parse(String(json)) as unknown[][]) {
      if (r[1] == null) continue;
      c.keys.push(r[0] as number);
      c.texts.push(String(r[1]));
    }
    this.columns.set(id, c);
    return c;
  }

  /** The folded forms of a text field: as the import wrote them, or else folded here; once per connection. */
  private foldedColumn(cls: ClassSchema, field: string): { keys: number[]; texts: string[] } {
    const id = `${cls.name}.${field}`;
    const known = this.folded.get(id);
    if (known) return known;
    if (FOLDED_TEXTS[cls.name]?.includes(field)) {
      const [row] = this.db.all(`SELECT keys, forms FROM ${quoteId(foldedTable(cls.name))} WHERE field = ?`, [field]);
      if (row) this.folded.set(id, { keys: JSON.parse(String(row[0])) as number[], texts: JSON.parse(String(row[1])) as string[] });
    } else {
      const raw = this.column(cls, field);
      this.folded.set(id, { keys: raw.keys, texts: raw.texts.map(foldForms) });
    }
    const column = this.folded.get(id);
    if (!column) throw new Error(`no folded forms of ${id}`);
    return column;
  }

  /** Text matching runs on the folded forms of the column. */
  keysContaining(cls: ClassSchema, field: string, needle: string | RegExp): number[] {
    const id = `${cls.name}.${field}`;
    const column = this.foldedColumn(cls, field);
    const { keys, texts } = column;
    const out: number[] = [];
    if (typeof needle === 'string') {
      // Typing adds letters: a text that holds the longer needle holds every shorter part of it, so
      // only the texts an earlier part was found in are looked at again.
      const earlier = this.narrowest(id, needle);
      const found: number[] = [];
      if (earlier) {
        for (const i of earlier) if (texts[i].includes(needle)) found.push(i);
      } else {
        for (let i = 0; i < texts.length; i++) if (texts[i].includes(needle)) found.push(i);
      }
      this.remember(id, needle, found);
      for (const i of found) out.push(keys[i]);
    } else {
      // A global or sticky pattern would carry its position from one text to the next.
      const re = needle.global || needle.sticky ? new RegExp(needle.source, needle.flags.replace(/[gy]/g, '')) : needle;
      for (let i = 0; i < texts.length; i++) if (re.test(texts[i])) out.push(keys[i]);
    }
    return out;
  }

  /** The positions an earlier needle of this column was found at, the fewest among those inside `needle`. */
  private narrowest(id: string, needle: string): number[] | undefined {
    let best: number[] | undefined;
    for (const f of this.recentFinds) {
      if (f.column === id && needle.includes(f.needle) && (!best || f.found.length < best.length)) best = f.found;
    }
    return best;
  }

  private remember(id: string, needle: string, found: number[]): void {
    this.recentFinds = [{ column: id, needle, found }, ...this.recentFinds.filter((f) => f.column !== id || f.needle !== needle)];
    if (this.recentFinds.length > RECENT_FINDS) this.recentFinds.length = RECENT_FINDS;
  }

  /**
   * How each of these players is told apart from those who bear exactly his name (absent
   * when nobody does); each player is looked up once per connection.
   */
  namesakes(keys: readonly number[]): Map<number, Namesake | null> {
    const missing = keys.filter((k) => !this.namesakeMap.has(k));
    if (missing.length > 0) {
      try {
        for (let i = 0; i < missing.length; i += MAX_KEYS) {
          for (const [k, n] of readNamesakes(this.db, missing.slice(i, i + MAX_KEYS))) this.namesakeMap.set(k, n);
        }
      } catch (e) {
        // Lists then show names alone, as they would without namesakes.
        console.log('namesakes could not be read', e);
      }
      for (const k of missing) if (!this.namesakeMap.has(k)) this.namesakeMap.set(k, null);
    }
    return this.namesakeMap;
  }
}

function checkFile(db: SqlDatabase, file: string): void {
  const [id, version] = db.all('SELECT * FROM pragma_application_id, pragma_user_version')[0] ?? [];
  if (id !== APPLICATION_ID) throw new Error(`${file} is not a KickTally data file (application_id ${String(id)})`);
  if (version !== SCHEMA_VERSION) {
    throw new Error(`${file} was written for another model (version ${String(version)}, this app reads ${SCHEMA_VERSION})`);
  }
}

/** The connection over an open database, once it is known to be a data file of this model; read-only. */
export function attach(db: SqlDatabase, file: string): Connection {
  // The store has no write path; this makes the engine refuse one as well.
  db.all('PRAGMA query_only = 1');
  checkFile(db, file);
  return new Connection(db);
}
