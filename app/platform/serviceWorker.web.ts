// The web export's service worker (written by the build script). It is
// registered once the first screen is up, so its precaching never competes
// with a first start; the page it serves from then on works offline.
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((e: unknown) => console.log('service worker not registered', e));
}
