// Every fact leads on: from Klose's goal to its match, to the referee's page, to
// another of his matches; sharing that match copies a link that opens the same
// screen in a fresh browser; the one search finds two teams' matches and a coach.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';

after(closeAll);

// A touch area's drawing is hidden from screen readers under its label (data-drawn), not from sight.
const SHOWN = ':not([aria-hidden="true"]:not([data-drawn])):not([aria-hidden="true"]:not([data-drawn]) *)';
/**
 * SHOWN rejects an element that is hidden from screen readers itself or lies inside one that is,
 * unless the hidden element carries data-drawn. The visibility filter then drops what is not in
 * sight, and the first of the rest is taken.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]${SHOWN}`).filter({ visible: true }).first();
/**
 * Same conditions for ids that share a prefix, but without picking one: callers take the first or
 * read them all.
 */
const shownStart = (page, prefix) => page.locator(`[data-testid^="${prefix}"]${SHOWN}`).filter({ visible: true });
const pathOf = (page) => new URL(page.url()).pathname;

test("Klose's goal → its match → the referee → another of his matches, shared and opened afresh", async () => {
  const { page, context } = await openApp({ path: 'players/5312' });
  // Reading the clipboard later in this test needs the permission, so it is granted on the context
  // before anything is clicked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await shown(page, 'player-detail-screen').waitFor();

  // His first goal listed (the newest tournament's) opens its match in the Players tab.
  await shownStart(page, 'goal-link-').first().click();
  await shown(page, 'match-screen').waitFor();
  assert.match(pathOf(page), /^\/players\/match\/\d+$/);
  // Kept so that the referee's list can be searched for a match other than this one.
  const first = pathOf(page);

  // The band's referee line opens his page.
  const referee = await shown(page, 'match-referee').innerText();
  await shown(page, 'match-referee').click();
  await shown(page, 'referee-screen').waitFor();
  assert.match(pathOf(page), /^\/referees\/\d+$/);
  // The band's line may hold more than the name, such as a label, so the page's title only has to
  // be contained in it.
  assert.ok(referee.includes(await shown(page, 'page-title').innerText()), `${referee} names the page's referee`);
  assert.match(await page.title(), / · KickTally$/);

  // Another of his matches.
  const matches = shownStart(page, 'page-match-');
  // The match ids are taken from the test ids, 'page-match-836' giving '836'. This does not wait,
  // but the title read above shows that the page is drawn.
  const ids = await matches.evaluateAll((els) => els.map((e) => e.dataset.testid.slice('page-match-'.length)));
  // Compares whole paths, so an id that merely begins like the first one still counts as another
  // match. If the first match were his only one, this would be undefined and the next line would
  // fail.
  const other = ids.find((id) => '/players/match/' + id !== first);
  assert.ok(other, 'the referee has another match');
  await shown(page, 'page-match-' + other).click();
  await shown(page, 'match-screen').waitFor();
  assert.equal(pathOf(page), '/players/match/' + other);
  const score = await shown(page, 'match-score').innerText();

  // Shared: without a share sheet the link is copied, and the page says so.
  await shown(page, 'share-button').click();
  assert.match(await shown(page, 'share-said').innerText(), /^Link copied$/);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(new URL(copied).pathname, '/players/match/' + other);

  // Only the path of the copied link is used. openApp is given paths without a leading slash here,
  // hence slice(1). No context is passed on, so nothing from the first page is handed over.
  const fresh = await openApp({ path: new URL(copied).pathname.slice(1) });
  await shown(fresh.page, 'match-screen').waitFor();
  // An equal score shows that the link leads to the same match, not just to some match screen.
  assert.equal(await shown(fresh.page, 'match-score').innerText(), score);
});

test('one search: "italy brazil" finds their matches, "löw" the coach, "rizzoli" the referee', async () => {
  const { page } = await openApp({ path: 'players' });
  const field = shown(page, 'player-search');
  await field.waitFor();
  for (const [text, first] of [
    ['italy brazil', 'found-match-516'],
    ['löw', 'found-coach-304'],
    ['rizzoli', 'found-referee-345'],
  ]) {
    // fill replaces the field's whole text, so each query starts afresh on the same page. Waiting
    // for an id that differs per query keeps results of the previous one from passing.
    await field.fill(text);
    await shown(page, first).waitFor();
  }
  await field.fill('zzzz');
  // The query is quoted back in typographic quotes, and the text is compared exactly.
  assert.equal(await shown(page, 'search-nothing').innerText(), 'Nothing found for “zzzz”');
  await field.fill('löw');
  await shown(page, 'found-coach-304').click();
  await shown(page, 'coach-screen').waitFor();
  assert.equal(pathOf(page), '/coaches/304');
  assert.match(await shown(page, 'page-title').innerText(), /^Joachim Löw$/);
});

test('the Versus pair is in the path: /versus/29/9 opens with both teams and their record', async () => {
  const { page } = await openApp({ path: 'versus/29/9' });
  await shown(page, 'versus-screen').waitFor();
  // The screen can be there before the record is, so the number of wins is awaited separately.
  await shown(page, 'wins-1').waitFor();
  assert.match(await shown(page, 'wins-1-label').innerText(), /^Wins\s+Germany$/);
  assert.match(await page.title(), /^Germany – Brazil · Head to head · KickTally$/);
  // The description sits in the document's head and is never visible, so it is read as an
  // attribute and not through the helpers above.
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  assert.match(description, /^Germany – Brazil · Head to head\. Every men's World Cup/);
});

test('records and awards: the 2014 Golden Ball leads to Messi, whose page names it; the records lead to their match', async () => {
  const { page } = await openApp({ path: 'cups/2014' });
  await shown(page, 'cup-detail-screen').waitFor();
  const ball = shownStart(page, 'award-').first();
  await ball.scrollIntoViewIfNeeded();
  // Anchored at both ends: the first award listed must hold just its name and the winner.
  assert.match(await ball.innerText(), /^Golden Ball\s+Lionel Messi$/);
  await ball.click();
  await shown(page, 'player-detail-screen').waitFor();
  assert.match(await shown(page, 'player-awards').innerText(), /Golden Ball 2014/);

  const records = await openApp({ path: 'players/records' });
  await shown(records.page, 'records-screen').waitFor();
  // The first part selects the hat-trick section, the second a record inside it. 'record-' with
  // its hyphen does not match the section ids, which begin with 'records-'.
  const hatTrick = records.page.locator(`[data-testid="records-hatTrick"]${SHOWN} [data-testid^="record-"]`).first();
  assert.match(await hatTrick.innerText(), /Oleg Salenko/);
  await hatTrick.click();
  await shown(records.page, 'match-screen').waitFor();
  assert.match(new URL(records.page.url()).pathname, /^\/players\/match\/\d+$/);
});

test("the knockout chart's ties open their match: the 2014 final", async () => {
  const { page } = await openApp({ path: 'cups/2014/groups' });
  const tie = shown(page, 'chart-tie-836');
  // Scrolling waits for the tie to be attached, so no separate wait for the groups screen is
  // needed.
  await tie.scrollIntoViewIfNeeded();
  assert.equal(await tie.getAttribute('aria-label'), 'Germany 1 – 0 Argentina');
  await tie.click();
  await shown(page, 'match-screen').waitFor();
  assert.equal(pathOf(page), '/cups/2014/match/836');
});
