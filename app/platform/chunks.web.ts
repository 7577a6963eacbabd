// The web build's loader of the screens' bundle files, in place of Expo's:
// the same script element, with a time limit. Expo's keeps a load that never
// answers for good, so every later import of that screen waits on it too; here
// a load that fails or runs out of time is dropped with its element, and the
// next import makes a new request: under an address of its own, since the
// browser hands a script of an address still being fetched the same pending
// request. The service worker and the server ignore that query. A file that
// arrives after all defines nothing twice: the module table keeps its first.
import { REQUEST_LIMIT_MS } from './timeLimit';

const loads = new Map<string, Promise<void>>();
const attempts = new Map<string, number>();

/** The query a retry's address carries (the service worker's precache is told to ignore it). */
export const RETRY_PARAM = 'attempt';

function loadScript(url: string, limitMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const done = (error?: Error) => {
      clearTimeout(timer);
      script.onload = script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => done(new Error(`the screen's code did not arrive within ${limitMs} ms (${url})`)), limitMs);
    script.onload = () => done();
    script.onerror = () => done(new Error(`the screen's code did not load (${url})`));
    script.src = url;
    document.head.appendChild(script);
  });
}

/** Loads the bundle file at `bundlePath` once; a failed or late load is forgotten, so a retry asks again. */
export function loadChunk(bundlePath: string, limitMs = REQUEST_LIMIT_MS): Promise<void> {
  const url = new URL(bundlePath, location.href).href;
  let load = loads.get(url);
  if (!load) {
    const attempt = attempts.get(url) ?? 0;
    const address = new URL(url);
    if (attempt > 0) address.searchParams.set(RETRY_PARAM, String(attempt));
    load = loadScript(address.href, limitMs);
    loads.set(url, load);
    load.catch(() => {
      loads.delete(url);
      attempts.set(url, attempt + 1);
    });
  }
  return load;
}

/** Puts this loader where the bundle's dynamic imports look for one (production only: development keeps Expo's). */
export function installChunkLoader(): void {
  if (__DEV__ || typeof document === 'undefined') return;
  const g = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  g[`${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (bundlePath: string) => loadChunk(bundlePath);
}
