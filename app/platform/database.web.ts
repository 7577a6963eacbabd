// The SQLite engine of the web build: sql.js (WebAssembly, synchronous) over
// the bytes of the data file in the documents directory. It works on its own
// copy in memory, so nothing ever reaches the file. Statements are counted and
// timed for the benchmark (globalThis.__ktStore).
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { Asset } from 'expo-asset';
import type { SqlDatabase } from './driver';
import { sqlJsDatabase } from './sqljs';
import { timedDatabase } from './timing';
import { forgetDocumentBytes, readDocumentBytes } from './documents.web';
import { takeEarlyEngine } from './earlyStart.web';
import { REQUEST_LIMIT_MS, withTimeLimit } from './timeLimit';

let engine: Promise<SqlJsStatic> | null = null;
let engineFailed = false;

export function wasmUrl(): string {
  const mod: unknown = require('sql.js/dist/sql-wasm-browser.wasm');
  if (typeof mod === 'string') return mod;
  return Asset.fromModule(mod as number).uri;
}

function compileEngine(): Promise<WebAssembly.Module> {
  // Whether the page's start or our own, a request that never answers ends at the limit; the retry
  // that follows fetches anew.
  return withTimeLimit(REQUEST_LIMIT_MS, 'the SQLite engine', async (signal) => {
    // The page's own start on the first load; any later one (a retry) fetches again.
    const early = takeEarlyEngine(wasmUrl());
    if (early) return early;
    const res = await fetch(wasmUrl(), { signal });
    if (!res.ok) throw new Error(`the SQLite engine did not load (${res.status})`);
    const streams = typeof WebAssembly.compileStreaming === 'function' && res.headers.get('Content-Type')?.startsWith('application/wasm');
    return streams ? WebAssembly.compileStreaming(res) : WebAssembly.compile(await res.arrayBuffer());
  });
}

/**
 * Starts loading the engine (idempotent), so that it is ready by the time the
 * data file is. sql.js keeps the first promise of its loader for good, failed
 * or not, so it is called only with a compiled module in hand. A failed load
 * stays failed for the rest of this attempt (the store's open after the
 * install does not wait out a second time limit); `retryEngine` begins the next.
 */
export function sqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = compileEngine().then((module) =>
      initSqlJs({
        instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
          WebAssembly.instantiate(module, imports).then(done);
          return {};
        },
      } as Parameters<typeof initSqlJs>[0]),
    );
    engine = loading;
    loading.catch(() => {
      if (engine === loading) engineFailed = true;
    });
  }
  return engine;
}

/** A new attempt at the start: an engine that failed to load is asked for again. */
export function retryEngine(): void {
  if (!engineFailed) return;
  engine = null;
  engineFailed = false;
}

// Databases opened and checked from the very bytes just installed as a file: its next open takes
// one instead of copying 4 MB into the engine and checking them again.
const installed = new Map<string, Database>();

/**
 * The bytes as a database of their own (checks before they are stored); `close` frees it, `keepAs`
 * hands it to the next openDatabase of that file once the bytes are that file's.
 */
export async function openBytes(bytes: Uint8Array): Promise<SqlDatabase & { close(): void; keepAs(fileName: string): void }> {
  const SQL = await sqlJs();
  const db = new SQL.Database(bytes);
  return Object.assign(sqlJsDatabase(db), {
    close: () => db.close(),
    keepAs(fileName: string) {
      installed.get(fileName)?.close();
      installed.set(fileName, db);
    },
  });
}

// Stored files this start has not verified by their hash: their pages are checked before use.
const unverified = new Set<string>();

/** The stored `fileName` is to be checked before it is used. */
export function distrustStored(fileName: string): void {
  unverified.add(fileName);
}

/** The stored `fileName` is known to be this build's. */
export function trustStored(fileName: string): void {
  unverified.delete(fileName);
}

/** Throws unless the database's pages are sound (SQLite's quick check: the pages and their structure, no index contents). */
function checkPages(db: Database, fileName: string): void {
  let verdict: unknown;
  try {
    verdict = db.exec('PRAGMA quick_check(1)')[0]?.values[0]?.[0];
  } catch (e) {
    verdict = e instanceof Error ? e.message : String(e);
  }
  if (verdict !== 'ok') throw new Error(`${fileName} is damaged (${String(verdict)})`);
}

export async function openDatabase(fileName: string): Promise<SqlDatabase> {
  const kept = installed.get(fileName);
  if (kept) {
    installed.delete(fileName);
    forgetDocumentBytes(fileName);
    return timedDatabase(sqlJsDatabase(kept));
  }
  const [SQL, bytes] = await Promise.all([sqlJs(), readDocumentBytes(fileName)]);
  if (!bytes) throw new Error(`${fileName} is missing`);
  const db = new SQL.Database(bytes);
  // The engine holds its own copy now; a later open reads the file again.
  forgetDocumentBytes(fileName);
  if (unverified.has(fileName)) {
    try {
      checkPages(db, fileName);
    } catch (e) {
      db.close();
      throw e;
    }
    unverified.delete(fileName);
  }
  return timedDatabase(sqlJsDatabase(db));
}
