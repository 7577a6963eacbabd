// The app in headless chromium on the real data: cold start, the store work of
// every screen as a person reaches it by taps, and the player search per
// keystroke. All times are taken inside the page.
import { inputAt, resetStore, settled, shownAt, storeFigures } from './browser.mjs';

export const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  if (!s.length) return null;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const FIRST_CARD = '[data-testid="tournament-21"]';

/** One cold start: a fresh context (no stored data file), from navigation to the first tournament card painted. */
export async function coldStart(browser) {
  const { page, context } = await browser.open();
  try {
    const firstCard = await shownAt(page, FIRST_CARD, 60000);
    const store = await storeFigures(page);
    const parts = await page.evaluate(() => {
      const end = (test) =>
        /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).find((e) => test(e.name))?.responseEnd ??
        null;
      return {
        bundle: end((n) => /\/_expo\/static\/js\/.*\.js/.test(n)),
        wasm: end((n) => n.endsWith('.wasm')),
        data: end((n) => n.includes('default') && n.includes('.realm')),
      };
    });
    return { firstCard, store, ...parts };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the walk

const inScreen = (screen, inner) => `[data-testid="${screen}"] ${inner}`;
const tapId = (id) => (page) => page.getByTestId(id).filter({ visible: true }).first().click();
const back = (page) =>
  page
    .getByRole('link', { name: /^(Go back|Zurück|Volver|Retour|Indietro|Voltar|返回|Назад)$/ })
    .filter({ visible: true })
    .first()
    .click();

async function choose(page, picker, search, id) {
  await page.getByTestId(`picker-${picker}`).click();
  await page.getByTestId(`picker-${picker}-search`).fill(search);
  await page.getByTestId(`picker-${picker}-option-${id}`).click();
}

// Every screen, in the order a person taps through the app. A step with a label is measured:
// from its last tap to the first paint of `shows`, and the store's work until it falls quiet.
const WALK = [
  {
    label: 'tournament detail (2014)',
    act: tapId('tournament-20'),
    shows: inScreen('cup-detail-screen', '[data-testid="cup-top-scorers"]'),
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
  { label: 'team detail (Germany)', act: tapId('champion-29'), shows: inScreen('team-detail-screen', '[data-testid="top-scorers"]') },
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

async function step(page, { act, shows }) {
  await settled(page);
  await resetStore(page);
  const painted = shownAt(page, shows);
  await act(page);
  const shown = await painted;
  const tap = await inputAt(page);
  await settled(page);
  return { shown: shown - tap, store: await storeFigures(page) };
}

/** One walk through every screen in a fresh context; the list's figures include opening the store. */
export async function walk(browser) {
  const { page, context, errors } = await browser.open();
  try {
    const out = [];
    const first = await shownAt(page, FIRST_CARD, 60000);
    await settled(page);
    out.push({ label: 'tournament list (with the store opening)', shown: first, store: await storeFigures(page) });
    for (const s of WALK) {
      const r = await step(page, s);
      if (s.label) out.push({ label: s.label, ...r });
    }
    if (errors.length) throw new Error('page errors: ' + errors.join('; '));
    return out;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the search

// Typed one key at a time. The fourth character starts partial matches; shorter texts find whole names.
const SEARCH_FROM = 4;
export const WORDS = ['klose', 'muller', 'ronaldo', 'schweinsteiger', 'zzzzzz'];

/**
 * Per keystroke: key down to the frame after it was painted, and the store's work for it; `first`
 * marks the session's first keystroke, whose search reads and folds the name columns.
 */
export async function search(browser) {
  const { page, context } = await browser.open();
  try {
    await shownAt(page, FIRST_CARD, 60000);
    await tapId('tab-Players')(page);
    await shownAt(page, inScreen('players-screen', '[data-testid^="top-scorer-"]'));
    await page.evaluate(() => {
      // The frame after each key: a frame callback queued at key down runs after the input's update.
      addEventListener(
        'keydown',
        () => {
          const at = performance.now();
          window.__bench.afterPaint().then((t) => {
            window.__bench.key = { ms: t - at };
          });
        },
        true,
      );
    });
    const field = page.getByTestId('player-search');
    await field.click();
    const keys = [];
    for (const word of WORDS) {
      for (let n = 1; n <= word.length; n++) {
        await settled(page);
        await resetStore(page);
        await page.evaluate(() => (window.__bench.key = null));
        await page.keyboard.press(word[n - 1]);
        await page.waitForFunction(() => window.__bench.key);
        const painted = await page.evaluate(() => window.__bench.key);
        await settled(page);
        const searches = n >= SEARCH_FROM;
        keys.push({ word, n, searches, first: keys.length === 0, ms: painted.ms, store: await storeFigures(page) });
      }
      await field.fill('');
    }
    return keys;
  } finally {
    await context.close();
  }
}
