// Writes a small script into the web export's page that starts, before the
// bundle has even arrived, what the first screen waits for: the SQLite engine
// (fetched and compiled, from the code cache on a second visit), the stored data
// file (read from the Origin Private File System), its download where no file of
// the right size is stored, and the faces. Parsing and running the bundle takes
// most of a start on a slow phone; all of this runs beside it. The app takes
// these promises once (app/platform/earlyStart.web.ts) and checks everything as
// before: the download is verified before it replaces a stored file, and the
// stored file is hashed before it is used.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Runs in the page (inlined by its source): sets `window.__ktEarly`. Nothing here throws or rejects
 * unhandled; a failure leaves the app to do the step itself, with its own error handling.
 * @param {{ wasm: string, data: string, file: string, bytes: number, note: string }} c
 */
export function earlyStart(c) {
  try {
    const engine = fetch(c.wasm).then(async (res) => {
      if (!res.ok) throw new Error(`the SQLite engine did not load (${res.status})`);
      const streams = typeof WebAssembly.compileStreaming === 'function' && res.headers.get('Content-Type')?.startsWith('application/wasm');
      return streams ? WebAssembly.compileStreaming(res) : WebAssembly.compile(await res.arrayBuffer());
    });
    engine.catch(() => undefined);
    const stored = (async () => {
      const dir = await navigator.storage.getDirectory();
      const file = await (await dir.getFileHandle(c.file)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    })().catch(() => null);
    const abort = new AbortController();
    const fetchData = () => fetch(c.data, { signal: abort.signal });
    // The app notes the file it last installed or kept. Without that note (a first visit, a new data
    // file) the download begins at once: the stored file's read waits for the main thread, which the
    // bundle holds. With it, only a file that is missing or of another size is downloaded; the hash
    // decides the rest.
    let noted = false;
    try {
      noted = localStorage.getItem(c.note) === c.data;
    } catch {
      // no storage: download
    }
    const download = noted ? stored.then((bytes) => (bytes && bytes.length === c.bytes ? null : fetchData())) : fetchData();
    download.catch(() => undefined);
    /** @type {any} */ (window).__ktEarly = { wasm: c.wasm, data: c.data, engine, stored, download, abort: () => abort.abort() };
  } catch {
    // An old browser: the app loads everything itself.
  }
}

/** Every file under `dir` whose name ends in `ext`. */
function filesEndingIn(dir, ext) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((e) => (e.isFile() && e.name.endsWith(ext) ? [path.join(e.parentPath, e.name)] : []));
}

/** The one file of the export ending in `ext`, as the page's path to it. */
function onlyOne(out, ext) {
  const found = filesEndingIn(path.join(out, 'assets'), ext);
  if (found.length !== 1) throw new Error(`early start: ${found.length} files ending in ${ext} in ${out}/assets, not one`);
  return '/' + path.relative(out, found[0]).split(path.sep).join('/');
}

/** The head's additions for the export in `out`: the faces preloaded and the early start. */
export function earlyHead(out) {
  const data = onlyOne(out, '.realm');
  // The size of the very file the export ships (each edition its own).
  const config = {
    wasm: onlyOne(out, '.wasm'),
    data,
    file: 'default.realm',
    note: 'kicktally.dataFile',
    bytes: fs.statSync(path.join(out, data)).size,
  };
  const fonts = filesEndingIn(path.join(out, 'assets'), '.ttf')
    .map((f) => '/' + path.relative(out, f).split(path.sep).join('/'))
    .sort();
  const preload = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`).join('\n    ');
  return `${preload}\n    <script>(${earlyStart.toString()})(${JSON.stringify(config)});</script>\n`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const out = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(out, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`early start: no </head> in ${page}`);
  fs.writeFileSync(page, html.replace('</head>', `  ${earlyHead(out)}  </head>`));
}
