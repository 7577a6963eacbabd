// The heap over a long use: a tournament's screen opened from the list and
// closed with the back arrow, over and over, the same few screens, so that
// everything read is read on the first rounds; the heap after a full
// collection at each checkpoint. Growth after the first checkpoint is what
// each navigation leaves behind.
const CARDS = ['tournament-21', 'tournament-20', 'tournament-19'];

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Heap in use, after a full collection, at every `step` of `n` navigations (an opening and a back each count one). */
export async function heapOverNavigations(browser, n = 1500, step = 250) {
  const { page, context } = await browser.open();
  try {
    await page.getByTestId(CARDS[0]).waitFor();
    const cdp = await context.newCDPSession(page);
    const series = [{ navigations: 0, heap: await heapAfterGc(cdp) }];
    for (let done = 0; done < n; done += step) {
      // Driven from inside the page, one step per frame once the screen shows: no driver round trips.
      await page.evaluate(
        async ([cards, count, offset]) => {
          const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          const shown = async (find) => {
            for (let i = 0; i < 600; i++) {
              const el = find();
              if (el) return el;
              await frame();
            }
            throw new Error('a screen did not show');
          };
          /** @type {(sel: string) => HTMLElement | undefined} */
          const visible = (sel) =>
            /** @type {HTMLElement[]} */ ([...document.querySelectorAll(sel)]).find(
              (el) => el.checkVisibility() && el.getBoundingClientRect().height > 0,
            );
          for (let i = 0; i < count; i += 2) {
            const card = await shown(() => visible(`[data-testid="${cards[((offset + i) / 2) % cards.length]}"]`));
            card.click();
            await shown(() => visible('[data-testid="cup-detail-screen"] [data-testid="cup-top-scorers"]'));
            const backs = [...document.querySelectorAll('a[aria-label], [role="link"][aria-label]')];
            const backLink = /** @type {HTMLElement | undefined} */ (
              backs.find((el) => el.getAttribute('aria-label') === 'Go back' && el.checkVisibility())
            );
            if (!backLink) throw new Error('no back arrow');
            backLink.click();
            await shown(() => !visible('[data-testid="cup-detail-screen"]') && visible(`[data-testid="${cards[0]}"]`));
          }
        },
        [CARDS, step, done],
      );
      await page.waitForTimeout(300);
      series.push({ navigations: done + step, heap: await heapAfterGc(cdp) });
    }
    return series;
  } finally {
    await context.close();
  }
}
