// The 2026 edition (KICKTALLY_THROUGH=2026), on its own web export in dist-2026/
// (`KICKTALLY_THROUGH=2026 npm run build:web`): its card first, its matches
// with the round of 32 in place, the group tables with the best thirds marked
// and the chart, the final standings, and a match no source reports saying so.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The harness is imported only after this assignment, because a static import would run before it
// and the folder chosen here would come too late. KT_DIST_2026 replaces the default folder when it
// is set.
process.env.KT_DIST = process.env.KT_DIST_2026 ?? path.join(root, 'dist-2026');
const { back, openApp, closeAll } = await import('./harness.mjs');

after(closeAll);

/**
 * Of several elements with one id, takes the first that is in sight. It is a lazy lookup, so a
 * locator made before a click still finds its element after coming back.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Reads the matching ids at once, without waiting, and returns what follows the prefix in document
 * order. Callers therefore first wait for an element that comes late in the list.
 */
async function idsOf(screen, prefix) {
  const ids = await screen.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((e) => e.dataset.testid));
  return ids.map((t) => t.slice(prefix.length));
}

/**
 * Needs the tournament list in sight. It leaves the match on its line-ups tab, which the checks of
 * the missing line-ups depend on, and returns the match screen for them. Two steps back lead to
 * the list again.
 */
async function openFinal(page) {
  await visible(page, 'tournament-23').click();
  await visible(page, 'cup-detail-screen').waitFor();
  await visible(page, 'cup-final').click();
  const match = visible(page, 'match-screen');
  await match.waitFor();
  await match.getByTestId('match-tab-lin').click();
  return match;
}

test('2026: its card first, the round of 32 in place, best thirds, standings, the chart', async () => {
  const { page, logs } = await openApp();

  const card = visible(page, 'tournament-23');
  await card.waitFor();
  const tops = await page
    .locator('[data-testid^="tournament-"]')
    .evaluateAll((els) => els.filter((e) => e.offsetParent).map((e) => [e.dataset.testid, e.getBoundingClientRect().top]));
  tops.sort((a, b) => a[1] - b[1]);
  // The cards were sorted by their top edge, so the first entry is the card highest on the screen,
  // wherever it stands in the document.
  assert.equal(tops[0][0], 'tournament-23');
  assert.match(await card.innerText(), /^Canada\/Mexico\/United States 2026\s+June 11\s–\sJuly 19, 2026\s+Spain\s+Argentina\s+England/);
  assert.ok(await card.getByTestId('picture-cup_23').count(), 'the tournament picture is drawn');

  await card.click();
  const detail = visible(page, 'cup-detail-screen');
  await detail.waitFor();
  // The total covers the 96 matches with a figure, and says so.
  assert.equal(await detail.getByTestId('cup-attendance').innerText(), 'Total attendance: 6,259,584 (96 of 104 matches)');

  // Matches, newest round first: the round of 32 between the round of 16 and the groups.
  await detail.getByTestId('cup-matches-button').click();
  const matches = visible(page, 'cup-matches-screen');
  await matches.waitFor();
  // Round 1 comes last in the expected order, so once it is there the list read next is complete.
  // 'attached' asks only that it is in the document, not that it is visible.
  await matches.getByTestId('round-1').waitFor({ state: 'attached' });
  // Round ids are not in playing order: the round of 32 has id 9 but belongs between 4 and 1.
  // Sorting by id would put it first and fail here.
  assert.deepEqual(await idsOf(matches, 'round-'), ['8', '7', '6', '5', '4', '9', '1']);
  assert.equal((await matches.getByTestId('round-9').innerText()).trim(), 'Round of 32');
  await back(page);

  // Group tables A–L, eight thirds marked as qualified, and the knockout chart with its sixteen ties.
  await detail.getByTestId('cup-groups-button').click();
  const groups = visible(page, 'cup-groups-screen');
  await groups.waitFor();
  assert.match(await groups.getByTestId('group-1').innerText(), /^Group A/);
  const chart = groups.getByTestId('picture-chart_23');
  await chart.waitFor({ state: 'attached' });
  assert.equal(await groups.locator('[data-testid="quali-2"]').count(), 8);
  // Twelve groups with two direct places each make 24; with the 8 best thirds that gives the 32
  // teams of the first knockout round.
  assert.equal(await groups.locator('[data-testid="quali-1"]').count(), 24);
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  // Accepts ratios from 0.48 to 0.52. The box has its size even if the picture in it failed, hence
  // the separate look at the image below.
  assert.ok(Math.abs(box.width / box.height - 0.5) < 0.02, `chart ratio ${box.width / box.height}`);
  const natural = await chart
    .locator('img')
    .first()
    .evaluate((img) => img.naturalWidth);
  // naturalWidth is 0 for an image that has not loaded or is broken, so any positive width proves
  // that picture data arrived.
  assert.ok(natural > 0, 'the chart picture loaded');
  await back(page);

  // Final standings 1–48 in sections by stage, the round of 32 before the group stage.
  await detail.getByTestId('cup-standings-button').click();
  const standings = visible(page, 'cup-standings-screen');
  await standings.waitFor();
  await standings.getByTestId('stage-8').waitFor({ state: 'attached' });
  // As with the rounds, 9 stands out of numeric order: teams that went out in the round of 32 rank
  // above those of stage 8, the group stage.
  assert.deepEqual(await idsOf(standings, 'stage-'), ['1', '2', '3', '4', '5', '6', '9', '8']);
  assert.equal((await standings.getByTestId('stage-9').innerText()).trim(), 'Round of 32');
  const rows = standings.locator('[data-testid^="standing-"]');
  // Twelve groups of four teams, each team with one row.
  assert.equal(await rows.count(), 48);
  assert.deepEqual(await rows.evaluateAll((els) => els.slice(0, 4).map((e) => e.getAttribute('aria-label')?.split(',')[0])), [
    'Spain',
    'Argentina',
    'England',
    'France',
  ]);
  await back(page);
  // Two steps back, from the standings to the tournament and on to the list, where openFinal
  // starts.
  await back(page);

  // The final has no match report: attendance, referee and line-ups are not recorded.
  const match = await openFinal(page);
  assert.match(await match.getByTestId('match-score').innerText(), /^1\s*-\s*0$/);
  // The whole text is compared, so a stray 0 or an empty value in place of the wording would fail.
  assert.equal(await match.getByTestId('match-attendance').innerText(), 'Attendance: not recorded');
  assert.equal(await match.getByTestId('match-referee').innerText(), 'Official: not recorded');
  assert.equal(await match.getByTestId('lineups-not-recorded').innerText(), 'No source records the line-ups of this match.');
  await back(page);
  await back(page);

  // A career 2018–2026; England's last matches have no line-ups, so its 2026 match counts carry a mark.
  await visible(page, 'tab-Players').click();
  await visible(page, 'player-search').fill('harry kane');
  await page.getByTestId('player-suggestions').getByRole('button', { name: 'Harry Kane' }).click();
  const player = visible(page, 'player-detail-screen');
  await player.waitFor();
  assert.equal(await player.getByTestId('player-cups').innerText(), 'Cups played: 2018, 2022, 2026');
  // Each row becomes a list of its words and numbers. The first row's first entry is the year, so
  // lines[0] is the newest tournament and the rest are the earlier ones.
  const lines = await player.locator('[data-testid^="player-stats-"]').evaluateAll((els) => els.map((e) => e.innerText.split(/\s+/)));
  assert.equal(lines[0][0], '2026');
  // Looks for a number directly followed by the mark, such as 5*, in any column. On failure the
  // message shows the whole row.
  assert.ok(
    lines[0].some((t) => /^\d+\*$/.test(t)),
    `2026 line ${lines[0].join(' ')}`,
  );
  // The mark must stay with the tournament it concerns: no entry of an earlier row may end in an
  // asterisk.
  assert.ok(
    lines.slice(1).every((l) => !l.some((t) => t.endsWith('*'))),
    'earlier lines are complete',
  );
  // The note begins with the same asterisk, which ties it to the marked numbers. Only its
  // beginning is matched.
  assert.match(
    await player.getByTestId('lineups-incomplete').innerText(),
    /^\* Not every match of the team there has its line-ups recorded/,
  );
  assert.deepEqual(
    logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

test('2026 in German: the match without line-ups says so', async () => {
  const { page } = await openApp({ locale: 'de-DE' });
  // The same steps work in German because they go by test ids, not by visible text.
  const match = await openFinal(page);
  assert.equal(await match.getByTestId('match-attendance').innerText(), 'Zuschauer: nicht erfasst');
  assert.equal(await match.getByTestId('match-referee').innerText(), 'Schiedsrichter: nicht erfasst');
  assert.equal(await match.getByTestId('lineups-not-recorded').innerText(), 'Keine Quelle verzeichnet die Aufstellungen dieses Spiels.');
});

test("2026's own knockout chart has a tie for each of its 32 knockout matches; the final's opens it", async () => {
  const { page } = await openApp({ path: 'cups/2026/groups' });
  const tie = visible(page, 'chart-tie-1068');
  await tie.scrollIntoViewIfNeeded();
  // 16 + 8 + 4 + 2 ties up to the semi-finals, the match for third place and the final make 32.
  // count() does not wait; scrolling to the final's tie first makes sure the chart is there.
  assert.equal(await page.locator('[data-testid^="chart-tie-"]').filter({ visible: true }).count(), 32);
  await tie.click();
  await visible(page, 'match-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/cups/2026/match/1068');
});
