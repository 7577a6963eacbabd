// Writes a small script into the web export's page that starts, before the
// bundle has even arrived, what the first screen waits for: the SQLite engine
// (fetched and compiled), the stored data file (read from the Origin Private
// File System) and its download on a first visit, all in a worker, and the
// faces (fetched and built). Parsing and running the bundle takes
// most of a start on a slow phone; all of this runs beside it. The app takes
// these promises once (app/platform/earlyStart.web.ts) and checks everything as
// before: the download is verified before it replaces a stored file, and the
// stored file is hashed before it is used (by the worker, on the very bytes it
// hands over). It also marks the page's own scripts for compiling while they
// stream in, and queues the run of their entry module (below).
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/**
 * Fetches and compiles the SQLite engine at `url`, streaming where the server says it is WebAssembly.
 * Runs in the worker and, where the worker cannot, in the page: its source is given to both.
 */
export function compileEngine(url) {
  return fetch(url).then(async (res) => {
    if (!res.ok) throw new Error(`the SQLite engine did not load (${res.status})`);
    const streams = typeof WebAssembly.compileStreaming === 'function' && res.headers.get('Content-Type')?.startsWith('application/wasm');
    return streams ? WebAssembly.compileStreaming(res) : WebAssembly.compile(await res.arrayBuffer());
  });
}

/**
 * Runs in a worker of the page: compiles the engine, reads the stored data file and, where asked or
 * where none of the right size is stored, downloads it, all off the page's main thread (which the
 * bundle holds: a response the page itself reads would wait for it). The bytes are handed over, not
 * copied; the compiled engine is shared.
 *
 * Then it runs a few reads on its own copy of those bytes with that engine: the engine compiles
 * each of its functions when first called, and that code is shared by every instance of the
 * module, the page's too, so the page's first statements find it compiled. Nothing read here is
 * used; a failure only leaves the compiling to the page.
 */
export function earlyWorker(/** @type {typeof compileEngine} */ compile) {
  const abort = new AbortController();
  /** @type {(message: any, transfer: Transferable[]) => void} */
  const post = /** @type {any} */ (globalThis).postMessage.bind(globalThis);
  /** @type {{ engine?: WebAssembly.Module, bytes?: ArrayBuffer | null, glue?: string, done?: boolean }} */
  const warm = {};
  /** Lower-case hex SHA-256, or null (no Web Crypto, a failure): the app then hashes itself. */
  const sha256 = async (/** @type {ArrayBuffer} */ buffer) => {
    try {
      // The digest takes its copy of the bytes now, before anything else reads them.
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
      return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
    } catch {
      return null;
    }
  };
  const warmUp = async () => {
    if (warm.done || !warm.engine || !warm.bytes || !warm.glue) return;
    warm.done = true;
    try {
      /** @type {any} */ (globalThis).importScripts(warm.glue);
      const engine = warm.engine;
      const SQL = await /** @type {any} */ (globalThis).initSqlJs({
        instantiateWasm(/** @type {any} */ imports, /** @type {(i: WebAssembly.Instance) => void} */ done) {
          WebAssembly.instantiate(engine, imports).then(done);
          return {};
        },
      });
      const db = new SQL.Database(new Uint8Array(warm.bytes));
      warm.bytes = null;
      try {
        db.exec('PRAGMA query_only = 1');
        db.exec('SELECT * FROM pragma_application_id, pragma_user_version');
        // Each table's rows read back through the sorter, as lists are; names quoted as identifiers.
        const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")[0]?.values ?? [];
        for (const [name] of tables) db.exec(`SELECT * FROM "${String(name).replace(/"/g, '""')}" ORDER BY 1 DESC LIMIT 20`);
      } finally {
        db.close();
      }
    } catch {
      // the page compiles what it needs itself
    }
  };
  onmessage = async ({ data: c }) => {
    if (c === 'abort') return abort.abort();
    warm.glue = c.glue;
    compile(c.wasm).then(
      (module) => {
        try {
          post({ kind: 'engine', module }, []);
        } catch (e) {
          // A browser that cannot share a compiled module: the page compiles its own.
          post({ kind: 'engine', error: String(e?.message ?? e) }, []);
        }
        warm.engine = module;
        void warmUp();
      },
      (e) => post({ kind: 'engine', error: String(e?.message ?? e) }, []),
    );
    const fetchData = async () => {
      try {
        const res = await fetch(c.data, { signal: abort.signal });
        return { kind: 'download', ok: res.ok, status: res.status, body: res.ok ? await res.arrayBuffer() : null };
      } catch (e) {
        return { kind: 'download', error: String(e?.message ?? e) };
      }
    };
    const early = c.noted ? null : fetchData();
    let bytes = null;
    try {
      const dir = await navigator.storage.getDirectory();
      bytes = await (await (await dir.getFileHandle(c.file)).getFile()).arrayBuffer();
    } catch {
      bytes = null;
    }
    const size = bytes?.byteLength;
    // The copy is taken before the bytes are handed over, and hashed here: the hash is of exactly the
    // bytes the page gets, and the page's main thread is spared the 4 MB.
    const copy = size === c.bytes ? bytes.slice(0) : null;
    const hash = copy ? sha256(copy) : null;
    post({ kind: 'stored', bytes }, bytes ? [bytes] : []);
    // The app waits for the hash: it goes before the warm-up, which holds this thread a while.
    post({ kind: 'storedHash', sha256: await hash }, []);
    warm.bytes = copy;
    const download = early ?? (size === c.bytes ? null : fetchData());
    const m = download ? await download : { kind: 'download', none: true };
    if (!warm.bytes && m.body?.byteLength === c.bytes) warm.bytes = m.body.slice(0);
    // A download of the right size is hashed here too, before it is handed over: the app checks
    // the hash against its build's, and the page's main thread is spared the 4 MB again.
    if (m.body?.byteLength === c.bytes) m.sha256 = await sha256(m.body);
    post(m, m.body ? [m.body] : []);
    await warmUp();
  };
}

/**
 * Runs in the page (inlined by its source): sets `window.__ktEarly`. Nothing here throws or rejects
 * unhandled; a failure leaves the app to do the step itself, with its own error handling.
 * @param {{ wasm: string, data: string, file: string, bytes: number, note: string, glue: string, fonts: string[] }} c
 * @param {string} worker the source of the worker (earlyWorker, called with compileEngine)
 * @param {typeof compileEngine} compile
 */
export function earlyStart(c, worker, compile) {
  try {
    const compileHere = () => compile(c.wasm);
    let engine = null;
    // The app notes the file it last installed or kept. Without that note (a first visit, a new data
    // file) the download begins at once, beside the read of the stored file. With it, only a file
    // that is missing or of another size is downloaded; the hash decides the rest.
    let noted = false;
    try {
      noted = localStorage.getItem(c.note) === c.data;
    } catch {
      // no storage: download
    }
    let data = { stored: null, storedHash: null, download: null, abort: () => undefined };
    try {
      const w = new Worker(URL.createObjectURL(new Blob([worker], { type: 'text/javascript' })));
      const message = (kind) => new Promise((resolve) => w.addEventListener('message', (e) => e.data.kind === kind && resolve(e.data)));
      // Where the worker's compile failed (its request may not reach the service worker) or the
      // worker did not start, the page's own.
      const broken = new Promise((resolve) => w.addEventListener('error', () => resolve({})));
      engine = Promise.race([message('engine'), broken]).then((m) => m.module ?? compileHere());
      // A worker that dies answers nothing: the app then downloads the file itself, verifies it and
      // stores it, instead of waiting on the loading screen for ever.
      const stored = Promise.race([message('stored'), broken]).then((m) => (m.bytes ? new Uint8Array(m.bytes) : null));
      const storedHash = Promise.race([message('storedHash'), broken]).then((m) => (typeof m.sha256 === 'string' ? m.sha256 : null));
      // Shaped as the part of a Response the app reads.
      const download = Promise.race([message('download'), broken.then(() => ({ error: 'the early worker stopped' }))]).then((m) => {
        // The worker's request is not among the page's resource timings: the benchmark reads this.
        if (!m.none) performance.mark('kicktally: data file downloaded');
        if (m.error) throw new Error(m.error);
        const sha256 = typeof m.sha256 === 'string' ? m.sha256 : null;
        return m.none ? null : { ok: m.ok, status: m.status, arrayBuffer: async () => m.body, sha256 };
      });
      download.catch(() => undefined);
      // A worker made from a blob resolves nothing against the page: the addresses go whole.
      const whole = (url) => new URL(url, location.href).href;
      w.postMessage({ wasm: whole(c.wasm), data: whole(c.data), file: c.file, bytes: c.bytes, noted, glue: whole(c.glue) });
      data = { stored, storedHash, download, abort: () => w.postMessage('abort') };
    } catch {
      // No worker: the app reads and downloads the file itself.
    }
    engine ??= compileHere();
    engine.catch(() => undefined);
    // The faces, built here while the page waits for its bundle: building one costs the main thread
    // a good part of its loading. The app gives each its family name when it takes it.
    const fonts = {};
    try {
      for (const url of c.fonts) {
        const face = new FontFace('kicktally-early', `url(${JSON.stringify(url)})`);
        face.load().catch(() => undefined);
        fonts[url] = face;
      }
    } catch {
      // the app builds the faces itself
    }
    /** @type {any} */ (window).__ktEarly = { wasm: c.wasm, data: c.data, engine, fonts, ...data };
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

/**
 * The engine's loader script (what the bundle holds too), as a file of the export for the worker's
 * warm-up, named by its content like the bundle's files; returns the page's path to it.
 */
function writeEngineLoader(out) {
  const code = fs.readFileSync(require.resolve('sql.js/dist/sql-wasm-browser.js'));
  const name = `sql-wasm-browser-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  fs.mkdirSync(path.join(out, 'assets', 'engine'), { recursive: true });
  fs.writeFileSync(path.join(out, 'assets', 'engine', name), code);
  return `/assets/engine/${name}`;
}

/** The head's additions for the export in `out`: the faces preloaded and the early start. */
export function earlyHead(out) {
  const data = onlyOne(out, '.realm');
  // The size of the very file the export ships (each edition its own).
  const fonts = filesEndingIn(path.join(out, 'assets'), '.woff2')
    .map((f) => '/' + path.relative(out, f).split(path.sep).join('/'))
    .sort();
  const config = {
    wasm: onlyOne(out, '.wasm'),
    data,
    file: 'default.realm',
    note: 'kicktally.dataFile',
    bytes: fs.statSync(path.join(out, data)).size,
    glue: writeEngineLoader(out),
    fonts,
  };

  const preload = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`).join('\n    ');
  return `${preload}\n    <script>(${earlyStart.toString()})(${JSON.stringify(config)}, ${JSON.stringify(`(${earlyWorker})(${compileEngine})`)}, ${compileEngine});</script>\n`;
}

// Chrome's compile hint: every function of a file so marked is compiled while the file streams in, on
// a background thread, instead of on the main thread when first called. The bundle's functions are
// nearly all called on a start; the first line must be the comment.
const EAGER = '//# allFunctionsCalledOnLoad\n';

// The last line of the page's bundle runs the app's entry module. Run there, under the file's own top
// level, every error made while the app sets up (React DOM makes a few as it loads; a style rule the
// browser refuses throws one) has that top level in its stack. Where an inspector records the stacks
// of errors (DevTools open, the benchmark's browser), the first such error then costs a parse of the
// whole file again, for its positions, long on a slow phone. Queued as a microtask, the entry
// runs at the same moment with only functions below it; without an inspector nothing changes.
// A bundle built with source maps ends with comments after the run (the map's address, a debug id).
const RUN_ENTRY = /\n__r\((\d+)\);\n?((?:\/\/#[^\n]*\n?)*)$/;

/**
 * Marks the scripts the page loads itself (the screens' files come later, on demand) and queues the
 * entry's run; returns how many there are.
 */
export function markEagerScripts(out, html) {
  const scripts = [...html.matchAll(/<script src="(\/_expo\/[^"]+\.js)"/g)].map((m) => path.join(out, m[1]));
  if (scripts.length === 0) throw new Error('early start: the page loads no bundle');
  let entries = 0;
  for (const file of scripts) {
    let code = fs.readFileSync(file, 'utf8');
    if (!code.startsWith(EAGER)) code = EAGER + code;
    if (RUN_ENTRY.test(code)) {
      code = code.replace(RUN_ENTRY, '\nqueueMicrotask(function () { __r($1); });\n$2');
      entries++;
    }
    fs.writeFileSync(file, code);
  }
  if (entries !== 1) throw new Error(`early start: ${entries} of the page's scripts run an entry module, not one`);
  return scripts.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const out = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(out, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`early start: no </head> in ${page}`);
  markEagerScripts(out, html);
  fs.writeFileSync(page, html.replace('</head>', `  ${earlyHead(out)}  </head>`));
}
