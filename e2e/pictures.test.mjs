// Pictures in the web build: named pictures load and cover the cards they
// stand behind, and no picture of the screens walked through fails to load.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';

after(closeAll);

/** Box of an element and of the picture drawn inside it, and whether that picture loaded. */
async function pictureBox(scope, testId) {
  const el = scope.getByTestId(testId).first();
  await el.waitFor();
  return el.evaluate(async (root) => {
    const img = root.querySelector('img');
    // A picture that fails settles too; its natural width of 0 then says so.
    if (img && !img.complete) {
      await new Promise((r) => {
        img.addEventListener('load', r, { once: true });
        img.addEventListener('error', r, { once: true });
      });
    }
    const box = (e) => {
      const r = e.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) };
    };
    // The drawn picture: its file fitted into the box of the <img> (object-fit), so that box is what shows.
    const drawn = img && getComputedStyle(img).opacity !== '0' && getComputedStyle(img).visibility !== 'hidden' ? img : null;
    return { card: box(root), picture: drawn ? box(drawn) : null, natural: img ? img.naturalWidth : 0 };
  });
}

function watchFailures(page) {
  const failed = [];
  page.on('requestfailed', (r) => failed.push('failed ' + r.url()));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(r.status() + ' ' + r.url());
  });
  return failed;
}

/**
 * A picture that stretches its card past the window (drawn at its file's size) shows only a corner. A tournament's
 * picture (twice as wide as high, the trophy at its right) on a card narrower than that keeps its height and its
 * right edge, and gives up only its left part.
 */
function assertCovers({ card, picture, natural }, name, { keepsRight = false } = {}) {
  assert.ok(natural > 0, name + ' did not load');
  if (keepsRight) {
    const expected = { ...card, w: Math.max(card.w, 2 * card.h) };
    expected.x = card.x + card.w - expected.w;
    assert.deepEqual(picture, expected, name + ' does not cover its card from its right edge');
  } else {
    assert.deepEqual(picture, card, name + ' does not cover its card');
  }
  assert.ok(card.x >= 0 && card.x + card.w <= 412, `${name}: card runs out of the window (${JSON.stringify(card)})`);
}

test('tournament and team cards show their pictures over the whole card', async () => {
  const { page } = await openApp();
  assertCovers(await pictureBox(page, 'picture-cup_21'), 'cup_21', { keepsRight: true });

  await page.getByTestId('tab-Teams').click();
  await page.getByTestId('champion-9').click();
  assertCovers(await pictureBox(page, 'picture-team_9'), 'team_9');
});

test('the chart, flags and settings pictures load without a failed request', async () => {
  const { page } = await openApp();
  const failed = watchFailures(page);
  await page.getByTestId('tournament-21').click();
  await page.getByTestId('cup-groups-button').click();
  await page.getByTestId('cup-groups-screen').waitFor();
  await page.mouse.move(200, 400);
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 800);
  const chart = await pictureBox(page, 'picture-chart_21');
  assert.ok(chart.natural > 0, 'chart_21 did not load');
  assert.ok(Math.abs(chart.card.w / chart.card.h - 0.65) < 0.02, `chart drawn at ${chart.card.w}×${chart.card.h}`);

  await page.locator('[data-testid=settings-button]:visible').first().click();
  const settings = page.getByTestId('settings-screen');
  await settings.waitFor();
  for (const name of ['flag_26_wide', 'flag_255_wide', 'flag_14_wide', 'banner_quindle', 'banner_velmora']) {
    assert.ok((await pictureBox(settings, 'picture-' + name)).natural > 0, name + ' did not load');
  }
  await page.waitForLoadState('networkidle');
  assert.deepEqual(failed, []);
});
