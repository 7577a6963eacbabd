// The app (and the floor) in headless chromium on the real data: cold and warm
// starts, every tap of a walk through the screens, flinging the long lists and
// the player search per keystroke. All times are taken inside the page.
import { commits, heapUsed, inputAt, resetStore, settled, shownAt, storeFigures } from './browser.mjs';
import { COPY_CARD, FLOOR_LINE, FLOOR_PAGE, STATIC_PAGE } from './floor.mjs';

export const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  if (!s.length) return null;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const FIRST_CARD = '[data-testid="tournament-21"]';
// The first card as a person sees it: the page's own copy, or the app's once it has taken over.
const ANY_FIRST_CARD = `${FIRST_CARD}, ${COPY_CARD}`;

/** Both moments of a start: the first card seen, and the app's own (its store open and drawn). */
const bothCards = (page) =>
  page.evaluate(
    ([any, own]) => Promise.all([window.__bench.shown(any, 90000), window.__bench.shown(own, 90000)]),
    [ANY_FIRST_CARD, FIRST_CARD],
  );
const inScreen = (screen, inner) => `[data-testid="${screen}"] ${inner}`;
const tapId = (id) => (page) => page.getByTestId(id).filter({ visible: true }).first().click();
const back = (page) =>
  page
    .getByRole('link', { name: /^(Go back|Zurück|Volver|Retour|Indietro|Voltar|返回|Назад)$/ })
    .filter({ visible: true })
    .first()
    .click();

// The page's service worker is active: a second visit is served by it. The app registers it only
// once the first screen is up and the page is idle, and it then precaches the whole export; asked
// before that, `getRegistration()` finds none, and a second visit would run beside that install.
const workerActive = (page) =>
  page.evaluate(() =>
    'serviceWorker' in navigator
      ? Promise.race([navigator.serviceWorker.ready.then(() => undefined), new Promise((res) => setTimeout(res, 60000))])
      : undefined,
  );

/**
 * One cold start (a fresh context: no stored data file, no caches) and one warm start (a second
 * visit in the same context, once the first has settled): navigation to the first tournament card
 * painted. Also the moments the bundle, engine and data file arrived, the store's work until the
 * card, the JavaScript heap at the first screen, and whether the second visit was served by the
 * service worker.
 */
export async function appStart(browser, rate) {
  const { page, cdp, context, visit } = await browser.open({ rate, worker: true, early: true });
  try {
    const [first, cold] = await bothCards(page);
    const store = await storeFigures(page);
    const parts = await page.evaluate(() => {
      const end = (test) =>
        /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).find((e) => test(e.name))?.responseEnd ??
        null;
      return {
        bundle: end((n) => /\/_expo\/static\/js\/.*\.js/.test(n)),
        wasm: end((n) => n.endsWith('.wasm')),
        // Downloaded by the page, or by its early start's worker (which marks the moment).
        data:
          end((n) => n.includes('default') && n.includes('.realm')) ??
          performance.getEntriesByName('kicktally: data file downloaded')[0]?.startTime ??
          null,
      };
    });
    await settled(page);
    const heap = await heapUsed(cdp);
    await workerActive(page);
    await page.close();
    const second = await visit();
    const [firstWarm, warm] = await bothCards(second.page);
    const served = await second.page.evaluate(() => navigator.serviceWorker?.controller != null);
    return { first, firstWarm, cold, warm, served, store, heap, ...parts };
  } finally {
    await context.close();
  }
}

/** The static page's cold and warm start: navigation to its first card painted. */
export async function staticStart(browser, rate) {
  const { page, context, visit } = await browser.open({ rate, path: STATIC_PAGE, early: true });
  try {
    const cold = await shownAt(page, COPY_CARD, 60000);
    await page.close();
    const second = await visit();
    const warm = await shownAt(second.page, COPY_CARD, 60000);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/**
 * A first visit over a phone's network (network.mjs): the first card seen, the app's own card (the
 * store open), and the bytes that had reached the browser by each and once the page fell quiet.
 */
export async function phoneStart(browser, rate) {
  const { page, context } = await browser.open({ rate, phone: true, early: true });
  try {
    // The card's picture drawn too: the card seen comes with its texts, its picture a few round trips later.
    const picture = page.evaluate(
      (cards) =>
        new Promise((resolve) => {
          const drawn = () =>
            // The card's first picture is its own (the flags after it are inline and there at once).
            [...document.querySelectorAll(cards)].some((card) => {
              const i = card.querySelector('img');
              return i !== null && i.complete && i.naturalWidth > 0 && i.checkVisibility();
            });
          const tick = () => (drawn() ? window.__bench.afterPaint().then(resolve) : requestAnimationFrame(tick));
          tick();
        }),
      ANY_FIRST_CARD,
    );
    const [first, open] = await bothCards(page);
    const pictured = await picture;
    const origin = await page.evaluate(() => performance.timeOrigin);
    await settled(page);
    await page.waitForTimeout(2000);
    return {
      first,
      pictured,
      open,
      bytesFirst: browser.phoneBytes(origin + first),
      bytesOpen: browser.phoneBytes(origin + open),
      bytesAll: browser.phoneBytes(),
    };
  } finally {
    await context.close();
  }
}

/** The floor's cold and warm start: navigation to its fourth line painted. */
export async function floorStart(browser, rate) {
  const { page, context, visit } = await browser.open({ rate, path: FLOOR_PAGE, early: true });
  try {
    const cold = await shownAt(page, FLOOR_LINE, 60000);
    await page.close();
    const second = await visit();
    const warm = await shownAt(second.page, FLOOR_LINE, 60000);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the walk

async function choose(page, picker, search, id) {
  await page.getByTestId(`picker-${picker}`).click();
  await page.getByTestId(`picker-${picker}-search`).fill(search);
  await page.getByTestId(`picker-${picker}-option-${id}`).click();
}

// Every screen, in the order a person taps through the app. A step with a label is measured:
// from its last tap to the first paint of `shows` (a part of its first screenful, which is drawn
// whole in one frame), and the store's work until it falls quiet; where the page goes on below,
// also to the first paint of its last part, `whole`.
const WALK = [
  {
    label: 'tournament detail (2014)',
    act: tapId('tournament-20'),
    shows: inScreen('cup-detail-screen', '[data-testid="cup-participants"] [data-testid="grid-line"]'),
    whole: { label: 'its top scorers, below', shows: inScreen('cup-detail-screen', '[data-testid="cup-top-scorers"]') },
  },
  { label: 'tournament scorers', act: tapId('cup-scorers-button'), shows: inScreen('cup-scorers-screen', '[data-testid^="scorer-"]') },
  { act: back, shows: '[data-testid="cup-detail-screen"]' },
  { label: 'tournament matches', act: tapId('cup-matches-button'), shows: inScreen('cup-matches-screen', '[data-testid^="match-cell-"]') },
  { act: back, shows: '[data-testid="cup-detail-screen"]' },
  { label: 'final standings', act: tapId('cup-standings-button'), shows: inScreen('cup-standings-screen', '[data-testid^="standing-"]') },
  { act: back, shows: '[data-testid="cup-detail-screen"]' },
  { label: 'group tables', act: tapId('cup-groups-button'), shows: inScreen('cup-groups-screen', '[data-testid="group-1"]') },
  { act: back, shows: '[data-testid="cup-detail-screen"]' },
  { label: 'match (the final, goals)', act: tapId('cup-final'), shows: inScreen('match-screen', '[data-testid="goals-tab"]') },
  { label: 'match line-ups tab', act: tapId('match-tab-lin'), shows: inScreen('match-screen', '[data-testid="lineups-tab"]') },
  { act: back, shows: '[data-testid="cup-detail-screen"]' },
  {
    label: 'participation (Germany 2014)',
    act: tapId('participation-29'),
    shows: inScreen('participation-screen', '[data-testid^="squad-"]'),
  },
  { label: 'champions (Teams tab)', act: tapId('tab-Teams'), shows: inScreen('teams-screen', '[data-testid="champion-29"]') },
  { label: 'all-time ranking', act: tapId('ranking-button'), shows: inScreen('ranking-screen', '[data-testid="ranking-9"]') },
  { act: back, shows: '[data-testid="teams-screen"]' },
  {
    label: 'team detail (Germany)',
    act: tapId('champion-29'),
    shows: inScreen('team-detail-screen', '[data-testid="participation-394"]'),
    whole: { label: 'its top scorers, below', shows: inScreen('team-detail-screen', '[data-testid="top-scorers"]') },
  },
  {
    label: 'team scorers (Germany)',
    act: tapId('team-scorers-button'),
    shows: inScreen('team-scorers-screen', '[data-testid^="scorer-"]'),
  },
  { label: 'players (Players tab)', act: tapId('tab-Players'), shows: inScreen('players-screen', '[data-testid^="top-scorer-"]') },
  {
    label: 'all-time scorers',
    act: tapId('players-scorers-button'),
    shows: inScreen('players-scorers-screen', '[data-testid^="alltime-scorer-"]'),
  },
  {
    label: 'player detail (Klose)',
    act: (page) => page.locator('[data-testid^="alltime-scorer-"]').filter({ visible: true }).first().click(),
    shows: inScreen('player-detail-screen', '[data-testid^="goal-section-"]'),
  },
  { label: 'head to head (Versus tab)', act: tapId('tab-Versus'), shows: inScreen('versus-screen', '[data-testid="picker-1"]') },
  {
    label: 'head to head, two teams chosen',
    act: async (page) => {
      await choose(page, 1, 'germ', 29);
      await choose(page, 2, 'nether', 46);
    },
    shows: inScreen('versus-screen', '[data-testid="versus-match-270"]'),
  },
];

/** @param {any} page @param {{ act: (page: any) => any, shows: string, whole?: { label: string, shows: string } }} s */
async function step(page, { act, shows, whole }) {
  await settled(page);
  await resetStore(page);
  const before = await commits(page);
  const painted = shownAt(page, shows);
  const all = whole && shownAt(page, whole.shows);
  await act(page);
  const shown = await painted;
  const tap = await inputAt(page);
  const rest = whole && { label: whole.label, shown: (await all) - tap };
  await settled(page);
  return { shown: shown - tap, whole: rest, store: await storeFigures(page), commits: (await commits(page)) - before };
}

/**
 * One walk through every screen in a fresh context; the list's figures include opening the store.
 * Also the JavaScript heap once every tab and these screens have been shown.
 */
export async function walk(browser, rate) {
  const { page, cdp, context, errors } = await browser.open({ rate });
  try {
    const steps = [];
    const first = await shownAt(page, FIRST_CARD, 60000);
    await settled(page);
    steps.push({
      label: 'tournament list (with the store opening)',
      shown: first,
      store: await storeFigures(page),
      commits: await commits(page),
    });
    for (const s of WALK) {
      const r = await step(page, s);
      if (s.label) steps.push({ label: s.label, ...r });
    }
    if (errors.length) throw new Error('page errors: ' + errors.join('; '));
    return { steps, heap: await heapUsed(cdp) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- flinging

const FRAME = 1000 / 60;
const FLING = { distance: 3000, speed: 3000 };

// The long lists, each reached by taps; `at` is a row of the list, where the finger lands, and
// `rows` matches any of its rows.
export const LISTS = [
  { label: 'tournament cards', reach: async () => {}, at: FIRST_CARD, rows: '[data-testid^="tournament-"]' },
  {
    label: "a tournament's matches (2014)",
    reach: async (page) => {
      await tapId('tournament-20')(page);
      await shownAt(page, '[data-testid="cup-matches-button"]');
      await tapId('cup-matches-button')(page);
    },
    at: inScreen('cup-matches-screen', '[data-testid^="match-cell-"]'),
    rows: '[data-testid^="match-cell-"], [data-testid^="round-"]',
  },
  {
    label: 'search results ("bert", 195 rows)',
    reach: async (page) => {
      await tapId('tab-Players')(page);
      await shownAt(page, inScreen('players-screen', '[data-testid^="top-scorer-"]'));
      await page.getByTestId('player-search').fill('bert');
    },
    at: '[data-testid^="suggestion-"]',
    rows: '[data-testid^="suggestion-"]',
  },
  {
    label: 'all-time scorers',
    reach: async (page) => {
      await tapId('tab-Players')(page);
      await tapId('players-scorers-button')(page);
    },
    at: inScreen('players-scorers-screen', '[data-testid^="alltime-scorer-"]'),
    rows: '[data-testid^="alltime-scorer-"]',
  },
  {
    label: 'all-time ranking (a plain table)',
    reach: async (page) => {
      await tapId('tab-Teams')(page);
      await tapId('ranking-button')(page);
    },
    at: inScreen('ranking-screen', '[data-testid="ranking-9"]'),
    rows: '[data-testid^="ranking-"]:not([data-testid="ranking-screen"])',
    reference: true,
  },
];

/**
 * Flings one list with a finger (a fresh context each, with a touch screen; `source` 'mouse' turns
 * a mouse wheel instead, whose every step the page handles) and counts the frames
 * that were not drawn in time: the share of the 60 Hz frames of the fling that the page missed,
 * and of those drawn, the share that showed no row under the middle of the list (drawn late).
 */
export async function fling(browser, rate, list, source = 'touch') {
  const { page, cdp, context } = await browser.open({ rate, touch: source === 'touch' });
  try {
    await shownAt(page, FIRST_CARD, 60000);
    await list.reach(page);
    await shownAt(page, list.at);
    await settled(page);
    const row = await page.locator(list.at).filter({ visible: true }).first().boundingBox();
    const x = Math.round(row.x + row.width / 2);
    const y = Math.round(row.y + Math.min(row.height / 2, 20));
    await page.evaluate(([x, y, rows]) => (window.__bench.stopFrames = window.__bench.frames(x, y + 40, rows)), [x, y, list.rows]);
    await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -FLING.distance, speed: FLING.speed, gestureSourceType: source });
    const { times, blank } = await page.evaluate(() => window.__bench.stopFrames());
    let missed = 0;
    for (let i = 1; i < times.length; i++) missed += Math.max(0, Math.round((times[i] - times[i - 1]) / FRAME) - 1);
    const frames = (times.at(-1) - times[0]) / FRAME;
    return { dropped: frames > 0 ? missed / frames : null, blank: times.length ? blank / times.length : null };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the search

// The frame after each key: a frame callback queued at key down runs after the input's update.
const timeKeys = (page) =>
  page.evaluate(() => {
    addEventListener(
      'keydown',
      () => {
        const at = performance.now();
        window.__bench.keyAt = at;
        window.__bench.drawnAt = 0;
        window.__bench.afterPaint().then((t) => {
          window.__bench.key = { ms: t - at };
        });
      },
      true,
    );
  });

/** Presses a key and waits for the frame painted after it: `{ ms }` from key down. */
async function pressTimed(page, key) {
  await page.evaluate(() => (window.__bench.key = null));
  await page.keyboard.press(key);
  await page.waitForFunction(() => window.__bench.key);
  return page.evaluate(() => window.__bench.key);
}

// Typed one key at a time. The fourth character starts partial matches; shorter texts find whole names.
const SEARCH_FROM = 4;
export const WORDS = ['klose', 'muller', 'ronaldo', 'schweinsteiger', 'zzzzzz'];

/**
 * Per keystroke: key down to the frame painted after it, to the first frame that drew a commit of it
 * (`drawn`, null where nothing was drawn again), the store's work and React's commits for it;
 * `first` marks the session's first keystroke, whose search reads and folds the name columns.
 */
export async function search(browser, rate, words = WORDS) {
  const { page, context } = await browser.open({ rate });
  try {
    await shownAt(page, FIRST_CARD, 60000);
    await tapId('tab-Players')(page);
    await shownAt(page, inScreen('players-screen', '[data-testid^="top-scorer-"]'));
    await timeKeys(page);
    const field = page.getByTestId('player-search');
    await field.click();
    const keys = [];
    for (const word of words) {
      for (let n = 1; n <= word.length; n++) {
        await settled(page);
        await resetStore(page);
        const before = await commits(page);
        const painted = await pressTimed(page, word[n - 1]);
        await settled(page);
        // The first frame that drew a commit of this key: its suggestions, where it changed them.
        const drawn = await page.evaluate(() =>
          window.__bench.drawnAt > window.__bench.keyAt ? window.__bench.drawnAt - window.__bench.keyAt : null,
        );
        const searches = n >= SEARCH_FROM;
        keys.push({
          word,
          n,
          searches,
          first: keys.length === 0,
          ms: painted.ms,
          drawn,
          store: await storeFigures(page),
          commits: (await commits(page)) - before,
        });
      }
      await field.fill('');
    }
    return keys;
  } finally {
    await context.close();
  }
}

// The Versus picker's search: each key narrows the list of teams.
export const PICKER_WORDS = ['germ', 'nethe', 'bra', 'zz'];

/** Per keystroke in the first Versus picker's search: key down to the frame painted after it, in ms. */
export async function pickerSearch(browser, rate, words = PICKER_WORDS) {
  const { page, context } = await browser.open({ rate });
  try {
    await shownAt(page, FIRST_CARD, 60000);
    await tapId('tab-Versus')(page);
    await tapId('picker-1')(page);
    await shownAt(page, '[data-testid^="picker-1-option-"]');
    await timeKeys(page);
    const field = page.getByTestId('picker-1-search');
    await field.click();
    const keys = [];
    for (const word of words) {
      for (const key of word) {
        await settled(page);
        keys.push((await pressTimed(page, key)).ms);
      }
      await field.fill('');
    }
    return keys;
  } finally {
    await context.close();
  }
}
