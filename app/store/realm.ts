// Store access over the packaged SQLite file. Handles share one read-only
// connection per file; each handle caches its own objects by class and key.
// Collections are lazy: the first read runs one key query, objects are then
// fetched in batches as they are read, and everything is kept, since the data
// never changes while the app runs. Rows read one after another tend to read
// the same link or list of each: the objects fetched together also fetch those
// together, so a list of rows costs a few queries, not a few per row.
import { listTable, quoteId, type ClassSchema } from './schema';
import type { Collection, SortPair } from './types';
import type { ClassName, Models, Store } from './models';
import type { DatabaseOpener, SqlDatabase, SqlValue } from '../platform/driver';
import { Connection, MAX_KEYS, attach } from './connection';
import type { Namesake } from './namesakes';
import { classSchema, compilePredicate, compileSortKey, targetOf, type Param, type SortKey, type SqlPart } from './query';

export const DATA_FILE = 'default.realm';

// Objects fetched per query when read one by one: one screenful of rows and a little more.
const CHUNK = 64;

// ---------------------------------------------------------------- opening

async function connect(file: string): Promise<Connection> {
  return attach(await opener(file), file);
}

/** A handle on its own connection over an already open database, with the checks of openStore() (tests, tools). */
export function storeOver(db: SqlDatabase, name = DATA_FILE): Store {
  return new StoreHandle(attach(db, name));
}

// The shell hands over the platform's engine at start-up; node tools and tests hand over their own.
const noEngine: DatabaseOpener = () => Promise.reject(new Error('no database engine set'));
let appOpener: DatabaseOpener = noEngine;
let opener: DatabaseOpener = noEngine;
const connections = new Map<string, Promise<Connection>>();
// Connections that have opened, for handles made without waiting.
const opened = new Map<string, Connection>();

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
    opening.then(
      (c) => {
        if (connections.get(DATA_FILE) === opening) opened.set(DATA_FILE, c);
      },
      () => {
        if (connections.get(DATA_FILE) === opening) connections.delete(DATA_FILE);
      },
    );
  }
  return conn.then((c) => new StoreHandle(c));
}

/** A new handle at once when the data file has already been opened; null otherwise (then use openStore()). */
export function openedStore(): Store | null {
  const conn = opened.get(DATA_FILE);
  return conn ? new StoreHandle(conn) : null;
}

/** The app's engine behind openStore(), set once by the shell. */
export function setAppDatabaseOpener(open: DatabaseOpener): void {
  appOpener = open;
  opener = open;
  connections.clear();
  opened.clear();
}

/** Replaces the engine behind openStore() (tests); null restores the app's. Drops open connections. */
export function setDatabaseOpener(open: DatabaseOpener | null): void {
  opener = open ?? appOpener;
  connections.clear();
  opened.clear();
}

// Text sorts follow the language in use, which the store does not own: the shell
// (and the test setup) tells it where to read it.
let sortLanguage: () => string | null = () => null;

/** Where text sorts read the language in use (one of the app's codes; English when null). */
export function setSortLanguage(read: () => string | null): void {
  sortLanguage = read;
}

// ---------------------------------------------------------------- classes and objects

const STATE = Symbol('storeObject');

interface ObjState {
  h: StoreHandle;
  meta: ClassMeta;
  row: SqlValue[];
  /** The objects fetched together with this one: their links and lists are fetched together too. */
  batch: Batch;
  memo: Map<string, unknown>;
}

interface Batch {
  states: ObjState[];
  /** By list or inverse-link field: the keys each object of the batch holds there, for those fetched so far. */
  members: Map<string, Map<number, number[]>>;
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
              ? { kind: 'list', owner: schema, field: name, key, from: s, name }
              : { kind: 'inverse', via: prop.via, key, from: s, name };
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

  objects<N extends ClassName>(className: N): Collection<Models[N]> {
    return new LazyCollection<Models[N]>(this, metaOf(className), { kind: 'class' }, [], []);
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
      const batch: Batch = { states: [], members: new Map() };
      for (const row of rows) {
        const state: ObjState = { h: this, meta, row, batch, memo: new Map() };
        batch.states.push(state);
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
    for (const other of s.batch.states) {
      const k = other.row[idx];
      if (k != null) keys.push(k as number);
    }
    if (!keys.includes(key)) keys.push(key);
    this.load(target, keys);
    // A key without its row would be a damaged file: read it as an empty link.
    return this.peek(target, key) ?? null;
  }

  /**
   * The keys of an object's list or inverse link. The first object of a batch to read the field
   * runs its own query; when a second one reads it, the rest of the batch is fetched in one query.
   */
  memberKeys(b: MemberBase, single: () => number[]): number[] {
    const { batch } = b.from;
    let lists = batch.members.get(b.name);
    if (!lists) {
      lists = new Map();
      batch.members.set(b.name, lists);
    }
    const known = lists.get(b.key);
    if (known) return known;
    if (lists.size === 0) {
      const keys = single();
      lists.set(b.key, keys);
      return keys;
    }
    const owners: number[] = [];
    for (const o of batch.states) {
      const k = o.row[o.meta.keyIndex] as number;
      if (!lists.has(k)) {
        lists.set(k, []);
        owners.push(k);
      }
    }
    const sql = memberSql(b);
    for (let i = 0; i < owners.length; i += MAX_KEYS) {
      for (const [owner, target] of this.conn.db.all(sql, [JSON.stringify(owners.slice(i, i + MAX_KEYS))])) {
        lists.get(owner as number)?.push(target as number);
      }
    }
    return lists.get(b.key) ?? [];
  }

  /** The keys the other objects of the batch hold at `index` of the same field, for those fetched. */
  siblingKeys(b: MemberBase, index: number): number[] {
    const out: number[] = [];
    const lists = b.from.batch.members.get(b.name);
    if (lists && lists.size > 1) for (const keys of lists.values()) if (index < keys.length) out.push(keys[index]);
    return out;
  }
}

// (owner key, member key) pairs of many owners, each owner's in the order of its own query.
const memberSqls = new Map<string, string>();
function memberSql(b: MemberBase): string {
  const id = `${b.from.meta.schema.name}.${b.name}`;
  let sql = memberSqls.get(id);
  if (sql) return sql;
  const owners = 'IN (SELECT value FROM json_each(?))';
  if (b.kind === 'list') {
    const target = classSchema(targetOf(b.owner.properties[b.field])!);
    sql =
      `SELECT b.owner, b.target FROM ${quoteId(listTable(b.owner.name, b.field))} b ` +
      `JOIN ${quoteId(target.name)} t0 ON t0.${quoteId(target.primaryKey)} = b.target WHERE b.owner ${owners} ORDER BY b.owner, b.idx`;
  } else {
    const source = classSchema(targetOf(b.from.meta.schema.properties[b.name])!);
    const pk = `t0.${quoteId(source.primaryKey)}`;
    sql =
      source.properties[b.via].kind === 'list'
        ? `SELECT DISTINCT b.target, b.owner FROM ${quoteId(listTable(source.name, b.via))} b ` +
          `JOIN ${quoteId(source.name)} t0 ON ${pk} = b.owner WHERE b.target ${owners} ORDER BY b.target, b.owner`
        : `SELECT t0.${quoteId(b.via)}, ${pk} FROM ${quoteId(source.name)} t0 WHERE t0.${quoteId(b.via)} ${owners} ORDER BY t0.${quoteId(b.via)}, ${pk}`;
  }
  memberSqls.set(id, sql);
  return sql;
}

// ---------------------------------------------------------------- collections

/** A list or inverse link of one object: `from` is the object, `name` the field and `key` its key. */
type MemberBase =
  | { kind: 'list'; owner: ClassSchema; field: string; key: number; from: ObjState; name: string }
  | { kind: 'inverse'; via: string; key: number; from: ObjState; name: string };

type Base = { kind: 'class' } | MemberBase;

const collators = new Map<string, Intl.Collator>();
function collator(): Intl.Collator {
  const lang = sortLanguage() ?? 'en';
  let c = collators.get(lang);
  if (!c) {
    c = new Intl.Collator(lang === 'ch' ? 'zh' : lang);
    collators.set(lang, c);
  }
  return c;
}

/**
 * Builds the collation of the language in use ahead of the first list sorted by text: the first
 * one of a page loads the locale's data, a pause a tap would otherwise wait for.
 */
export function warmSorting(): void {
  collator().compare('a', 'b');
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
      const wanted = keys.slice(start, start + CHUNK);
      // Rows of a list that each read one element of their own list (a player's first team) get
      // that element of every list fetched alongside in the same query.
      const b = this.base;
      if (b.kind !== 'class' && this.plain()) wanted.push(...this.h.siblingKeys(b, i));
      this.h.load(this.meta, wanted);
      obj = this.h.peek(this.meta, key);
    }
    return obj as T | undefined;
  }

  slice(start?: number, end?: number): T[] {
    const keys = (this.keys ?? this.leading(start, end)).slice(start, end);
    // Every object asked for comes in one query and one batch: rows that each read a link or a
    // list then read it for the whole slice at once, not once per screenful.
    this.h.load(this.meta, keys);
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

  /** The same objects in the same order as `other` (both queries run, if they have not). */
  sameAs(other: LazyCollection<unknown>): boolean {
    if (other.h.conn !== this.h.conn || other.meta !== this.meta) return false;
    const a = this.rows();
    const b = other.rows();
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  get [Symbol.toStringTag](): string {
    return `Collection<${this.meta.schema.name}>`;
  }

  toJSON(): string {
    return `Collection<${this.meta.schema.name}>`;
  }

  /** An object's own list or inverse link, neither filtered nor sorted. */
  private plain(): boolean {
    return this.base.kind !== 'class' && this.filters.length === 0 && this.sorts.length === 0;
  }

  /** The keys in this collection's order: one query, run on first read. */
  private rows(q?: KeyQuery): number[] {
    if (this.keys) return this.keys;
    const b = this.base;
    this.keys = b.kind !== 'class' && this.plain() ? this.h.memberKeys(b, () => this.run(q ?? this.query())) : this.run(q ?? this.query());
    return this.keys;
  }

  /**
   * The keys up to `end` for a slice: when the order is SQL's own (a top six of thousands) the query
   * stops there, and the whole list is left for whoever needs it; otherwise the whole list.
   */
  private leading(start: number | undefined, end: number | undefined): number[] {
    const prefix =
      end !== undefined && Number.isInteger(end) && end >= 0 && (start === undefined || (Number.isInteger(start) && start >= 0));
    if (!prefix || this.plain()) return this.rows();
    const q = this.query();
    if (q.byText || this.h.conn.known(q.id)) return this.rows(q);
    return this.run({ ...q, sql: q.sql + ' LIMIT ?', values: [...q.values, end], id: `${q.id}\u0000${end}` });
  }

  private query(): KeyQuery {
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
    const direction = byText ? JSON.stringify([sortLanguage(), sorts.map((s) => s.descending)]) : '';
    return { sql, values, byText, id: `${sql}\u0000${JSON.stringify(values)}\u0000${direction}` };
  }

  private run(q: KeyQuery): number[] {
    const sorts = this.sorts;
    return this.h.conn.keys(q.id, () => {
      const rows = this.h.conn.db.all(q.sql, q.values);
      if (!q.byText) return rows.map((r) => r[0] as number);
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
  }
}

/**
 * Whether two collections hold the same objects in the same order, so that a view drawing
 * one may keep what it drew for the other. Runs their queries; false for anything else.
 */
export function sameObjects(a: unknown, b: unknown): boolean {
  return a instanceof LazyCollection && b instanceof LazyCollection && a.sameAs(b);
}

interface KeyQuery {
  sql: string;
  values: SqlValue[];
  /** Sorted here by the language's collation rather than by SQL. */
  byText: boolean;
  /** Identity of the result among the connection's kept ones. */
  id: string;
}

// ---------------------------------------------------------------- namesakes

export type { Namesake };

/**
 * How a listed player is told apart from players of the same name; null when nobody
 * else bears his name (or for anything that is not a player of the store). The players
 * fetched alongside him are looked up in the same query.
 */
export function namesakeOf(player: unknown): Namesake | null {
  const s = (player as Partial<StoreObject> | null)?.[STATE];
  if (!s || s.meta.schema.name !== 'Player') return null;
  const key = s.row[s.meta.keyIndex] as number;
  const known = s.h.conn.namesakes([]);
  if (known.has(key)) return known.get(key) ?? null;
  const batch = s.batch.states.map((o) => o.row[o.meta.keyIndex] as number);
  return s.h.conn.namesakes(batch.includes(key) ? batch : [...batch, key]).get(key) ?? null;
}
