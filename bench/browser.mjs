// The browser side of the benchmark: serves a web export on 127.0.0.1, drives
// Debian's chromium, and times inside the page. The page's store counts its
// statements and their engine time in globalThis.__ktStore; the probe below
// adds the moment of the last tap or key, React's commits, frame times, and
// waits for screens to show.
import { launchChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { startThrottle } from './network.mjs';

// Runs in the page before the app: input times, commits, and the frame after a change.
function probe() {
  const w = window;
  w.__bench = { inputAt: 0, commits: 0 };
  const mark = () => (w.__bench.inputAt = performance.now());
  addEventListener('pointerdown', mark, true);
  addEventListener('keydown', mark, true);
  // React announces every commit to a devtools hook when one is there, production builds too.
  let ids = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++ids,
    onCommitFiberRoot: () => {
      w.__bench.commits++;
      // The frame that draws the first commit after a key (the search sets keyAt; other measures leave it).
      const drawn = () => w.__bench.drawnAt > w.__bench.keyAt;
      if (w.__bench.keyAt !== undefined && !drawn())
        requestAnimationFrame(() => {
          if (!drawn()) w.__bench.drawnAt = performance.now();
        });
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  // Resolves with the time just after the first frame that paints a visible match of the selector.
  w.__bench.shown = (selector, timeout = 30000) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + timeout;
      const visible = () =>
        [...document.querySelectorAll(selector)].some((el) => el.checkVisibility() && el.getBoundingClientRect().height > 0);
      // Seen from a frame callback, the match is drawn by that very frame: the time is taken just
      // after it, not after the next one (work queued for the next frame is not the screen's showing).
      const tick = (inFrame) => {
        if (visible()) (inFrame ? afterThisFrame : afterPaint)(resolve);
        else if (performance.now() > until) reject(new Error('not shown: ' + selector));
        else requestAnimationFrame(() => tick(true));
      };
      tick(false);
    });
  // From a frame callback: a task queued there runs once that frame is drawn. It is queued ahead
  // of the page's own tasks (React's next render among them), which would otherwise run first and
  // count as the frame's.
  const afterThisFrame = (resolve) => {
    const done = () => resolve(performance.now());
    if (w.scheduler?.postTask) return void w.scheduler.postTask(done, { priority: 'user-blocking' });
    const ch = new MessageChannel();
    ch.port1.onmessage = done;
    ch.port2.postMessage(0);
  };
  // Time after the next paint.
  const afterPaint = (resolve) => requestAnimationFrame(() => afterThisFrame(resolve));
  w.__bench.afterPaint = () => new Promise(afterPaint);
  // Frame times between start and stop: the gaps between frame callbacks. With a point and a
  // selector, also how many frames showed no such element at that point (a row not drawn yet).
  w.__bench.frames = (x, y, selector) => {
    const times = [];
    let blank = 0;
    let on = true;
    const tick = (t) => {
      times.push(t);
      if (selector && !document.elementFromPoint(x, y)?.closest(selector)) blank++;
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      on = false;
      return { times, blank };
    };
  };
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

/**
 * A browser on the export in `dir`. `open({ rate, path })` gives a page in a fresh context (empty
 * storage) with the CPU slowed `rate` times before it navigates; `visit` navigates again in the same
 * context (a second visit, with whatever the first one stored). `touch` gives the page a touch
 * screen, as a phone has; `worker` lets the app's service worker run; `phone` sends everything
 * through a phone's network (network.mjs), whose byte counts `phoneBytes` reads; `early` hands the
 * page over as it begins instead of at its load event.
 */
export async function startBrowser(dir) {
  const server = await startStaticServer(dir, 0);
  const origin = `http://127.0.0.1:${server.address().port}/`;
  const throttle = await startThrottle({ host: '127.0.0.1', port: server.address().port });
  const browser = await launchChromium();
  const open = async ({ rate = 1, path = '', touch = false, worker = false, phone = false, early = false } = {}) => {
    // No service worker unless asked: its precaching of the whole export, once per fresh profile,
    // would run under every figure. The warm start asks for one: that is what it measures.
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 870 },
      deviceScaleFactor: 1,
      hasTouch: touch,
      serviceWorkers: worker ? 'allow' : 'block',
    });
    await context.addInitScript(probe);
    const errors = [];
    const visit = async () => {
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      throttle.reset();
      // Early: the page is handed over as soon as it begins, for a figure that may come before its load event.
      await page.goto((phone ? throttle.origin : origin) + path, { waitUntil: early ? 'commit' : 'load' });
      return { page, cdp };
    };
    const { page, cdp } = await visit();
    return { page, cdp, context, errors, visit };
  };
  const close = async () => {
    await browser.close();
    throttle.close();
    server.close();
  };
  return { open, close, version: browser.version(), phoneBytes: throttle.bytesUntil };
}

/** Milliseconds since the page started at which the first match of `selector` was painted. */
export const shownAt = (page, selector, timeout) => page.evaluate(([s, t]) => window.__bench.shown(s, t), [selector, timeout]);

export const storeFigures = (page) => page.evaluate(() => window.__ktStore?.read() ?? null);
export const resetStore = (page) => page.evaluate(() => window.__ktStore?.reset());
export const settled = (page) => page.evaluate(() => window.__bench.settled());
export const inputAt = (page) => page.evaluate(() => window.__bench.inputAt);
export const commits = (page) => page.evaluate(() => window.__bench.commits);

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
