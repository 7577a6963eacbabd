// Dark mode follows the system's setting, the layout holds in it, and each
// screen is photographed in both themes (e2e/screenshots/themes/<theme>/).
// A push slides in where the browser allows motion, and not where it asks for less.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll, shot } from './harness.mjs';
import { layoutFaults } from './layoutFaults.mjs';
import { axeViolations } from './axe.mjs';

after(closeAll);

/** Runs in the page: the luminance of the screen's ground and of its title's text. */
function tones(screenId) {
  // Has to live inside tones, because evaluate sends just that function's source to the page. It
  // takes the first three numbers of a CSS colour, ignores an alpha value, and returns 0 for black
  // up to 1 for white.
  const lum = (css) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((v) => {
      // Channels are made linear before they are weighted, so the result is not proportional to
      // the CSS value: a grey of 128 comes out at about 0.22, not 0.5.
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // An element that is not laid out has no client rects, which passes over copies of the screen
  // kept in the document but not displayed.
  const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].find((e) => e.getClientRects().length > 0);
  let ground = screen;
  // A screen may leave painting to an ancestor, so the search climbs until it meets a background
  // that is not fully transparent.
  while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
  // With no heading the title's value becomes -1, which cannot pass as a light title.
  const title = screen?.querySelector('[role=heading]');
  return {
    ground: ground ? lum(getComputedStyle(ground).backgroundColor) : -1,
    title: title ? lum(getComputedStyle(title).color) : -1,
  };
}

/** @type {[string, string][]} */
const SCREENS = [
  ['cups/2014', 'cup-detail-screen'],
  ['cups/2014/groups', 'cup-groups-screen'],
  ['cups/2014/match/836', 'match-screen'],
  ['teams', 'teams-screen'],
  ['teams/ranking', 'ranking-screen'],
  ['players/5312', 'player-detail-screen'],
  ['versus', 'versus-screen'],
];

// Registers one test per screen while the module loads, so a failure names its path and the other
// screens still run.
for (const [path, id] of SCREENS) {
  test(`/${path} in both themes: dark grounds under light titles, and no layout fault in the dark`, async () => {
    for (const colorScheme of ['light', 'dark']) {
      const { page } = await openApp({ path, colorScheme, viewport: { width: 360, height: 760 } });
      await page.getByTestId(id).first().waitFor();
      await page.waitForTimeout(300);
      const { ground, title } = await page.evaluate(tones, id);
      if (colorScheme === 'dark') {
        assert.ok(ground < 0.05, `a dark ground (luminance ${ground.toFixed(3)})`);
        assert.ok(title > 0.3, `a light title (luminance ${title.toFixed(3)})`);
        assert.deepEqual((await layoutFaults(page, id)).faults, []);
        assert.deepEqual(await axeViolations(page), []);
      } else {
        assert.ok(ground > 0.8, `the light ground stays (luminance ${ground.toFixed(3)})`);
      }
      // Slashes in the path become dashes to keep one folder per theme: cups/2014/match/836 in the
      // dark ends up as themes/dark/cups-2014-match-836.
      await shot(page, `themes/${colorScheme}/${path.replace(/\//g, '-')}`);
      await page.close();
    }
  });
}

test('a change of the system setting shows the other theme', async () => {
  const { page } = await openApp({ path: 'teams' });
  await page.getByTestId('teams-screen').waitFor();
  assert.ok((await page.evaluate(tones, 'teams-screen')).ground > 0.8);
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page may react to the new setting after emulateMedia has returned. The screen is looked up
  // again on each poll, so the wait also works if the element is replaced.
  await page.waitForFunction((id) => {
    const s = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getClientRects().length > 0);
    return s && getComputedStyle(s).backgroundColor !== 'rgb(255, 255, 255)';
  }, 'teams-screen');
  await page.getByTestId('teams-screen').waitFor();
  assert.ok((await page.evaluate(tones, 'teams-screen')).ground < 0.05);
});

/** Runs in the page: the push animations running on the page. */
const pushes = () => document.getAnimations().filter((a) => /** @type {CSSAnimation} */ (a).animationName?.startsWith('kt-push-in')).length;

test('a push slides in where motion is allowed, and appears at once where less is asked for', async () => {
  for (const reducedMotion of ['no-preference', 'reduce']) {
    const { page } = await openApp({ reducedMotion });
    await page.getByTestId('tournament-21').click();
    await page.getByTestId('cup-detail-screen').waitFor();
    // Read without a pause after the screen appears, because getAnimations can drop an animation
    // once it has finished.
    const running = await page.evaluate(pushes);
    if (reducedMotion === 'reduce') assert.equal(running, 0);
    else assert.equal(running, 1, 'the new screen slides in');
    await page.close();
  }
  // A path opened fresh shows its screen at once.
  const { page } = await openApp({ path: 'cups/2014', reducedMotion: 'no-preference' });
  await page.getByTestId('cup-detail-screen').waitFor();
  // Motion is allowed in this run, so zero comes from opening the path directly and not from the
  // reduced setting.
  assert.equal(await page.evaluate(pushes), 0);
});
