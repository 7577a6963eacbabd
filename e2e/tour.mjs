// Ad-hoc look at screens: node e2e/tour.mjs name testid1 testid2 ... (taps in order, screenshots each)
import { openApp, closeAll, shot } from './harness.mjs';
/**
 * Skips the node binary and the script path; the next argument prefixes the screenshot names.
 */
const [, , name, ...taps] = process.argv;
const { page, logs } = await openApp({ locale: process.env.LOC || 'en-US', switches: process.env.Q || '' });
await page.getByTestId('tournament-21').waitFor();
let i = 0;
// Steps run in order, since later ones act on the screen that earlier ones opened. An argument
// without a known prefix is pressed as a test id.
for (const t of taps) {
  if (t.startsWith('text:')) await page.getByText(t.slice(5)).first().click();
  else if (t.startsWith('wait:')) await page.waitForTimeout(Number(t.slice(5)));
  else if (t.startsWith('scroll:')) await page.mouse.wheel(0, Number(t.slice(7)));
  else if (t.startsWith('fill:')) {
    // fill:picker-1-search=bra enters bra into picker-1-search.
    const [id, v] = t.slice(5).split('=');
    await page.getByTestId(id).fill(v);
  } else await page.getByTestId(t).first().click();
  await page.waitForTimeout(1200);
  await shot(page, `${name}-${++i}`);
}
console.log(
  logs
    .filter((l) => /error|warn/i.test(l) && !l.includes('no ad'))
    .slice(0, 10)
    .join('\n'),
);
await closeAll();
