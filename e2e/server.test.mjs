// The project's static server: what browsers may keep, and what they must ask for again.
import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawn } from 'node:child_process';
import { startStaticServer } from '../scripts/static-server.mjs';
import { compressExport } from '../scripts/compress.mjs';

let server;
let base;
/**
 * One folder serves most of the tests below, which run in the order they are written. A test that
 * adds something to it takes it away again, so that later ones find the folder as `before` left
 * it.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-serve-'));
/**
 * 32 hexadecimal digits, the shape in a file name by which the server tells files that never
 * change from those that may.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 46 characters 400 times over make 18400 bytes, repetitive enough that a compressed copy is far
 * smaller.
 */
const BIG = 'function kickTally() { return "kick tally"; }\n'.repeat(400);

/** A GET with exactly the headers given (fetch would add its own Accept-Encoding and decode). */
function get(p, headers = {}) {
  // The body is returned as the raw bytes that were sent, so a test can compare its length with
  // the header and decode it by itself.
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

/**
 * Undoes each encoding under the name the tests use for it; `none` stands for an answer without a
 * Content-Encoding header and passes the bytes on.
 */
const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };

before(async () => {
  fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets/app/assets/images'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>KickTally</title>');
  fs.writeFileSync(path.join(root, 'sw.js'), '// worker');
  fs.writeFileSync(path.join(root, `_expo/static/js/web/index-${HASH}.js`), 'bundle');
  fs.writeFileSync(path.join(root, `assets/app/assets/images/tab-cup.${HASH}@2x.png`), 'png');
  fs.writeFileSync(path.join(root, `_expo/static/js/web/big-${HASH}.js`), BIG);
  // The compressed copies are made once all files are written, since a file added later would have
  // none.
  compressExport(root);
  // Port 0 lets the system pick a free port, so the address can be put together only after the
  // server has started.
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
  // The last path has no file behind it and gets the page, so it must carry the page's caching
  // rule too.
  for (const p of ['/', '/sw.js', '/cups/2014']) {
    const res = await fetch(base + p);
    assert.equal(res.status, 200, p);
    assert.equal(res.headers.get('cache-control'), 'no-cache', p);
    const etag = res.headers.get('etag');
    assert.ok(etag, p);
    // no-cache lets a browser keep its copy but makes it ask each time; sending the tag back must
    // then give a 304 without a body.
    const again = await fetch(base + p, { headers: { 'If-None-Match': etag } });
    assert.equal(again.status, 304, p);
  }
});

test("the app's paths get the page; a missing file is a 404, never the page", async () => {
  const page = await fetch(base + '/teams/29');
  assert.match(await page.text(), /<title>KickTally/);
  // The hash gives this name the shape of a file kept for a year. Answered with the page, it would
  // be taken for the data file, so it must be an error.
  const missing = await fetch(base + `/assets/app/assets/default.${HASH}.realm`);
  assert.equal(missing.status, 404);
  assert.doesNotMatch(await missing.text(), /html/i);
});

test('text goes as the smallest copy the browser accepts, each copy with its own tag', async () => {
  const p = `/_expo/static/js/web/big-${HASH}.js`;
  const tags = new Set();
  // Each pair is what the client accepts and what it must get. q=0 refuses an encoding, so
  // `br;q=0, gzip;q=0.5` leaves gzip; * accepts anything and gets brotli; undefined sends no
  // header at all and gets the plain file.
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
    // Plain answers must carry Vary as well, or a shared cache could hand the plain file to
    // everyone, or a compressed copy to a client that cannot read it.
    assert.equal(res.headers.vary, 'Accept-Encoding', accept);
    assert.equal(Number(res.headers['content-length']), res.body.length, accept);
    assert.equal(decode[encoding](res.body).toString(), BIG, accept);
    // A fifth of the 18400 bytes is 3680, so an answer that is merely labelled as compressed would
    // fail here.
    if (encoding !== 'none') assert.ok(res.body.length < BIG.length / 5, accept);
    tags.add(res.headers.etag);
    // A tag belongs to one copy, so it is sent back with the same Accept-Encoding that produced
    // it.
    const again = await get(p, { ...(accept === undefined ? {} : { 'Accept-Encoding': accept }), 'If-None-Match': res.headers.etag });
    assert.equal(again.status, 304, accept);
  }
  // Seven requests but three different bodies: brotli, gzip and plain. The same copy must keep its
  // tag from one request to the next.
  assert.equal(tags.size, 3);
  // A file changed after its copies were written goes as it is now, never as its old copies.
  const file = path.join(root, p.slice(1));
  fs.writeFileSync(file, 'changed');
  const changed = await get(p, { 'Accept-Encoding': 'br, gzip' });
  assert.equal(changed.headers['content-encoding'], undefined);
  assert.equal(changed.body.toString(), 'changed');
  // Copies written before their file (a deploy that copies in any order) still go, as they hold it.
  fs.writeFileSync(file, BIG);
  compressExport(root);
  const later = new Date(Date.now() + 60000);
  // The file is now a minute newer than its copies although the content is the same, so a server
  // that compared times alone would wrongly give the copies up.
  fs.utimesSync(file, later, later);
  assert.equal((await get(p, { 'Accept-Encoding': 'br' })).headers['content-encoding'], 'br');
  // A file too small to gain from a copy has none, and its answer does not vary.
  const png = await get(`/assets/app/assets/images/tab-cup.${HASH}@2x.png`, { 'Accept-Encoding': 'br, gzip' });
  assert.equal(png.headers['content-encoding'], undefined);
  assert.equal(png.headers.vary, undefined);
  assert.equal(png.body.toString(), 'png');
});

test('only GET and HEAD are answered; every answer says not to guess its type', async () => {
  // Through node's own client: fetch refuses to send TRACE.
  const ask = (method) =>
    new Promise((resolve, reject) => {
      // resume() throws the body away and returns the response, so the connection is released
      // while status and headers stay readable.
      http
        .request(base + '/cups/2014', { method }, (res) => resolve(res.resume()))
        .on('error', reject)
        .end();
    });
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
    const res = await ask(method);
    assert.equal(res.statusCode, 405, method);
    assert.equal(res.headers.allow, 'GET, HEAD', method);
  }
  // A page, a script and a missing file: the header has to be on errors as well as on files.
  for (const p of ['/', `/_expo/static/js/web/index-${HASH}.js`, '/nothing.js']) {
    assert.equal((await fetch(base + p)).headers.get('x-content-type-options'), 'nosniff', p);
  }
  const head = await fetch(base + '/', { method: 'HEAD' });
  assert.equal(head.status, 200);
  assert.equal(await head.text(), '');
});

test("the page's own policy goes out as a header too", async () => {
  const policy = "default-src 'self'; script-src 'self' 'sha256-abc='";
  const page = path.join(root, 'policy.html');
  // Written while the server is already running, so the policy has to be read from the page as it
  // is now.
  fs.writeFileSync(page, `<!DOCTYPE html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head>`);
  try {
    const res = await fetch(base + '/policy.html');
    // frame-ancestors has no effect in a meta element, so the server adds it to the header behind
    // the page's own policy.
    assert.equal(res.headers.get('content-security-policy'), `${policy}; frame-ancestors 'none'`);
  } finally {
    fs.rmSync(page);
  }
});

test('If-None-Match lists, weak tags and * are understood', async () => {
  // The tag is taken from a live answer, so the cases below do not depend on how the server builds
  // it.
  const etag = (await fetch(base + '/sw.js')).headers.get('etag');
  /** @type {[string, number][]} */
  const cases = [
    [`"nope", ${etag}`, 304],
    [`W/${etag}`, 304],
    ['*', 304],
    ['"nope", W/"other"', 200],
  ];
  // One matching tag in a list is enough, and the W/ prefix is ignored in the comparison. The last
  // case has no matching tag and must bring the full file.
  for (const [header, status] of cases) {
    assert.equal((await fetch(base + '/sw.js', { headers: { 'If-None-Match': header } })).status, status, header);
  }
});

test("paths of the app's own shape get the page, also where they do not decode or end in a dot", async () => {
  // Two paths are not valid UTF-8, one ends in a dot, one decodes to a zero byte, and the last has
  // a capital letter and a closing slash. All of them still look like a screen of the app.
  for (const p of ['/cups/%FF', '/players/%C0%AF', '/cups/2014.', '/teams/29%00', '/Cups/2014/']) {
    const res = await fetch(base + p);
    assert.equal(res.status, 200, p);
    assert.match(await res.text(), /<title>KickTally/, p);
  }
  // Elsewhere an undecodable path is still a clear error, with a body.
  const bad = await fetch(base + '/assets/%FF.png');
  assert.equal(bad.status, 400);
  assert.match(await bad.text(), /bad request/);
});

test('a symlink out of the folder is not followed', async () => {
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-outside-'));
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  // One link leads to a file and the other to a folder. Both paths look as if they lie inside the
  // root, so only resolving the links shows where they really lead.
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'link.txt'));
  fs.symlinkSync(outside, path.join(root, 'linked'));
  try {
    for (const p of ['/link.txt', '/linked/secret.txt']) {
      const res = await fetch(base + p);
      assert.equal(res.status, 403, p);
      assert.doesNotMatch(await res.text(), /secret/, p);
    }
  } finally {
    // Removing a link leaves its target alone, so the outside folder is deleted separately at the
    // end.
    fs.rmSync(path.join(root, 'link.txt'));
    fs.rmSync(path.join(root, 'linked'));
    fs.rmSync(outside, { recursive: true });
  }
});

/** The server as its own process, as `npm run serve` runs it: a crash ends the process, not a test. */
async function serverProcess(dir) {
  // The script's path is resolved against the working directory, so the tests must be run from the
  // project's root. Port 0 keeps the process from colliding with a server that is already running.
  const child = spawn(process.execPath, [path.resolve('scripts/static-server.mjs'), dir], { env: { ...process.env, PORT: '0' } });
  const url = await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => {
      // The server prints its address once it listens, and that is the only way to learn the port
      // it was given.
      const m = /http:\/\/[\d.]+:\d+/.exec(String(d));
      if (m) resolve(m[0]);
    });
    // A process that dies before printing its address fails the test at once instead of leaving it
    // waiting. Once the address is known, a later exit changes nothing here.
    child.on('exit', () => reject(new Error('the server exited')));
  });
  // A process ended by a signal keeps an exitCode of null, so both fields must be null for it to
  // count as running.
  return { child, url, alive: () => child.exitCode === null && child.signalCode === null };
}

test('a folder renamed away under the server gets an answer, and the server stays up', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-gone-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>KickTally</title>');
  const server = await serverProcess(dir);
  try {
    fs.renameSync(dir, dir + '-away');
    for (const p of ['/', '/cups/2014', '/sw.js']) {
      const res = await fetch(server.url + p);
      // Any error status will do; what matters is that an answer comes, since fetch would throw if
      // the connection broke.
      assert.ok(res.status >= 400 && res.status < 600, p);
    }
    // Moving the folder back shows that the server did not hold on to the failure: the same path
    // works again without a restart.
    fs.renameSync(dir + '-away', dir);
    assert.equal((await fetch(server.url + '/cups/2014')).status, 200);
    assert.ok(server.alive());
  } finally {
    server.child.kill();
    fs.rmSync(dir, { recursive: true, force: true });
    // The test may stop while the folder has either name, so both are removed; `force` ignores the
    // one that is absent.
    fs.rmSync(dir + '-away', { recursive: true, force: true });
  }
});

test('files removed and written again while they are asked for never stop the server', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-churn-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>KickTally</title>');
  const server = await serverProcess(dir);
  const names = Array.from({ length: 20 }, (_, i) => `chunk-${i}.js`);
  try {
    // Each of the 15 rounds writes 20 files of 200000 bytes, so 300 requests race against the
    // removal in all.
    for (let round = 0; round < 15; round++) {
      for (const n of names) fs.writeFileSync(path.join(dir, n), 'x'.repeat(200000));
      // The requests are started but not awaited, so that the removal below overlaps with them.
      // Their results are not compared, as either outcome of the race is allowed.
      const asked = names.map((n) =>
        fetch(`${server.url}/${n}`).then(
          (r) => r.arrayBuffer().then(() => r.status),
          () => 'cut',
        ),
      );
      // Removed while the requests are between their look-up and their read.
      await new Promise((r) => setImmediate(r));
      for (const n of names) fs.rmSync(path.join(dir, n), { force: true });
      if (!fs.existsSync(path.join(dir, 'index.html'))) fs.writeFileSync(path.join(dir, 'index.html'), '');
      await Promise.all(asked);
      // For one request the page itself is missing. Its status does not matter, but it must be
      // answered, and the page is written back for the next round.
      fs.rmSync(path.join(dir, 'index.html'));
      await fetch(`${server.url}/cups/2014`);
      fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>KickTally</title>');
    }
    // The process is checked before the last request, so a crash is reported as such and not as a
    // failed connection.
    assert.ok(server.alive(), 'the server exited');
    assert.equal((await fetch(server.url + '/cups/2014')).status, 200);
  } finally {
    server.child.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a tab or tournament with a preview page gets it; any other path, and a hostile one, gets the page', async () => {
  // Uses a folder of its own, because the preview pages would change what /cups/2014 gives in the
  // tests on the shared one.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-preview-'));
  fs.mkdirSync(path.join(dir, 'preview', 'cups'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<title>KickTally</title>');
  fs.writeFileSync(path.join(dir, 'preview', 'cups.html'), '<title>Cups</title>');
  fs.writeFileSync(path.join(dir, 'preview', 'cups', '2014.html'), '<title>Brazil 2014</title>');
  const s = await startStaticServer(dir, 0);
  const at = `http://127.0.0.1:${s.address().port}`;
  try {
    // /cups/2014 finds preview/cups/2014.html, with or without a query, while /cups/2014/goals
    // lies deeper than any preview and 1999 has none, so both get the page. In the last path the
    // slashes are encoded, so fetch does not shorten it and the server sees the dots.
    for (const [p, title] of [
      ['/cups', 'Cups'],
      ['/cups/', 'Cups'],
      ['/cups/2014', 'Brazil 2014'],
      ['/cups/2014?utm_source=x', 'Brazil 2014'],
      ['/cups/2014/goals', 'KickTally'],
      ['/cups/1999', 'KickTally'],
      ['/teams', 'KickTally'],
      ['/cups/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'KickTally'],
      ['/cups/2014%2F..%2F..%2Fteams', 'KickTally'],
    ]) {
      const res = await fetch(at + p);
      assert.equal(res.status, 200, p);
      // The whole body is compared, so nothing from the path asked for can have found its way into
      // the answer.
      assert.equal(await res.text(), `<title>${title}</title>`, p);
    }
  } finally {
    s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
