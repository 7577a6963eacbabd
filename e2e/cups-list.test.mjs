// The Cups tab on the packaged database: the tournament list, and the road
// from a tournament to its matches and into one match.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { openApp, closeAll } from './harness.mjs';

after(closeAll);

/**
 * An ES module has no require of its own; this one loads sql.js and also resolves where the
 * package lies.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Tournament ids and years of the packaged file, read straight from it. */
async function packagedTournaments() {
  const initSqlJs = require('sql.js');
  // sql.js fetches its WebAssembly file by name, so it is pointed to the folder of the package's
  // main script, whatever the working directory.
  const SQL = await initSqlJs({ locateFile: (f) => path.join(path.dirname(require.resolve('sql.js')), f) });
  const db = new SQL.Database(fs.readFileSync(path.join(root, 'app', 'assets', 'default.realm')));
  try {
    const [result] = db.exec('SELECT "id", "year" FROM "Tournament" ORDER BY "id"');
    return result.values.map(([id, year]) => ({ id: Number(id), year: Number(year) }));
  } finally {
    // Runs even when the query throws, because the database's memory lies in WebAssembly and is
    // not garbage collected.
    db.close();
  }
}

/** Scrolls the list to its end and returns the tournament ids in the order the cards stand. */
async function cardsTopToBottom(page) {
  // Maps each id to its first measured position. Collecting over many steps also covers cards that
  // are mounted only near the visible part.
  const seen = new Map();
  for (let step = 0; step < 60; step++) {
    const cards = await page.locator('[data-testid^="tournament-"]').evaluateAll((els) =>
      els.map((e) => {
        // Position within the scrolled content, whatever has been scrolled so far.
        let scroller = e.parentElement;
        // Climbs to the nearest ancestor that both overflows and may scroll; if there is none, the
        // position in the window is used as it is.
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        // Adding scrollTop makes the value independent of scrolling: a card 100 px below the
        // scroller's top at scrollTop 600 gives 700, and so does the same card at -500 with
        // scrollTop 1200.
        const top = e.getBoundingClientRect().top + (scroller ? scroller.scrollTop - scroller.getBoundingClientRect().top : 0);
        return { id: Number(e.dataset.testid.slice('tournament-'.length)), top };
      }),
    );
    const before = seen.size;
    for (const c of cards) if (!seen.has(c.id)) seen.set(c.id, c.top);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
    // Ends when a step has found no new card, but not before the fifth step, so a slow start is
    // not taken for the end of the list.
    if (seen.size === before && step > 3) break;
  }
  // The map holds the order of discovery, which need not be the order on screen, so the cards are
  // sorted by position.
  return [...seen.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

test('the list shows every tournament of the packaged file, newest first', async () => {
  // Newest first is expressed as descending id; the year is not compared.
  const expected = (await packagedTournaments()).map((t) => t.id).sort((a, b) => b - a);
  assert.ok(expected.length >= 1);
  const { page } = await openApp();
  await page.getByTestId('tournament-' + expected[0]).waitFor();
  // Wheel events go to whatever lies under the pointer, so it must be over the list before
  // scrolling.
  await page.mouse.move(200, 500);
  assert.deepEqual(await cardsTopToBottom(page), expected);
});

test('list → 1974 detail → matches → the final opens, in German', async () => {
  const { page } = await openApp({ locale: 'de-DE' });
  const card = page.getByTestId('tournament-10');
  await page.mouse.move(200, 500);
  // isVisible answers at once without waiting, so the loop scrolls until the card is rendered, at
  // most 30 times.
  for (let i = 0; i < 30 && !(await card.isVisible()); i++) await page.mouse.wheel(0, 400);
  assert.match(await card.innerText(), /BR Deutschland 1974/);
  await card.click();

  const detail = page.getByTestId('cup-detail-screen');
  await detail.waitFor();
  // The final's winner is named second and drawn in the winner's style.
  assert.match(await detail.getByTestId('final-winner').innerText(), /BR Deutschland/);
  assert.match(await detail.getByTestId('final-loser').innerText(), /Niederlande/);
  assert.match(await detail.getByTestId('cup-attendance').innerText(), /\d{1,3}(,\d{3})+$/);
  await detail.getByTestId('cup-matches-button').click();

  const matches = page.getByTestId('cup-matches-screen');
  await matches.waitFor();
  const firstRound = matches.locator('[data-testid^="round-"]').first();
  assert.equal((await firstRound.innerText()).trim(), 'Finale');
  const firstMatch = matches.locator('[data-testid^="match-"]').first();
  // [\s\S]* also crosses line breaks, which a dot would not, and fixes the order: each team before
  // its own score.
  assert.match(await firstMatch.innerText(), /Niederlande[\s\S]*1[\s\S]*BR Deutschland[\s\S]*2/);
  await firstMatch.click();

  const match = page.getByTestId('match-screen');
  await match.waitFor();
  assert.match(await match.getByTestId('match-score').innerText(), /1\s*[-–:]\s*2/);
});
