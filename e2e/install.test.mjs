// The web copy's data install: what a download must be before it replaces the
// stored file, and what the app does when storage, network or engine fail.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { openApp, closeAll, baseUrl, dataFileStored } from './harness.mjs';

after(closeAll);

const digest = JSON.parse(fs.readFileSync(new URL('../app/assets/default.realm.json', import.meta.url), 'utf8'));

const DATA = '**/*.realm';
const firstCard = (page) => page.getByTestId('tournament-21');
const pageErrors = (logs) => logs.filter((l) => l.startsWith('pageerror'));

/** The stored data file: its size and the SQLite header's user version (bytes 60–63), or null. */
function storedFile(page) {
  return page.evaluate(async () => {
    const dir = await navigator.storage.getDirectory();
    try {
      const file = await (await dir.getFileHandle('default.realm')).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      return { size: bytes.length, version: new DataView(bytes.buffer).getUint32(60) };
    } catch {
      return null;
    }
  });
}

/** Turns the stored file into an older good one: it still opens, but its hash is no longer this build's. */
function ageStoredFile(page) {
  return page.evaluate(async () => {
    const dir = await navigator.storage.getDirectory();
    const handle = await dir.getFileHandle('default.realm');
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    // Another copy of the same model: the header's change counter differs, as after another build's import.
    new DataView(bytes.buffer).setUint32(24, 7);
    const w = await handle.createWritable();
    await w.write(bytes);
    await w.close();
  });
}

test('a start with the identical file stored downloads nothing, even where the download would hang', async () => {
  const { page, context } = await openApp();
  await firstCard(page).waitFor();
  await dataFileStored(page);
  let asked = 0;
  await context.route(DATA, () => {
    asked++; // never answered
  });
  const again = await openApp({ context });
  await firstCard(again.page).waitFor({ timeout: 5000 });
  assert.equal(asked, 0);
});

test('a 200 answer with an HTML body leaves the older good file in place, and the app runs on it', async () => {
  const { page, context } = await openApp();
  await firstCard(page).waitFor();
  await dataFileStored(page);
  await ageStoredFile(page);
  const stored = await storedFile(page);
  await context.route(DATA, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Sign in to the network</body></html>' }),
  );
  const again = await openApp({ context });
  await firstCard(again.page).waitFor();
  assert.deepEqual(await storedFile(again.page), stored);
  assert.ok(
    again.logs.some((l) => l.includes('data file copy failed') && l.includes('bytes, not')),
    again.logs.join('\n'),
  );
  assert.deepEqual(pageErrors(again.logs), []);
});

test('a truncated body on a first start is refused: the failure screen, and retry installs the file', async () => {
  let cut = true;
  const { page, logs } = await openApp({
    waitForTabs: false,
    before: (_, context) =>
      context.route(DATA, async (route) => {
        const res = await route.fetch();
        const body = await res.body();
        await route.fulfill({ response: res, body: cut ? body.subarray(0, body.length >> 1) : body });
      }),
  });
  await page.getByTestId('no-data').waitFor();
  assert.equal(await storedFile(page), null);
  cut = false;
  await page.getByTestId('retry').click();
  await firstCard(page).waitFor();
  await dataFileStored(page);
  assert.equal((await storedFile(page)).size, digest.bytes);
  assert.deepEqual(pageErrors(logs), []);
});

test('a first start with a 1 MB quota runs from the verified bytes in memory and leaves no file', async () => {
  const origin = new URL(await baseUrl()).origin;
  const { page, logs } = await openApp({
    before: async (p) => {
      const cdp = await p.context().newCDPSession(p);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1024 * 1024 });
    },
  });
  await firstCard(page)
    .waitFor({ timeout: 10000 })
    .catch(() => assert.fail(logs.join('\n')));
  // The refusal comes once the write has failed, which the first screen does not wait for.
  for (let i = 0; i < 100 && !logs.some((l) => l.includes('could not be stored')); i++) await page.waitForTimeout(50);
  assert.ok(
    logs.some((l) => l.includes('could not be stored')),
    logs.join('\n'),
  );
  assert.equal(await storedFile(page), null);
  // The store works from memory: a tournament's screen opens.
  await firstCard(page).click();
  await page.getByTestId('cup-top-scorers').first().waitFor();
});

test('a failed engine load shows the failure screen, and retry loads it', async () => {
  let fail = true;
  const { page, logs } = await openApp({
    waitForTabs: false,
    before: (_, context) => context.route('**/*.wasm', (route) => (fail ? route.abort() : route.continue())),
  });
  await page.getByTestId('no-data').waitFor();
  fail = false;
  await page.getByTestId('retry').click();
  await firstCard(page).waitFor();
  assert.deepEqual(pageErrors(logs), []);
});
