// What a screen reader and a keyboard find on every kind of screen: axe-core's
// rules (the palette's contrast aside), landmarks, a title heading, tables
// whose rows say their figures, tabs with their state; Escape, the arrow keys,
// the skip links and where the focus goes after a navigation.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { back, choose, openApp, closeAll } from './harness.mjs';
import { axeViolations } from './axe.mjs';

after(closeAll);

// A path per kind of screen, what shows it is ready, and its title (null: a screen without one).
/** @type {[string, string, RegExp | null][]} */
const SCREENS = [
  ['cups', 'tournament-21', null],
  ['cups/2014', 'cup-detail-screen', /^Brazil 2014$/],
  ['cups/2014/scorers', 'cup-scorers-screen', /^Brazil 2014$/],
  ['cups/2014/matches', 'cup-matches-screen', /^Brazil 2014$/],
  ['cups/2014/standings', 'cup-standings-screen', /^Brazil 2014$/],
  ['cups/2014/groups', 'cup-groups-screen', /^Brazil 2014$/],
  ['cups/2014/match/836', 'match-screen', /^Brazil 2014$/],
  ['cups/2014/teams/29', 'participation-screen', /Germany/],
  ['teams', 'teams-screen', /^World Cup Champions$/],
  ['teams/ranking', 'ranking-screen', /^All-time table$/],
  ['teams/29', 'team-detail-screen', /^Germany$/],
  ['teams/29/scorers', 'team-scorers-screen', /^Germany$/],
  ['players', 'players-rankings', null],
  ['players/scorers', 'players-scorers-screen', /All-time top scorers/],
  ['players/5312', 'player-detail-screen', /Klose/],
  ['versus', 'versus-screen', /^Head to head$/],
  ['settings', 'settings-screen', null],
];

// Each row becomes a test of its own, so one failing screen does not hide the results of the
// others.
for (const [path, ready, title] of SCREENS) {
  test(`/${path}: axe finds nothing, and the screen has its landmarks and title`, async () => {
    // Settings opens without the tab bar, so there is nothing to wait for here and no navigation
    // landmark to count further down.
    const { page } = await openApp({ path, waitForTabs: path !== 'settings' });
    await page.getByTestId(ready).first().waitFor();
    // Comparing with an empty list, rather than checking a length, prints the broken rules when
    // the test fails.
    assert.deepEqual(await axeViolations(page), []);
    // Only what is visible counts, because a screen that stays in the document behind the current
    // one may have a main landmark too.
    const main = page.getByRole('main').filter({ visible: true });
    assert.equal(await main.count(), 1, 'one main landmark in sight');
    if (path !== 'settings') assert.equal(await page.getByRole('navigation').filter({ visible: true }).count(), 1);
    if (title) {
      const h1 = main.getByRole('heading', { level: 1 }).filter({ visible: true });
      // A heading without text becomes an empty string and fails the match with a clear message.
      // Patterns without ^ and $, such as Klose, allow more words around the name.
      assert.match((await h1.first().textContent()) ?? '', title);
    }
  });
}

test('a table row says its figures, a goal its side, a line-up row its marks', async () => {
  const { page } = await openApp({ path: 'teams/ranking' });
  // Brazil heads the all-time table: its rank, then every figure under the words of its head.
  await page
    .getByRole('button', {
      name: /^1, Brazil, Matches played \d+, Won \d+, Draw \d+, Loss \d+, Goals For \d+, Goals Against \d+, Points \d+$/,
    })
    .waitFor();

  // Keeps the origin and whatever stands before the path, and swaps the rest for the match; this
  // is a full load, not a navigation inside the app.
  await page.goto(page.url().replace(/teams\/ranking.*/, 'cups/2014/match/836'));
  // The whole accessible name is matched from start to end, so a goal that lost its side or its
  // minute would not be found.
  const goal = page.getByRole('button', { name: /^Mario Götze, Germany, 113'$/ });
  await goal.waitFor();
  await page.getByRole('tab', { name: 'Lineups' }).click();
  // Germany's captain in the final, and a booking of the match.
  await page.getByRole('button', { name: /^16, \w+, Philipp Lahm, captain$/ }).waitFor();
  // count() does not wait, but the captain's row awaited above shows that the line-ups are already
  // drawn. One booking is enough.
  assert.ok(await page.getByRole('button', { name: /yellow card \d+'/ }).count());
});

test('the match tabs: arrow keys move along them, Space and Enter switch, the one shown is selected', async () => {
  const { page } = await openApp({ path: 'cups/2014/match/836' });
  const goals = page.getByRole('tab', { name: 'GOALS' });
  const lineups = page.getByRole('tab', { name: 'Lineups' });
  await goals.waitFor();
  assert.equal(await goals.getAttribute('aria-selected'), 'true');
  assert.equal(await lineups.getAttribute('aria-selected'), 'false');
  // Focus is set directly instead of by a click, which would also switch the tab and blur the
  // difference between moving and switching.
  await goals.focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await lineups.evaluate((e) => e === document.activeElement), true, 'the arrow moved the focus');
  assert.equal(await goals.getAttribute('aria-selected'), 'true', 'moving is not switching');
  await page.keyboard.press(' ');
  await page.getByTestId('lineups-tab').waitFor();
  assert.equal(await lineups.getAttribute('aria-selected'), 'true');
  // The way back uses Enter where the way out used Space, so both keys are shown to switch. The
  // arrow must first return the focus to the goals tab.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await page.getByTestId('goals-tab').waitFor();
});

test('the tab bar: arrow keys move along its tabs, Space opens one', async () => {
  const { page } = await openApp();
  // The first tab gets the focus without being pressed, so reaching the teams screen takes both
  // keys: the arrow to move, Space to open.
  await page.getByTestId('tab-Cups').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await page.getByTestId('teams-screen').waitFor();
  assert.equal(await page.getByTestId('tab-Teams').getAttribute('aria-selected'), 'true');
});

test('Escape closes Settings and the team picker, and the focus comes back to what opened them', async () => {
  const { page } = await openApp({ path: 'versus' });
  const gear = page.getByTestId('settings-button').filter({ visible: true });
  // Opened from the keyboard, the gear surely holds the focus beforehand, which gives Escape a
  // known place to return it to.
  await gear.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('settings-screen').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
  // The focus may come back a moment after the screen has left the document, so it is polled for
  // instead of read once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'settings-button');

  // The picker takes the same steps as Settings: opened with Enter, closed with Escape, and gone
  // from the document afterwards.
  await page.getByTestId('picker-1').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('picker-1-list').waitFor();
  // The open picker is a named dialog, and axe finds nothing in it either.
  assert.deepEqual(await axeViolations(page), []);
  await page.keyboard.press('Escape');
  await page.getByTestId('picker-1-list').waitFor({ state: 'detached' });
  // Nothing was chosen.
  await choose(page, 2, 'arg', 3);
});

test('a skip link leads past the header to the title; the focus follows a navigation and comes back', async () => {
  const { page } = await openApp();
  // Nothing has been clicked or focused yet, so the first Tab lands on the first stop of the page.
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Skip to content' });
  assert.equal(await skip.evaluate((e) => e === document.activeElement), true, 'the first stop');
  // In sight while it has the focus.
  assert.ok((await skip.boundingBox()).y >= 0);
  await page.keyboard.press('Enter');
  // closest() gives null for as long as the focus is outside the main landmark, so this waits
  // until the skip link has moved it inside.
  await page.waitForFunction(() => document.activeElement?.closest('[role=main]') !== null);

  const card = page.getByTestId('tournament-21');
  await card.focus();
  await page.keyboard.press('Enter');
  const title = page.getByRole('heading', { name: 'Russia 2018', level: 1 }).filter({ visible: true });
  await title.waitFor();
  // Waits until some heading has the focus; the line after it then makes sure that it is the title
  // of the new screen and not one left behind.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal(await title.evaluate((e) => e === document.activeElement), true, "the new screen's title has the focus");
  await back(page);
  // The focus must return to the very card that opened the tournament, so a keyboard user goes on
  // from the same place in the list.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tournament-21');
});
