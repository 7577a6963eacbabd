// Performance figures of KickTally on the real data (not a test): builds its
// own web export, then in headless chromium the cold start to the first
// tournament card, each screen's store work as a person taps through the app,
// the player search per keystroke, the heap after 1,000 tab switches, the bundle and database sizes; then, in
// node, the same SQL on native SQLite against sql.js and the object layer.
//
//   npm run bench [-- --runs 5] [-- --no-build] [-- --dist path/to/export]
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build.mjs';
import { startBrowser } from './browser.mjs';
import { coldStart, median, search, walk, WORDS } from './web.mjs';
import { heapAfterTabSwitches } from './tabs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 5);
const dist = path.resolve(root, option('--dist') ?? path.join('bench', 'out', 'dist'));

const ms = (x) => (x == null ? '–' : `${x.toFixed(1)} ms`);
const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
const pad = (s, n) => String(s).padEnd(n);
const lpad = (s, n) => String(s).padStart(n);

if (!option('--dist') && !argv.includes('--no-build')) {
  console.log('building the web export (data import, expo export) …');
  buildWeb(root, dist);
}

const browser = await startBrowser(dist);
console.log(`\nKickTally benchmark — ${path.relative(root, dist)}, headless chromium ${browser.version}, median of ${RUNS} runs`);
try {
  // ---------------------------------------------------------------- cold start
  const starts = [];
  for (let i = 0; i < RUNS; i++) starts.push(await coldStart(browser));
  const m = (f) => median(starts.map(f));
  console.log('\ncold start: fresh browser storage, from navigation to the first tournament card painted');
  console.log(
    `  first tournament card              ${ms(m((s) => s.firstCard))}   (runs: ${starts.map((s) => s.firstCard.toFixed(0)).join(', ')})`,
  );
  console.log(`  JavaScript bundle loaded           ${ms(m((s) => s.bundle))}`);
  console.log(`  data file fetched                  ${ms(m((s) => s.data))}`);
  console.log(`  engine (WebAssembly) fetched       ${ms(m((s) => s.wasm))}`);
  console.log(
    `  store work until then              ${m((s) => s.store?.queries)} queries, ${m((s) => s.store?.rows)} rows, ${ms(m((s) => s.store?.ms))} SQL (opening and checks included)`,
  );

  // ---------------------------------------------------------------- every screen
  const walks = [];
  for (let i = 0; i < RUNS; i++) walks.push(await walk(browser));
  console.log('\nstore work per screen, timed in the page; each screen reached by taps, on its first build');
  console.log(`  ${pad('screen', 44)}${lpad('shown', 10)}${lpad('queries', 9)}${lpad('rows', 7)}${lpad('SQL', 10)}`);
  let sql = 0;
  walks[0].forEach((first, i) => {
    const of = (f) => median(walks.map((w) => f(w[i])));
    const q = of((r) => r.store.queries);
    const sqlMs = of((r) => r.store.ms);
    if (i > 0) sql += sqlMs;
    console.log(
      `  ${pad(first.label, 44)}${lpad(ms(of((r) => r.shown)), 10)}${lpad(q, 9)}${lpad(
        of((r) => r.store.rows),
        7,
      )}${lpad(ms(sqlMs), 10)}`,
    );
  });
  console.log(`  ${pad('all screens after the list', 44)}${lpad('', 10)}${lpad('', 9)}${lpad('', 7)}${lpad(ms(sql), 10)}`);
  console.log("  shown: from the tap to the first frame painted with the screen's content; queries, rows, SQL:");
  console.log('  the statements the store ran from the tap until it fell quiet, with their time in the engine.');

  // ---------------------------------------------------------------- search
  const keys = [];
  for (let i = 0; i < RUNS; i++) keys.push(...(await search(browser)));
  const querying = keys.filter((k) => k.searches && !k.first);
  const firsts = keys.filter((k) => k.first);
  const short = keys.filter((k) => !k.searches && !k.first);
  console.log(`\nplayer search per keystroke, typed one key at a time (${WORDS.join(', ')})`);
  console.log(
    `  key to suggestions painted          median ${ms(median(querying.map((k) => k.ms)))}, max ${ms(Math.max(...querying.map((k) => k.ms)))} (${querying.length} keystrokes of four characters or more)`,
  );
  console.log(
    `  store per keystroke                 median ${median(querying.map((k) => k.store.queries))} queries, ${ms(median(querying.map((k) => k.store.ms)))} SQL, max ${ms(Math.max(...querying.map((k) => k.store.ms)))}`,
  );
  console.log(
    `  first search of a session ("${firsts[0].word.slice(0, firsts[0].n)}")  ${ms(median(firsts.map((k) => k.ms)))} to painted, ${median(firsts.map((k) => k.store.queries))} queries, ${ms(median(firsts.map((k) => k.store.ms)))} SQL (names folded once)`,
  );
  console.log(`  keystrokes under four characters    median ${ms(median(short.map((k) => k.ms)))} (whole names only)`);

  // ---------------------------------------------------------------- tab switches
  const heap = await heapAfterTabSwitches(browser, 1000);
  const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
  console.log(`\nheap after ${heap.n} tab switches (every tab open with a screen pushed; after a full collection)`);
  console.log(
    `  before ${mib(heap.before)}, after ${mib(heap.after)}: ${heap.after >= heap.before ? '+' : ''}${((heap.after - heap.before) / 1024).toFixed(0)} KiB`,
  );
} finally {
  await browser.close();
}

// ---------------------------------------------------------------- sizes
const size = (p) => (fs.statSync(p).isDirectory() ? fs.readdirSync(p).reduce((n, f) => n + size(path.join(p, f)), 0) : fs.statSync(p).size);
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const bundle = fs
  .readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .reduce((n, f) => n + size(path.join(jsDir, f)), 0);
// The files the export ships (their names carry a content hash).
const shipped = (dir, ext) => {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    const found = e.isDirectory() ? shipped(p, ext) : e.name.endsWith(ext) ? p : null;
    if (found) return found;
  }
  return null;
};
const database = shipped(path.join(dist, 'assets'), '.realm');
const wasm = shipped(path.join(dist, 'assets'), '.wasm');
console.log('\nsizes');
console.log(`  web bundle (JavaScript)             ${kib(bundle)}`);
console.log(`  SQLite engine (WebAssembly)         ${wasm ? kib(size(wasm)) : '–'}`);
console.log(`  database                            ${database ? kib(size(database)) : '–'}`);
console.log(`  web export in all                   ${kib(size(dist))}`);
console.log('');

// ---------------------------------------------------------------- engines in node
const source = path.join(root, 'app', 'assets', 'default.realm');
execFileSync('npx', ['tsx', path.join(root, 'bench', 'engines.ts'), database ?? source], { cwd: root, stdio: 'inherit' });
