// The 2022 edition (KICKTALLY_THROUGH=2022), on its own web export in dist-2022/
// (`KICKTALLY_THROUGH=2022 npm run build:web`): its card first, its final won
// on penalties, a career from 2006 to 2022 and the all-time table's top.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Has to be set before the harness is loaded. A static import would be evaluated ahead of this
// line, which is why the harness is imported dynamically below. A KT_DIST_2022 that is set, even
// to an empty string, wins over the default folder.
process.env.KT_DIST = process.env.KT_DIST_2022 ?? path.join(root, 'dist-2022');
const { back, openApp, closeAll } = await import('./harness.mjs');

after(closeAll);

/**
 * Picks the first match in sight and passes over elements with the same id that are in the
 * document but hidden. The locator is looked up anew at each use, so it can be kept while the page
 * changes.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

test('2022: its card first, the final on penalties, Messi 2006–2022, the all-time top', async () => {
  const { page, logs } = await openApp();

  // The topmost card of the list is Qatar 2022, with its podium.
  const card = visible(page, 'tournament-22');
  await card.waitFor();
  // Position on the screen decides, not document order: each card is paired with its top edge and
  // sorted by it. Cards without an offsetParent, as in a subtree that is not displayed, are left
  // out, since their top would read 0 and sort first.
  const tops = await page
    .locator('[data-testid^="tournament-"]')
    .evaluateAll((els) => els.filter((e) => e.offsetParent).map((e) => [e.dataset.testid, e.getBoundingClientRect().top]));
  tops.sort((a, b) => a[1] - b[1]);
  assert.equal(tops[0][0], 'tournament-22');
  // \s around the dash also accepts non-breaking and thin spaces, which date formatting may put
  // there.
  assert.match(await card.innerText(), /^Qatar 2022\s+November 20\s–\sDecember 18, 2022\s+Argentina\s+France\s+Croatia/);
  assert.ok(await card.getByTestId('picture-cup_22').count(), 'the tournament picture is drawn');

  // The final: 3-3 after extra time, Argentina 4-2 on penalties, kicks in the order taken.
  await card.click();
  await visible(page, 'cup-detail-screen').waitFor();
  await visible(page, 'cup-final').click();
  const match = visible(page, 'match-screen');
  await match.waitFor();
  assert.match(await match.getByTestId('match-score').innerText(), /^3\s*-\s*3$/);
  assert.match(await match.getByTestId('match-shootout').innerText(), /\(4-2\)/);
  await match.getByTestId('match-tab-pen').click();
  // The two prefixes take in 'kick-scored' and 'kick-missed'. One selector list returns both kinds
  // together in document order, which keeps the sequence of kicks; two separate queries would lose
  // it.
  const kicks = async (side) =>
    match
      .getByTestId('kicks-' + side)
      .locator('[data-testid^="kick-s"], [data-testid^="kick-m"]')
      .evaluateAll((els) => els.map((e) => e.dataset.testid));
  assert.deepEqual(await kicks(1), ['kick-scored', 'kick-scored', 'kick-scored', 'kick-scored']);
  // Two of these four went in, against four of four on the other side, which gives the 4-2 above.
  assert.deepEqual(await kicks(2), ['kick-scored', 'kick-missed', 'kick-missed', 'kick-scored']);
  assert.match(await match.getByTestId('match-attendance').innerText(), /^Attendance: 88,966/);
  await back(page);
  await back(page);

  // A career over five tournaments, the last one 2022; the all-time scorers span 1930–2022.
  await visible(page, 'tab-Players').click();
  await visible(page, 'player-search').fill('messi');
  // The role query matches part of the accessible name, so the button may carry more text than the
  // name.
  await page.getByTestId('player-suggestions').getByRole('button', { name: 'Lionel Messi' }).click();
  await visible(page, 'player-detail-screen').waitFor();
  assert.equal(await visible(page, 'player-cups').innerText(), 'Cups played: 2006, 2010, 2014, 2018, 2022');
  // Back from the career to the Players tab's own screen, where the scorers button is.
  await back(page);
  await visible(page, 'players-scorers-button').click();
  assert.equal(await visible(page, 'players-scorers-years').innerText(), 'From 1930 to 2022');

  // The all-time table: Brazil, Germany, then Argentina, whose title moved it past Italy.
  await visible(page, 'tab-Teams').click();
  await visible(page, 'ranking-button').click();
  const ranking = visible(page, 'ranking-screen');
  await ranking.waitFor();
  await ranking.getByTestId('ranking-9').waitFor();
  // Waiting for one row beforehand matters, as this read does not wait. The pattern keeps ids that
  // end in a plain number and drops others that share the prefix.
  const order = await ranking
    .locator('[data-testid^="ranking-"]')
    .evaluateAll((els) => els.map((e) => e.dataset.testid).filter((t) => /^ranking-\d+$/.test(t)));
  assert.deepEqual(order.slice(0, 4), ['ranking-9', 'ranking-29', 'ranking-3', 'ranking-41']);
  // The figures can be checked against each other: 76 + 19 + 19 = 114 matches, and 76 × 3 + 19 =
  // 247 points.
  assert.match(await ranking.getByTestId('ranking-9').innerText(), /^1\s*Brazil\s+114\s+76\s+19\s+19\s+237\s+108\s+247/);
  // Checked last, so that an uncaught page error at an earlier step of this test fails it too.
  assert.deepEqual(
    logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

test("2022's own knockout chart has its ties: the final opens its match", async () => {
  const { page } = await openApp({ path: 'cups/2022/groups' });
  const tie = visible(page, 'chart-tie-964');
  await tie.scrollIntoViewIfNeeded();
  // The shoot-out stands in brackets beside each team's goals, so 3 (4) – 3 (2) is a 3-3 draw won
  // 4-2 on penalties. The separator is an en dash, not a hyphen.
  assert.equal(await tie.getAttribute('aria-label'), 'Argentina 3 (4) – 3 (2) France');
  await tie.click();
  await visible(page, 'match-screen').waitFor();
  // Opened straight from a path, the tie must still lead to an address under the same tournament.
  assert.equal(new URL(page.url()).pathname, '/cups/2022/match/964');
});
