// The floor: the least a page of this stack can do for the first screen. The
// same sql.js engine and the same data file as the export, the tournament
// list's query, four lines painted. The app is measured against it.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const FLOOR_PAGE = 'floor.html';
export const FLOOR_LINE = '[data-testid="floor-line-3"]';
// The second anchor: the export's page with its first screen and no script at all, as a plain
// static page of the same list would be.
export const STATIC_PAGE = 'static.html';
export const COPY_CARD = '#kt-first [data-kt-cup="21"]';

/** The first file under `dir` whose name ends in `ext` (the export's asset names carry a content hash). */
export function shipped(dir, ext) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    const found = e.isDirectory() ? shipped(p, ext) : e.name.endsWith(ext) ? p : null;
    if (found) return found;
  }
  return null;
}

/** Writes the floor page beside the export, over the export's own engine and data file. */
export function writeFloor(dist) {
  const url = (file) => '/' + path.relative(dist, file).split(path.sep).join('/');
  const wasm = shipped(path.join(dist, 'assets'), '.wasm');
  const data = shipped(path.join(dist, 'assets'), '.realm');
  if (!wasm || !data) throw new Error(`no engine or data file in ${dist}`);
  fs.copyFileSync(require.resolve('sql.js/dist/sql-wasm-browser.js'), path.join(dist, 'floor-engine.js'));
  const page = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<script src="/floor-engine.js"></script></head>
<body><div id="lines"></div><script>
Promise.all([
  initSqlJs({ locateFile: () => ${JSON.stringify(url(wasm))} }),
  fetch(${JSON.stringify(url(data))}).then((r) => r.arrayBuffer()),
]).then(([SQL, bytes]) => {
  const db = new SQL.Database(new Uint8Array(bytes));
  const rows = db.exec('SELECT id, year, dateEN FROM Tournament ORDER BY id DESC')[0].values;
  const box = document.getElementById('lines');
  rows.slice(0, 4).forEach(([id, year, date], i) => {
    const line = document.createElement('div');
    line.dataset.testid = 'floor-line-' + i;
    line.textContent = year + ' ' + date;
    box.appendChild(line);
  });
});
</script></body></html>
`;
  fs.writeFileSync(path.join(dist, FLOOR_PAGE), page);
}

/** Writes the static page beside the export: its page's drawn first screen, without any script. */
export function writeStatic(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  if (!html.includes('id="kt-first"')) {
    // An older export, measured against a static page put beside it by hand.
    if (fs.existsSync(path.join(dist, STATIC_PAGE))) return;
    throw new Error(`the page of ${dist} carries no first screen (nor a ${STATIC_PAGE} beside it)`);
  }
  const page = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="preload"[^>]*>/g, '')
    .replace(/<link rel="manifest"[^>]*>/g, '')
    .replace(/<noscript>[\s\S]*?<\/noscript>/g, '');
  fs.writeFileSync(path.join(dist, STATIC_PAGE), page);
}
