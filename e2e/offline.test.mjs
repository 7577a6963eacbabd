// The web app installed: its manifest, and an offline start after one visit.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll, baseUrl } from './harness.mjs';

after(closeAll);

const firstCard = (page) => page.getByTestId('tournament-21');

/** Resolves once the service worker has precached everything and is active. */
function serviceWorkerActivated(page) {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active;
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
  const sized = (size, purpose) => m.icons.find((i) => i.sizes === size && i.purpose.split(' ').includes(purpose));
  for (const [size, purpose] of [['192x192', 'any'], ['512x512', 'any'], ['512x512', 'maskable']]) {
    const icon = sized(size, purpose);
    assert.ok(icon, `${size} ${purpose}`);
    // Drawn at the size it claims.
    const dims = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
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
  // Without a stored data file too: the cached copy is installed again.
  await page.evaluate(async () => (await navigator.storage.getDirectory()).removeEntry('default.realm'));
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
  const broken = await off.page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src));
  assert.deepEqual(broken, []);
  assert.deepEqual(failed, []);
  await context.setOffline(false);
});
