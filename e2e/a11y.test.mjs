// Accessibility in the browser. On the main screens every control that a
// screen reader announces (button, tab, link) has a name and takes taps on at
// least 44 × 44: measured on the element itself, as the web has no hit slop.
//
// One kind of control is held to its drawn height instead: rows of a list,
// across the full width at the row height their design fixes (30 to 40). They
// lie edge to edge, so a taller touch area could only overlap the next row.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';

after(closeAll);

const MIN = 44;
const ROW_MIN = 30;
// Layout lands on fractions of a pixel.
const SLACK = 0.5;

/** Runs in the page: the announced controls that are shown, with name and box. */
function announcedControls() {
  const shown = (e) =>
    !e.closest('[aria-hidden="true"]:not([data-drawn])') && e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const controls = /** @type {NodeListOf<HTMLElement>} */ (
    document.querySelectorAll('[role=button],[role=tab],[role=link],button,a[href]')
  );
  return [...controls].filter(shown).map((e) => {
    const r = e.getBoundingClientRect();
    return {
      id: e.dataset.testid ?? null,
      role: e.getAttribute('role') ?? e.tagName.toLowerCase(),
      name: (e.getAttribute('aria-label') ?? e.innerText ?? '').trim(),
      x: r.x,
      y: r.y,
      w: r.width,
      h: r.height,
    };
  });
}

const describe = (c) => `${c.role} ${c.id ?? ''} "${c.name}" ${Math.round(c.w)}×${Math.round(c.h)}`;

/** Faults of the controls shown: nameless ones, and ones smaller than a finger. */
function faults(controls, width) {
  const out = [];
  for (const c of controls) {
    if (!c.name) out.push('no name: ' + describe(c));
    const listRow = c.w >= width - 1;
    const small = listRow ? c.h < ROW_MIN - SLACK : c.w < MIN - SLACK || c.h < MIN - SLACK;
    if (small) out.push('too small: ' + describe(c));
  }
  return out;
}

async function tap(page, step) {
  if (typeof step === 'string') return page.getByTestId(step).first().click();
  await page.getByTestId(step.fill).first().fill(step.text);
}

// Taps from the start, and the testID that shows the screen is ready.
/** @type {[string, (string | { fill: string; text: string })[], string][]} */
const SCREENS = [
  ['tournament list', [], 'tournament-21'],
  ['tournament detail', ['tournament-21'], 'cup-detail-screen'],
  ['final standings', ['tournament-21', 'cup-standings-button'], 'cup-standings-screen'],
  ['tournament matches', ['tournament-21', 'cup-matches-button'], 'cup-matches-screen'],
  ['match detail', ['tournament-21', 'cup-final'], 'match-screen'],
  ['match line-ups', ['tournament-21', 'cup-final', 'match-tab-lin'], 'lineups-tab'],
  ['champions', ['tab-Teams'], 'teams-screen'],
  ['all-time ranking', ['tab-Teams', 'ranking-button'], 'ranking-screen'],
  ['team detail', ['tab-Teams', 'champion-29'], 'team-detail-screen'],
  ['players with suggestions', ['tab-Players', { fill: 'player-search', text: 'klos' }], 'player-suggestions'],
  ['head to head', ['tab-Versus', 'picker-1', 'picker-1-option-29', 'picker-2', 'picker-2-option-3'], 'versus-match-'],
  ['team picker', ['tab-Versus', 'picker-1'], 'picker-1-list'],
  ['settings', ['settings-button'], 'settings-screen'],
];

for (const [name, steps, ready] of SCREENS) {
  test(`${name}: every control has a name and a finger's size`, async () => {
    const { page } = await openApp();
    for (const step of steps) await tap(page, step);
    await page
      .locator(ready.endsWith('-') ? `[data-testid^="${ready}"]` : `[data-testid="${ready}"]`)
      .first()
      .waitFor();
    // The header's settings button appears on its first tick.
    await page.getByTestId('settings-button').first().waitFor({ state: 'attached' });
    const controls = await page.evaluate(announcedControls);
    assert.ok(controls.length > 0, 'controls are found');
    assert.deepEqual(faults(controls, page.viewportSize().width), []);
  });
}

test('a match tab takes a tap above its drawn button', async () => {
  const { page } = await openApp();
  await tap(page, 'tournament-21');
  await tap(page, 'cup-final');
  const target = await page.locator('[role=tab][aria-label="Lineups"]').boundingBox();
  const drawn = await page.getByTestId('match-tab-lin').boundingBox();
  const y = target.y + 3;
  assert.ok(y < drawn.y, 'the tap lies outside the drawn button');
  await page.mouse.click(target.x + target.width / 2, y);
  await page.getByTestId('lineups-tab').waitFor();
});

test('the settings close button takes a tap beside its disc', async () => {
  const { page } = await openApp();
  await tap(page, 'settings-button');
  await page.getByTestId('settings-screen').waitFor();
  const box = await page.getByTestId('settings-close').boundingBox();
  await page.mouse.click(box.x + 1, box.y + 1);
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
});
