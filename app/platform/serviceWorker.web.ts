// The web export's service worker (written by the build script). It is
// registered once the first screen is up, so its precaching never competes
// with a first start; the page it serves from then on works offline.

type Idle = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Called as start-up ends: the registration waits for the page's first idle moment, after the first screen's frame. */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    void navigator.serviceWorker.register('/sw.js').catch((e: unknown) => console.log('service worker not registered', e));
  const g = globalThis as Idle;
  if (g.requestIdleCallback) g.requestIdleCallback(register, { timeout: 3000 });
  else setTimeout(register, 500);
}
