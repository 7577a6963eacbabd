/*
 * Walks through the Teams tab: champions, a team's tournaments, a match and its line-up, the
 * all-time table with its notes, and the scorer lists. openTeams brings a new app to the champion
 * list, and speak does the same for an open app after changing its language. Screens lower in a
 * stack stay in the document, so nearly all lookups go through visible. The expected counts and
 * names come from the app's data and have to change with it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { back, openApp, closeAll, shot } from './harness.mjs';

after(closeAll);

// Screens below the top of a stack stay in the page: act on the visible one.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * A missing attribute comes back as null and yields false, the same as an unselected tab.
 */
const selected = async (page, tab) => (await page.getByTestId('tab-' + tab).getAttribute('aria-selected')) === 'true';

/**
 * Returns once Germany's entry is visible, so callers can press a champion straight away. The
 * whole app object is handed back because speak takes it as its argument.
 */
async function openTeams(options) {
  const app = await openApp(options);
  await app.page.getByTestId('tab-Teams').click();
  await visible(app.page, 'champion-29').waitFor();
  return app;
}

/**
 * The stored value survives the reload, and the app takes it up when it starts again. Reloading
 * keeps the address, possibly that of a deeper screen, so the Teams tab is pressed to reach the
 * champion list.
 */
async function speak(app, lang) {
  await app.page.evaluate((l) => localStorage.setItem('currentLang', l), lang);
  await app.page.reload();
  await app.page.getByTestId('tab-Cups').waitFor();
  await app.page.getByTestId('tab-Teams').click();
  await visible(app.page, 'champion-29').waitFor();
}

test('champions → Germany → 2014 → the final (Teams stack) → a line-up player (Teams stack too)', async () => {
  const { page } = await openTeams();
  await visible(page, 'champion-29').click();
  await visible(page, 'team-detail-screen').waitFor();
  // West Germany's titles stand in Germany's table.
  await visible(page, 'participation-394').waitFor();
  assert.ok(await visible(page, 'participation-394').getByTestId('pos-1').isVisible(), '2014 carries the title mark');
  // All nineteen tournaments, 1934 last, and the top scorers under them, once the rows out of sight are drawn.
  await visible(page, 'top-scorers').waitFor();
  // Limited to the team's screen and to visible rows, so rows of another screen in the stack
  // cannot add to the nineteen.
  const rows = page.locator('[data-testid="team-detail-screen"] [data-testid^="participation-"]').filter({ visible: true });
  assert.equal(await rows.count(), 19);
  const [last, scorers] = [await rows.last().boundingBox(), await visible(page, 'top-scorers').boundingBox()];
  assert.equal(await rows.last().getAttribute('data-testid'), 'participation-16');
  // Half a pixel of tolerance absorbs fractional layout. A last row at y 500 with height 40 allows
  // the scorers to start at 539.5 or below.
  assert.ok(scorers.y >= last.y + last.height - 0.5, 'the top scorers come under the last tournament');

  await visible(page, 'participation-394').click();
  await visible(page, 'participation-screen').waitFor();
  assert.equal(await visible(page, 'participation-title').textContent(), 'Germany');
  await visible(page, 'match-836').click();

  await visible(page, 'match-screen').waitFor();
  assert.ok(await selected(page, 'Teams'), 'the match opens in the Teams stack');
  await visible(page, 'match-tab-lin').click();
  await visible(page, 'lineup-player-7048').click();

  await visible(page, 'player-detail-screen').waitFor();
  assert.ok(await selected(page, 'Teams'), 'the player opens in the Teams stack, above the match');
  assert.match(await visible(page, 'player-name').textContent(), /Götze/);
  // The teams prefix in the path confirms the stack: the player was pushed above the match and not
  // opened under the Players tab.
  assert.equal(new URL(page.url()).pathname, '/teams/players/7048');

  await back(page);
  await visible(page, 'match-screen').waitFor();
});

test('the all-time table in English and in Chinese', async () => {
  const app = await openTeams();
  const { page } = app;

  await visible(page, 'ranking-button').click();
  await visible(page, 'ranking-screen').waitFor();
  // The prefix also matches parts such as ranking-name and ranking-notes. The pattern keeps ids
  // that end in a number, which are the table's lines.
  const ids = await visible(page, 'ranking-screen')
    .locator('[data-testid^="ranking-"]')
    .evaluateAll((els) => els.map((e) => e.dataset.testid).filter((t) => /^ranking-\d+$/.test(t)));
  assert.equal(ids.length, 79, 'every line of the table');
  // textContent joins neighbouring cells without a space, so rank 1 and the name Brazil read as
  // one word.
  assert.equal(
    await visible(page, 'ranking-9')
      .textContent()
      .then((t) => t.startsWith('1Brazil')),
    true,
  );
  assert.equal(await visible(page, 'ranking-29').getByTestId('note-mark').textContent(), ' (1)');
  const notes = await visible(page, 'ranking-notes').textContent();
  // One note stands on each line, so the number of lines is the number of notes. The Chinese check
  // further down expects nine entries for the same reason.
  assert.equal(notes.split('\n').length, 9);
  assert.match(notes, /^1\) Includes participations as\s+West Germany from 1954 to 1990\./);
  await shot(page, 'teams-ranking-en');

  await speak(app, 'ch');
  await visible(page, 'ranking-button').click();
  await visible(page, 'ranking-screen').waitFor();
  assert.equal(await page.getByText('历史排名').filter({ visible: true }).count(), 1);
  assert.match(await visible(page, 'ranking-29').textContent(), /德国 \(1\)/);
  // The flags follow each Chinese sentence: every note with a flag ends with one.
  const endsWithFlag = await visible(page, 'ranking-notes').evaluate((block) => {
    // Rebuilds the notes as lines, each a list of 'text' and 'flag' marks in document order. Any
    // child that is not a text node counts as a flag.
    const lines = [[]];
    for (const node of block.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) {
        const parts = node.textContent.split('\n');
        // A newline inside a text node starts a new line. For 'a\nb' the first part joins the
        // current line and the second opens the next; blank parts add no mark, so spaces after a
        // flag do not count as text.
        parts.forEach((p, i) => {
          if (i > 0) lines.push([]);
          if (p.trim()) lines[lines.length - 1].push('text');
        });
      } else lines[lines.length - 1].push('flag');
    }
    // Text then flag gives true, text after the last flag gives false, and a line without a flag
    // gives null, as the fifth and seventh notes do.
    return lines.map((l) => (l.includes('flag') ? l[l.length - 1] === 'flag' : null));
  });
  assert.deepEqual(endsWithFlag, [true, true, true, true, null, true, null, true, true]);
  await shot(page, 'teams-ranking-ch');
});

test('a note mark stays whole beside a long name, which keeps all its letters', async () => {
  const { page } = await openTeams({ viewport: { width: 320, height: 700 } });
  await visible(page, 'ranking-button').click();
  const row = visible(page, 'ranking-21');
  await row.scrollIntoViewIfNeeded();
  const name = row.getByTestId('ranking-name');
  const mark = row.getByTestId('note-mark');
  assert.equal(await mark.textContent(), ' (4)');
  // "Czech Republic" does not fit one line of 40% of 320: it takes two, or a smaller size.
  const whole = await name.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 8);
  // Content wider than its box would mean cut letters. The height check allows 8 pixels of
  // overhang, since line boxes can be slightly taller than the element.
  assert.ok(whole, 'the name is drawn whole');
  assert.equal(await name.textContent(), 'Czech Republic');
  const [nameBox, markBox, rowBox] = await Promise.all([name.boundingBox(), mark.boundingBox(), row.boundingBox()]);
  assert.ok(markBox.x >= nameBox.x + nameBox.width - 0.5, 'the mark follows the cut name');
  // The name block takes 40% of the row, so in a row 320 wide the mark has to end within 128
  // pixels of the row's left edge, give or take half a pixel.
  assert.ok(markBox.x + markBox.width <= rowBox.x + rowBox.width * 0.4 + 0.5, 'the mark stays inside the name block');
  assert.ok(await mark.evaluate((el) => el.scrollWidth <= el.clientWidth), 'the mark itself is not cut');
});

test("a team's full scorer list, and Spain's without its fixed exclusion", async () => {
  const { page } = await openTeams();
  await visible(page, 'champion-29').click();
  await visible(page, 'team-scorers-button').click();
  await visible(page, 'team-scorers-screen').waitFor();
  const first = visible(page, 'scorer-5312');
  assert.match(await first.textContent(), /Miroslav Klose\s*16/);
  // West Germany's scorers are merged in.
  assert.match(await visible(page, 'scorer-2337').textContent(), /Gerd Müller\s*14/);
  await shot(page, 'teams-scorers');

  const spain = await openTeams();
  await spain.page.getByTestId('champion-68').filter({ visible: true }).first().click();
  await visible(spain.page, 'team-detail-screen').waitFor();
  await visible(spain.page, 'team-scorers-button').click();
  await visible(spain.page, 'team-scorers-screen').waitFor();
  // Collect every row while scrolling through the recycled list.
  const seen = new Set();
  const list = spain.page.locator('[data-testid="team-scorers-screen"] [data-testid^="scorer-"]');
  // Ids are read before each scroll, so the top rows are caught too. Neighbouring passes overlap
  // and the Set absorbs the repeats; twenty passes ask for 12000 pixels in total.
  for (let i = 0; i < 20; i++) {
    for (const id of await list.evaluateAll((els) => els.map((e) => e.dataset.testid))) seen.add(id);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // wheel turns.
    await spain.page.mouse.move(200, 500);
    await spain.page.mouse.wheel(0, 600);
    await spain.page.waitForTimeout(50);
  }
  // The exact number also shows that scrolling reached the end of the list. That gives the next
  // check its meaning, as an id could otherwise be absent because its row was not reached.
  assert.equal(seen.size, 48, 'Spain has 49 scorers, one of them excluded');
  assert.ok(!seen.has('scorer-1216'));
});
