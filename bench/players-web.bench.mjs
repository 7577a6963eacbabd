// Time per keystroke of the player search in the web build, on the real data:
// from the input event to the rebuilt screen (React handles a typed character
// synchronously, so the queries, the suggestion rows and the rankings are all
// inside the measured span). Needs the web export: npm run build:web.
// Run: node bench/players-web.bench.mjs
import { openApp, closeAll } from '../e2e/harness.mjs';

const WORDS = ['klose', 'muller', 'MÜLLER', 'ronaldo', 'schweinsteiger', 'a"b\\c%_d'];

const { page } = await openApp();
await page.getByTestId('tab-Players').click();
await page.locator('[data-testid^="most-matches-"]').first().waitFor();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const all = [];
for (let round = 0; round < 2; round++) {
  for (const word of WORDS) {
    const times = await page.evaluate((w) => {
      const input = document.querySelector('[data-testid="player-search"]');
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const out = [];
      for (let n = 1; n <= w.length; n++) {
        const t0 = performance.now();
        set.call(input, w.slice(0, n));
        input.dispatchEvent(new Event('input', { bubbles: true }));
        out.push(performance.now() - t0);
      }
      set.call(input, '');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      return out;
    }, word);
    // The first round warms up the page (and folds the name columns once).
    if (round === 0) continue;
    all.push(...times.slice(3));
    console.log(`"${word}": ${times.map((t) => t.toFixed(1)).join(' ')} ms`);
  }
}
console.log(`per keystroke with a query (${all.length}): median ${median(all).toFixed(1)} ms, max ${Math.max(...all).toFixed(1)} ms`);
await closeAll();
