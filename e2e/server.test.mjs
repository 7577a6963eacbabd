// The project's static server: what browsers may keep, and what they must ask for again.
import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { startStaticServer } from '../scripts/static-server.mjs';
import { compressExport } from '../scripts/compress.mjs';

let server;
let base;
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-serve-'));
const HASH = '0123456789abcdef0123456789abcdef';
const BIG = 'function kickTally() { return "kick tally"; }\n'.repeat(400);

/** A GET with exactly the headers given (fetch would add its own Accept-Encoding and decode). */
function get(p, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(base + p, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };

before(async () => {
  fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets/app/assets/images'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>KickTally</title>');
  fs.writeFileSync(path.join(root, 'sw.js'), '// worker');
  fs.writeFileSync(path.join(root, `_expo/static/js/web/index-${HASH}.js`), 'bundle');
  fs.writeFileSync(path.join(root, `assets/app/assets/images/tab-cup.${HASH}@2x.png`), 'png');
  fs.writeFileSync(path.join(root, `_expo/static/js/web/big-${HASH}.js`), BIG);
  compressExport(root);
  server = await startStaticServer(root, 0);
  base = `http://127.0.0.1:${server.address().port}`;
});
after(() => server.close());

test('hashed files are kept for a year; the page and the worker are revalidated', async () => {
  for (const p of [`/_expo/static/js/web/index-${HASH}.js`, `/assets/app/assets/images/tab-cup.${HASH}@2x.png`]) {
    const res = await fetch(base + p);
    assert.equal(res.status, 200, p);
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable', p);
  }
  for (const p of ['/', '/sw.js', '/cups/2014']) {
    const res = await fetch(base + p);
    assert.equal(res.status, 200, p);
    assert.equal(res.headers.get('cache-control'), 'no-cache', p);
    const etag = res.headers.get('etag');
    assert.ok(etag, p);
    const again = await fetch(base + p, { headers: { 'If-None-Match': etag } });
    assert.equal(again.status, 304, p);
  }
});

test("the app's paths get the page; a missing file is a 404, never the page", async () => {
  const page = await fetch(base + '/teams/29');
  assert.match(await page.text(), /<title>KickTally/);
  const missing = await fetch(base + `/assets/app/assets/default.${HASH}.realm`);
  assert.equal(missing.status, 404);
  assert.doesNotMatch(await missing.text(), /html/i);
});

test('text goes as the smallest copy the browser accepts, each copy with its own tag', async () => {
  const p = `/_expo/static/js/web/big-${HASH}.js`;
  const tags = new Set();
  for (const [accept, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    [undefined, 'none'],
  ]) {
    const res = await get(p, accept === undefined ? {} : { 'Accept-Encoding': accept });
    assert.equal(res.status, 200, accept);
    assert.equal(res.headers['content-encoding'] ?? 'none', encoding, accept);
    assert.equal(res.headers.vary, 'Accept-Encoding', accept);
    assert.equal(Number(res.headers['content-length']), res.body.length, accept);
    assert.equal(decode[encoding](res.body).toString(), BIG, accept);
    if (encoding !== 'none') assert.ok(res.body.length < BIG.length / 5, accept);
    tags.add(res.headers.etag);
    const again = await get(p, { ...(accept === undefined ? {} : { 'Accept-Encoding': accept }), 'If-None-Match': res.headers.etag });
    assert.equal(again.status, 304, accept);
  }
  assert.equal(tags.size, 3);
  // A file changed after its copies were written goes as it is now, never as its old copies.
  const file = path.join(root, p.slice(1));
  fs.writeFileSync(file, 'changed');
  const changed = await get(p, { 'Accept-Encoding': 'br, gzip' });
  assert.equal(changed.headers['content-encoding'], undefined);
  assert.equal(changed.body.toString(), 'changed');
  compressExport(root);
  // A file too small to gain from a copy has none, and its answer does not vary.
  const png = await get(`/assets/app/assets/images/tab-cup.${HASH}@2x.png`, { 'Accept-Encoding': 'br, gzip' });
  assert.equal(png.headers['content-encoding'], undefined);
  assert.equal(png.headers.vary, undefined);
  assert.equal(png.body.toString(), 'png');
});
