// Store figures in a real browser: bundles bench/web/page.ts, serves it with
// the sql.js WebAssembly and the data file, and runs it in Debian's chromium.
// Prints a table; not a test.
//
//   npx tsx bench/store-bench-web.ts [file]
import * as fs from 'fs';
import * as path from 'path';
import { execFileSync } from 'child_process';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const root = path.join(__dirname, '..');
const out = path.join(root, 'bench', 'out', 'web');

async function main() {
  const file = process.argv[2] ?? path.join(root, 'app', 'assets', 'default.realm');
  // The folder is emptied first, so nothing from an earlier run can be served by mistake.
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  // The iife format gives one plain script, which the page loads with an ordinary script tag and
  // no module loader.
  await build({
    entryPoints: [path.join(root, 'bench', 'web', 'page.ts')],
    bundle: true,
    format: 'iife',
    outfile: path.join(out, 'bench.js'),
    // The app's engines are not needed: the page hands the store its database itself.
    plugins: [
      {
        name: 'no-platform',
        // Any import path ending in platform/database is sent to a virtual module in the stub
        // namespace, whose content is an empty export. The second hook is limited to that
        // namespace, so other files load as usual.
        setup(b) {
          b.onResolve({ filter: /platform\/database$/ }, () => ({ path: 'stub', namespace: 'stub' }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({ contents: 'export {}' }));
        },
      },
    ],
    external: ['fs', 'path', 'crypto'],
    logLevel: 'error',
  });
  fs.copyFileSync(require.resolve('sql.js/dist/sql-wasm-browser.wasm'), path.join(out, 'sql-wasm.wasm'));
  fs.copyFileSync(file, path.join(out, 'default.realm'));
  fs.writeFileSync(path.join(out, 'index.html'), '<!doctype html><meta charset="utf-8"><script src="bench.js"></script>');

  const { startStaticServer } = await import(path.join(root, 'scripts', 'static-server.mjs'));
  // The port is requested as 0 and the one really in use is read back from the server for the base
  // address.
  const server = await startStaticServer(out, 0);
  const base = `http://127.0.0.1:${server.address().port}/`;
  // If chromium is not on the path, which exits with an error and execFileSync throws. The trim
  // removes the newline after the path.
  const browser = await chromium.launch({ executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(), args: ['--disable-gpu'] });
  try {
    const rounds = [];
    for (let i = 0; i < 5; i++) {
      // A new context per round starts with an empty cache, so the engine and data file are
      // fetched again each time.
      const page = await (await browser.newContext()).newPage();
      await page.goto(base);
      rounds.push(await page.evaluate(([w, f]) => (window as any).runStoreBench(w, f), [base + 'sql-wasm.wasm', base + 'default.realm']));
      await page.context().close();
    }
    // Sorts a copy and takes the middle: with five rounds that is index 2, the third smallest.
    const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)].toFixed(1);
    const r0 = rounds[0];
    console.log(`store in chromium — ${path.relative(root, file)}, ${r0.kib.toFixed(0)} KiB, median of ${rounds.length} page loads, ms`);
    console.log(`open   engine start ${med(rounds.map((r) => r.engine))} | file fetch ${med(rounds.map((r) => r.fetch))} | database + checks ${med(rounds.map((r) => r.open))}`);
    console.log('query'.padEnd(54), 'first'.padStart(8), 'again'.padStart(8));
    // Rounds are matched by position, so each page load must return its queries in the same order.
    r0.queries.forEach((q: { label: string }, i: number) => {
      console.log(q.label.padEnd(54), med(rounds.map((r) => r.queries[i].first)).padStart(8), med(rounds.map((r) => r.queries[i].again)).padStart(8));
    });
    console.log('first: on a fresh handle and connection; again: the same query once more (objects and key lists kept).');
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
