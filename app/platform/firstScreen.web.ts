// The export's page carries the list's first screen as drawn markup (written at build time), over
// the app's root, so that a first visit shows it while the app is still loading. Once start-up has
// ended, the copy goes in the very task that draws the app's own screen beneath it: the same
// markup and rules take its place, with no frame of either missing.

const COPY = 'kt-first';
// What the app draws once it runs: its tab bar, or the failure screen's retry.
const DRAWN = '[data-testid="tab-Cups"], [data-testid="no-data"]';
// A start that draws neither (a screen's own error view) still uncovers it.
const AT_MOST_MS = 2000;

export function takeOverFirstScreen(): void {
  if (typeof document === 'undefined') return;
  const copy = document.getElementById(COPY);
  const root = document.getElementById('root');
  if (!copy) return;
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const drop = () => {
    observer?.disconnect();
    if (timer) clearTimeout(timer);
    copy.remove();
    // Rules that only the copy used go with it.
    document.getElementById(COPY + '-style')?.remove();
  };
  if (!root || root.querySelector(DRAWN)) return drop();
  // Mutation callbacks run before the browser paints or hands the page to anyone else.
  observer = new MutationObserver(() => {
    if (root.querySelector(DRAWN)) drop();
  });
  observer.observe(root, { childList: true, subtree: true });
  timer = setTimeout(drop, AT_MOST_MS);
}

/** Whether the page shows its own first screen over the app (the list's path, before the app took over). */
export function firstScreenShown(): boolean {
  if (typeof document === 'undefined') return false;
  return document.getElementById(COPY) !== null && document.documentElement.getAttribute('data-kt-first') !== 'off';
}
