// Store figures: open time and filtered, sorted queries over players, through
// the store on sql.js (the web build's engine) against the same SQL on native
// SQLite (better-sqlite3). Prints a table; not a test.
//
//   npx tsx bench/store-bench.ts [file]
//
// Reads app/assets/default.realm by default; when that file holds fewer than
// 1,000 players it benchmarks a generated file of the real data's size instead.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { performance } from 'perf_hooks';
import initSqlJs from 'sql.js';
import { writeStore, type Dataset, type Row } from '../data/writer';
import { storeOver } from '../app/store/realm';
import { sqlJsDatabase } from '../app/store/sqljs';
import { openBetterSqliteFile, completeRows } from '../app/store/testing';
import type { SqlDatabase, SqlValue } from '../app/store/driver';
import type { Player, Store } from '../app/store';
import { appState } from '../app/shell/state';

/**
 * An odd count makes the median a value that was really measured: 15 runs give index 7, with seven
 * on either side.
 */
const RUNS = 15;

/**
 * Sorts a copy, so the caller's list keeps its run order. The numeric comparator is needed because
 * the default sort compares as text and would put 10 before 9.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Works for synchronous functions only: a promise would be returned, and the clock stopped, before
 * its work was done.
 */
function time<T>(fn: () => T): [number, T] {
  const t = performance.now();
  const r = fn();
  return [performance.now() - t, r];
}

// A data set of the real one's size: 21 tournaments, 84 teams, 7,906 players.
function generated(): Dataset {
  // The fixed seed makes the data the same on every run, so figures can be compared. The first
  // draw turns 42 into 1250496027, or about 0.582, which gives the first team's name three
  // syllables. Adding or moving a call to rnd changes everything drawn after it.
  let seed = 42;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)];
  // Keep 'mü' in this list: the search query below looks for it. The accented syllables also give
  // the surname sort more than plain ASCII to order.
  const syll = ['ma', 'ri', 'no', 'ko', 'sch', 'mü', 'ller', 'ö', 'zil', 'ić', 'ez', 'son', 'ber', 'an', 'dr', 'é', 'ø', 'ča', 'ña', 'lo'];
  const name = () => {
    const n = 2 + Math.floor(rnd() * 3);
    let s = '';
    for (let i = 0; i < n; i++) s += pick(syll);
    return s[0].toUpperCase() + s.slice(1);
  };
  const teams: Row[] = Array.from({ length: 84 }, (_, i) => ({ id: i + 1, code: `T${i + 1}`, nameEN: name(), nameDE: name() }));
  const tournaments: Row[] = Array.from({ length: 21 }, (_, i) => ({
    id: i + 1, year: 1930 + 4 * i, final: i + 1, host: (i % 84) + 1, pos1: 1, pos2: 2, pos3: 3,
  }));
  // One match per tournament, with the same id, so that each tournament's final points to a row
  // that exists. All of them use venue, official and round 1, which are added below.
  const matches: Row[] = tournaments.map((t) => ({
    id: t.id, tournament: t.id, team1: 1, team2: 2, venue: 1, official: 1, round: 1,
  }));
  // About four in five players have no goals, so the goals > 0 filter has much to discard. About
  // 3% get a second team, four ids further on and wrapped at 84: team 83 is paired with 1 + (86 %
  // 84) = 3, and the two are never equal. About a tenth have no first name.
  const players: Row[] = Array.from({ length: 7906 }, (_, i) => {
    const team = 1 + Math.floor(rnd() * 84);
    return {
      id: i + 1,
      name1: rnd() < 0.1 ? null : name(),
      name2: name(),
      goals: rnd() < 0.8 ? 0 : Math.floor(rnd() * 12),
      matchP: Math.floor(rnd() * 20),
      position: 1 + Math.floor(rnd() * 4),
      teams: rnd() < 0.03 ? [team, 1 + ((team + 3) % 84)] : [team],
      cupsPlayed: [1 + Math.floor(rnd() * 21)],
    };
  });
  return completeRows({
    Team: teams,
    Tournament: tournaments,
    Match: matches,
    Venue: [{ id: 1, country: 1 }],
    Official: [{ id: 1, country: 1 }],
    Round: [{ id: 1 }],
    Position: [1, 2, 3, 4].map((id) => ({ id, nameEN: `P${id}` })),
    Player: players,
  });
}

/** Records the statements the store runs, to replay them on the other engine. */
function recording(db: SqlDatabase, log: [string, SqlValue[]][]): SqlDatabase {
  // The parameters are copied, so a later change to the caller's array cannot alter the log. The
  // statement is noted before it runs and its result is passed on unchanged.
  return { all: (sql, params = []) => (log.push([sql, [...params]]), db.all(sql, params)) };
}

async function main() {
  const packaged = path.join(__dirname, '..', 'app', 'assets', 'default.realm');
  const file = process.argv[2] ?? packaged;
  // Null stands for a file that does not exist. The player count is then 0 and the generated data
  // set takes its place.
  let bytes: Uint8Array | null = fs.existsSync(file) ? new Uint8Array(fs.readFileSync(file)) : null;
  let source = file;

  const dist = path.dirname(require.resolve('sql.js/dist/sql-wasm.js'));
  // Array elements are evaluated from left to right, so the clock is read before the engine starts
  // loading.
  const [initMs, SQL] = [performance.now(), await initSqlJs({ locateFile: (f: string) => path.join(dist, f) })];
  const engineMs = performance.now() - initMs;

  const players = bytes ? (new SQL.Database(bytes).exec('SELECT count(*) FROM "Player"')[0]?.values[0][0] as number) : 0;
  if (!bytes || players < 1000) {
    bytes = await writeStore(generated());
    source = `generated (${file} has ${players} players)`;
  }
  // The native engine opens a path while sql.js takes bytes, so the chosen bytes are written out
  // once and both engines work on the same content.
  const tmp = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'store-bench-')), 'default.realm');
  fs.writeFileSync(tmp, bytes);

  appState.currentLang = 'de';
  // Each call builds a new database from the bytes, so the sql.js open time includes loading them,
  // not just creating the store.
  const openSqlJs = () => storeOver(sqlJsDatabase(new SQL.Database(bytes!)));
  const openNative = () => storeOver(openBetterSqliteFile(tmp));
  // The first open is timed apart from the runs that follow, so its one-off costs stay out of
  // their median.
  const [openMs] = time(openSqlJs);
  const openRuns = Array.from({ length: RUNS }, () => time(openSqlJs)[0]);
  const nativeOpen = Array.from({ length: RUNS }, () => time(openNative)[0]);

  const store = openSqlJs();
  // Taking a team of the top scorer ensures that the first query finds at least one player. It
  // needs a scorer who has a team.
  const team = (store.objects('Player').filtered('goals > 0').sorted('goals', true).at(0) as Player).teams.at(0) as { id: number };
  // Each query ends by reading a field of every row it keeps, so creating the objects is part of
  // the time. In the first, the later sort on goals is the main order and the earlier one on
  // surname settles ties.
  const queries: [string, (s: Store) => unknown][] = [
    [
      `scorers of team ${team.id}, goals desc then surname; read 50`,
      (s) => s.objects<Player>('Player').filtered('goals > 0 AND teams.id = $0', team.id).sorted('name2').sorted('goals', true).slice(0, 50).map((p) => p.name2),
    ],
    [
      'top 6 scorers of all time',
      (s) => s.objects<Player>('Player').filtered('goals > 0').sorted('goals', true).slice(0, 6).map((p) => p.goals),
    ],
    [
      'search "mü" in first or last name, by surname; read 50',
      (s) => s.objects<Player>('Player').filtered('name1 CONTAINS[c] $0 OR name2 CONTAINS[c] $0', 'mü').sorted('name2').slice(0, 50).map((p) => p.name2),
    ],
    ['all players by surname; read 50', (s) => s.objects<Player>('Player').sorted('name2').slice(0, 50).map((p) => p.name2)],
  ];

  console.log(`store benchmark — ${source}, ${(bytes.length / 1024).toFixed(0)} KiB, median of ${RUNS} runs, ms`);
  console.log(`open   sql.js engine start (once) ${engineMs.toFixed(1)} | store open first ${openMs.toFixed(1)}, then ${median(openRuns).toFixed(2)} | better-sqlite3 open ${median(nativeOpen).toFixed(2)}`);
  console.log('query'.padEnd(58), 'store/sql.js', 'store/native', 'SQL sql.js', 'SQL native', 'rows');
  const nativeDb = openBetterSqliteFile(tmp);
  const rawSqlJs = sqlJsDatabase(new SQL.Database(bytes));
  for (const [label, run] of queries) {
    // Each run on a fresh handle: no object is cached, as on a screen's first build.
    const fresh = (open: () => Store) => Array.from({ length: RUNS }, () => open()).map((s) => time(() => run(s))[0]);
    const viaSqlJs = fresh(openSqlJs);
    const viaNative = fresh(openNative);
    const log: [string, SqlValue[]][] = [];
    // An untimed run whose only purpose is to fill the log with the SQL the store produces for
    // this query.
    run(storeOver(recording(sqlJsDatabase(new SQL.Database(bytes)), log)));
    // The key query is recognised by its opening text. Should the store begin its statements
    // differently, nothing is found and the next line throws.
    const key = log.find(([sql]) => sql.startsWith('SELECT t0.'))!;
    const rows = rawSqlJs.all(key[0], key[1]).length;
    // Both raw timings reuse one open connection for all runs, unlike the store timings, which get
    // a new handle each time.
    const sqlSqlJs = Array.from({ length: RUNS }, () => time(() => rawSqlJs.all(key[0], key[1]))[0]);
    const sqlNative = Array.from({ length: RUNS }, () => time(() => nativeDb.all(key[0], key[1]))[0]);
    console.log(
      label.padEnd(58),
      median(viaSqlJs).toFixed(2).padStart(12),
      median(viaNative).toFixed(2).padStart(12),
      median(sqlSqlJs).toFixed(2).padStart(10),
      median(sqlNative).toFixed(2).padStart(10),
      String(rows).padStart(5),
    );
  }
  console.log('store/…: through the store on a fresh handle (key query, collation sort, objects of the rows read);');
  console.log("SQL …: the store's key query alone, replayed with the same parameters.");
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
