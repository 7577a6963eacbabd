// The list's first screen is in the page itself: drawn before the bundle has run, in the language the
// app will use, taken over by the app without two of anything left, and a tap on a card made before
// the app is up still opens that tournament.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';

after(closeAll);

/** Holds the page's bundle back until the returned function is called. */
function holdBundle() {
  /** @type {(value?: unknown) => void} */
  let release = () => undefined;
  const held = new Promise((resolve) => (release = resolve));
  const before = (page) =>
    page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  return { before, release: () => release() };
}

/** The texts drawn in sight that read `text`. */
const shownTexts = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the first card is drawn from the page in the language the app will use, before the bundle runs', async () => {
  /** @type {{ locale: string, stored: string | null, title: string, date: RegExp }[]} stored: a choice, or 'unreadable' */
  const cases = [
    { locale: 'fr-FR', stored: null, title: 'Russie 2018', date: /juin/ },
    { locale: 'en-US', stored: null, title: 'Russia 2018', date: /June/ },
    { locale: 'fr-FR', stored: 'de', title: 'Russland 2018', date: /Juni/ },
    { locale: 'ja-JP', stored: null, title: 'Russia 2018', date: /June/ },
    // Storage that cannot be read leaves the device's language, as the app does.
    { locale: 'fr-FR', stored: 'unreadable', title: 'Russie 2018', date: /juin/ },
  ];
  for (const { locale, stored, title, date } of cases) {
    const hold = holdBundle();
    const { page, context } = await openApp({
      locale,
      waitForTabs: false,
      waitUntil: 'commit',
      before: async (p, ctx) => {
        if (stored === 'unreadable')
          await ctx.addInitScript(() => {
            Storage.prototype.getItem = () => {
              throw new Error('storage is not available');
            };
          });
        else if (stored) await ctx.addInitScript((code) => localStorage.setItem('currentLang', code), stored);
        await hold.before(p);
      },
    });
    const card = shownTexts(page, title);
    await card.waitFor();
    const box = await card.boundingBox();
    assert.ok(box && box.y > 60 && box.y < 200, `${locale}/${stored}: the first title sits in the first card (${box?.y})`);
    assert.match(await page.locator('#kt-first').filter({ visible: true }).innerText(), date);
    const tag = stored === 'de' ? 'de' : locale.startsWith('fr') ? 'fr' : 'en';
    assert.equal(await page.evaluate(() => document.documentElement.lang), tag);
    assert.equal(await page.getByTestId('tab-Cups').count(), 0, 'the app has not run yet');
    hold.release();
    await page.getByTestId('tab-Cups').waitFor();
    assert.equal(await page.locator('#kt-first').count(), 0, 'the copy is gone once the app draws');
    assert.equal(await shownTexts(page, title).count(), 1, `${locale}: one first card, the app's`);
    await context.close();
  }
});

test("another path shows no copy of the list, nor fetches its pictures: the app's own screen comes up", async () => {
  const hold = holdBundle();
  const asked = [];
  const { page, context } = await openApp({
    path: 'teams',
    waitForTabs: false,
    waitUntil: 'commit',
    before: async (p) => {
      p.on('request', (r) => asked.push(r.url()));
      await hold.before(p);
    },
  });
  // The copy is parsed, and stays out of sight.
  await page.locator('#kt-first').waitFor({ state: 'attached' });
  await page.locator('#root').waitFor({ state: 'attached' });
  assert.equal(await shownTexts(page, 'Russia 2018').count(), 0);
  assert.equal(await page.locator('#kt-first').isVisible(), false);
  await page.waitForTimeout(500);
  // Only the copy could ask for a tournament's picture while the bundle is held back.
  assert.deepEqual(
    asked.filter((u) => /\/pictures\/cup_/.test(u)),
    [],
  );
  hold.release();
  await page.getByTestId('tab-Cups').waitFor();
  await context.close();
});

test('a card tapped before the app is up opens that tournament once it is', async () => {
  const hold = holdBundle();
  const { page, context } = await openApp({ waitForTabs: false, waitUntil: 'commit', before: hold.before });
  await shownTexts(page, 'Brazil 2014').click();
  assert.match(page.url(), /\/cups\/2014$/);
  hold.release();
  await page.getByTestId('tab-Cups').waitFor();
  // The tournament's own screen, in sight: its matches' button is there, the list is not.
  await page
    .getByText(/^June 12\s–\sJuly 13, 2014$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.equal(await shownTexts(page, 'Russia 2018').count(), 0);
  assert.match(page.url(), /\/cups\/2014$/);
  await page.goBack();
  await shownTexts(page, 'Russia 2018').waitFor();
  await context.close();
});

test('while the store opens under the copy, the app draws no loading view of its own', async () => {
  let release = () => undefined;
  const held = new Promise((resolve) => (release = () => resolve(undefined)));
  const { page, context } = await openApp({
    waitForTabs: false,
    waitUntil: 'commit',
    before: (_p, ctx) =>
      ctx.route(/\.(wasm|realm)$/, async (route) => {
        await held;
        await route.continue();
      }),
  });
  // The app runs (its root view is there) and waits for its engine and data file.
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('loading').count(), 0);
  assert.equal(await shownTexts(page, 'Russia 2018').count(), 1);
  release();
  await page.getByTestId('tab-Cups').waitFor();
  assert.equal(await shownTexts(page, 'Russia 2018').count(), 1);
  await context.close();
});

test("a tab of the copy tapped before the app is up opens that tab's path, in the device's language", async () => {
  const hold = holdBundle();
  const { page, context } = await openApp({ locale: 'fr-FR', waitForTabs: false, waitUntil: 'commit', before: hold.before });
  await shownTexts(page, 'Russie 2018').waitFor();
  await page.locator('#kt-first a[role="tab"]').filter({ visible: true }).nth(1).click();
  await page.waitForURL(/\/teams$/, { waitUntil: 'commit' });
  hold.release();
  await page.getByTestId('tab-Cups').waitFor();
  assert.match(page.url(), /\/teams$/);
  // The Teams tab's own screen, in French: the page was not told a language by the copy.
  await page.getByText('Champions du monde').filter({ visible: true }).first().waitFor();
  await context.close();
});
