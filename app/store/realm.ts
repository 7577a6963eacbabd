// Store access over the packaged SQLite file. Handles share one read-only
// connection per file; each handle caches its own objects by class and key.
// Collections are lazy: the first read runs one key query, objects are then
// fetched in batches as they are read, and everything is kept, since the data
// never changes while the app runs.
import { APPLICATION_ID, StoreSchema, listTable, quoteId, type ClassSchema } from './schema';
import type { Collection, SortPair, Store } from './types';
import type { DatabaseOpener, SqlDatabase, SqlValue } from './driver';
import { fold } from './fold';
import { classSchema, compilePredicate, compileSortKey, targetOf, type CompileContext, type Param, type SortKey, type SqlPart } from './query';
import { appState } from '../shell/state';

export const DATA_FILE = 'default.realm';

// Objects fetched per query: one screenful of rows and a little more.
const CHUNK = 64;
// Keys per row query (bound as one JSON array).
const MAX_KEYS = 1000;

// ---------------------------------------------------------------- connection

// Key lists of recent collection queries: screens run the same queries on every build.
const MAX_RESULTS = 64;

class Connection implements CompileContext {
  private folded = new Map<string, { keys: number[]; texts: string[] }>();
  private results = new Map<string, number[]>();

  constructor(readonly db: SqlDatabase) {}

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

  /** Text matching runs on a folded copy of the column, made once per connection. */
  keysContaining(cls: ClassSchema, field: string, needle: string): number[] {
    const id = `${cls.name}.${field}`;
    let column = this.folded.get(id);
    if (!column) {
      const rows = this.db.all(
        `SELECT ${quoteId(cls.primaryKey)}, ${quoteId(field)} FROM ${quoteId(cls.name)} WHERE ${quoteId(field)} IS NOT NULL`,
      );
      column = { keys: rows.map((r) => r[0] as number), texts: rows.map((r) => fold(String(r[1]))) };
      this.folded.set(id, column);
    }
    const out: number[] = [];
    for (let i = 0; i < column.texts.length; i++) if (column.texts[i].includes(needle)) out.push(column.keys[i]);
    return out;
  }
}

function checkFile(db: SqlDatabase, file: string): void {
  const id = db.all('PRAGMA application_id')[0]?.[0];
  if (id !== APPLICATION_ID) throw new Error(`${file} is not a KickTally data file (application_id ${String(id)})`);
  const columns = new Map<string, Set<string>>();
  for (const [table, column] of db.all(
    "SELECT m.name, p.name FROM sqlite_master m JOIN pragma_table_info(m.name) p WHERE m.type = 'table'",
  )) {
    const set = columns.get(table as string) ?? new Set<string>();
    set.add(column as string);
    columns.set(table as string, set);
  }
  const need = (table: string, cols: string[]) => {
    const have = columns.get(table);
    if (!have) throw new Error(`${file} has no table "${table}"`);
    for (const c of cols) if (!have.has(c)) throw new Error(`${file}: table "${table}" has no column "${c}"`);
  };
  for (const cls of StoreSchema) {
    need(cls.name, metaOf(cls.name).columns);
    for (const [name, p] of Object.entries(cls.properties)) {
      if (p.kind === 'list') need(listTable(cls.name, name), ['owner', 'idx', 'target']);
    }
  }
}

function attach(db: SqlDatabase, file: string): Connection {
  // The store has no write path; this makes the engine refuse one as well.
  db.all('PRAGMA query_only = 1');
  checkFile(db, file);
  return new Connection(db);
}

async function connect(file: string): Promise<Connection> {
  return attach(await opener(file), file);
}

/** A handle on its own connection over an already open database, with the checks of openStore() (tests, tools). */
export function storeOver(db: SqlDatabase, name = DATA_FILE): Store {
  return new StoreHandle(attach(db, name));
}

// Required on first open, so that node tools can use the store without the app's engines.
const platformOpener: DatabaseOpener = (file) =>
  (require('../platform/database') as typeof import('../platform/database')).openDatabase(file);

let opener: DatabaseOpener = platformOpener;
const connections = new Map<string, Promise<Connection>>();

/**
 * Opens a handle on the data file. Rejects when the file is missing, is not
 * SQLite or is not ours; a later call tries again.
 */
export function openStore(): Promise<Store> {
  let conn = connections.get(DATA_FILE);
  if (!conn) {
    const opening = connect(DATA_FILE);
    conn = opening;
    connections.set(DATA_FILE, opening);
    opening.catch(() => {
      if (connections.get(DATA_FILE) === opening) connections.delete(DATA_FILE);
    });
  }
  return conn.then((c) => new StoreHandle(c));
}

/** Replaces the engine behind openStore() (tests); null restores the platform's. Drops open connections. */
export function setDatabaseOpener(open: DatabaseOpener | null): void {
  opener = open ?? platformOpener;
  connections.clear();
}

// ---------------------------------------------------------------- classes and objects

const STATE = Symbol('storeObject');

interface ObjState {
  h: StoreHandle;
  meta: ClassMeta;
  row: SqlValue[];
  /** The objects fetched together with this one: their links are fetched together too. */
  batch: ObjState[];
  memo: Map<string, unknown>;
}

type StoreObject = { [STATE]: ObjState };

interface ClassMeta {
  schema: ClassSchema;
  /** Stored fields, in schema order. */
  columns: string[];
  keyIndex: number;
  rowSql: string;
  proto: object;
  descriptors: PropertyDescriptorMap;
}

const metas = new Map<string, ClassMeta>();

function metaOf(className: string): ClassMeta {
  let meta = metas.get(className);
  if (meta) return meta;
  const schema = classSchema(className);
  const columns = Object.entries(schema.properties)
    .filter(([, p]) => p.kind === 'value' || p.kind === 'link')
    .map(([n]) => n);
  const keyIndex = columns.indexOf(schema.primaryKey);
  const descriptors: PropertyDescriptorMap = {};
  for (const [name, prop] of Object.entries(schema.properties)) {
    const idx = columns.indexOf(name);
    let get: (this: StoreObject) => unknown;
    if (prop.kind === 'value') {
      get =
        prop.type === 'bool'
          ? function () {
              const v = this[STATE].row[idx];
              return v == null ? null : v === 1;
            }
          : function () {
              return this[STATE].row[idx];
            };
    } else if (prop.kind === 'link') {
      const target = prop.target;
      get = function () {
        const s = this[STATE];
        const key = s.row[idx];
        return key == null ? null : s.h.linked(s, idx, metaOf(target), key as number);
      };
    } else {
      get = function () {
        const s = this[STATE];
        let c = s.memo.get(name);
        if (!c) {
          const key = s.row[s.meta.keyIndex] as number;
          const base: Base =
            prop.kind === 'list'
              ? { kind: 'list', owner: schema, field: name, key }
              : { kind: 'inverse', via: prop.via, key };
          c = new LazyCollection(s.h, metaOf(targetOf(prop)!), base, [], []);
          s.memo.set(name, c);
        }
        return c;
      };
    }
    descriptors[name] = { get, enumerable: true, configurable: false };
  }
  // The tag makes inspectors (navigation's serializability check, loggers) stop here instead of walking every link.
  const proto = {
    [Symbol.toStringTag]: schema.name,
    toJSON(this: StoreObject) {
      return `${schema.name}#${String(this[STATE].row[keyIndex])}`;
    },
  };
  meta = {
    schema,
    columns,
    keyIndex,
    rowSql: `SELECT ${columns.map(quoteId).join(', ')} FROM ${quoteId(className)} WHERE ${quoteId(schema.primaryKey)} IN (SELECT value FROM json_each(?))`,
    proto,
    descriptors,
  };
  metas.set(className, meta);
  return meta;
}

class StoreHandle implements Store {
  private cache = new Map<ClassMeta, Map<number, StoreObject>>();

  constructor(readonly conn: Connection) {}

  objects<T = unknown>(className: string): Collection<T> {
    return new LazyCollection<T>(this, metaOf(className), { kind: 'class' }, [], []);
  }

  peek(meta: ClassMeta, key: number): StoreObject | undefined {
    return this.cache.get(meta)?.get(key);
  }

  /** Fetches the objects of the keys that are not cached yet, in as few queries as it takes. */
  load(meta: ClassMeta, keys: readonly number[]): void {
    let cached = this.cache.get(meta);
    if (!cached) {
      cached = new Map();
      this.cache.set(meta, cached);
    }
    const missing = [...new Set(keys)].filter((k) => !cached.has(k));
    for (let i = 0; i < missing.length; i += MAX_KEYS) {
      const rows = this.conn.db.all(meta.rowSql, [JSON.stringify(missing.slice(i, i + MAX_KEYS))]);
      const batch: ObjState[] = [];
      for (const row of rows) {
        const state: ObjState = { h: this, meta, row, batch, memo: new Map() };
        batch.push(state);
        const obj = Object.create(meta.proto) as StoreObject;
        Object.defineProperty(obj, STATE, { value: state });
        Object.defineProperties(obj, meta.descriptors);
        cached.set(row[meta.keyIndex] as number, obj);
      }
    }
  }

  /** The target of a link; the same link of the objects fetched alongside is fetched in the same query. */
  linked(s: ObjState, idx: number, target: ClassMeta, key: number): StoreObject | null {
    const hit = this.peek(target, key);
    if (hit) return hit;
    const keys: number[] = [];
    for (const other of s.batch) {
      const k = other.row[idx];
      if (k != null) keys.push(k as number);
    }
    if (!keys.includes(key)) keys.push(key);
    this.load(target, keys);
    // A key without its row would be a damaged file: read it as an empty link.
    return this.peek(target, key) ?? null;
  }
}

// ---------------------------------------------------------------- collections

type Base =
  | { kind: 'class' }
  | { kind: 'list'; owner: ClassSchema; field: string; key: number }
  | { kind: 'inverse'; via: string; key: number };

const collators = new Map<string, Intl.Collator>();
function collator(): Intl.Collator {
  const lang = appState.currentLang ?? 'en';
  let c = collators.get(lang);
  if (!c) {
    c = new Intl.Collator(lang === 'ch' ? 'zh' : lang);
    collators.set(lang, c);
  }
  return c;
}

class LazyCollection<T> implements Collection<T> {
  private keys: number[] | null = null;

  constructor(
    private readonly h: StoreHandle,
    private readonly meta: ClassMeta,
    private readonly base: Base,
    private readonly filters: SqlPart[],
    /** Primary key first. */
    private readonly sorts: SortKey[],
  ) {}

  filtered(predicate: string, ...args: unknown[]): Collection<T> {
    const part = compilePredicate(this.meta.schema, predicate, args, 't0', `f${this.filters.length}`, this.h.conn);
    return new LazyCollection<T>(this.h, this.meta, this.base, [...this.filters, part], this.sorts);
  }

  sorted(keyPath: string | SortPair[], descending?: boolean): Collection<T> {
    const pairs: SortPair[] = Array.isArray(keyPath) ? keyPath : [[keyPath, !!descending]];
    const keys = pairs.map((pair, i) => {
      if (!Array.isArray(pair)) throw new Error('Sort refused: expected [keyPath, descending] pairs');
      return compileSortKey(this.meta.schema, pair[0], !!pair[1], 't0', `s${this.sorts.length + i}`);
    });
    // A later sort is the primary order; the earlier one breaks its ties.
    return new LazyCollection<T>(this.h, this.meta, this.base, this.filters, [...keys, ...this.sorts]);
  }

  get length(): number {
    return this.rows().length;
  }

  at(index: number): T | undefined {
    const keys = this.rows();
    let i = Math.trunc(Number(index));
    if (i < 0) i += keys.length;
    if (!(i >= 0 && i < keys.length)) return undefined;
    const key = keys[i];
    let obj = this.h.peek(this.meta, key);
    if (!obj) {
      const start = i - (i % CHUNK);
      this.h.load(this.meta, keys.slice(start, start + CHUNK));
      obj = this.h.peek(this.meta, key);
    }
    return obj as T | undefined;
  }

  slice(start?: number, end?: number): T[] {
    const keys = this.rows().slice(start, end);
    for (let i = 0; i < keys.length; i += CHUNK) this.h.load(this.meta, keys.slice(i, i + CHUNK));
    return keys.map((k) => this.h.peek(this.meta, k) as T);
  }

  toArray(): T[] {
    return this.slice();
  }

  map<U>(fn: (item: T, index: number) => U): U[] {
    return this.toArray().map(fn);
  }

  *[Symbol.iterator](): Iterator<T> {
    const n = this.rows().length;
    for (let i = 0; i < n; i++) yield this.at(i) as T;
  }

  get [Symbol.toStringTag](): string {
    return `Collection<${this.meta.schema.name}>`;
  }

  toJSON(): string {
    return `Collection<${this.meta.schema.name}>`;
  }

  /** The keys in this collection's order: one query, run on first read. */
  private rows(): number[] {
    if (this.keys) return this.keys;
    const { schema } = this.meta;
    const pk = `t0.${quoteId(schema.primaryKey)}`;
    const table = `${quoteId(schema.name)} t0`;
    let from = table;
    let order = pk;
    const where: string[] = [];
    const params: Param[] = [];
    const b = this.base;
    if (b.kind === 'list') {
      from = `${quoteId(listTable(b.owner.name, b.field))} b JOIN ${table} ON ${pk} = b.target`;
      where.push('b.owner = ?');
      params.push(b.key);
      order = 'b.idx';
    } else if (b.kind === 'inverse') {
      if (schema.properties[b.via].kind === 'list') {
        where.push(`EXISTS (SELECT 1 FROM ${quoteId(listTable(schema.name, b.via))} b WHERE b.owner = ${pk} AND b.target = ?)`);
      } else {
        where.push(`t0.${quoteId(b.via)} = ?`);
      }
      params.push(b.key);
    }
    for (const f of this.filters) {
      where.push(f.sql);
      params.push(...f.params);
    }
    const sorts = this.sorts;
    const byText = sorts.some((s) => s.type === 'string');
    const select = byText ? [pk, ...sorts.map((s) => s.expr)] : [pk];
    // Integer keys sort in SQL (NULL is first ascending, last descending there too);
    // text keys need the collation of the language in use, so they sort here.
    const orderBy = !byText && sorts.length ? [...sorts.map((s) => s.expr + (s.descending ? ' DESC' : '')), order] : [order];
    const sql =
      `SELECT ${select.join(', ')} FROM ${from} ${sorts.flatMap((s) => s.joins).join(' ')}` +
      (where.length ? ` WHERE ${where.join(' AND ')}` : '') +
      ` ORDER BY ${orderBy.join(', ')}`;
    const values = params.map((p) => (typeof p === 'function' ? p() : p));
    // Text keys sort here, so their directions and the language belong to the query's identity.
    const direction = byText ? JSON.stringify([appState.currentLang, sorts.map((s) => s.descending)]) : '';
    this.keys = this.h.conn.keys(`${sql}\u0000${JSON.stringify(values)}\u0000${direction}`, () => {
      const rows = this.h.conn.db.all(sql, values);
      if (!byText) return rows.map((r) => r[0] as number);
      const coll = collator();
      const indexed = rows.map((r, i) => ({ r, i }));
      indexed.sort((x, y) => {
        for (let k = 0; k < sorts.length; k++) {
          const a = x.r[k + 1];
          const b = y.r[k + 1];
          let c = 0;
          if (a === b) c = 0;
          else if (a === null) c = -1;
          else if (b === null) c = 1;
          else if (typeof a === 'string' && typeof b === 'string') c = coll.compare(a, b);
          else c = a < b ? -1 : 1;
          if (c !== 0) return sorts[k].descending ? -c : c;
        }
        return x.i - y.i;
      });
      return indexed.map((e) => e.r[0] as number);
    });
    return this.keys;
  }
}
