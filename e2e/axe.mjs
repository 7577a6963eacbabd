// axe-core in the page: the rules it breaks on the screen in sight.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const source = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The violations on the page, as "rule: target" lines. The palette's contrast is the design's
 * own and is left to it.
 * @param {import('playwright-core').Page} page
 * @param {string[]} [skip]
 */
export async function axeViolations(page, skip = ['color-contrast']) {
  // Evaluated by the driver, not as a script tag: the page's policy refuses inline scripts it does not own.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  const found = await page.evaluate(async (off) => {
    // The label must hold the text drawn: an experimental rule, not run by default.
    const rules = { 'label-content-name-mismatch': { enabled: true }, ...Object.fromEntries(off.map((id) => [id, { enabled: false }])) };
    // @ts-ignore: axe is the script just added.
    const r = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return r.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  }, skip);
  return found.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n}`));
}
