// Prints performance figures of the web build on the real data (not a test):
// cold start to the first tournament card, each screen's store work, the player
// search per keystroke, bundle and database sizes, and the same SQL on native
// SQLite in node. Usage: npm run bench [-- --runs 7]
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { openApp, closeAll } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${x.toFixed(1)} ms`;
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;

if (!fs.existsSync(path.join(root, 'dist', 'index.html')) || process.env.BENCH_REBUILD) {
  execFileSync('bash', ['scripts/build-web.sh'], { cwd: root, stdio: 'inherit' });
}

const rows = [];
const row = (what, value) => {
  rows.push([what, value]);
  console.log(`${what.padEnd(58)} ${value}`);
};

// Cold start: a fresh browser context (empty storage) each run.
const starts = [];
for (let i = 0; i < RUNS; i++) {
  const { page } = await openApp({ waitForTabs: false });
  await page.getByTestId('tournament-21').waitFor({ timeout: 60000 });
  starts.push(await page.evaluate(() => performance.now()));
  await page.context().close();
}
row(`cold start to the first tournament card (median of ${RUNS})`, ms(median(starts)));

// Store work per screen: the page's store counts its SQL time (window.__ktStore).
const { page } = await openApp();
await page.getByTestId('tournament-21').waitFor();
async function storeWork(label, action, ready) {
  await page.evaluate(() => window.__ktStore && window.__ktStore.reset());
  const t0 = await page.evaluate(() => performance.now());
  await action();
  await ready();
  const t1 = await page.evaluate(() => performance.now());
  const s = await page.evaluate(() => (window.__ktStore ? window.__ktStore.read() : null));
  row(`store work: ${label}`, s ? `${s.queries} queries, ${ms(s.ms)} SQL (screen shown after ${ms(t1 - t0)})` : 'n/a');
}
const tap = (id) => () => page.getByTestId(id).first().click();
const shown = (id) => () => page.getByTestId(id).first().waitFor({ timeout: 30000 });

await storeWork('tournament detail 2014', tap('tournament-20'), shown('cup-top-scorers'));
await storeWork('tournament matches 2014', tap('cup-matches-button'), shown('cup-matches-screen'));
await page.goBack().catch(() => {});
const benchFile = path.join(root, 'bench', 'screens.mjs');
if (fs.existsSync(benchFile)) {
  const { benchScreens } = await import(benchFile);
  await benchScreens({ page, storeWork, tap, shown, row });
}
await closeAll();

// Sizes.
const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
const bundle = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')).reduce((n, f) => n + fs.statSync(path.join(jsDir, f)).size, 0);
row('web bundle (JavaScript)', kb(bundle));
const distSize = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).reduce((n, e) => n + (e.isDirectory() ? distSize(path.join(dir, e.name)) : fs.statSync(path.join(dir, e.name)).size), 0);
row('web export in all (dist/)', kb(distSize(path.join(root, 'dist'))));
row('database (app/assets/default.realm)', kb(fs.statSync(path.join(root, 'app', 'assets', 'default.realm')).size));

// Native SQLite against the WASM engine and the object layer, in node.
const native = path.join(root, 'bench', 'store-bench.ts');
if (fs.existsSync(native)) {
  console.log('');
  execFileSync('npx', ['tsx', native], { cwd: root, stdio: 'inherit' });
}
