// Head to head on the packaged database: building the picker options, the
// picker search per keystroke, and the match query with its counts and the
// fields each match card reads, for every pair of teams the pickers offer.
// Run: npx tsx bench/versus.bench.ts [path/to/default.realm]
import Module from 'module';
import * as fs from 'fs';
import * as path from 'path';

/**
 * The original resolver is kept, because the replacement passes every other request on to it.
 */
const resolve = (Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename;
// This has to be in place before any app module loads. Static imports would be resolved first, so
// main brings in the app modules with dynamic imports instead.
(Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename = function (
  this: unknown,
  request: unknown,
  ...rest: unknown[]
) {
  if (typeof request === 'string' && /platform\/database$/.test(request)) return path.join(__dirname, 'nodeDatabaseStub.js');
  return resolve.call(this, request, ...rest);
};

async function main() {
  const { openSqlJsBytes } = await import('../app/store/testing');
  const { storeOver } = await import('../app/store/realm');
  const { appState, loc } = await import('../app/shell/state');
  const h = await import('../app/versus/headToHead');
  const { filterOptions } = await import('../app/versus/optionSearch');
  const file = process.argv[2] ?? path.join(__dirname, '..', 'app', 'assets', 'default.realm');
  const bytes = new Uint8Array(fs.readFileSync(file));

  type Any = Record<string, any>;
  // The clock counts nanoseconds as a bigint, and the difference is divided by 1e6 to give
  // milliseconds. The function must be synchronous, which is why stores are opened outside it.
  const ms = (f: () => unknown) => {
    const t0 = process.hrtime.bigint();
    f();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
  // Takes the value at index floor(length * p) of the sorted list: seven values at 0.5 give index
  // 3, the middle one. The cap keeps p = 1 inside the list.
  const pct = (xs: number[], p: number) => sorted(xs)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
  const f2 = (x: number) => x.toFixed(2) + ' ms';

  const options = (store: Any) => h.pickerTeams(store).map((t: Any) => ({ key: t.id, label: h.optionLabel(t) }));

  for (const lang of ['en', 'de', 'ch'] as const) {
    // Set before the options are built, since their labels depend on the current language.
    appState.currentLang = lang;
    const cold: number[] = [];
    let n = 0;
    for (let i = 0; i < 7; i++) {
      const store = storeOver(await openSqlJsBytes(bytes), 'bench') as Any;
      // Opening the handle is left out of the time, and n is carried out of the closure for the
      // printed line.
      cold.push(ms(() => (n = options(store).length)));
    }
    console.log(`picker options (${lang}, ${n} teams, fresh handle)`.padEnd(52), `median ${f2(pct(cold, 0.5))}, max ${f2(Math.max(...cold))}`);
  }

  appState.currentLang = 'en';
  const store = storeOver(await openSqlJsBytes(bytes), 'bench') as Any;
  const opts = options(store);
  const ids = opts.map((o: Any) => o.key);

  // Typing a name one character at a time, as the search field sees it.
  const typed = ['netherlands', 'bosnia and herzegovina', 'côte', 'MÜLLER%_\\\'"', 'x'.repeat(200)];
  const keystrokes: number[] = [];
  for (let round = 0; round < 20; round++) {
    // Each prefix counts as one keystroke, so 'netherlands' gives eleven searches per round, from
    // 'n' to the whole word.
    for (const word of typed) for (let i = 1; i <= word.length; i++) keystrokes.push(ms(() => filterOptions(opts, word.slice(0, i))));
  }
  console.log(`picker search per keystroke (${keystrokes.length} keystrokes)`.padEnd(52), `median ${f2(pct(keystrokes, 0.5))}, p99 ${f2(pct(keystrokes, 0.99))}`);

  const build = (s: Any, a: number, b: number) => {
    const matches = h.headToHeadMatches(s, a, b).toArray();
    const counts = h.countResults(matches, a, b);
    const cards = matches.map((m: Any) => [loc(m.tournament.host, 'name'), m.tournament.year, loc(m.round, 'name'), m.date,
      loc(m.team1, 'name'), m.score1, m.penal1, loc(m.team2, 'name'), m.score2, m.penal2, m.venue.name, m.venue.city, loc(m.venue.country, 'name')]);
    return [counts, cards.length];
  };
  // Warm-up pass, then every pair once, cold on a fresh handle for a sample and warm on the shared one.
  const pairs: [number, number][] = [];
  // Starting j after i gives each pair once and never a team against itself: four teams make six
  // pairs.
  for (let i = 0; i < ids.length; i++) for (let j = i + 1; j < ids.length; j++) pairs.push([ids[i], ids[j]]);
  // Visits every pair on the shared handle first, so the timed loop below measures repeat builds.
  for (const [a, b] of pairs) build(store, a, b);
  const warm: number[] = [];
  let most = { pair: [0, 0], n: 0 };
  for (const [a, b] of pairs) {
    let res: unknown[] = [];
    warm.push(ms(() => (res = build(store, a, b))));
    // The strict comparison keeps the first pair when several have the same number of matches.
    if ((res[1] as number) > most.n) most = { pair: [a, b], n: res[1] as number };
  }
  console.log(`head to head, every pair (${pairs.length}), warm`.padEnd(52), `median ${f2(pct(warm, 0.5))}, p99 ${f2(pct(warm, 0.99))}, max ${f2(Math.max(...warm))}`);
  const cold: number[] = [];
  // Only the pair with the most matches is timed cold, each time on a handle that has run nothing
  // else.
  for (let i = 0; i < 7; i++) {
    const fresh = storeOver(await openSqlJsBytes(bytes), 'bench') as Any;
    cold.push(ms(() => build(fresh, most.pair[0], most.pair[1])));
  }
  console.log(`head to head, most matches (${most.pair.join(' v ')}: ${most.n}), fresh handle`.padEnd(52), `median ${f2(pct(cold, 0.5))}, max ${f2(Math.max(...cold))}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
