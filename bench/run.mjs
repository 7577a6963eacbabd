// Performance figures of KickTally on the real data, at 1× and 4× CPU (a
// stand-in for a mid-range phone), beside the floor of the stack (a minimal
// page with the same engine, data file and first query). Builds its own web
// export, then in headless chromium: cold and warm start, every tap of a walk
// through the screens, flinging the long lists, the player search and the
// Versus picker's per keystroke, the JavaScript heap and its growth over 1,000
// tab switches and over 3,000 navigations; then the sizes and, in node, the same SQL on native SQLite
// against sql.js and the object layer. Rounds are interleaved
// (floor and app, 1× and 4×, in turn) and every context is fresh, so that a
// machine's load falls on both sides of a ratio alike. It is a benchmark, not
// a test: it exits non-zero when a target is missed.
//
//   npm run bench [-- --runs 5] [-- --quick] [-- --only start,walk] [-- --no-build] [-- --dist path/to/export]
//
// --only runs some of the measures (floor, start, phone, walk, search, fling, tabs, soak, lighthouse);
// the floor and the static page always run. Lighthouse runs once, after the rounds (not with --quick).
// --wheel flings with a mouse wheel instead of a finger.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build.mjs';
import { startBrowser } from './browser.mjs';
import { shipped, writeFloor, writeStatic } from './floor.mjs';
import {
  appStart,
  floorStart,
  phoneStart,
  staticStart,
  fling,
  LISTS,
  median,
  pickerSearch,
  PICKER_WORDS,
  search,
  walk,
  WORDS,
} from './web.mjs';
import { heapAfterTabSwitches } from './tabs.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { heapOverNavigations } from './soak.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
// Quick: one round, two search words, no node engines: a first look in about two minutes.
const QUICK = argv.includes('--quick');
const RUNS = Number(option('--runs') ?? (QUICK ? 1 : 5));
const RATES = [1, 4];
const dist = path.resolve(root, option('--dist') ?? path.join('bench', 'out', 'dist'));

if (!option('--dist') && !argv.includes('--no-build')) {
  console.log('building the web export (data import, expo export) …');
  buildWeb(root, dist);
}
writeFloor(dist);
writeStatic(dist);

// ---------------------------------------------------------------- measuring
// Each measure runs once per round and rate and returns one sample; samples[name][rate] collects
// them. A new figure is one more measure here and a line in the report below.
const words = QUICK ? WORDS.slice(0, 2) : WORDS;
const only = option('--only')?.split(',');
/** @typedef {{ name: string, group?: string, once?: boolean, run: (b: any, rate: number) => Promise<any> }} Measure */
/** @type {Measure[]} */
const ALL = [
  { name: 'floor', run: (b, rate) => floorStart(b, rate) },
  { name: 'static', run: (b, rate) => staticStart(b, rate) },
  { name: 'start', run: (b, rate) => appStart(b, rate) },
  { name: 'phone', run: (b, rate) => phoneStart(b, rate) },
  { name: 'walk', run: (b, rate) => walk(b, rate) },
  { name: 'search', run: (b, rate) => search(b, rate, words) },
  { name: 'picker', group: 'search', run: (b, rate) => pickerSearch(b, rate, QUICK ? PICKER_WORDS.slice(0, 1) : PICKER_WORDS) },
  // Once per run, at 1×: it only counts what stays behind.
  { name: 'tabs', once: true, run: (b) => heapAfterTabSwitches(b, 1000) },
  { name: 'soak', once: true, run: (b) => heapOverNavigations(b, QUICK ? 1000 : 3000, QUICK ? 250 : 500) },
  ...LISTS.map((list, i) => ({
    name: 'fling' + i,
    group: 'fling',
    run: (b, rate) => fling(b, rate, list, argv.includes('--wheel') ? 'mouse' : 'touch'),
  })),
];
const MEASURES = ALL.filter((m) => !only || m.name === 'floor' || m.name === 'static' || only.includes(m.group ?? m.name));
const has = (name) => MEASURES.some((m) => m.name === name || m.group === name);

const samples = Object.fromEntries(MEASURES.map((m) => [m.name, Object.fromEntries(RATES.map((r) => [r, []]))]));
const browser = await startBrowser(dist);
const version = browser.version;
try {
  for (let round = 0; round < RUNS; round++) {
    process.stdout.write(`round ${round + 1} of ${RUNS} …`);
    for (const rate of round % 2 ? [...RATES].reverse() : RATES) {
      for (const m of MEASURES) if (!m.once || (round === 0 && rate === 1)) samples[m.name][rate].push(await m.run(browser, rate));
    }
    process.stdout.write(' done\n');
  }
} finally {
  await browser.close();
}
// The list, and a match of a final opened by its path.
const LIGHTHOUSE_PATHS = ['', 'cups/2014/match/836'];
const lighthouse = (!QUICK && !only) || only?.includes('lighthouse') ? await lighthouseRuns(dist, LIGHTHOUSE_PATHS) : null;

// ---------------------------------------------------------------- report
const ms = (x) => (x == null ? '–' : x < 10 ? `${x.toFixed(1)} ms` : `${x.toFixed(0)} ms`);
const times = (x) => (x == null ? '–' : `${x.toFixed(2)}×`);
const pct = (x) => (x == null ? '–' : `${(100 * x).toFixed(1)} %`);
const mb = (n) => (n == null ? '–' : `${(n / 1024 / 1024).toFixed(1)} MB`);
const kib = (n) => `${Math.round(n / 1024).toLocaleString('en-US')} KiB`;
const pad = (s, n) => String(s).padEnd(n);
const lpad = (s, n) => String(s).padStart(n);
const row = (label, cells, w = 12) => console.log(`  ${pad(label, 42)}${cells.map((c) => lpad(c, w)).join('')}`);
/** The median over the rounds of f(sample) at a rate. */
const med = (name, rate, f) => median(samples[name][rate].map(f));

console.log(`\nKickTally benchmark — ${path.relative(root, dist)}, headless chromium ${version}, median of ${RUNS} round(s)`);
console.log('(a shared or busy machine makes the times noisy: compare the ratios, taken within one run)');

const targets = [];
const target = (label, value, limit, show) => targets.push({ label, value, limit, show, ok: value != null && value <= limit });
// A score, where more is better.
const floorTarget = (label, value, least) =>
  targets.push({
    label,
    value,
    limit: least,
    show: (x) => (x == null ? '–' : String(x)),
    least: true,
    ok: value != null && value >= least,
  });

if (has('start')) {
  console.log('\nstart: navigation to the first screen painted (the app: its first tournament card; the floor: its fourth line)');
  row(
    '',
    RATES.flatMap((r) => [`floor ${r}×`, `app ${r}×`, 'ratio']),
  );
  for (const kind of ['cold', 'warm']) {
    const cells = RATES.flatMap((r) => {
      const f = med('floor', r, (s) => s[kind]);
      const a = med('start', r, (s) => s[kind]);
      return [ms(f), ms(a), times(a / f)];
    });
    row(kind === 'cold' ? 'cold (fresh profile)' : 'warm (second visit, same profile)', cells);
  }
  for (const [label, key] of [
    ['  app: bundle loaded', 'bundle'],
    ['  app: engine (WebAssembly) fetched', 'wasm'],
    ['  app: data file fetched', 'data'],
  ]) {
    row(
      label,
      RATES.flatMap((r) => ['', ms(med('start', r, (s) => s[key])), '']),
    );
  }
  row(
    '  app: store until the card',
    RATES.flatMap((r) => ['', `${med('start', r, (s) => s.store?.queries)} q`, ms(med('start', r, (s) => s.store?.ms))]),
  );
  row(
    '  app: second visits served by the worker',
    RATES.flatMap((r) => ['', `${samples.start[r].filter((s) => s.served).length} of ${samples.start[r].length}`, '']),
  );
  const ratio = (kind, r) => med('start', r, (s) => s[kind]) / med('floor', r, (s) => s[kind]);
  target('cold start at 4×, against the floor', ratio('cold', 4), 2.5, times);
  // A warm start is one the service worker serves; a visit it did not serve measures something else.
  const served = samples.start[4].every((s) => s.served);
  target(
    `warm start at 4×, against the floor${served ? '' : ' (not every visit served by the worker)'}`,
    served ? ratio('warm', 4) : null,
    2,
    times,
  );
}

if (has('start')) {
  console.log("\nfirst card as seen (the page's own copy, drawn from the HTML) beside a static page of the same first screen");
  row(
    '',
    RATES.flatMap((r) => [`static ${r}×`, `app ${r}×`, 'ratio']),
  );
  for (const [label, kind, app] of [
    ['cold (fresh profile)', 'cold', 'first'],
    ['warm (second visit, same profile)', 'warm', 'firstWarm'],
  ]) {
    row(
      label,
      RATES.flatMap((r) => {
        const st = med('static', r, (s) => s[kind]);
        const a = med('start', r, (s) => s[app]);
        return [ms(st), ms(a), times(a / st)];
      }),
    );
  }
  row(
    "  the app's own card, cold (store open)",
    RATES.flatMap((r) => {
      const st = med('static', r, (s) => s.cold);
      const a = med('start', r, (s) => s.cold);
      return ['', ms(a), times(a / st)];
    }),
  );
  const againstStatic = (app, kind, r) => med('start', r, (s) => s[app]) / med('static', r, (s) => s[kind]);
  for (const r of RATES) target(`first card at ${r}×, against the static page`, againstStatic('first', 'cold', r), 1.5, times);
  target('warm first card at 4×, against the static page', againstStatic('firstWarm', 'warm', 4), 1.2, times);
}

if (has('phone')) {
  console.log("\na first visit over a phone's network (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip), through a relay that counts");
  row(
    '',
    RATES.flatMap((r) => [`time ${r}×`, `sent ${r}×`]),
  );
  row(
    'first card seen',
    RATES.flatMap((r) => [ms(med('phone', r, (s) => s.first)), kib(med('phone', r, (s) => s.bytesFirst))]),
  );
  row(
    '  … with its picture drawn',
    RATES.flatMap((r) => [ms(med('phone', r, (s) => s.pictured)), '']),
  );
  row(
    "store open (the app's own card)",
    RATES.flatMap((r) => [ms(med('phone', r, (s) => s.open)), kib(med('phone', r, (s) => s.bytesOpen))]),
  );
  row(
    'once the page fell quiet (no worker)',
    RATES.flatMap((r) => ['', kib(med('phone', r, (s) => s.bytesAll))]),
  );
  const sec = (x) => (x == null ? '–' : `${(x / 1000).toFixed(2)} s`);
  const kb = (n) => (n == null ? '–' : `${Math.round(n / 1000)} KB`);
  target(
    'phone network, first card at 4×',
    med('phone', 4, (s) => s.first),
    2500,
    sec,
  );
  target(
    'phone network, store open at 4×',
    med('phone', 4, (s) => s.open),
    10000,
    sec,
  );
  target(
    'phone network, sent before the first card',
    med('phone', 4, (s) => s.bytesFirst),
    350e3,
    kb,
  );
  target(
    'phone network, sent before the store is open',
    med('phone', 4, (s) => s.bytesOpen),
    3e6,
    kb,
  );
}

if (has('walk')) {
  console.log(
    "\ntaps: from the tap to the first frame painted with the next screen's first screenful; commits and the store until it fell quiet",
  );
  row('screen', RATES.flatMap((r) => [`shown ${r}×`, `SQL ${r}×`]).concat(['commits', 'queries']), 11);
  const steps = samples.walk[1][0].steps;
  let slowest = 0;
  let heaviest = 0;
  steps.forEach((first, i) => {
    const of = (r, f) => med('walk', r, (w) => f(w.steps[i]));
    const cells = RATES.flatMap((r) => [ms(of(r, (s) => s.shown)), ms(of(r, (s) => s.store.ms))]);
    row(first.label, cells.concat([of(4, (s) => s.commits), of(1, (s) => s.store.queries)]), 11);
    // Out of sight at first: a figure, not the tap's.
    if (first.whole)
      row(
        '  … ' + first.whole.label,
        RATES.flatMap((r) => [ms(of(r, (s) => s.whole.shown)), '']),
        11,
      );
    // The list's figures include opening the store, which the start figures cover.
    if (i > 0) {
      slowest = Math.max(
        slowest,
        of(4, (s) => s.shown),
      );
      heaviest = Math.max(
        heaviest,
        of(1, (s) => s.store.ms),
      );
    }
  });
  target('slowest tap of the walk at 4×', slowest, 300, ms);
  target("heaviest screen's store work at 1× (after the list)", heaviest, 16, ms);
}

if (has('fling')) {
  console.log(
    `\nflinging: ${argv.includes('--wheel') ? 'a mouse wheel turns' : 'a finger moves'} 3,000 px at 3,000 px/s; dropped: the share of the 60 Hz frames the page did not`,
  );
  console.log('draw in time; blank: the share of frames drawn with no row under the middle of the list (rows drawn late)');
  row(
    'list',
    RATES.flatMap((r) => [`dropped ${r}×`, `blank ${r}×`]),
  );
  LISTS.forEach((list, i) => {
    const d = (r) => med('fling' + i, r, (s) => s.dropped);
    row(
      list.label,
      RATES.flatMap((r) => [pct(d(r)), pct(med('fling' + i, r, (s) => s.blank))]),
    );
    if (!list.reference) target(`dropped frames flinging ${list.label} at 4×`, d(4), 0.05, pct);
  });
}

if (has('search')) {
  console.log(`\nplayer search, typed one key at a time (${words.join(', ')})`);
  row(
    '',
    RATES.flatMap((r) => [`median ${r}×`, `p95 ${r}×`]),
  );
  const keys = (r, f) => samples.search[r].flat().filter(f);
  const p95 = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length ? s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)] : null;
  };
  const keyRow = (label, f, value) =>
    row(
      label,
      RATES.flatMap((r) => [value(median(keys(r, f).map((k) => k.ms))), value(p95(keys(r, f).map((k) => k.ms)))]),
    );
  keyRow('key to painted (four characters or more)', (k) => k.searches && !k.first, ms);
  row(
    '  key to its suggestions drawn (where they change)',
    RATES.flatMap((r) => {
      const drawn = keys(r, (k) => k.searches && !k.first && k.drawn !== null).map((k) => k.drawn);
      return [ms(median(drawn)), ms(p95(drawn))];
    }),
  );
  keyRow('first search of a session', (k) => k.first, ms);
  keyRow('key to painted (under four: whole names only)', (k) => !k.searches && !k.first, ms);
  row(
    '  commits per keystroke (4 or more / under 4)',
    RATES.flatMap((r) => [
      median(keys(r, (k) => k.searches).map((k) => k.commits)),
      median(keys(r, (k) => !k.searches && !k.first).map((k) => k.commits)),
    ]),
  );
  row(
    '  store per keystroke (SQL)',
    RATES.flatMap((r) => [ms(median(keys(r, (k) => k.searches && !k.first).map((k) => k.store.ms))), '']),
  );
  if (has('picker'))
    row(
      "the Versus picker's search: key to painted",
      RATES.flatMap((r) => {
        const picked = samples.picker[r].flat();
        return [ms(median(picked)), ms(p95(picked))];
      }),
    );
  target('search at 4×, median per keystroke', median(keys(4, (k) => k.searches && !k.first).map((k) => k.ms)), 25, ms);
  target('first search of a session at 4×', median(keys(4, (k) => k.first).map((k) => k.ms)), 100, ms);
}

console.log('\nJavaScript heap in use, after a full collection');
row(
  '',
  RATES.map((r) => `${r}×`),
);
if (has('start'))
  row(
    'at the first screen',
    RATES.map((r) => mb(med('start', r, (s) => s.heap))),
  );
if (has('walk'))
  row(
    'after every tab and the walk',
    RATES.map((r) => mb(med('walk', r, (s) => s.heap))),
  );
if (has('tabs')) {
  const { n, before, after } = samples.tabs[1][0];
  const grown = `${after >= before ? '+' : ''}${((after - before) / 1024).toFixed(0)} KiB`;
  row(`before and after ${n} tab switches (1×)`, [mb(before), ` ${mb(after)}, ${grown}`], 12);
}
if (has('soak')) {
  // The first half reads, compiles and tiers up what the screens need; the second half's growth is what use leaves.
  const series = samples.soak[1][0];
  const [first, last] = [series[Math.floor((series.length - 1) / 2)], series[series.length - 1]];
  const grown = ((last.heap - first.heap) / 1024).toFixed(0);
  console.log(
    `  over ${last.navigations} navigations (1×), every ${series[1].navigations}: ${series.map((p) => (p.heap / 1048576).toFixed(2)).join(' → ')} MB`,
  );
  console.log(`    ${Number(grown) >= 0 ? '+' : ''}${grown} KiB from ${first.navigations} to ${last.navigations} navigations`);
}

if (lighthouse) {
  console.log('\nLighthouse (mobile: simulated 4× CPU, 1.6 Mbit/s, 150 ms round trip), one fresh run per path');
  row('path', ['perf', 'a11y', 'best pr.', 'SEO', 'FCP', 'LCP', 'TBT', 'CLS'], 9);
  for (const r of lighthouse) {
    row(
      r.path,
      [
        r.scores.performance,
        r.scores.accessibility,
        r.scores['best-practices'],
        r.scores.seo,
        ms(r.fcp),
        ms(r.lcp),
        ms(r.tbt),
        r.cls?.toFixed(3),
      ],
      9,
    );
    console.log(`    below 90: ${r.failing.join('; ') || 'none'}`);
    floorTarget(`Lighthouse performance, ${r.path}`, r.scores.performance, 90);
    for (const c of ['accessibility', 'best-practices', 'seo']) floorTarget(`Lighthouse ${c}, ${r.path}`, r.scores[c], 100);
  }
}

// ---------------------------------------------------------------- sizes
const size = (p) => (fs.statSync(p).isDirectory() ? fs.readdirSync(p).reduce((n, f) => n + size(path.join(p, f)), 0) : fs.statSync(p).size);
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const firstBundle = fs.readFileSync(path.join(dist, 'index.html'), 'utf8').match(/_expo\/static\/js\/web\/[^"]+\.js/g) ?? [];
const inFirst = firstBundle.reduce((n, f) => n + size(path.join(dist, f)), 0);
const database = shipped(path.join(dist, 'assets'), '.realm');
const wasm = shipped(path.join(dist, 'assets'), '.wasm');
const floorFiles = ['floor.html', 'floor-engine.js', 'static.html'];
console.log('\nsizes');
console.log(
  `  JavaScript before the first paint      ${kib(inFirst)} (${firstBundle.length} file(s)); in all ${kib(bundles.reduce((n, f) => n + size(path.join(jsDir, f)), 0))} in ${bundles.length}`,
);
console.log(`  SQLite engine (WebAssembly)            ${wasm ? kib(size(wasm)) : '–'}`);
console.log(`  database                               ${database ? kib(size(database)) : '–'}`);
console.log(
  `  web export in all                      ${kib(size(dist) - floorFiles.reduce((n, f) => n + size(path.join(dist, f)), 0))} (with its compressed copies)`,
);
// What the service worker precaches (its globs), as sent: each file's smallest copy.
const sentSize = (f) => Math.min(...['', '.br', '.gz'].filter((e) => fs.existsSync(f + e)).map((e) => size(f + e)));
const precached = fs
  .readdirSync(dist, { recursive: true })
  .map(String)
  .filter((f) => /\.(html|js|wasm|realm|ttf|woff2|png|jpg|ico|webmanifest)$/.test(f) && !/^(sw\.js|workbox-|floor|static\.html)/.test(f));
console.log(
  `  offline precache, as sent               ${kib(precached.reduce((n, f) => n + sentSize(path.join(dist, f)), 0))} of ${kib(precached.reduce((n, f) => n + size(path.join(dist, f)), 0))} (${precached.length} files)`,
);

// ---------------------------------------------------------------- targets
console.log('\ntargets');
for (const t of targets)
  console.log(
    `  ${t.ok ? 'met   ' : 'MISSED'} ${pad(t.label, 60)}${lpad(t.show(t.value), 10)}  (at ${t.least ? 'least' : 'most'} ${t.show(t.limit)})`,
  );
const missed = targets.filter((t) => !t.ok).length;
console.log(`  ${targets.length - missed} of ${targets.length} targets met`);

// ---------------------------------------------------------------- engines in node
if (!QUICK && !only) {
  console.log('');
  const source = path.join(root, 'app', 'assets', 'default.realm');
  execFileSync('npx', ['tsx', path.join(root, 'bench', 'engines.ts'), database ?? source], { cwd: root, stdio: 'inherit' });
}
process.exitCode = missed ? 1 : 0;
