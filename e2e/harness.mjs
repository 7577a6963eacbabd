// Browser journeys: node --test + playwright-core driving Debian's chromium
// against the web export in dist/ (build it first: `npm run build:web`).
//
//   import { test, after } from 'node:test';
//   import { openApp, closeAll } from './harness.mjs';
//   after(closeAll);
//   test('…', async () => {
//     const { page, logs } = await openApp({ locale: 'fr-FR', switches: 'notch=44' });
//     await page.getByTestId('tab-Teams').click();          // testID → data-testid
//     await page.getByText('Russie 2018').first().waitFor();
//   });
//
// openApp waits until start-up has finished (the tab bar is shown) unless
// { waitForTabs: false }. `switches` ('notch=44&kvFail=1') are the test
// build's emulation switches (app/platform/webSwitches.ts), handed to the page
// by an init script before it runs, never in its address. Each call gets a fresh browser context (fresh
// storage) unless { context } of an earlier call is passed to reuse it.
// `logs` collects the page's console messages. `path` opens the app at a path
// of its own (e.g. 'cups/2014'); `before(page, context)` runs before the page
// is opened (routes, CDP); `waitUntil` is goto's (a test whose requests never answer
// takes 'commit'). Service workers are blocked unless
// { serviceWorkers: 'allow' }, so that `context.route` sees every request and
// one journey's cache is not another's. `waitUntil` is page.goto's ('commit' for a page whose bundle
// a route holds back). Screenshots: `shot(page, name)`
// writes e2e/screenshots/<name>.png. KT_DIST=<folder> serves another export than dist/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
export const SCREENSHOTS = path.join(root, 'e2e', 'screenshots');

let serverPromise = null;
let browserPromise = null;
const contexts = new Set();

export function baseUrl() {
  if (!serverPromise) {
    const dist = process.env.KT_DIST ? path.resolve(process.env.KT_DIST) : path.join(root, 'dist');
    if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ is missing: run `npm run build:web` first');
    serverPromise = startStaticServer(dist, 0);
  }
  return serverPromise.then((s) => `http://127.0.0.1:${s.address().port}/`);
}

function browser() {
  if (!browserPromise) {
    browserPromise = launchChromium();
  }
  return browserPromise;
}

export async function openApp({
  locale = 'en-US',
  switches = '',
  viewport = { width: 412, height: 870 },
  waitForTabs = true,
  context = null,
  timeout = 30000,
  path = '',
  serviceWorkers = 'block',
  before = null,
  waitUntil = 'load',
  // Screens appear at once unless a journey asks for the motion a browser allows by default.
  reducedMotion = 'reduce',
  colorScheme = 'light',
} = {}) {
  const url = (await baseUrl()) + path;
  let ctx = context;
  if (!ctx) {
    ctx = await (await browser()).newContext({ locale, viewport, deviceScaleFactor: 1, serviceWorkers, reducedMotion, colorScheme });
    contexts.add(ctx);
  }
  const page = await ctx.newPage();
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
  if (switches) {
    await page.addInitScript(
      (set) => {
        window.__kicktallySwitches = set;
      },
      Object.fromEntries(new URLSearchParams(switches)),
    );
  }
  if (before) await before(page, ctx);
  await page.goto(url, { waitUntil });
  if (waitForTabs) await page.getByTestId('tab-Cups').waitFor({ timeout });
  return { page, context: ctx, logs, url };
}

/** Waits until a first start has stored the data file it came from: the first screen does not wait for the write. */
export const dataFileStored = (page) =>
  page.waitForFunction(() => localStorage.getItem('kicktally.dataFile') !== null, null, { polling: 50 });

// The back arrow's screen-reader label in the eight languages.
export const BACK_LABEL = /^(Go back|Zurück|Volver|Retour|Indietro|Voltar|返回|Назад)$/;

/** The card of tournament `id` on the list, scrolled into sight with the mouse wheel. */
export async function cupCard(page, id) {
  const card = page.getByTestId('tournament-' + id);
  await page.getByTestId('tournament-21').waitFor();
  await page.mouse.move(200, 500);
  for (let i = 0; i < 40 && !(await card.isVisible()); i++) await page.mouse.wheel(0, 400);
  return card;
}

/** Taps the header's back arrow of the screen in sight. */
export function back(page) {
  return page.getByRole('link', { name: BACK_LABEL }).filter({ visible: true }).click();
}

/** Picks a team on a head-to-head picker by typing into its search; `face` is the picker's face to tap. */
export async function choose(page, picker, search, id, face = page.getByTestId(`picker-${picker}`)) {
  await face.click();
  await page.getByTestId(`picker-${picker}-search`).fill(search);
  await page.getByTestId(`picker-${picker}-option-${id}`).click();
  await page.getByTestId(`picker-${picker}-list`).waitFor({ state: 'detached' });
}

export async function shot(page, name) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, name.replace(/[^\w.-]+/g, '_') + '.png') });
}

export async function closeAll() {
  for (const c of contexts) await c.close().catch(() => {});
  contexts.clear();
  if (browserPromise) await (await browserPromise).close().catch(() => {});
  if (serverPromise) (await serverPromise).close();
  browserPromise = null;
  serverPromise = null;
}
