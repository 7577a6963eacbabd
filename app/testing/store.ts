/**
 * Store fixtures for tests (node only: reads sql.js from node_modules).
 *
 *   fixtureStore(dataset): Promise<Store>
 *     Writes `dataset` with the shared writer (data/writer.ts) and opens a store on it, with the
 *     same checks as openStore(); openStore() itself is left alone. Rows name their fields like the model (`{ id: 1, nameEN: 'Brazil' }`),
 *     links and list elements by key (`team: 3`, `teams: [3, 5]`). Value fields left out are filled
 *     with 0, '' or false (optional ones stay empty); required links must be given.
 *
 *   fixtureBytes(dataset): Promise<Uint8Array>
 *     The file bytes of such a fixture.
 *
 *   useFixtureForOpenStore(bytesOrDataset): Promise<void>
 *     Makes every later openStore() (and so useStore() in screens) open these bytes, or the file
 *     written from this dataset. Call it before rendering; restoreOpenStore() undoes it.
 *     Example:
 *       beforeEach(() => useFixtureForOpenStore({ Team: [{ id: 7, nameEN: 'Brazil' }] }));
 *       afterEach(restoreOpenStore);
 *
 *   openSqlJsBytes(bytes): Promise<SqlDatabase>
 *     The node driver itself (sql.js on a private copy of the bytes).
 *
 *   openBetterSqliteFile(file): SqlDatabase
 *     A driver over native SQLite (better-sqlite3) on a file on disk, opened read-write on purpose
 *     so that tests can show the store itself never writes. Loaded only when called.
 */
import { nodeSqlJs } from '../../data/sqljs';
import { writeStore, type Dataset, type Row } from '../../data/writer';
import { statementCache, type SqlDatabase, type SqlValue } from '../platform/driver';
import { sqlJsDatabase } from '../platform/sqljs';
import { setDatabaseOpener, storeOver } from '../store/realm';
import { StoreSchema } from '../store/schema';
import type { Store } from '../store';

export async function openSqlJsBytes(bytes: Uint8Array): Promise<SqlDatabase> {
  const SQL = await nodeSqlJs();
  return sqlJsDatabase(new SQL.Database(new Uint8Array(bytes)));
}

/** Fills the value fields a row leaves out: 0, '' or false, and empty for optional ones. */
export function completeRows(dataset: Dataset): Dataset {
  const out: Dataset = {};
  for (const cls of StoreSchema) {
    const rows = dataset[cls.name];
    if (!rows) continue;
    out[cls.name] = rows.map((row) => {
      const full: Row = {};
      for (const [name, p] of Object.entries(cls.properties)) {
        if (p.kind === 'value' && row[name] === undefined) {
          full[name] = p.optional ? null : p.type === 'string' ? '' : p.type === 'bool' ? false : 0;
        }
      }
      return { ...full, ...row };
    });
  }
  for (const name of Object.keys(dataset)) {
    if (!(name in out)) throw new Error(`fixture: unknown class "${name}"`);
  }
  return out;
}

export function fixtureBytes(dataset: Dataset): Promise<Uint8Array> {
  return writeStore(completeRows(dataset));
}

export async function fixtureStore(dataset: Dataset): Promise<Store> {
  return storeOver(await openSqlJsBytes(await fixtureBytes(dataset)), 'fixture');
}

export async function useFixtureForOpenStore(fixture: Uint8Array | Dataset): Promise<void> {
  const bytes = ArrayBuffer.isView(fixture) ? (fixture as Uint8Array) : await fixtureBytes(fixture as Dataset);
  setDatabaseOpener(() => openSqlJsBytes(bytes));
}

export function restoreOpenStore(): void {
  setDatabaseOpener(null);
}

export function openBetterSqliteFile(file: string): SqlDatabase {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Database = require('better-sqlite3') as typeof import('better-sqlite3');
  const db = new Database(file, { fileMustExist: true });
  const prepare = statementCache(
    (sql) => db.prepare(sql),
    () => undefined,
  );
  return {
    all(sql, params = []) {
      const stmt = prepare(sql);
      if (!stmt.reader) {
        stmt.run(...(params as unknown[]));
        return [];
      }
      return stmt.raw(true).all(...(params as unknown[])) as SqlValue[][];
    },
  };
}
