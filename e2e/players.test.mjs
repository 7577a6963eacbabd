/*
 * Drives the Players tab in a browser: typing in the search field, reading the suggestions,
 * opening a career, scrolling the rankings and opening the all-time scorers. Most tests start from
 * openPlayers, which opens an app and returns once the rankings have a row; the Russian test opens
 * the app itself because it needs a locale. A locator's count is read at once, with no retry, so
 * suggestionsFollowed gives the page time to react before most checks that suggestions are
 * missing. Suggestion rows are found by the player's id, or by an accessible name that reads first
 * name first.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { back, openApp, closeAll, shot } from './harness.mjs';

after(closeAll);

// The suggestions follow the letters: once the page has drawn them and looked the text up.
const suggestionsFollowed = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 100)), 0))),
  );

/**
 * Waits for a first ranking row as well as for the field, so a test does not type or scroll over
 * rankings that are still empty. The whole result of openApp is returned, because some tests read
 * its logs besides the page.
 */
async function openPlayers() {
  const opened = await openApp();
  await opened.page.getByTestId('tab-Players').click();
  await opened.page.getByTestId('player-search').waitFor();
  await opened.page.locator('[data-testid^="most-matches-"]').first().waitFor();
  return opened;
}

test('a player found by part of his name opens his career', async () => {
  const { page, logs } = await openPlayers();
  const field = page.getByTestId('player-search');
  await field.fill('klo');
  // Without this wait the count below could be 0 merely because the page had not yet reacted to
  // the text.
  await suggestionsFollowed(page);
  assert.equal(await page.getByTestId('player-suggestions').count(), 0, 'three characters show no suggestions');
  await field.fill('klose');
  // Found by its accessible name, "Miroslav Klose"; the row itself draws "Klose, Miroslav", as the
  // namesakes test checks.
  const suggestion = page.getByTestId('player-suggestions').getByRole('button', { name: 'Miroslav Klose' });
  await suggestion.waitFor();
  await shot(page, 'players-search');
  await suggestion.click();
  await page.getByTestId('player-detail-screen').waitFor();
  await page.getByTestId('player-name').getByText('Miroslav Klose').waitFor();
  assert.match(await page.getByTestId('player-cups').innerText(), /2002, 2006, 2010, 2014/);
  // 16 goals over four tournaments: four goal sections, newest first.
  // The list draws its rows in batches: wait for the last goal before counting.
  await page.getByTestId('goal-result').nth(15).waitFor();
  const sections = await page.locator('[data-testid^="goal-section-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.equal(sections.length, 4);
  // "goal-section-21" becomes 21, so the order is compared as numbers and not as text. The
  // comparison below sorts a copy: sort works in place, and sorting ids itself would compare the
  // array with itself.
  const ids = sections.map((s) => Number(s.replace('goal-section-', '')));
  assert.deepEqual(
    ids,
    [...ids].sort((a, b) => b - a),
  );
  // The wait for nth(15), counted from 0, showed that there are at least 16 goals; this shows that
  // there are no more.
  assert.equal(await page.getByTestId('goal-result').count(), 16);
  await shot(page, 'player-detail');

  // Back on the search, the field is empty again.
  await back(page);
  await page.getByTestId('player-search').waitFor();
  assert.equal(await page.getByTestId('player-search').inputValue(), '');
  // Only log lines that begin with "pageerror" fail the test; anything else that was logged is let
  // through.
  assert.deepEqual(
    logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

test('typed fast, the suggestions follow the last letter', async () => {
  const { page } = await openPlayers();
  const field = page.getByTestId('player-search');
  // Sends a key press for each letter, where fill would set the whole text in one step. The test
  // is about texts that follow each other quickly, so it needs the separate steps.
  await field.pressSequentially('klose');
  await page.getByTestId('suggestion-5312').waitFor();
  // Five keys back and a new name, with no pause between them.
  for (let i = 0; i < 5; i++) await field.press('Backspace');
  await field.pressSequentially('muller');
  await page.getByTestId('player-suggestions').getByRole('button', { name: 'Gerd Müller' }).waitFor();
  // Müller's row shows that the new answer has arrived. The extra wait leaves time for a late
  // answer to the earlier text to come in and wrongly replace it.
  await suggestionsFollowed(page);
  assert.equal(await page.getByTestId('suggestion-5312').count(), 0, 'no suggestion left from the text before');
  // Emptied, the field shows no suggestions at once.
  await field.fill('');
  // Read straight after fill with no wait in between, so suggestions that linger until a lookup
  // ends would fail here.
  assert.equal(await page.getByTestId('player-suggestions').count(), 0);
});

test('Enter ends the typing and keeps the text and its suggestions', async () => {
  const { page } = await openPlayers();
  const field = page.getByTestId('player-search');
  await field.pressSequentially('klose');
  await page.getByTestId('suggestion-5312').waitFor();
  await field.press('Enter');
  // Waits until the focus has left the field. If no element has the focus, the optional chaining
  // gives undefined, which also counts as having left.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'player-search');
  assert.equal(await field.inputValue(), 'klose');
  // Losing the focus could close the suggestions a moment later, so the page gets that moment
  // before they are checked.
  await suggestionsFollowed(page);
  assert.ok(await page.getByTestId('suggestion-5312').isVisible());
});

test('hostile search text is harmless and accents are folded', async () => {
  const { page, logs } = await openPlayers();
  const field = page.getByTestId('player-search');
  // Each text has at least four characters, more than the three for which the first test expects
  // no suggestions, so none of them is covered by that case. The second one holds the SQL LIKE
  // wildcards % and _ next to a quote and a backslash.
  for (const text of ['"); DROP TABLE Player; --', "%_%_'\\", '⚽⚽⚽⚽', 'x'.repeat(1000)]) {
    await field.fill(text);
    await suggestionsFollowed(page);
    assert.equal(await page.getByTestId('player-suggestions').count(), 0, JSON.stringify(text.slice(0, 20)));
  }
  // An ordinary search after the odd texts shows that the field still answers. Capitals and a
  // plain U must still find "Müller".
  await field.fill('MULLER');
  await page.getByTestId('player-suggestions').getByRole('button', { name: 'Gerd Müller' }).waitFor();
  assert.deepEqual(
    logs.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

test('scrolling the rankings clears the search', async () => {
  const { page } = await openPlayers();
  await page.getByTestId('player-search').fill('muller');
  await page.getByTestId('player-suggestions').waitFor();
  const box = await page.getByTestId('players-rankings').boundingBox();
  // The wheel scrolls what lies under the pointer, so the pointer first goes to the middle of the
  // rankings, 40 pixels above their lower edge.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
  await page.mouse.wheel(0, 200);
  await page.getByTestId('player-suggestions').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('player-search').inputValue(), '');
});

test('the all-time top scorers list starts with the most goals', async () => {
  const { page } = await openPlayers();
  await page.getByTestId('players-scorers-button').click();
  await page.getByTestId('players-scorers-screen').waitFor();
  const first = page.locator('[data-testid^="alltime-scorer-"]').first();
  await first.waitFor();
  // The \s* accepts a line break, spaces or nothing between the name and the number, so the layout
  // of the row does not matter.
  assert.match(await first.innerText(), /Miroslav Klose\s*16/);
  await shot(page, 'players-scorers');
  await first.click();
  await page.getByTestId('player-detail-screen').waitFor();
  await page.getByTestId('player-name').getByText('Miroslav Klose').waitFor();
});

/** The boxes of a suggestion row and of its texts, by what each says. */
async function rowBoxes(row) {
  const texts = await row.locator('div[dir="auto"]').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      // A text counts as cut when its content is wider than its box by more than one pixel; both
      // widths are whole numbers, and the spare pixel absorbs their rounding. Top and bottom are
      // measured from the window, like boundingBox below, so the two can be compared.
      return { text: e.textContent, top: r.top, bottom: r.bottom, cut: e.scrollWidth > e.clientWidth + 1 };
    }),
  );
  return { row: await row.boundingBox(), texts };
}

test('namesakes are told apart under their name, in rows of the same height', async () => {
  const { page } = await openPlayers();
  await page.getByTestId('player-search').fill('Juanito');
  const older = page.getByTestId('suggestion-2951');
  const younger = page.getByTestId('suggestion-6185');
  await younger.waitFor();
  for (const [row, years] of [
    [older, '1978, 1982'],
    [younger, '2006'],
  ]) {
    const { row: box, texts } = await rowBoxes(row);
    // Relies on the order in the page: the name comes first, the note second.
    const [name, note] = texts;
    assert.deepEqual([name.text, note.text], ['Juanito', years]);
    assert.ok(note.top >= name.bottom - 0.5, 'the note stands below the name');
    assert.ok(name.top >= box.y - 0.5 && note.bottom <= box.y + box.height + 0.5, 'both lines inside the row');
    assert.ok(!name.cut && !note.cut);
    assert.equal(Math.round(box.height), 34);
  }
  await shot(page, 'players-search-namesakes');
  // A player nobody shares a name with keeps one line.
  await page.getByTestId('player-search').fill('Miroslav Klose');
  // The suggestions follow the letters by a frame.
  await page.getByTestId('suggestion-5312').waitFor();
  // The list must hold exactly one text: a second entry would be a note under the name.
  const { texts } = await rowBoxes(page.getByTestId('suggestion-5312'));
  assert.deepEqual(
    texts.map((t) => t.text),
    ['Klose, Miroslav'],
  );
});

test('in Russian, a name typed in Cyrillic is found, and a name in another script says why it is not', async () => {
  const { page } = await openApp({ locale: 'ru-RU' });
  await page.getByTestId('tab-Players').click();
  const field = page.getByTestId('player-search');
  await field.waitFor();
  await field.fill('Клозе');
  // The Cyrillic spelling leads to the same id, 5312, as "klose" does in the tests above.
  await page.getByTestId('suggestion-5312').click();
  await page.getByTestId('player-detail-screen').waitFor();
  // The back arrow is read out in Russian too.
  await page.getByRole('link', { name: 'Назад' }).filter({ visible: true }).click();
  await field.waitFor();
  // Three characters are enough for the note to appear, although three Latin letters bring up no
  // suggestions.
  await field.fill('克洛泽');
  const note = page.getByTestId('player-search-note');
  await note.waitFor();
  assert.equal(await note.innerText(), 'Имена игроков написаны латиницей');
  assert.equal(await page.getByTestId('player-suggestions').count(), 0);
  await shot(page, 'players-search-latin-note');
});
