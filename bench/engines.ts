// The cost of the WebAssembly engine and of the object layer, in node on the
// real data: each screen's store work through the store on sql.js (the web
// build's engine), and the very statements it ran, replayed on sql.js and on
// native SQLite (better-sqlite3). Prints a table; not a test.
//
//   npx tsx bench/engines.ts [--runs N] [file]
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { nodeSqlJs } from '../data/sqljs';
import Database from 'better-sqlite3';
import { storeOver } from '../app/store/realm';
import { sqlJsDatabase } from '../app/platform/sqljs';
import type { SqlDatabase, SqlValue } from '../app/platform/driver';
import { langState } from '../app/i18n/lang';
import { SCREENS } from './screens';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args.splice(runsAt, 2)[1]) : 15;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const time = (fn: () => unknown) => {
  const t = performance.now();
  fn();
  return performance.now() - t;
};
const f2 = (x: number) => x.toFixed(2);

type Statement = [string, SqlValue[]];

function recording(db: SqlDatabase, log: Statement[]): SqlDatabase {
  return { all: (sql, params = []) => (log.push([sql, [...params]]), db.all(sql, params)) };
}

async function main() {
  const file = args[0] ?? path.join(__dirname, '..', 'app', 'assets', 'default.realm');
  const bytes = new Uint8Array(fs.readFileSync(file));
  // Native SQLite reads a private copy, read-only.
  const copy = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kt-bench-')), 'default.realm');
  fs.writeFileSync(copy, bytes);
  const nativeDb = new Database(copy, { readonly: true, fileMustExist: true });
  const nativeStatements = new Map<string, Database.Statement>();
  const native = (sql: string, params: SqlValue[]) => {
    let stmt = nativeStatements.get(sql);
    if (!stmt) nativeStatements.set(sql, (stmt = nativeDb.prepare(sql).raw(true)));
    return stmt.all(...params);
  };

  const t0 = performance.now();
  const SQL = await nodeSqlJs();
  const engineMs = performance.now() - t0;
  langState.currentLang = 'en';

  const open = () => storeOver(sqlJsDatabase(new SQL.Database(bytes)));
  const firstOpen = time(open);
  const opens = Array.from({ length: RUNS }, () => time(open));
  // A fresh handle on a fresh connection (no kept objects or key lists) over one engine database,
  // whose prepared statements, like the replay's, are kept from run to run.
  const raw = sqlJsDatabase(new SQL.Database(bytes));
  const fresh = () => storeOver(raw);
  const nativeOpens = Array.from({ length: RUNS }, () => time(() => new Database(copy, { readonly: true }).close()));
  // One pass first, so that the figures are not the JIT's warm-up.
  for (const s of SCREENS) s.build(fresh());

  console.log(`store in node — ${path.relative(process.cwd(), file)}, ${(bytes.length / 1024).toFixed(0)} KiB, median of ${RUNS} runs, ms`);
  console.log(
    `open: sql.js engine start ${f2(engineMs)} (once); database + checks ${f2(firstOpen)} first, then ${f2(median(opens))}; ` +
      `better-sqlite3 open ${f2(median(nativeOpens))}`,
  );
  const head = ['screen'.padEnd(38), 'queries', 'rows', 'native SQL', 'sql.js SQL', 'store', 'sql.js/native', 'store/sql.js'];
  console.log(head.join('  '));
  const totals = { native: 0, sqljs: 0, store: 0 };
  for (const { label, build } of SCREENS) {
    // Through the store on a fresh handle each run: nothing cached, as on a screen's first build.
    const storeMs = median(
      Array.from({ length: RUNS }, () => {
        const s = fresh();
        return time(() => build(s));
      }),
    );
    const log: Statement[] = [];
    const db = sqlJsDatabase(new SQL.Database(bytes));
    const s = storeOver(recording(db, log));
    log.length = 0;
    build(s);
    const rows = log.reduce((n, [sql, params]) => n + raw.all(sql, params).length, 0);
    const replay = (run: (sql: string, params: SqlValue[]) => unknown) =>
      median(Array.from({ length: RUNS }, () => time(() => log.forEach(([sql, p]) => run(sql, p)))));
    const sqljsMs = replay((sql, p) => raw.all(sql, p));
    const nativeMs = replay(native);
    totals.native += nativeMs;
    totals.sqljs += sqljsMs;
    totals.store += storeMs;
    console.log(
      [
        label.padEnd(38),
        String(log.length).padStart(7),
        String(rows).padStart(4),
        f2(nativeMs).padStart(10),
        f2(sqljsMs).padStart(10),
        f2(storeMs).padStart(5),
        `${(sqljsMs / nativeMs).toFixed(1)}×`.padStart(13),
        `${(storeMs / sqljsMs).toFixed(1)}×`.padStart(12),
      ].join('  '),
    );
  }
  console.log(
    [
      'all screens'.padEnd(38),
      ''.padStart(7),
      ''.padStart(4),
      f2(totals.native).padStart(10),
      f2(totals.sqljs).padStart(10),
      f2(totals.store).padStart(5),
      `${(totals.sqljs / totals.native).toFixed(1)}×`.padStart(13),
      `${(totals.store / totals.sqljs).toFixed(1)}×`.padStart(12),
    ].join('  '),
  );
  console.log("store: the screen's queries and reads through the object layer on sql.js, on a fresh handle;");
  console.log('native / sql.js SQL: the statements that build ran, replayed as they were, rows read out.');
  nativeDb.close();
  fs.rmSync(path.dirname(copy), { recursive: true, force: true });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
