// The browser side of the benchmark: serves a web export on 127.0.0.1, drives
// Debian's chromium, and times inside the page. The page's store counts its
// statements and their engine time in globalThis.__ktStore; the probe below
// adds the moment of the last tap or key and waits for screens to show.
import { launchChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

// Runs in the page before the app: input times, and the frame after a change.
function probe() {
  const w = window;
  w.__bench = { inputAt: 0 };
  const mark = () => (w.__bench.inputAt = performance.now());
  addEventListener('pointerdown', mark, true);
  addEventListener('keydown', mark, true);
  // Resolves with the time just after the first frame that paints a visible match of the selector.
  w.__bench.shown = (selector, timeout = 30000) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + timeout;
      const visible = () =>
        [...document.querySelectorAll(selector)].some((el) => el.checkVisibility() && el.getBoundingClientRect().height > 0);
      const tick = () => {
        if (visible()) afterPaint(resolve);
        else if (performance.now() > until) reject(new Error('not shown: ' + selector));
        else requestAnimationFrame(tick);
      };
      tick();
    });
  // Time after the next paint: a task queued from the frame callback runs once the frame is drawn.
  const afterPaint = (resolve) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now());
      ch.port2.postMessage(0);
    });
  w.__bench.afterPaint = () => new Promise(afterPaint);
  // Resolves once the store has run no statement for `quiet` ms: the work a build set off has ended.
  w.__bench.settled = (quiet = 250, timeout = 10000) =>
    new Promise((resolve) => {
      const start = performance.now();
      let last = w.__ktStore ? w.__ktStore.queries : 0;
      let since = start;
      const check = () => {
        const n = w.__ktStore ? w.__ktStore.queries : 0;
        const t = performance.now();
        if (n !== last) {
          last = n;
          since = t;
        }
        if (t - since >= quiet || t - start > timeout) resolve();
        else setTimeout(check, 20);
      };
      check();
    });
}

/** A browser on the export in `dir`; `open()` gives a page in a fresh context (empty storage). */
export async function startBrowser(dir) {
  const server = await startStaticServer(dir, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  const open = async () => {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 870 }, deviceScaleFactor: 1 });
    await context.addInitScript(probe);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    return { page, context, errors };
  };
  const close = async () => {
    await browser.close();
    server.close();
  };
  return { open, close, version: browser.version() };
}

/** Milliseconds since the page started at which the first match of `selector` was painted. */
export const shownAt = (page, selector, timeout) => page.evaluate(([s, t]) => window.__bench.shown(s, t), [selector, timeout]);

export const storeFigures = (page) => page.evaluate(() => window.__ktStore?.read() ?? null);
export const resetStore = (page) => page.evaluate(() => window.__ktStore?.reset());
export const settled = (page) => page.evaluate(() => window.__bench.settled());
export const inputAt = (page) => page.evaluate(() => window.__bench.inputAt);
