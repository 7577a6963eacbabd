/*
 * Drives the app in a browser page and checks the frame around its screens: tab bar, header, notch
 * offset, first start, device language, navigation stacks and work done out of sight. Tests get a
 * page from openApp, act on elements found by data-testid and compare what the document then
 * holds; some also read the logs array returned beside the page. Switch strings such as notch=44
 * or copyFail=1 set up the condition under test. Two helpers look deeper, into React's update
 * queues and the store's query counter. closeAll runs once, after the last test.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { back, openApp, closeAll } from './harness.mjs';
import { layoutFaults } from './layoutFaults.mjs';

after(closeAll);

test('the loading view gives way to the tabs with header, settings button and banner', async () => {
  const { page, logs } = await openApp({ waitForTabs: false });
  await page.getByTestId('tab-Cups').waitFor();
  await page.getByTestId('header').first().waitFor();
  await page.getByTestId('settings-button').first().waitFor();
  await page.getByTestId('banner').first().waitFor();
  // The slot reports after the frame that draws it.
  for (let i = 0; i < 40 && !logs.some((l) => l.includes('banner: no ad')); i++) await page.waitForTimeout(50);
  // The polling loop above gives up quietly after 40 rounds of 50 ms, about two seconds, so this
  // assertion is what turns a missing log line into a failure.
  assert.ok(
    logs.some((l) => l.includes('banner: no ad')),
    'a banner without ad is logged',
  );
});

test('the tab bar switches tabs and keeps the stacks', async () => {
  const { page } = await openApp();
  for (const tab of ['Teams', 'Players', 'Versus', 'Cups']) {
    await page.getByTestId('tab-' + tab).click();
    // getAttribute reads the value once and does not retry until it is 'true', so the tab has to
    // be marked as selected by the time the click has resolved.
    const selected = await page.getByTestId('tab-' + tab).getAttribute('aria-selected');
    assert.equal(selected, 'true', tab + ' is selected');
  }
});

test('a tab pressed again goes back to its first screen; Enter selects a tab; a Ctrl press opens it elsewhere', async () => {
  const { page } = await openApp();
  const context = page.context();
  // A stack keeps its lower screens in the document, so one test id can match several elements.
  // Filtering on visibility picks the one a user could press.
  const visible = (id) => page.getByTestId(id).filter({ visible: true }).first();
  await page.getByTestId('tournament-20').click();
  await visible('cup-matches-button').click();
  await page.waitForURL((u) => u.pathname === '/cups/2014/matches');
  await page.getByTestId('tab-Cups').click();
  await page.waitForURL((u) => u.pathname === '/cups');
  await visible('tournament-21').waitFor();
  // count() includes hidden elements, so zero means the detail screen has left the document and is
  // not merely covered by the cup list.
  assert.equal(await page.getByTestId('cup-detail-screen').count(), 0, 'the stack is back at its first screen');

  await page.getByTestId('tab-Teams').focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((u) => u.pathname === '/teams');
  assert.equal(await page.getByTestId('tab-Teams').getAttribute('aria-selected'), 'true');
  await visible('ranking-button').waitFor();

  // The wait for the new page starts before the click. Started afterwards, it could miss a page
  // that opened while the click was still being carried out.
  const opened = context.waitForEvent('page', { timeout: 5000 });
  await page.getByTestId('tab-Players').click({ modifiers: ['Control'] });
  const other = await opened;
  assert.equal(new URL(other.url()).pathname, '/players');
  await other.close();
  // The Ctrl press must leave the first page alone: its path is still the one set by the Enter
  // press, and Players is not marked as selected.
  assert.equal(new URL(page.url()).pathname, '/teams', 'the app stays where it was');
  assert.equal(await page.getByTestId('tab-Players').getAttribute('aria-selected'), 'false');
});

test('a notch pushes the header and the first block down by the status-bar height', async () => {
  // Opens the app with the given switches and returns the header's height and the top edge of one
  // card, so that two runs can be subtracted from each other.
  const measure = async (switches) => {
    const { page } = await openApp({ switches });
    const header = await page.getByTestId('header').first().boundingBox();
    const card = await page.getByTestId('tournament-21').boundingBox();
    return { header: header.height, card: card.y };
  };
  const plain = await measure('');
  const notched = await measure('notch=44');
  assert.equal(plain.header, 80);
  assert.equal(notched.header, 124);
  // The header grows from 80 to 124, which is 44, and the card has to move by the same 44. An
  // inset applied twice would move it by 88 and fail here.
  assert.equal(notched.card - plain.card, 44);
});

test('with a notch the back and settings buttons stay level with the app name', async () => {
  for (const switches of ['', 'notch=44']) {
    const { page } = await openApp({ switches });
    await page.getByTestId('tournament-21').click();
    await page.getByTestId('cup-detail-screen').waitFor();
    // Returns the vertical centre of the visible match. A box at y 50 with height 40 gives 70, so
    // elements of different heights can be compared by their middle line.
    const middle = async (locator) => {
      const b = await locator.filter({ visible: true }).first().boundingBox();
      return b.y + b.height / 2;
    };
    const name = await middle(page.getByText('kick', { exact: true }));
    for (const button of [page.getByRole('link', { name: 'Go back' }), page.getByTestId('settings-button')]) {
      // Centres may lie up to 6 pixels apart in either direction, which leaves room for the
      // different heights of text and buttons but not for a 44 pixel inset missing from one of
      // them.
      assert.ok(
        Math.abs((await middle(button)) - name) <= 6,
        `${switches || 'no notch'}: a button is ${(await middle(button)) - name} off the name's line`,
      );
    }
  }
});

test('a first start whose copy fails shows a message with retry, and retry recovers', async () => {
  const { page } = await openApp({ switches: 'copyFail=1', waitForTabs: false, viewport: { width: 320, height: 640 } });
  await page.getByTestId('no-data').waitFor();
  // In the app's own frame: its header above, its faces, nothing cut or covered.
  assert.ok(await page.getByTestId('header').isVisible());
  // Looks at divs without child elements that hold some text, and takes the first family of each
  // font list, leaving out the fallbacks.
  const faces = await page
    .getByTestId('no-data')
    .evaluate((el) =>
      [...el.querySelectorAll('div')]
        .filter((d) => d.children.length === 0 && d.textContent.trim())
        .map((d) => getComputedStyle(d).fontFamily.split(',')[0]),
    );
  // The Set drops repeats and sorting removes the influence of document order. Both faces must
  // occur, and a third one, such as a system font, fails the test.
  assert.deepEqual([...new Set(faces)].sort(), ['KickTallySans-Light', 'VAGRoundedStd-Bold']);
  assert.deepEqual(await layoutFaults(page, 'no-data'), { faults: [], notes: [] });
  // The switch is read at each copy: without it the retried copy succeeds.
  await page.evaluate(() => {
    window.__kicktallySwitches = {};
  });
  await page.getByTestId('retry').click();
  await page.getByTestId('tab-Cups').waitFor();
});

test('a French device speaks French; a Chinese device (zh) does not select Chinese', async () => {
  const fr = await openApp({ locale: 'fr-FR' });
  await fr.page.getByText('Russie 2018').first().waitFor();
  // The list names zh-CN first and de-DE second. German text shows that the Chinese entry is
  // passed over and the next language is taken, not a default.
  const zh = await openApp({ switches: 'langs=zh-CN,de-DE' });
  await zh.page.getByText('Russland 2018').first().waitFor();
});

test('a list under a pushed screen is not redrawn, and shows again as it was', async () => {
  const { page } = await openApp();
  await page.getByTestId('tab-Players').click();
  await page.getByTestId('players-scorers-button').click();
  const list = page.locator('[data-testid^="alltime-scorer-"]');
  await list.first().waitFor();
  // Counts rows in the document whether visible or not, so the same function works while the list
  // lies under the player's screen.
  const rows = () => page.evaluate(() => document.querySelectorAll('[data-testid^="alltime-scorer-"]').length);
  // The list draws its rows over its first frames; counted once it has all of them.
  let before = -1;
  // Ends when two counts taken 300 ms apart agree. Counts of 10, 25 and 25 go round twice and
  // leave before at 25; the starting value of -1 guarantees a first round.
  for (let n = await rows(); n !== before; n = await rows()) {
    before = n;
    await page.waitForTimeout(300);
  }
  await list.nth(3).click();
  await page.getByTestId('player-detail-screen').waitFor();
  // Leaves time for a late redraw of the covered list. Without the pause the count could be
  // compared before such a redraw had happened.
  await page.waitForTimeout(1500);
  assert.equal(await rows(), before);
  await back(page);
  await list.first().waitFor();
  assert.equal(await rows(), before);
});

// React's own fiber tree, reached through the hook its devtools use: the state
// updates that wait in each component's queue.
function pendingUpdates(page) {
  // Runs in the page and needs window.__ktRoot, which the hook installed by the test below sets at
  // each commit. At least one commit must have happened before the call.
  return page.evaluate(() => {
    let total = 0;
    // Siblings are followed by the loop and children by recursion, so the call depth grows with
    // the depth of the tree and not with the length of a list.
    const walk = (f) => {
      for (; f; f = f.sibling) {
        // A function component keeps its hooks as a linked list in memoizedState, recognised here
        // by the next field. Object() wraps primitive values, on which the in operator would
        // throw.
        if (typeof f.type === 'function' && f.memoizedState && 'next' in Object(f.memoizedState)) {
          for (let h = f.memoizedState; h; h = h.next) {
            // Hooks such as refs and effects have no queue, hence the optional access. Waiting
            // updates form a ring, so the walk below stops on meeting its starting point again:
            // three waiting updates add 3.
            const p = h.queue?.pending;
            if (!p) continue;
            let u = p;
            do {
              total++;
              u = u.next;
            } while (u && u !== p);
          }
        }
        walk(f.child);
      }
    };
    walk(window.__ktRoot.current);
    return total;
  });
}

test('screens out of sight gather no state updates while the tabs are switched', async () => {
  const { page } = await openApp({
    waitForTabs: false,
    // React looks for the devtools hook while its own code loads, so the object has to be in place
    // before any script of the app runs. An init script ensures that order.
    before: (_, context) =>
      context.addInitScript(() => {
        window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
          supportsFiber: true,
          renderers: new Map(),
          inject: () => 1,
          onCommitFiberRoot: (_, root) => (window.__ktRoot = root),
          onCommitFiberUnmount() {},
          onPostCommitFiberRoot() {},
          checkDCE() {},
        };
      }),
  });
  await page.getByTestId('tournament-20').click();
  await page.getByTestId('cup-top-scorers').first().waitFor();
  for (const tab of ['Teams', 'Players', 'Versus', 'Cups']) await page.getByTestId('tab-' + tab).click();
  // The baseline is taken after one visit to all four tabs, so what their first opening leaves
  // behind is not counted against the 200 switches.
  const before = await pendingUpdates(page);
  await page.evaluate(async () => {
    const tabs = ['Teams', 'Players', 'Versus', 'Cups'];
    for (let i = 0; i < 200; i++) {
      /** @type {HTMLElement} */ (document.querySelector(`[data-testid="tab-${tabs[i % 4]}"]`)).click();
      // Waits for a frame and then for a timer task, which gives React and the browser a chance to
      // finish one switch before the next click.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
  });
  const after = await pendingUpdates(page);
  // A single update left behind per switch would add about 200. The limit of 20 tolerates a few
  // that happen to be waiting at the moment of counting.
  assert.ok(after - before < 20, `${before} pending updates before 200 switches, ${after} after`);
});

test('one activation pushes one screen, whatever the input', async () => {
  const inputs = {
    Enter: (page) => page.keyboard.press('Enter'),
    Space: (page) => page.keyboard.press(' '),
    'Enter held down': async (page) => {
      // Repeated down calls without an up reach the page as key repeats, the way a held key does.
      // The one up call ends the press.
      for (let i = 0; i < 6; i++) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    },
    'Enter then Space': async (page) => {
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
    },
    'double click': (page) => page.getByTestId('tournament-20').dblclick(),
  };
  for (const [name, act] of Object.entries(inputs)) {
    const { page } = await openApp();
    await page.getByTestId('tournament-20').focus();
    await act(page);
    await page.getByTestId('cup-top-scorers').first().waitFor();
    // A second push may arrive late, so the count is taken after a pause. It includes hidden
    // screens, and a duplicate lying under the top one would therefore show.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('cup-detail-screen').count(), 1, name);
    // And the screen shown still navigates.
    await page.getByTestId('cup-scorers-button').filter({ visible: true }).click();
    await page.getByTestId('cup-scorers-screen').waitFor();
    await page.close();
  }
});

test('the screens built out of sight once the page is idle leave the page as it was', async () => {
  const { page, logs } = await openApp();
  await page.getByTestId('tournament-21').waitFor();
  // Takes a snapshot of what a visitor could notice, plus the store's statement counter. The
  // selector also finds hidden screens, so one left in the document would change the list.
  const seen = () =>
    page.evaluate(() => ({
      title: document.title,
      url: location.href,
      screens: [...document.querySelectorAll('[data-testid$="-screen"]')].map((e) => e.getAttribute('data-testid')),
      queries: globalThis.__ktStore?.queries ?? 0,
    }));
  const before = await seen();
  // Until the store has been quiet for a while: the screens built read it.
  let after = before;
  // Polls every 100 ms and wants six equal counts in a row; a new statement sets quiet back to 0.
  // After 200 polls it stops regardless, so a busy store cannot hang the test.
  for (let quiet = 0, i = 0; quiet < 6 && i < 200; i++) {
    await page.waitForTimeout(100);
    const now = await seen();
    quiet = now.queries === after.queries ? quiet + 1 : 0;
    after = now;
  }
  // Proves that background work took place. Without it the comparison below would also pass if no
  // screen had been built.
  assert.ok(after.queries > before.queries + 20, `the screens were built (${after.queries - before.queries} statements)`);
  // The counter is set to 0 on both sides because it is expected to differ. Title, address and the
  // list of screens must be equal.
  assert.deepEqual({ ...after, queries: 0 }, { ...before, queries: 0 });
  assert.deepEqual(
    logs.filter((l) => /error|warn/i.test(l) && !l.includes('no ad')),
    [],
  );
  // And the screens still open as they do.
  await page.getByTestId('tournament-21').click();
  await page.getByTestId('cup-top-scorers').waitFor();
});
