// Lighthouse (the npm package) on the export, with Debian's chromium: its mobile setting (a
// mid-range phone, 4× CPU, 1.6 Mbit/s and 150 ms round trips, simulated from an unthrottled
// load), one fresh run per path. Prints the four categories and the measures behind the score.
import { execFileSync, spawn } from 'node:child_process';
import lighthouse from 'lighthouse';
import { startStaticServer } from '../scripts/static-server.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** A headless chromium with a debugging port, for Lighthouse to drive. */
function launch() {
  const chrome = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let text = '';
    chrome.stderr.on('data', (d) => {
      text += d;
      const m = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (m) resolve({ port: Number(m[1]), kill: () => chrome.kill() });
    });
    chrome.on('exit', () => reject(new Error('chromium exited before it listened')));
  });
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** Lighthouse's figures for each path of the export in `dist`. */
export async function lighthouseRuns(dist, paths) {
  const server = await startStaticServer(dist, 0);
  const origin = `http://127.0.0.1:${server.address().port}/`;
  const results = [];
  try {
    for (const p of paths) {
      const chrome = await launch();
      try {
        const run = await lighthouse(origin + p, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
        const lhr = run?.lhr;
        if (!lhr) throw new Error('lighthouse gave no result');
        const audit = (id) => lhr.audits[id]?.numericValue ?? null;
        results.push({
          path: '/' + p,
          scores: Object.fromEntries(
            CATEGORIES.map((c) => [c, lhr.categories[c]?.score == null ? null : Math.round(100 * lhr.categories[c].score)]),
          ),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          cls: audit('cumulative-layout-shift'),
          si: audit('speed-index'),
          bytes: audit('total-byte-weight'),
          // The audits that cost points, by title.
          failing: Object.values(lhr.audits)
            .filter(
              (a) =>
                a.score !== null &&
                a.score < 0.9 &&
                a.scoreDisplayMode !== 'informative' &&
                a.scoreDisplayMode !== 'notApplicable' &&
                a.scoreDisplayMode !== 'manual',
            )
            .map((a) => a.title),
        });
      } finally {
        chrome.kill();
      }
    }
  } finally {
    server.close();
  }
  return results;
}
