// What the app does when its data file, storage or ads fail.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';

after(closeAll);

const firstCard = (page) => page.getByTestId('tournament-21');

async function writeDataFile(page, text) {
  await page.evaluate(async (t) => {
    const dir = await navigator.storage.getDirectory();
    const handle = await dir.getFileHandle('default.realm', { create: true });
    const w = await handle.createWritable();
    await w.write(new TextEncoder().encode(t));
    await w.close();
  }, text);
}

test('a failed copy over an existing good file leaves the app working on that file', async () => {
  const { page, context } = await openApp();
  await firstCard(page).waitFor();
  const again = await openApp({ context, query: 'copyFail=1' });
  await firstCard(again.page).waitFor();
});

test('a damaged file at the destination is no crash, and the next copy replaces it', async () => {
  const { page, context } = await openApp();
  await firstCard(page).waitFor();
  await writeDataFile(page, 'this is not a database');
  const broken = await openApp({ context, query: 'copyFail=1' });
  // The store does not open: the list keeps its loading view, nothing throws.
  await broken.page.getByTestId('loading').first().waitFor();
  await broken.page.waitForTimeout(1000);
  assert.equal(await firstCard(broken.page).count(), 0);
  assert.deepEqual(
    broken.logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
  const healed = await openApp({ context });
  await firstCard(healed.page).waitFor();
});

test('a foreign SQLite file at the destination is refused without a crash', async () => {
  const { page, context } = await openApp();
  await firstCard(page).waitFor();
  // A valid SQLite header with nothing of ours in it.
  await writeDataFile(page, 'SQLite format 3\u0000');
  const foreign = await openApp({ context, query: 'copyFail=1' });
  await foreign.page.getByTestId('loading').first().waitFor();
  await foreign.page.waitForTimeout(1000);
  assert.equal(await firstCard(foreign.page).count(), 0);
  assert.deepEqual(
    foreign.logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

test('a failed read of the stored language starts in the device language', async () => {
  const { page, logs } = await openApp({ locale: 'fr-FR', query: 'kvFail=1' });
  await page.getByText('Russie 2018').first().waitFor();
  assert.ok(logs.some((l) => l.includes('reading the stored language failed')));
});

test('an ad that does not load is logged and the screen shows its content', async () => {
  const { page, logs } = await openApp();
  await firstCard(page).waitFor();
  assert.ok(logs.some((l) => l.includes('banner: no ad')));
});
