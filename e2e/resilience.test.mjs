// Nothing the app waits for waits for ever, a deploy never leaves a white page, and the page says
// which language it is in. Each fault is made by the test: requests that never answer, a page
// swapped while the service worker installs.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll, dataFileStored } from './harness.mjs';

after(closeAll);

const firstCard = (page) => page.getByTestId('tournament-21');
/**
 * Keeps just the uncaught errors of the page; other log lines, such as the font warning expected
 * below, do not count as failures.
 */
const pageErrors = (logs) => logs.filter((l) => l.startsWith('pageerror'));

/**
 * Routes matching `pattern` get no answer while `hang()` is true (the requests are held, as by a
 * line that went silent); the others go through. Counts the requests.
 */
async function silence(context, pattern, hang, asked = { count: 0 }) {
  // The count goes up before the choice, so held and passed requests both count. `hang` is a
  // function because it is asked anew for each request: turning it off lets later requests
  // through, while those already held stay without an answer.
  await context.route(pattern, (route) => {
    asked.count++;
    if (!hang()) return route.continue();
    return undefined;
  });
  return asked;
}

/** Moves the page's clock past `ms` with every timer due on the way, once the page has loaded. */
async function timePasses(page, ms) {
  // This second is real time, in which the page loads and sets its timers. A timer set after the
  // jump would count from the new time and not fire.
  await page.waitForTimeout(1000);
  await page.clock.fastForward(ms);
}

test('an engine that never answers ends on the failure screen, and retry asks for it again', async () => {
  let hang = true;
  const asked = { count: 0 };
  const { page, logs } = await openApp({
    waitForTabs: false,
    before: async (p, context) => {
      // The clock has to be replaced before the page sets its first timer, or the jump in
      // timePasses would not reach that timer.
      await p.clock.install();
      await silence(context, '**/*.wasm', () => hang, asked);
    },
  });
  // The page's clock jumps 31 seconds, so the wait for the engine must give up within about that
  // time; the 5 seconds below are real ones, for drawing the screen.
  await timePasses(page, 31000);
  await page.getByTestId('no-data').waitFor({ timeout: 5000 });
  await page.getByText('The match data could not be installed.').waitFor();
  // Read while requests are still held and before the click, so a higher count afterwards can only
  // come from a request made later.
  const before = asked.count;
  hang = false;
  await page.getByTestId('retry').click();
  await firstCard(page).waitFor();
  assert.ok(asked.count > before, 'the retry made a new request');
  assert.deepEqual(pageErrors(logs), []);
});

test('faces that never arrive do not hold the start: the app starts in the fallback face', async () => {
  // Opening counts as done once the navigation is committed, because font requests that are held
  // can keep the page's load event from firing.
  const { page, logs } = await openApp({
    waitForTabs: false,
    waitUntil: 'commit',
    before: async (p, context) => {
      await p.clock.install();
      await silence(context, /\.(ttf|woff2)$/, () => true);
    },
  });
  await timePasses(page, 11000);
  await firstCard(page).waitFor({ timeout: 5000 });
  // The first card alone would also appear if the fonts had loaded; this log line proves that the
  // start went on without them.
  assert.ok(logs.some((l) => l.includes('fonts did not load')));
  assert.deepEqual(pageErrors(logs), []);
});

test("a screen's code that never arrives shows a message, and its retry loads it", async () => {
  let hang = true;
  const { page, context, logs } = await openApp({
    before: async (p, ctx) => {
      await p.clock.install();
      // Just the code of the tournament screen is held, by its name and 32-digit hash, so the list
      // of tournaments still loads and its card can be clicked.
      await silence(ctx, /CupDetailScreen-[0-9a-f]{32}\.js/, () => hang);
    },
  });
  await firstCard(page).click();
  await timePasses(page, 31000);
  await page.getByText('This page could not be loaded.').waitFor({ timeout: 5000 });
  hang = false;
  // A click needs exactly one match, so copies of the button that are out of sight are left out.
  await page.getByTestId('screen-not-loaded-retry').filter({ visible: true }).click();
  await page.getByTestId('cup-top-scorers').first().waitFor();
  assert.equal(await page.getByText('This page could not be loaded.').count(), 0);
  assert.deepEqual(pageErrors(logs), []);
  // The first request for the code was never answered. The routes are dropped with their errors
  // ignored, so that this leftover cannot fail the test as the page closes.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});

test("a screen's code that is missing (404) shows the message, not a spinner", async () => {
  let missing = true;
  const { page } = await openApp({
    // A 404 is an answer and comes at once, so unlike the test above this one needs no false
    // clock: the message must show within 5 real seconds.
    before: (_, context) =>
      context.route(/CupDetailScreen-[0-9a-f]{32}\.js/, (route) =>
        missing ? route.fulfill({ status: 404, body: 'not found' }) : route.continue(),
      ),
  });
  await firstCard(page).click();
  await page.getByText('This page could not be loaded.').waitFor({ timeout: 5000 });
  // count() does not wait, so this holds only because the message is already in sight: no spinner
  // may be visible next to it.
  assert.equal(await page.getByTestId('loading').filter({ visible: true }).count(), 0);
  missing = false;
  await page.getByTestId('screen-not-loaded-retry').filter({ visible: true }).click();
  await page.getByTestId('cup-top-scorers').first().waitFor();
});

test('a page of another build, answered while the service worker installs, is never stored', async () => {
  let swapped = true;
  let served = 0;
  const { page, context } = await openApp({
    serviceWorkers: 'allow',
    // Requests of the page itself pass untouched, so the app runs normally while its worker is
    // handed the changed page. `served` counts the worker's requests alone.
    before: (_, ctx) =>
      ctx.route(/\/index\.html(\?|$)/, async (route) => {
        // The worker's own request for the page it precaches.
        if (!route.request().serviceWorker()) return route.continue();
        // The real answer is fetched and just one hash in its body is changed to 32 times f, which
        // has the shape of a real hash. Status and headers stay those of the server.
        const res = await route.fetch();
        const html = await res.text();
        served++;
        // A deploy landed: the page now names other bundle files.
        const other = swapped ? html.replace(/(\/_expo\/static\/js\/web\/index-)[0-9a-f]{32}/, '$1' + 'f'.repeat(32)) : html;
        await route.fulfill({ response: res, body: other });
      }),
  });
  await firstCard(page).waitFor();
  await dataFileStored(page);
  // The install was tried with the swapped page, and failed: nothing of it is in any cache.
  await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((r) => !r || !r.installing), null, { polling: 100 });
  await page.waitForTimeout(500);
  // Without this the test could pass for the wrong reason: a worker that never asked for the page
  // would store nothing either.
  assert.ok(served > 0, 'the worker asked for the page');
  // Looks through every cache by name and collects the text of each stored index.html. An empty
  // list is fine for the check below, which only forbids the changed page.
  const stored = await page.evaluate(async () => {
    const pages = [];
    for (const name of await caches.keys()) {
      for (const req of await (await caches.open(name)).keys()) {
        if (new URL(req.url).pathname === '/index.html') pages.push(await (await (await caches.open(name)).match(req)).text());
      }
    }
    return pages;
  });
  assert.ok(
    stored.every((html) => !html.includes('index-' + 'f'.repeat(32))),
    'a page of another build was stored',
  );
  // The build's own page installs, and the app then starts offline.
  swapped = false;
  // The same context keeps the caches and any registration of the first page, so this is a second
  // visit by the same browser.
  const again = await openApp({ context, serviceWorkers: 'allow' });
  await again.page.evaluate(async () => {
    // Registering and updating give the worker another try at installing now that the page is the
    // right one. A failed update is ignored, since `ready` settles only when there is an active
    // worker.
    const reg = await navigator.serviceWorker.register('/sw.js');
    await reg.update().catch(() => undefined);
    const ready = await navigator.serviceWorker.ready;
    const sw = ready.active;
    // An active worker may still be activating, so the change of state is awaited; the network
    // must not be cut before that.
    if (sw.state !== 'activated') await new Promise((r) => sw.addEventListener('statechange', () => sw.state === 'activated' && r()));
  });
  // From here the page can come only from what the worker stored. The network is restored at the
  // end because the context outlives this page.
  await context.setOffline(true);
  const off = await openApp({ context, serviceWorkers: 'allow' });
  await firstCard(off.page).waitFor();
  await context.setOffline(false);
});

test('paths of the app’s own shape that do not decode or end in a dot open the app', async () => {
  // %FF and %C0%AF are not valid UTF-8, so decodeURIComponent throws on them; the last path ends
  // in a dot, like a file name without its extension.
  for (const path of ['cups/%FF', 'players/%C0%AF', 'cups/2014.']) {
    const { page, logs } = await openApp({ path });
    await page.getByTestId('tab-Cups').waitFor();
    assert.deepEqual(pageErrors(logs), [], path);
  }
});

test('the page names the language in use', async () => {
  const cases = [
    ['ru-RU', 'ru'],
    ['de-DE', 'de'],
    ['en-GB', 'en'],
  ];
  for (const [locale, lang] of cases) {
    const { page } = await openApp({ locale });
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang, locale);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr', locale);
  }
  // A stored choice over the device's language.
  const { page } = await openApp({ locale: 'de-DE', switches: 'langs=ch' });
  // German is the device's language here, so this tag can only come from the stored choice; the
  // app's own code ch becomes the standard tag zh-Hans.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hans');
});

test('the page runs its own scripts only: a script put into it is refused, and the app starts', async () => {
  const { page, logs } = await openApp();
  await firstCard(page).waitFor();
  // An inline script runs as soon as it is added to the document, so the flag would be set well
  // before the 100 ms are over.
  const ran = await page.evaluate(async () => {
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    document.body.appendChild(s);
    await new Promise((r) => setTimeout(r, 100));
    return /** @type {any} */ (window).__injected === true;
  });
  assert.equal(ran, false);
  // The refusal of the script added above is expected and left out. Any other refusal in the log
  // means that the policy blocks something of the app's own.
  assert.ok(!logs.some((l) => /Refused to (execute|load|compile|create)/.test(l) && !l.includes('inline script')), logs.join('\n'));
});

test('a stored file of the right size with damaged pages is not used: the failure screen, and retry installs a good one', async () => {
  const { page, context } = await openApp();
  await firstCard(page).waitFor();
  await dataFileStored(page);
  // Every page but the first (the header and the schema) overwritten; the size stays.
  await page.evaluate(async () => {
    // The page size is read from the file's own header, high byte first: 16 and 0 give 4096, and
    // the damage then starts at byte 4096. Filling in place keeps the length, so a check of the
    // size alone would accept the file.
    const handle = await (await navigator.storage.getDirectory()).getFileHandle('default.realm');
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const pageSize = (bytes[16] << 8) | bytes[17] || 65536;
    bytes.fill(0x5a, pageSize);
    const w = await handle.createWritable();
    await w.write(bytes);
    // What was written replaces the stored file only when the stream is closed, so the app must
    // not be opened again before this.
    await w.close();
  });
  let offline = true;
  // With the download cut off, the app cannot quietly replace the damaged file, and the failure
  // screen has to show.
  await context.route('**/*.realm', (route) => (offline ? route.abort() : route.continue()));
  const again = await openApp({ context, waitForTabs: false });
  await again.page.getByTestId('no-data').waitFor();
  assert.equal(await again.page.getByTestId('screen-failed').count(), 0);
  assert.ok(
    again.logs.some((l) => l.includes('is damaged')),
    again.logs.join('\n'),
  );
  offline = false;
  await again.page.getByTestId('retry').click();
  // Opening a tournament and waiting for its scorers makes the app read from the new file, which
  // the list of cards alone might not prove.
  await firstCard(again.page).click();
  await again.page.getByTestId('cup-top-scorers').first().waitFor();
  assert.deepEqual(pageErrors(again.logs), []);
});
