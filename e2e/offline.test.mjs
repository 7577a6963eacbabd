// The web app installed: its manifest, and an offline start after one visit.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { openApp, closeAll, baseUrl, dataFileStored } from './harness.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

/**
 * Taken from this module's own place, so the build and the scripts are found whatever folder the
 * tests are started from.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

after(closeAll);

const firstCard = (page) => page.getByTestId('tournament-21');

/** Resolves once the service worker has precached everything and is active. */
function serviceWorkerActivated(page) {
  return page.evaluate(async () => {
    // ready resolves as soon as the registration has an active worker, and that worker may still
    // be in the state "activating".
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active;
    // The state is read and the listener added without an await between them, so the change cannot
    // slip by unheard.
    if (sw.state !== 'activated') await new Promise((r) => sw.addEventListener('statechange', () => sw.state === 'activated' && r()));
  });
}

test('the manifest makes the app installable: names, start, standalone, colours and icons that load', async () => {
  const { page } = await openApp();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const res = await page.request.get(new URL(href, await baseUrl()).href);
  assert.equal(res.status(), 200);
  assert.match(res.headers()['content-type'], /manifest\+json/);
  const m = await res.json();
  assert.equal(m.name, 'KickTally');
  assert.equal(m.short_name, 'KickTally');
  assert.equal(m.display, 'standalone');
  assert.equal(m.start_url, '/');
  assert.match(m.theme_color, /^#[0-9A-F]{6}$/i);
  assert.match(m.background_color, /^#[0-9A-F]{6}$/i);
  // purpose is a list parted by spaces, so one icon marked "any maskable" would answer for both
  // uses. An icon without a purpose would make the split throw.
  const sized = (size, purpose) => m.icons.find((i) => i.sizes === size && i.purpose.split(' ').includes(purpose));
  for (const [size, purpose] of [
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]) {
    const icon = sized(size, purpose);
    assert.ok(icon, `${size} ${purpose}`);
    // Drawn at the size it claims.
    const dims = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // decode rejects when the picture cannot be loaded or read, which fails the test before its
      // size is compared.
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    assert.equal(dims, size);
  }
  assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), m.theme_color);
});

test('after one visit the app starts offline and its screens show, pictures included, from the cache', async () => {
  const { page, context } = await openApp({ serviceWorkers: 'allow' });
  await firstCard(page).waitFor();
  await serviceWorkerActivated(page);
  // The file must be written before the next step removes it: removing a missing entry rejects,
  // and a late write would put the file back.
  await dataFileStored(page);
  // Without a stored data file too: the cached copy is installed again.
  await page.evaluate(async () => (await navigator.storage.getDirectory()).removeEntry('default.realm'));
  // Being offline holds for the whole context, including the pages opened from it later, so the
  // worker has to be active before this point.
  await context.setOffline(true);
  const failed = [];
  const off = await openApp({ context, serviceWorkers: 'allow' });
  off.page.on('requestfailed', (r) => failed.push(r.url()));
  await firstCard(off.page).waitFor();
  await firstCard(off.page).click();
  await off.page.getByTestId('cup-top-scorers').waitFor();
  await off.page.getByTestId('tab-Teams').click();
  await off.page.getByTestId('tab-Players').click();
  await off.page.getByTestId('players-scorers-button').click();
  await off.page.locator('[data-testid^="alltime-scorer-"]').first().waitFor();
  // Every picture drawn came from the cache.
  await off.page.waitForLoadState('networkidle').catch(() => {});
  // A picture that ended in an error is complete with a natural width of 0. One still loading is
  // not complete and is not counted.
  const broken = await off.page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src));
  assert.deepEqual(broken, []);
  // A link into the app opens offline too.
  const deep = await openApp({ context, serviceWorkers: 'allow', path: 'teams/29', waitForTabs: false });
  await deep.page.getByTestId('team-card').waitFor();
  assert.deepEqual(failed, []);
  await context.setOffline(false);
});

test('a new build is fetched in the background and takes over whole at the next start', async () => {
  // A deploy of its own, so that it can change under the browser.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-deploy-'));
  fs.cpSync(path.join(repo, 'dist'), root, { recursive: true });
  // Port 0 lets the system pick a free one. A port of its own is also an origin of its own, so
  // this worker and its storage stay apart from those of the shared server.
  const server = await startStaticServer(root, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  // Counts the mark that is written into the second build below: 0 on a page of the old build, 1
  // on a page of the new one.
  const build = (page) => page.locator('meta[name="kt-build"]').count();
  try {
    // Only the context is wanted. The page opened along with it is on the shared server's origin,
    // so it does not count as a window of the old version.
    const { context } = await openApp({ serviceWorkers: 'allow', waitForTabs: false });
    const first = await context.newPage();
    await first.goto(url);
    await firstCard(first).waitFor();
    await serviceWorkerActivated(first);

    const html = path.join(root, 'index.html');
    fs.writeFileSync(html, fs.readFileSync(html, 'utf8').replace('<head>', '<head><meta name="kt-build" content="2">'));
    // Runs after the page has been edited, so that the script works on the changed folder, and
    // blocks until it is done. A failing script throws and ends the test.
    execFileSync('node', [path.join(repo, 'scripts/service-worker.mjs'), root]);

    // While a window of the old version is open, a start still gets the old one, whole.
    const second = await context.newPage();
    await second.goto(url);
    await firstCard(second).waitFor();
    assert.equal(await build(second), 0);
    await second.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg.update();
      // After the update the new worker may still be installing or may already be waiting, so both
      // places are looked at, and one already installed needs no listener.
      const sw = reg.installing ?? reg.waiting;
      if (sw && sw.state !== 'installed')
        await new Promise((r) => sw.addEventListener('statechange', () => sw.state === 'installed' && r()));
    });
    // The waiting build takes over once the last old window has gone; the browser does that on
    // its own time, so the next start waits for it, as a user's next start would come later.
    const watcher = await context.newPage();
    // The watcher stays on its blank page. Were it opened at the deploy's address, it would itself
    // be a window that keeps the old version in charge.
    const cdp = await context.newCDPSession(watcher);
    const status = new Map();
    const seen = [];
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const v of versions) status.set(v.versionId, v.status);
      // splice empties the list before the checks run. A check whose condition does not hold yet
      // adds itself again for the next event, without being run twice in this one.
      seen.splice(0).forEach((check) => check());
    });
    const until = (ok, what) =>
      new Promise((resolve, reject) => {
        // The error carries the last known status of each version, which shows where the takeover
        // stopped.
        const timer = setTimeout(() => reject(new Error(`${what}: ${JSON.stringify([...status])}`)), 20000);
        const check = () => (ok() ? (clearTimeout(timer), resolve()) : seen.push(check));
        check();
      });
    const installed = () => [...status].find(([, s]) => s === 'installed')?.[0];
    // Enabled only after the handler is attached, so that no report of the versions is missed.
    await cdp.send('ServiceWorker.enable');
    await until(installed, 'the new build waits');
    // The id is kept now, because installed() no longer finds this version once its status moves
    // on to "activated".
    const waiting = installed();
    await first.close();
    await second.close();
    await until(() => status.get(waiting) === 'activated', 'the new build takes over');
    await watcher.close();

    const next = await context.newPage();
    await next.goto(url);
    await firstCard(next).waitFor();
    assert.equal(await build(next), 1);
  } finally {
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});
