// Runs in the browser (bundled by store-bench-web.ts): opens the store as the
// web build does (sql.js WebAssembly over the file's bytes) and times it.
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';
import { storeOver } from '../../app/store/realm';
import { sqlJsDatabase } from '../../app/store/sqljs';
import type { Player } from '../../app/store/models';
import { appState } from '../../app/shell/state';

const now = () => performance.now();

/**
 * Four time stamps bound three stages, so engine, fetch and open are adjacent differences that add
 * up to t3 - t0; the queries run later and count in none of them.
 */
async function run(wasmUrl: string, fileUrl: string) {
  appState.currentLang = 'de';
  const t0 = now();
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const t1 = now();
  // Awaiting arrayBuffer as well as fetch makes t2 cover the whole body, not just the headers.
  const bytes = new Uint8Array(await (await fetch(fileUrl)).arrayBuffer());
  const t2 = now();
  const store = storeOver(sqlJsDatabase(new SQL.Database(bytes)));
  const t3 = now();
  // Runs the same closure twice and times both, so `again` shows what a repeat costs. The closure
  // must read its rows before it returns, as the slice and map in the queries do.
  const q = (label: string, fn: () => unknown) => {
    const a = now();
    fn();
    const first = now() - a;
    const b = now();
    fn();
    return { label, first, again: now() - b };
  };
  const players = () => store.objects<Player>('Player');
  // These run in order over one store, so moving an entry changes what has run before it.
  const queries = [
    q('scorers of team 29, goals desc then surname; read 50', () =>
      players().filtered('goals > 0 AND teams.id = $0', 29).sorted('name2').sorted('goals', true).slice(0, 50).map((p) => p.teams.at(0)?.nameDE)),
    q('top 6 scorers of all time', () => players().filtered('goals > 0').sorted('goals', true).slice(0, 6).map((p) => p.name2)),
    q('search "mü", by surname; read 50', () =>
      players().filtered('name1 CONTAINS[c] $0 OR name2 CONTAINS[c] $0', 'mü').sorted('name2').slice(0, 50).map((p) => p.name2)),
    q('search "müll" after it', () =>
      players().filtered('name1 CONTAINS[c] $0 OR name2 CONTAINS[c] $0', 'müll').sorted('name2').slice(0, 50).map((p) => p.name2)),
    q('all players by surname; read 50', () => players().sorted('name2').slice(0, 50).map((p) => p.name2)),
  ];
  return { engine: t1 - t0, fetch: t2 - t1, open: t3 - t2, kib: bytes.length / 1024, queries };
}

// Module scope is not global, so a caller outside the bundle reaches run through window.
(window as unknown as { runStoreBench: typeof run }).runStoreBench = run;
