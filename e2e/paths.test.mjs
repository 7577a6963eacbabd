// A place per screen: the address follows the app, browser history moves in it,
// a reload or a link opened fresh shows the same screen, and the tab names it.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { back, baseUrl, openApp, closeAll } from './harness.mjs';
import { pagePolicy } from '../scripts/page-policy.mjs';

// The tests here leave their contexts open; the harness keeps each one in a set, and this hook
// closes them together with the shared browser and static server.
after(closeAll);

/**
 * Gives a lazy locator, so nothing is looked up until the caller clicks or waits. The filter skips
 * elements that are in the document but hidden, and first() keeps Playwright's strict mode from
 * refusing an id that matches several.
 */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Waits for the exact pathname, leaving host, port and query out of the comparison. The title is
 * optional and read once, straight after the path matches, with no polling.
 */
async function at(page, path, title) {
  await page.waitForURL((u) => u.pathname === path, { timeout: 5000 });
  if (title) assert.equal(await page.title(), title);
}

test('each screen reached by taps has its own path and title; Back and Forward move within the app', async () => {
  const { page } = await openApp();
  await at(page, '/cups', 'Cups · KickTally');
  await page.getByTestId('tournament-20').click();
  await at(page, '/cups/2014', 'Brazil 2014 · KickTally');
  await visible(page, 'cup-matches-button').click();
  await at(page, '/cups/2014/matches', 'Matches · Brazil 2014 · KickTally');
  await page.goBack();
  await at(page, '/cups/2014');
  await visible(page, 'cup-top-scorers').waitFor();
  // Counted without the visibility filter: the screen left behind must be gone from the document,
  // not merely hidden.
  assert.equal(await page.getByTestId('cup-matches-screen').count(), 0);
  await page.goBack();
  await at(page, '/cups');
  await visible(page, 'tournament-21').waitFor();
  // Two steps back were taken from the matches screen, so one step forward stops at the tournament
  // and not at its matches.
  await page.goForward();
  await at(page, '/cups/2014', 'Brazil 2014 · KickTally');
  await visible(page, 'cup-top-scorers').waitFor();
  // Another tab, and a line-up player that crosses back to the Cups tab.
  await page.getByTestId('tab-Teams').click();
  await at(page, '/teams', 'Teams · KickTally');
  await page.getByTestId('tab-Cups').click();
  // The Cups tab comes back at the tournament it was left on, not at its list.
  await at(page, '/cups/2014');
  await visible(page, 'cup-final').click();
  await at(page, '/cups/2014/match/836', 'Germany – Argentina · Brazil 2014 · KickTally');
  await visible(page, 'match-tab-lin').click();
  await page.locator('[data-testid^="lineup-player-"]').filter({ visible: true }).first().click();
  // The first line-up player in sight is whichever the page draws, so the path is checked by its
  // shape and any numeric id passes.
  await page.waitForURL((u) => /^\/cups\/players\/\d+$/.test(u.pathname));
  await page.goBack();
  await at(page, '/cups/2014/match/836');
});

test("a reload keeps the screen, with the app's back path below it", async () => {
  const { page } = await openApp();
  await page.getByTestId('tab-Teams').click();
  await page.getByTestId('ranking-button').click();
  await at(page, '/teams/ranking', 'All-time table · KickTally');
  await page.reload();
  await page.getByTestId('tab-Teams').waitFor();
  await at(page, '/teams/ranking', 'All-time table · KickTally');
  assert.equal(await page.getByTestId('tab-Teams').getAttribute('aria-selected'), 'true');
  // This is the header's arrow, not browser history: after the reload it must still lead to the
  // tab's first screen.
  await back(page);
  await at(page, '/teams', 'Teams · KickTally');
  await visible(page, 'ranking-button').waitFor();
});

test('a link opened in a fresh browser shows its screen in its tab, with a back path to the tab’s first screen', async () => {
  // No leading slash, because the harness appends the path to a base address that already ends in
  // one.
  const { page } = await openApp({ path: 'teams/29/cups/2014', locale: 'fr-FR' });
  await visible(page, 'participation-screen').waitFor();
  assert.equal(await page.title(), 'Allemagne · Brésil 2014 · KickTally');
  assert.equal(await page.getByTestId('tab-Teams').getAttribute('aria-selected'), 'true');
  await visible(page, 'participation-title').waitFor();
  // The helper matches the arrow's label in each supported language, so it works on this French
  // page. Nothing was visited before the link, so the steps below come from its path:
  // /teams/29/cups/2014, then /teams/29, then /teams.
  await back(page);
  await at(page, '/teams/29', 'Allemagne · KickTally');
  await visible(page, 'team-card').waitFor();
  await back(page);
  await at(page, '/teams');
  await visible(page, 'ranking-button').waitFor();
  // The first screen of the tab has no back arrow.
  assert.equal(await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).count(), 0);
});

test('an unknown path or id lands on the first screen, never a blank page', async () => {
  // Paths of different depth: one that matches no screen, then ids that lead to none, the last
  // being a match under a tournament that does exist.
  for (const path of ['nowhere/at/all', 'cups/1999', 'players/0', 'cups/2014/match/1']) {
    const { page, logs } = await openApp({ path });
    await visible(page, 'tournament-21').waitFor();
    await at(page, '/cups', 'Cups · KickTally');
    // The harness logs uncaught page errors with this prefix; the path is the failure message,
    // telling which case broke.
    assert.deepEqual(
      logs.filter((l) => l.startsWith('pageerror')),
      [],
      path,
    );
  }
});

test('Settings has a path too, and closing it goes back to where the user was', async () => {
  // The player's screen is awaited below in place of the tab bar.
  const { page } = await openApp({ path: 'players/1216', waitForTabs: false });
  await visible(page, 'player-detail-screen').waitFor();
  assert.equal(await page.title(), 'Ferenc Puskás · KickTally');
  await visible(page, 'settings-button').click();
  await at(page, '/settings', 'Settings · KickTally');
  await page.goBack();
  await at(page, '/players/1216');
  await visible(page, 'player-detail-screen').waitFor();
});

test('a tab or tournament link previews with its own title before any script runs; the app then takes over', async () => {
  // The paths below start with a slash, so the base address loses its own.
  const base = (await baseUrl()).replace(/\/$/, '');
  // The leading whitespace belongs to the match, so that removing the tag takes its indentation
  // along and leaves the rest of the page untouched.
  const META_CSP = /\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;
  // Yields undefined when the tag is absent, and expects the naming attribute to come before
  // content.
  const line = (html, attr, key) => new RegExp(`<meta ${attr}="${key}" content="([^"]*)"`).exec(html)?.[1];
  for (const [p, title] of [
    ['/cups', 'Cups · KickTally'],
    ['/teams', 'Teams · KickTally'],
    ['/players', 'Players · KickTally'],
    ['/versus', 'Head to head · KickTally'],
    ['/cups/1930', 'Uruguay 1930 · KickTally'],
    ['/cups/2014', 'Brazil 2014 · KickTally'],
  ]) {
    // Fetched by Node and not by the browser, so the title and tags read here are those in the
    // served HTML, with no script run.
    const res = await fetch(base + p);
    const html = await res.text();
    assert.equal(/<title>([^<]*)<\/title>/.exec(html)?.[1], title, p);
    assert.equal(line(html, 'property', 'og:title'), title, p);
    const description = line(html, 'name', 'description');
    // The description opens with the page's name and a full stop: 'Brazil 2014 · KickTally'
    // becomes 'Brazil 2014.'.
    assert.ok(description?.startsWith(title.replace(' · KickTally', '.')), `${p}: ${description}`);
    assert.equal(line(html, 'property', 'og:description'), description, p);
    // Its policy allows exactly its own inline scripts, in the page and in the header alike.
    const csp = META_CSP.exec(html)?.[1];
    // The policy is worked out again from the page without its policy tag and must equal the tag's
    // content, so a changed inline script with an old policy fails here.
    assert.equal(csp, pagePolicy(html.replace(META_CSP, '')), p);
    // Only the start is compared, which lets the header carry further directives after the page's
    // own.
    assert.ok(res.headers.get('content-security-policy')?.startsWith(csp), p);
    const image = line(html, 'property', 'og:image');
    // The trailing slash limits this to tournament pages; '/cups' itself is skipped. The image
    // address is a path on the same server, hence the base in front.
    if (p.startsWith('/cups/')) assert.equal((await fetch(base + image)).status, 200, `${p}: ${image}`);
  }
  // French makes the takeover visible: the served title was 'Brazil 2014 · KickTally', so 'Brésil
  // 2014 · KickTally' can only come from the running app.
  const { page } = await openApp({ path: 'cups/2014', locale: 'fr-FR' });
  await visible(page, 'cup-detail-screen').waitFor();
  await at(page, '/cups/2014', 'Brésil 2014 · KickTally');
});
