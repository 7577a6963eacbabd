/*
 * Covers the comparison of two teams under the Versus tab and the language choice in Settings. The
 * first tests pick teams, read the tallies and follow a match, then exercise the picker's search
 * field key by key. The others press a language, wait for the page to load again and read the
 * texts it shows, once with a successful write and once with a failing one. Choosing a language
 * reloads the page, so texts are checked after that load.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { choose, openApp, closeAll, shot } from './harness.mjs';

after(closeAll);

test('Germany against the Netherlands counts West Germany: the 1974 final is a German win', async () => {
  const { page } = await openApp();
  await page.getByTestId('tab-Versus').click();
  await page.getByTestId('versus-screen').waitFor();
  await choose(page, 1, 'GERM', 29);
  await choose(page, 2, 'nether', 46);
  const text = async (id) => (await page.getByTestId(id).textContent()).trim();
  // Two wins for Germany, one draw and none for the Netherlands. The tally includes matches played
  // as West Germany, among them the final opened next.
  assert.deepEqual([await text('wins-1'), await text('draws'), await text('wins-2')], ['2', '1', '0']);
  const final = page.getByTestId('versus-match-270');
  assert.match(await final.textContent(), /West Germany 1974/);
  await shot(page, 'versus-ger-ned');
  await final.click();
  // The match detail, in the Versus stack, shows the final's score.
  const score = page.getByTestId('match-score').last();
  await score.waitFor();
  // The score keeps the match's own order of teams: a German win reads 1 - 2 here although Germany
  // was chosen as the first team.
  assert.match(await score.textContent(), /1\s*-\s*2/);
  assert.equal(await page.getByTestId('tab-Versus').getAttribute('aria-selected'), 'true');
});

test('typed one key at a time, the picker keeps every letter and narrows its list; emptied, it lists every team again', async () => {
  const { page } = await openApp();
  await page.getByTestId('tab-Versus').click();
  await page.getByTestId('picker-1').click();
  const field = page.getByTestId('picker-1-search');
  const options = page.locator('[data-testid^="picker-1-option-"]');
  // The list draws its rows in batches: the first team is the mark of a full list.
  const first = page.getByTestId(await options.first().getAttribute('data-testid'));
  // A precondition for what follows: if the first row were team 46, it could not vanish when the
  // list narrows to that team.
  assert.notEqual(await first.getAttribute('data-testid'), 'picker-1-option-46');
  // Sends separate key events, so the list can redraw between letters. Filling the field in one go
  // would not show letters lost on the way.
  await field.pressSequentially('nethe');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-1-option-"]').length === 1);
  assert.equal(await field.inputValue(), 'nethe');
  assert.ok(await page.getByTestId('picker-1-option-46').isVisible());
  assert.equal(await first.count(), 0);
  // Five presses for the five letters typed, which leaves the field empty.
  for (let i = 0; i < 5; i++) await field.press('Backspace');
  await first.waitFor();
  assert.equal(await field.inputValue(), '');
  assert.ok((await options.count()) > 1);
  // A choice still closes the list and shows the team on the picker's face.
  await field.pressSequentially('bra');
  await page.getByTestId('picker-1-option-9').click();
  // Detached means gone from the document, which is stricter than being hidden.
  await page.getByTestId('picker-1-list').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('picker-1').getAttribute('aria-label'), /Brazil/);
  // Reopened, the field and the list start from nothing typed.
  await page.getByTestId('picker-1').click();
  assert.equal(await page.getByTestId('picker-1-search').inputValue(), '');
  await first.waitFor();
  assert.ok((await options.count()) > 1);
});

test('German chosen in Settings: after the restart texts and team names are German, and stay so on the next start', async () => {
  const { page } = await openApp();
  await page.getByText('Russia 2018').first().waitFor();
  await page.getByTestId('settings-button').first().click();
  await page.getByTestId('settings-screen').waitFor();
  // The wait for the load event is started before the click, because the press itself triggers the
  // restart and a later wait could miss it.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('lang-de').click()]);
  await page.getByText('Russland 2018').first().waitFor();
  await page.getByTestId('tab-Versus').click();
  await page.getByText('Direkter Vergleich').first().waitFor();

  // The next start speaks German too.
  const next = (await openApp({ context: page.context() })).page;
  // The new page shares the browser context and with it the stored data. No language is passed to
  // openApp, so the German text comes from the earlier choice.
  await next.getByText('Russland 2018').first().waitFor();
  await next.getByTestId('settings-button').first().click();
  const marked = next.getByTestId('lang-de');
  assert.notEqual(await marked.getAttribute('role'), 'button', 'the language in use is not a button');
  await marked.getByTestId(/flag_back$/).waitFor();
  await shot(next, 'settings-de');
  await next.getByTestId('settings-close').click();
  await next.getByTestId('settings-screen').waitFor({ state: 'detached' });
});

test('a failed write of the language is logged and the app restarts in its old language', async () => {
  const { page, logs } = await openApp({ switches: 'kvWriteFail=1' });
  await page.getByTestId('settings-button').first().click();
  await Promise.all([page.waitForEvent('load'), page.getByTestId('lang-fr').click()]);
  // English text after the reload shows that the press on French still restarted the app but
  // changed no language.
  await page.getByText('Russia 2018').first().waitFor();
  // The logs array lives in the test process, so a line written before the reload can still be
  // found after it.
  assert.ok(
    logs.some((l) => l.includes('language not stored')),
    'the failure is logged',
  );
});
