// Keyboard use of the page: Escape, the focus after a navigation, the skip
// links and arrow keys on rows of tabs.

export function onEscape(listener: () => void): () => void {
  const key = (e: KeyboardEvent) => {
    if (e.key === 'Escape') listener();
  };
  // Before the page's own handlers: a search field takes its keys above React's.
  document.addEventListener('keydown', key, true);
  return () => document.removeEventListener('keydown', key, true);
}

const shown = (e: Element) =>
  !e.closest('[aria-hidden="true"]:not([data-drawn])') && e.checkVisibility({ visibilityProperty: true, opacityProperty: true });

/** The landmark of the screen in sight: screens under it stay in the page, hidden or covered. */
function mainInSight(): HTMLElement | null {
  const mains = Array.from(document.querySelectorAll<HTMLElement>('[role=main]')).filter(shown);
  // A screen pushed over another comes later in the page.
  return mains.at(-1) ?? null;
}

function titleOf(main: HTMLElement): HTMLElement | null {
  return Array.from(main.querySelectorAll<HTMLElement>('[role=heading][aria-level="1"]')).find(shown) ?? null;
}

function focusOn(e: HTMLElement): void {
  if (!e.hasAttribute('tabindex')) e.setAttribute('tabindex', '-1');
  e.focus({ preventScroll: true });
}

// The element that had the focus last on each screen, by route key: a screen shown again gets it back.
const lastFocus = new Map<string, HTMLElement>();
let current: string | null = null;
let watching = false;
let pending = 0;

function watch(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', (e) => {
    if (current && e.target instanceof HTMLElement && e.target !== document.body) lastFocus.set(current, e.target);
  });
}

// A screen's title may come a few frames after the navigation (its content waits for the store).
const TITLE_FRAMES = 60;

export function focusScreen(key: string): void {
  watch();
  if (key === current) return;
  const before = current;
  current = key;
  // The first screen of a visit leaves the focus where the browser put it.
  if (before === null) return;
  cancelAnimationFrame(pending);
  let frames = 0;
  const step = () => {
    if (current !== key) return;
    const back = lastFocus.get(key);
    if (back?.isConnected && shown(back)) return focusOn(back);
    const main = mainInSight();
    const title = main && titleOf(main);
    if (title) return focusOn(title);
    if (++frames < TITLE_FRAMES) pending = requestAnimationFrame(step);
    else if (main) focusOn(main);
  };
  pending = requestAnimationFrame(step);
}

export function skipTo(where: 'content' | 'tabs'): void {
  if (where === 'tabs') {
    const tab = Array.from(document.querySelectorAll<HTMLElement>('[role=navigation] [role=tab][aria-selected=true]')).find(shown);
    if (tab) tab.focus();
    return;
  }
  const main = mainInSight();
  if (main) focusOn(titleOf(main) ?? main);
}

export function moveAmongTabs(e: { key: string; currentTarget: unknown; preventDefault(): void }): void {
  const list = e.currentTarget as HTMLElement;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role=tab]')).filter(shown);
  const at = tabs.findIndex((t) => t === document.activeElement || t.contains(document.activeElement));
  if (at < 0 || !tabs.length) return;
  const rtl = getComputedStyle(list).direction === 'rtl';
  const next: Record<string, number> = {
    ArrowRight: rtl ? at - 1 : at + 1,
    ArrowLeft: rtl ? at + 1 : at - 1,
    Home: 0,
    End: tabs.length - 1,
  };
  // A tab that is a link switches on Space too (a browser follows a link on Enter only).
  if (e.key === ' ' && tabs[at].tagName === 'A') {
    e.preventDefault();
    tabs[at].click();
    return;
  }
  if (!(e.key in next)) return;
  e.preventDefault();
  tabs[(next[e.key] + tabs.length) % tabs.length].focus();
}
