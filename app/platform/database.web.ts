// The SQLite engine of the web build: sql.js (WebAssembly, synchronous) over
// the bytes of the data file in the documents directory. It works on its own
// copy in memory, so nothing ever reaches the file. Statements are counted and
// timed for the benchmark (globalThis.__ktStore).
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { Asset } from 'expo-asset';
import type { SqlDatabase } from './driver';
import { sqlJsDatabase } from './sqljs';
import { timedDatabase } from './timing';
import { readDocumentBytes } from './documents.web';

let engine: Promise<SqlJsStatic> | null = null;

function wasmUrl(): string {
  const mod: unknown = require('sql.js/dist/sql-wasm-browser.wasm');
  if (typeof mod === 'string') return mod;
  return Asset.fromModule(mod as number).uri;
}

/** Starts loading the engine (idempotent), so that it is ready by the time the data file is. */
export function sqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    const url = wasmUrl();
    engine = initSqlJs({ locateFile: () => url });
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

export async function openDatabase(fileName: string): Promise<SqlDatabase> {
  const [SQL, bytes] = await Promise.all([sqlJs(), readDocumentBytes(fileName)]);
  if (!bytes) throw new Error(`${fileName} is missing`);
  return timedDatabase(sqlJsDatabase(new SQL.Database(bytes)));
}
