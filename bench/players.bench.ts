// Store work of the Players tab on the packaged database: what one rebuild of
// the players screen costs per keystroke of the search (the suggestion query,
// reading the rows a suggestion list shows, and the two rankings of six), and
// the all-time scorers list and a player's career.
// Run: npx tsx bench/players.bench.ts [path/to/default.realm]
//
// The store's Android driver (expo-sqlite) cannot load in node; the bench
// opens the file with sql.js through the store's own seam instead.
import Module from 'module';
import * as fs from 'fs';
import * as path from 'path';

const resolve = (Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename;
(Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename = function (
  this: unknown,
  request: unknown,
  ...rest: unknown[]
) {
  if (typeof request === 'string' && /platform\/database$/.test(request)) return path.join(__dirname, 'nodeDatabaseStub.js');
  return resolve.call(this, request, ...rest);
};

// What a user types, one keystroke at a time; the first three run no query.
const TYPED = ['klose', 'muller', 'MÜLLER', 'ronaldo', 'schweinsteiger', 'xqzw', 'a"b\\c%_d', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaa'];
// The suggestion list is 150 high with rows of 34: about five rows show, a list renders a few screens ahead.
const ROWS_READ = 20;

async function main() {
  const { openSqlJsBytes } = await import('../app/store/testing');
  const { storeOver } = await import('../app/store/realm');
  const { appState } = await import('../app/shell/state');
  const q = await import('../app/players/queries');
  const career = await import('../app/players/career');
  const file = process.argv[2] ?? path.join(__dirname, '..', 'app', 'assets', 'default.realm');
  const bytes = new Uint8Array(fs.readFileSync(file));
  appState.currentLang = 'en';

  type Any = Record<string, any>;
  const ms = (f: () => unknown) => {
    const t0 = process.hrtime.bigint();
    f();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  // NOFOLD=1: an engine without SQL functions, so the store matches text on its own folded copy of the columns.
  const noFold = process.env.NOFOLD === '1';
  const fresh = async () => {
    const db = await openSqlJsBytes(bytes);
    return storeOver(noFold ? { all: db.all.bind(db) } : db, 'bench') as Any;
  };
  console.log(noFold ? 'text matching: in the store (NOFOLD=1)' : 'text matching: SQL fold() function');

  const readRow = (p: Any, figure?: string) => [p.name1, p.name2, q.firstTeam(p as never)?.id, figure ? p[figure] : null];
  // One rebuild of the screen for one search text.
  const rebuild = (store: Any, text: string) => {
    const found = q.searchPlayers(store as never, text);
    found.slice(0, ROWS_READ).forEach((p) => readRow(p));
    q.mostMatches(store as never).forEach((p) => readRow(p, 'matchP'));
    q.mostGoals(store as never).forEach((p) => readRow(p, 'goals'));
    return found.length;
  };

  const store = await fresh();
  const players = store.objects('Player').length;
  console.log(`players: ${players} (${(bytes.length / 1e6).toFixed(1)} MB file)`);

  // The very first keystroke on a fresh handle pays for folding the name columns once (when the engine lacks fold()).
  const cold = await fresh();
  console.log(`first rebuild on a fresh handle ("klos"): ${ms(() => rebuild(cold, 'klos')).toFixed(2)} ms`);

  for (let i = 0; i < 3; i++) for (const word of TYPED) for (let n = 1; n <= word.length; n++) rebuild(store, word.slice(0, n));

  const perKey: number[] = [];
  for (const word of TYPED) {
    const times: number[] = [];
    let hits = 0;
    for (let n = 1; n <= word.length; n++) {
      const reps = Array.from({ length: 5 }, () => ms(() => (hits = rebuild(store, word.slice(0, n)))));
      times.push(median(reps));
    }
    perKey.push(...times.slice(3));
    console.log(
      `"${word}" keystrokes: ${times.map((t) => t.toFixed(2)).join(' ')} ms (last: ${hits} suggestions)`,
    );
  }
  console.log(
    `per keystroke with a query (${perKey.length}): median ${median(perKey).toFixed(2)} ms, max ${Math.max(...perKey).toFixed(2)} ms`,
  );

  const scorersCold = await fresh();
  const sc = ms(() => q.allTimeScorers(scorersCold as never).forEach((p) => readRow(p, 'goals')));
  const sw = median(Array.from({ length: 5 }, () => ms(() => q.allTimeScorers(scorersCold as never).forEach((p) => readRow(p, 'goals')))));
  console.log(`all-time scorers (${q.allTimeScorers(store as never).length} rows): cold ${sc.toFixed(2)} ms, warm ${sw.toFixed(2)} ms`);

  // A player's career, as the detail screen reads it, for the ten players with the most goals.
  const detail = (p: Any) => {
    career.flagIdsOf(p as never);
    career.cupsPlayedText(p.cupsPlayed);
    career.statsRows(p.stats).forEach((s: Any) => [s.tournament.year, s.team.id, s.number, p.position?.codeEN, s.teamPos]);
    career.goalSections(p.goalsData).forEach((s) => {
      career.sectionTitle(s.tournament);
      s.data.forEach((g) => career.resultRuns(g));
    });
  };
  const detailStore = await fresh();
  const top = detailStore.objects('Player').sorted('goals', true).slice(0, 10);
  const detailTimes = top.map((p: Any) => ms(() => detail(p)));
  console.log(`player detail (top 10 scorers, cold): median ${median(detailTimes).toFixed(2)} ms, max ${Math.max(...detailTimes).toFixed(2)} ms`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
