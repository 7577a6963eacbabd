// What the app does when its data file, storage or ads fail.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll, dataFileStored } from './harness.mjs';

after(closeAll);

/**
 * This card serves as the sign that the match data opened: the tests wait for it when the app
 * should work and count zero of it when it should not.
 */
const firstCard = (page) => page.getByTestId('tournament-21');

/**
 * Overwrites the app's data file in the browser's private file system. The function runs in the
 * page and sees nothing of this module, so the text is passed as an argument. Opening a writable
 * starts from an empty file, and the new content takes effect only on close().
 */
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
  // The second page must find a complete file, so storing has to finish before it opens; otherwise
  // the failed copy would have nothing to fall back on.
  await dataFileStored(page);
  // Sharing the context shares its storage, which is how the second page comes to the first one's
  // file.
  const again = await openApp({ context, switches: 'copyFail=1' });
  await firstCard(again.page).waitFor();
});

test('a damaged file at the destination shows the failure screen in the device language; retry with a copy heals it', async () => {
  const { page, context } = await openApp({ locale: 'fr-FR' });
  await firstCard(page).waitFor();
  await dataFileStored(page);
  await writeDataFile(page, 'this is not a database');
  // The copy has to fail here too, or a fresh file could replace the damaged one. The tabs are not
  // waited for, since the start is expected to end in the failure message.
  const broken = await openApp({ context, switches: 'copyFail=1', waitForTabs: false });
  // The store does not open: a message and a retry instead of spinners, nothing throws.
  await broken.page.getByTestId('no-data').waitFor();
  await broken.page.getByText('Les données des matchs n’ont pas pu être installées.').waitFor();
  // Counted after the message is in sight, because count() does not wait and would also be zero
  // while the app is still starting.
  assert.equal(await firstCard(broken.page).count(), 0);
  assert.deepEqual(
    broken.logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
  // The copy works again.
  await broken.page.evaluate(() => {
    // Cleared in the running page, without a reload, so it is the retry button that brings the app
    // from the failure to its cards.
    window.__kicktallySwitches = {};
  });
  await broken.page.getByRole('button', { name: 'Réessayer' }).click();
  await firstCard(broken.page).waitFor();
});

test('a foreign SQLite file at the destination is refused without a crash', async () => {
  const { page, context } = await openApp();
  await firstCard(page).waitFor();
  await dataFileStored(page);
  // A valid SQLite header with nothing of ours in it.
  await writeDataFile(page, 'SQLite format 3\u0000');
  const foreign = await openApp({ context, switches: 'copyFail=1', waitForTabs: false });
  await foreign.page.getByTestId('no-data').waitFor();
  assert.equal(await firstCard(foreign.page).count(), 0);
  assert.ok(foreign.logs.some((l) => l.includes('store did not open')));
  assert.deepEqual(
    foreign.logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

test('an early worker that dies leaves the app to fetch, verify and store the data file itself', async () => {
  const { page } = await openApp({
    waitForTabs: false,
    // The script is added to the context before the app loads, so the replaced Worker is in place
    // before the page's own scripts run.
    before: (_, context) =>
      context.addInitScript(() => {
        // Every worker of the page fails as it starts.
        window.Worker = class extends Worker {
          /**
           * Ignores the script it is asked for and starts one that throws. Creating the worker
           * therefore succeeds and the failure arrives later as an error event, as with a real
           * worker that dies. The class still extends the browser's own Worker, because that name
           * is read before the assignment.
           */
          constructor() {
            super(URL.createObjectURL(new Blob(['throw new Error("worker failed (emulated)")'], { type: 'text/javascript' })));
          }
        };
      }),
  });
  await firstCard(page).waitFor();
  // The card alone would show only that the data was read; this also waits for the file to be
  // stored without the worker's help.
  await dataFileStored(page);
});

test('a failed read of the stored language starts in the device language', async () => {
  const { page, logs } = await openApp({ locale: 'fr-FR', switches: 'kvFail=1' });
  // The French name proves the language, as nothing stored could be read to supply it.
  await page.getByText('Russie 2018').first().waitFor();
  assert.ok(logs.some((l) => l.includes('reading the stored language failed')));
});

test('an ad that does not load is logged and the screen shows its content', async () => {
  const { page, logs } = await openApp();
  await firstCard(page).waitFor();
  // The slot reports after the frame that draws it.
  for (let i = 0; i < 40 && !logs.some((l) => l.includes('banner: no ad')); i++) await page.waitForTimeout(50);
  // The loop above looks every 50 ms and gives up after 40 rounds, about 2 seconds, without
  // failing itself. This line decides the result.
  assert.ok(logs.some((l) => l.includes('banner: no ad')));
});

test('a screen that throws shows a message with a way back; the error is logged and the app goes on', async () => {
  // The switch names the screen that is to throw, and the same name must appear in the log line
  // checked below.
  const { page, logs } = await openApp({ locale: 'de-DE', switches: 'screenFail=CupScorers' });
  await page.getByTestId('tournament-20').click();
  await page.getByTestId('cup-scorers-button').click();
  const failed = page.getByTestId('screen-failed');
  await failed.waitFor();
  await failed.getByText('Diese Seite konnte nicht angezeigt werden.').waitFor();
  // Drawn in sight, below the header, with the tab bar still there.
  const box = await failed.getByText('Diese Seite konnte nicht angezeigt werden.').boundingBox();
  // Bounds on the message's top edge in pixels: text drawn under the header or pushed out at the
  // bottom would still be in the document, but falls outside them.
  assert.ok(box.y > 80 && box.y < 870, `message at ${box.y}`);
  assert.ok(
    logs.some((l) => l.includes('screen CupScorers failed')),
    'logged',
  );
  await page.getByRole('button', { name: 'Zurück' }).click();
  // Back on the tournament's own screen, then on to another tab: the error must have cost only the
  // one screen, not the navigation around it.
  await page.getByTestId('cup-top-scorers').filter({ visible: true }).waitFor();
  await page.getByTestId('tab-Teams').click();
  await page.getByTestId('ranking-button').waitFor();
  // The thrown error has to be caught and logged by the app; had it escaped, it would be listed
  // here.
  assert.deepEqual(
    logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
});
