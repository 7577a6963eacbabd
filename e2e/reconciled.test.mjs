// Figures the import corrected against the second sources, as a fan sees them:
// a dismissal for a second yellow in a final, a tournament's dates.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { cupCard, openApp, closeAll } from './harness.mjs';

after(closeAll);

test('the 2010 final: Heitinga booked at 57 and sent off for a second yellow at 108, both marks on his line', async () => {
  const { page } = await openApp();
  (await cupCard(page, 19)).click();
  await page.getByTestId('cup-detail-screen').getByTestId('cup-final').click();
  const match = page.getByTestId('match-screen');
  await match.waitFor();
  await match.getByTestId('match-tab-lin').click();
  // Rows are narrowed to side 1 first and then by a piece of text, so the name has to occur in
  // just one row of that side; a second match would make the single-element calls below fail.
  const row = match.getByTestId('lineup-1').locator('[data-testid^="lineup-row-"]').filter({ hasText: 'Heitinga' });
  await row.scrollIntoViewIfNeeded();
  const first = row.getByTestId('mark-yel1');
  const off = row.getByTestId('mark-yel2red');
  assert.equal((await first.innerText()).trim(), "57'");
  assert.equal((await off.innerText()).trim(), "108'");
  assert.equal(await row.getByTestId('mark-red').count(), 0, 'the dismissal is drawn once');
  // The first yellow reads before the dismissal: to its left on one line, or a line above (the marks wrap).
  const [a, b] = [await first.boundingBox(), await off.boundingBox()];
  // Tops less than 4 pixels apart count as one line. With the first mark at y 100 and height 16, a
  // dismissal at y 102 is compared by x, while one at y 115 passes as wrapped, because 116 <= 115
  // + 1.
  const sameLine = Math.abs(a.y - b.y) < 4;
  assert.ok(sameLine ? a.x + a.width <= b.x : a.y + a.height <= b.y + 1, `marks at ${JSON.stringify([a, b])}`);
  // Element 0 is the mark's own box and the rest are its children in drawing order, so the slice
  // below compares just the two cards: yellow first, then red.
  const colours = await off.evaluate((el) => {
    const card = el.firstElementChild;
    return [card, ...card.children].map((e) => getComputedStyle(e).backgroundColor);
  });
  assert.deepEqual(colours.slice(1), ['rgb(250, 204, 38)', 'rgb(249, 45, 45)']);
  const yellow = await first.evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);
  assert.equal(yellow, 'rgb(250, 204, 38)');
});

test('1962 runs from its first match to its final', async () => {
  const { page } = await openApp();
  const card = await cupCard(page, 7);
  // innerText keeps line breaks, so runs of whitespace are folded to one space before the dates
  // are matched.
  assert.match((await card.innerText()).replace(/\s+/g, ' '), /May 30 – June 17, 1962/);
});

/** The line of `name` in side `side` (1 or 2) of a match's line-ups, opened by its path. */
async function lineupRow(year, id, side, name) {
  // Every call opens the app afresh at the match, so two rows of one match mean two openings.
  const { page } = await openApp({ path: `cups/${year}/match/${id}`, waitForTabs: false });
  const match = page.getByTestId('match-screen');
  await match.waitFor();
  await match.getByTestId('match-tab-lin').click();
  const row = match.getByTestId(`lineup-${side}`).locator('[data-testid^="lineup-row-"]').filter({ hasText: name });
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Marks come in document order and nothing is waited for, so the row must already be in sight, as
 * lineupRow leaves it. A row without marks gives an empty list, which is how the tests show that a
 * player has none.
 */
const marks = (row) =>
  row.locator('[data-testid^="mark-"]').evaluateAll((els) => els.map((e) => `${e.dataset.testid} ${e.innerText.trim()}`));

test('Uruguay–Russia 2018: Smolnikov booked at 27 and sent off for a second yellow at 36', async () => {
  const row = await lineupRow(2018, 870, 2, 'Smolnikov');
  assert.deepEqual(await marks(row), ["mark-yel1 27'", "mark-yel2red 36'"]);
});

test('Italy–West Germany 1970: Patzke goes off for Held at 66, Schnellinger plays on', async () => {
  const patzke = await lineupRow(1970, 230, 2, 'Patzke');
  assert.deepEqual(await marks(patzke), ["mark-out 66'"]);
  const schnellinger = await lineupRow(1970, 230, 2, 'Schnellinger');
  assert.deepEqual(await marks(schnellinger), []);
});
