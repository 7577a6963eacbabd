// A small static server for the web export: loopback only, index.html for the
// app's own paths, the right types for .wasm, the data file and the manifest,
// and caching that matches the export: files whose names carry a content hash
// never change, so browsers keep them for a year; the page, the service worker
// and the manifest are asked for again each time (answered 304 while unchanged).
// A file with a Brotli or gzip copy beside it (written at build time) goes as
// the smallest copy the browser accepts.
// It answers every request it can and never exits on one: a file that vanishes
// mid-request (a rebuild into the served folder) or a missing folder is a plain
// answer, not a crash.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.realm': 'application/octet-stream',
};

// Metro names bundles "index-<md5>.js" and assets "name.<md5>[@2x].ext".
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

// The first segments of the app's own paths (/cups/2014, /players/…): whatever follows, the app
// answers them itself, with its fallback screen where they name nothing.
const APP_SECTIONS = new Set(['cups', 'teams', 'players', 'versus', 'settings']);

const ALLOW = 'GET, HEAD';

// The paths the build wrote a link-preview page for (scripts/preview-pages.ts): a tab's first screen or a
// tournament. Only these exact shapes name a file, so a request's text never becomes a path of its own.
const PREVIEW = /^\/(cups|teams|players|versus)(\/\d{4})?\/?$/;

/** The preview page of a decoded path, when the export has one. */
async function previewOf(base, rel) {
  const m = PREVIEW.exec(rel);
  if (!m) return null;
  const file = path.join(base, 'preview', `${m[1]}${m[2] ?? ''}.html`);
  const stat = await fs.promises.stat(file).catch(() => null);
  return stat?.isFile() ? file : null;
}

export function cacheControl(rel) {
  return HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The copies the build writes, best first.
const ENCODINGS = [
  { name: 'br', ext: '.br', decode: zlib.brotliDecompressSync },
  { name: 'gzip', ext: '.gz', decode: zlib.gunzipSync },
];

/** The encodings an Accept-Encoding header allows (q above 0), by name; '*' allows any not named. */
export function acceptedEncodings(header) {
  const q = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(token, Number.isFinite(value) ? value : 0);
  }
  return new Set(ENCODINGS.map((e) => e.name).filter((name) => (q.get(name) ?? q.get('*') ?? 0) > 0));
}

// Whether a copy holds its file's very bytes, by the two files' sizes, times and inodes: a copy is
// checked once per version of either, by decoding it.
const copyChecks = new Map();

function copyHolds(file, original, copy, stat, e) {
  const key = [original.size, original.mtimeMs, original.ino, stat.size, stat.mtimeMs, stat.ino].join(':');
  const known = copyChecks.get(copy);
  if (known?.key === key) return known.ok;
  let ok = false;
  try {
    ok = e.decode(fs.readFileSync(copy)).equals(fs.readFileSync(file));
  } catch {
    // a copy that does not decode is not sent
  }
  copyChecks.set(copy, { key, ok });
  return ok;
}

/**
 * The copy of `file` to send for an Accept-Encoding header: null for the file itself. A copy that
 * is not of the file as it is now (the file changed after the build) is never sent: it would be the
 * old content. Times alone cannot tell: a deploy that copies files may write them in any order.
 */
function variantOf(file, original, header) {
  const accepted = acceptedEncodings(header);
  for (const e of ENCODINGS) {
    if (!accepted.has(e.name)) continue;
    try {
      const stat = fs.statSync(file + e.ext);
      if (stat.isFile() && copyHolds(file, original, file + e.ext, stat, e)) return { path: file + e.ext, stat, encoding: e.name };
    } catch {
      // no such copy
    }
  }
  return null;
}

/** Whether an If-None-Match header (a list, weak tags, or "*") names the tag. */
export function etagMatches(header, etag) {
  if (!header) return false;
  const bare = (t) => t.trim().replace(/^W\//, '');
  return header.split(',').some((t) => t.trim() === '*' || bare(t) === bare(etag));
}

/** The first segment of a request's raw path, read without decoding it. */
function firstSegment(rawPath) {
  return rawPath.split('/').find(Boolean)?.toLowerCase() ?? '';
}

// The page's policy, as the build wrote it into the page: the header carries it too, where a
// meta element cannot (frame-ancestors).
const META_CSP = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

function pageHeaders(html) {
  const csp = META_CSP.exec(html)?.[1];
  return csp ? { 'Content-Security-Policy': `${csp.replace(/&#39;|&apos;/g, "'")}; frame-ancestors 'none'` } : {};
}

function plain(res, status, text, extra = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...extra }).end(text);
}

export function startStaticServer(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);

  /** The file to answer a request with, or an answer of its own; never outside the folder, symlinks included. */
  async function resolve(req) {
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    const isApp = APP_SECTIONS.has(firstSegment(rawPath));
    let rel;
    try {
      rel = decodeURIComponent(new URL(rawPath, 'http://x').pathname);
    } catch {
      // A path that does not decode (/cups/%FF) is still one of the app's when it starts like one.
      return isApp ? { page: true } : { status: 400, text: 'bad request' };
    }
    if (rel.includes('\0')) return isApp ? { page: true } : { status: 400, text: 'bad request' };
    const file = path.resolve(base, '.' + rel);
    if (file !== base && !file.startsWith(base + path.sep)) return { status: 403, text: 'forbidden' };
    const realBase = await fs.promises.realpath(base).catch(() => null);
    if (!realBase) return { status: 503, text: 'the app is not available right now' };
    const real = await fs.promises.realpath(file).catch(() => null);
    if (real && real !== realBase && !real.startsWith(realBase + path.sep)) return { status: 403, text: 'forbidden' };
    const stat = real ? await fs.promises.stat(real).catch(() => null) : null;
    if (stat?.isFile()) return { file: real };
    // A missing file is a 404: answering it with the page would hand the app an HTML body for its
    // data. A path of the app's own shape ("/cups/2014." at the end of a sentence) is the app's.
    if (path.extname(rel) && !isApp) return { status: 404, text: 'not found' };
    return { page: true, preview: await previewOf(base, rel) };
  }

  async function answer(req, res) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'method not allowed', { Allow: ALLOW });
      return;
    }
    const found = await resolve(req);
    if (found.status) {
      plain(res, found.status, found.text);
      return;
    }
    const file = found.page ? (found.preview ?? path.join(base, 'index.html')) : found.file;
    // Opened first, then read through the open handle: a file removed or replaced after this still
    // reads whole, and one already gone is a plain 404.
    let handle;
    try {
      handle = await fs.promises.open(file, 'r');
    } catch (e) {
      plain(res, e?.code === 'ENOENT' || e?.code === 'ENOTDIR' ? (found.page ? 503 : 404) : 500, 'not found');
      return;
    }
    let copy = null;
    try {
      const info = await handle.stat();
      if (!info.isFile()) {
        await handle.close();
        plain(res, 404, 'not found');
        return;
      }
      const ext = path.extname(file).toLowerCase();
      const variant = variantOf(file, info, req.headers['accept-encoding']);
      // The copy is opened too, and read through its handle, as the file is.
      copy = variant ? await fs.promises.open(variant.path, 'r').catch(() => null) : null;
      const sent = copy && variant ? { handle: copy, size: variant.stat.size, encoding: variant.encoding } : null;
      // Each copy is its own representation: its own tag, so a cache never takes one for another.
      const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${sent ? '-' + sent.encoding : ''}"`;
      const headers = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(path.relative(base, file)),
        ETag: etag,
        'Last-Modified': info.mtime.toUTCString(),
      };
      if (sent) headers['Content-Encoding'] = sent.encoding;
      // Whether a copy exists decides whether the answer depends on the header.
      if (sent || ENCODINGS.some((e) => fs.existsSync(file + e.ext))) headers.Vary = 'Accept-Encoding';
      let body = null;
      if (ext === '.html') {
        // The page is small: read whole, its policy goes into the headers; its copy, if sent, whole too.
        const page = await handle.readFile();
        await handle.close();
        Object.assign(headers, pageHeaders(page.toString('utf8')));
        body = sent ? await sent.handle.readFile() : page;
        if (sent) await sent.handle.close();
      }
      const from = sent?.handle ?? handle;
      if (sent && !body) await handle.close();
      if (etagMatches(req.headers['if-none-match'], etag)) {
        if (!body) await from.close();
        res.writeHead(304, headers).end();
        return;
      }
      const size = body ? body.length : (sent?.size ?? info.size);
      res.writeHead(200, { ...headers, 'Content-Length': size });
      if (req.method === 'HEAD' || body) {
        if (!body) await from.close();
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      // A reader that goes away ends the read and closes the file.
      pipeline(from.createReadStream({ start: 0, end: Math.max(0, size - 1) }), res, () => undefined);
    } catch {
      await handle.close().catch(() => undefined);
      await copy?.close().catch(() => undefined);
      plain(res, 500, 'the file could not be read');
    }
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch(() => plain(res, 500, 'the file could not be read'));
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(fs.realpathSync(process.argv[1])).href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  startStaticServer(root, port).then((s) => {
    const a = s.address();
    console.log(`KickTally is served at http://${a.address}:${a.port}/`);
  });
}
