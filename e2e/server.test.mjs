// The project's static server: what browsers may keep, and what they must ask for again.
import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer } from '../scripts/static-server.mjs';

/**
 * Both are set in before(), so they can be used inside tests and hooks but are still undefined
 * while the file loads.
 */
let server;
let base;
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-serve-'));
const HASH = '0123456789abcdef0123456789abcdef';

before(async () => {
  fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets/app/assets/images'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>KickTally</title>');
  fs.writeFileSync(path.join(root, 'sw.js'), '// worker');
  fs.writeFileSync(path.join(root, `_expo/static/js/web/index-${HASH}.js`), 'bundle');
  fs.writeFileSync(path.join(root, `assets/app/assets/images/tab-cup.${HASH}@2x.png`), 'png');
  // Port 0 lets the system pick a free port, so base can only be built once the server is
  // listening.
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
  // "/cups/2014" has no file in the folder and is answered with the page. "no-cache" still allows
  // storing, but the browser must ask each time; sending the etag back then gets a 304 without a
  // body.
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
  // The page contains "html" in its doctype, so this catches a 404 status sent with the page as
  // its body.
  assert.doesNotMatch(await missing.text(), /html/i);
});
