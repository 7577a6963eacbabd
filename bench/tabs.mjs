// The heap after many tab switches: every tab open with a pushed screen, then
// the tab bar tapped round and round. Screens out of sight are frozen; what
// they leave behind per switch shows here as growth.
const TABS = ['Cups', 'Teams', 'Players', 'Versus'];

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Heap in use before and after `n` tab switches, after a full collection each time. */
export async function heapAfterTabSwitches(browser, n = 1000) {
  const { page, context } = await browser.open();
  try {
    const tab = (name) => page.getByTestId('tab-' + name).click();
    await page.getByTestId('tournament-20').click();
    await page.getByTestId('cup-top-scorers').first().waitFor();
    await tab('Teams');
    await page.getByTestId('ranking-button').first().click();
    await tab('Players');
    await page.getByTestId('players-scorers-button').first().click();
    await tab('Versus');
    await tab('Cups');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    const before = await heapAfterGc(cdp);
    // Tapped from inside the page, one switch per frame: a person's pace, without the driver's round trips.
    const missed = await page.evaluate(
      async ([tabs, count]) => {
        let missed = 0;
        for (let i = 0; i < count; i++) {
          const el = /** @type {HTMLElement} */ (document.querySelector(`[data-testid="tab-${tabs[(i + 1) % tabs.length]}"]`));
          el.click();
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          if (el.getAttribute('aria-selected') !== 'true') missed++;
        }
        return missed;
      },
      [TABS, n],
    );
    if (missed) throw new Error(`${missed} of ${n} tab switches did not select their tab`);
    await page.waitForTimeout(500);
    const after = await heapAfterGc(cdp);
    return { n, before, after };
  } finally {
    await context.close();
  }
}
