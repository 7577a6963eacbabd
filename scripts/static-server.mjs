// A small static server for the web export: loopback only, index.html for the
// app's own paths, the right types for .wasm, the data file and the manifest,
// and caching that matches the export: files whose names carry a content hash
// never change, so browsers keep them for a year; the page, the service worker
// and the manifest are asked for again each time (answered 304 while unchanged).
// A file with a Brotli or gzip copy beside it (written at build time) goes as
// the smallest copy the browser accepts.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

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

export function cacheControl(rel) {
  return HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The copies the build writes, best first.
const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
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

/**
 * The copy of `file` to send for an Accept-Encoding header: null for the file itself. A copy older
 * than its file (the file changed after the build) is never sent: it would be the old content.
 */
function variantOf(file, original, header) {
  const accepted = acceptedEncodings(header);
  for (const e of ENCODINGS) {
    if (!accepted.has(e.name)) continue;
    try {
      const stat = fs.statSync(file + e.ext);
      if (stat.isFile() && stat.mtimeMs >= original.mtimeMs) return { path: file + e.ext, stat, encoding: e.name };
    } catch {
      // no such copy
    }
  }
  return null;
}

export function startStaticServer(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let rel;
    try {
      rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + rel);
    // Never serve outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    const stat = fs.existsSync(file) ? fs.statSync(file) : null;
    if (!stat || stat.isDirectory()) {
      // A missing file is a 404: answering it with the page would hand the app an HTML body for its data.
      if (path.extname(rel)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const original = fs.statSync(file);
    const variant = variantOf(file, original, req.headers['accept-encoding']);
    const info = variant?.stat ?? original;
    // Each copy is its own representation: its own tag, so a cache never takes one for another.
    const etag = `"${original.size.toString(16)}-${Math.floor(original.mtimeMs).toString(16)}${variant ? '-' + variant.encoding : ''}"`;
    const headers = {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(path.relative(base, file)),
      ETag: etag,
      'Last-Modified': original.mtime.toUTCString(),
    };
    if (variant) headers['Content-Encoding'] = variant.encoding;
    // Whether a copy exists decides whether the answer depends on the header.
    if (variant || ENCODINGS.some((e) => fs.existsSync(file + e.ext))) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(variant?.path ?? file).pipe(res);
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
