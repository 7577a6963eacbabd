// A tournament's final standings, group tables and a match decided on
// penalties, on the packaged database, in English and German.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { back, cupCard, openApp, closeAll } from './harness.mjs';

// Registered once at module level, so it runs after the last test of the file, also when a test
// has failed.
after(closeAll);

/**
 * Starts from the tournament list, since it looks for the card there, and returns once the detail
 * screen is in sight. A test that opens a second tournament must first go back to the list.
 */
async function openCup(page, id) {
  await (await cupCard(page, id)).click();
  await page.getByTestId('cup-detail-screen').waitFor();
}

/** The ids, within `screen`, of the elements whose testID starts with `prefix`, in document order. */
async function idsOf(screen, prefix) {
  // evaluateAll reads what is in the document at that moment and does not wait, so callers wait
  // for the screen or a late element first. The prefix is cut off the id: 'stage-5' with 'stage-'
  // gives '5'. A short prefix also catches longer ids, as 'group-' does 'group-line-…'.
  const ids = await screen.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((e) => e.dataset.testid));
  return ids.map((t) => t.slice(prefix.length));
}

test('1994 in English: standings by stage, group tables with the chart, the final opens on its shoot-out', async () => {
  const { page } = await openApp();
  await openCup(page, 15);

  await page.getByTestId('cup-detail-screen').getByTestId('cup-standings-button').click();
  const standings = page.getByTestId('cup-standings-screen');
  await standings.waitFor();
  // The comparison covers order as well as presence: the ids come in document order, there is no
  // stage 7 for this tournament, and 8 closes the list.
  assert.deepEqual(await idsOf(standings, 'stage-'), ['1', '2', '3', '4', '5', '6', '8']);
  assert.equal((await standings.getByTestId('stage-5').innerText()).trim(), 'Quarter-Finals');
  const rows = standings.locator('[data-testid^="standing-"]');
  // The team is the part of the row's label before the first ', '. A row without a label gives
  // undefined, which fails the comparison instead of throwing in the page.
  assert.deepEqual(await rows.evaluateAll((els) => els.slice(0, 8).map((e) => e.getAttribute('aria-label')?.split(', ')[0])), [
    'Brazil',
    'Italy',
    'Sweden',
    'Bulgaria',
    'Germany',
    'Romania',
    'Netherlands',
    'Spain',
  ]);
  // The cells are matched with any whitespace between them, and without an anchor, so text before
  // the name does not matter. The figures agree with each other: 5 + 2 + 0 = 7 matches, and 5 × 3
  // + 2 = 17 points.
  assert.match(await rows.first().innerText(), /Brazil\s+7\s+5\s+2\s+0\s+11\s+3\s+17/);
  await back(page);

  await page.getByTestId('cup-detail-screen').getByTestId('cup-groups-button').click();
  const groups = page.getByTestId('cup-groups-screen');
  await groups.waitFor();
  assert.match(await groups.getByTestId('group-1').innerText(), /^Group A/);
  const chart = groups.getByTestId('picture-chart_15');
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  // Allows a width to height ratio between 0.63 and 0.67, so rounding to whole pixels passes but a
  // stretched or cropped box does not.
  assert.ok(Math.abs(box.width / box.height - 0.65) < 0.02, `chart ratio ${box.width / box.height}`);
  await back(page);

  await page.getByTestId('cup-detail-screen').getByTestId('cup-final').click();
  const match = page.getByTestId('match-screen');
  await match.waitFor();
  // Splitting on whitespace gives one entry per tab only while each label is a single word;
  // filter(Boolean) drops empty strings at the ends. The order of the tabs is checked too.
  assert.deepEqual((await match.getByTestId('match-tabs').innerText()).split(/\s+/).filter(Boolean), ['PENALTIES', 'LINEUPS']);
  assert.match(await match.getByTestId('match-shootout').innerText(), /\(3-2\)/);
  const flag = await match.getByTestId('match-flags').locator('[data-testid="picture-flag_9_wide"]').boundingBox();
  assert.ok(Math.abs(flag.width / flag.height - 1.5) < 0.02, `flag ratio ${flag.width / flag.height}`);
  assert.match(await match.getByTestId('match-attendance').innerText(), /Attendance: 94,194/);
  const tab = match.getByTestId('penalties-tab');
  assert.match(await tab.innerText(), /^3-2/);
  // Only scored kicks are counted, so the two counts must give the 3-2 that the tab's heading
  // shows.
  assert.equal(await match.getByTestId('kicks-1').locator('[data-testid="kick-scored"]').count(), 3);
  assert.equal(await match.getByTestId('kicks-2').locator('[data-testid="kick-scored"]').count(), 2);

  // The line-ups, and from there a player's career in the Cups stack.
  await match.getByTestId('match-tab-lin').click();
  const lineup = match.getByTestId('lineup-1');
  // A lower bound: the eleven starters must be there, and further rows do not matter.
  assert.equal((await lineup.locator('[data-testid^="lineup-row-"]').count()) >= 11, true);
  assert.match(await match.getByTestId('coaches-1').innerText(), /^Coach:\s*Parreira, Carlos Alberto/);
  await lineup.locator('[data-testid^="lineup-player-"]').first().click();
  // Looked up on the page, not within the match, because the player's screen is not part of the
  // match screen.
  await page.getByTestId('player-detail-screen').waitFor();
});

test('in German: 1950 ends in a final round without chart; 1974 has second-round groups', async () => {
  const { page } = await openApp({ locale: 'de-DE' });
  await openCup(page, 4);

  await page.getByTestId('cup-detail-screen').getByTestId('cup-groups-button').click();
  const groups = page.getByTestId('cup-groups-screen');
  await groups.waitFor();
  assert.match(await groups.innerText(), /Brasilien 1950\s+Gruppentabellen/);
  // idsOf returns a promise, so its length is taken in then() before the comparison. 17 lines are
  // the 13 teams of the first groups plus the 4 that appear again in the final round.
  assert.deepEqual(await idsOf(groups, 'group-line-').then((l) => l.length), 17);
  assert.match(await groups.getByTestId('group-5').innerText(), /^Finalrunde\s+Sp/);
  // Matches by the end of the id, whatever stands before it. An id ending in 'chart_14' would not
  // match, since the underscore comes directly before the 4.
  assert.equal(await groups.locator('[data-testid$="chart_4"]').count(), 0);
  await back(page);

  await page.getByTestId('cup-detail-screen').getByTestId('cup-standings-button').click();
  const standings = page.getByTestId('cup-standings-screen');
  await standings.waitFor();
  assert.equal((await standings.getByTestId('stage-1').innerText()).trim(), 'Meister');
  assert.match((await standings.locator('[data-testid^="standing-"]').first().getAttribute('aria-label')) ?? '', /^Uruguay, /);
  await back(page);
  // The first step back leaves the standings, this one the tournament, so that openCup finds the
  // list again.
  await back(page);

  await openCup(page, 10);
  await page.getByTestId('cup-detail-screen').getByTestId('cup-groups-button').click();
  const groups74 = page.getByTestId('cup-groups-screen');
  // The last group is awaited because the id list read next does not wait for anything.
  await groups74.getByTestId('group-6').waitFor();
  // 'group-' also matches the table rows, whose ids start with 'group-line-'. Keeping only the
  // purely numeric remainders leaves the groups themselves.
  assert.deepEqual(await idsOf(groups74, 'group-').then((l) => l.filter((x) => /^\d+$/.test(x))), ['1', '2', '3', '4', '5', '6']);
  assert.match(await groups74.getByTestId('group-5').innerText(), /^Zweite Runde - Gruppe A/);
  assert.match(await groups74.getByTestId('group-1').innerText(), /^Gruppe 1/);
});

test('in French: the 2018 final opens on its goals, the own goal on the side it counts for', async () => {
  const { page } = await openApp({ locale: 'fr-FR' });
  await openCup(page, 21);
  await page.getByTestId('cup-detail-screen').getByTestId('cup-final').click();
  const match = page.getByTestId('match-screen');
  await match.waitFor();
  assert.deepEqual((await match.getByTestId('match-tabs').innerText()).split(/\s+/).filter(Boolean), ['BUTS', 'COMPOSITIONS']);
  // count() does not wait, so a zero means something only once the match is drawn; the tab labels
  // read just before show that it is.
  assert.equal(await match.getByTestId('match-shootout').count(), 0);
  const goals = match.getByTestId('goals-tab');
  // Reads one half of a goal's row as a single line: a name and a minute that are laid out apart,
  // such as "28'" and "Ivan Perišić", become "28' Ivan Perišić".
  const side = async (id, half) =>
    (
      await goals
        .getByTestId('goal-' + id)
        .getByTestId(half)
        .innerText()
    )
      .replace(/\s+/g, ' ')
      .trim();
  // The left half puts the name before the minute, the right half the minute before the name.
  // Mandžukić played for Croatia, yet his own goal stands on the left with Griezmann's, the side
  // it counted for.
  assert.equal(await side(2543, 'goal-left'), "Mario Mandžukić (CSC) 18'");
  assert.equal(await side(2544, 'goal-right'), "28' Ivan Perišić");
  assert.equal(await side(2545, 'goal-left'), "Antoine Griezmann (PEN) 38'");
});
