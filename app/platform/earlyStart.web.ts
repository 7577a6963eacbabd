// What the web page started before the bundle ran (the engine's compile, the
// stored data file's read and its download on a first visit, in a worker; the faces):
// written into the page by the build (scripts/early-start.mjs). Each
// is taken once, by the first start, and only for the very URL the app would
// fetch itself; a retry, a development server or another build does the work
// anew.

/** What the app reads of a response; the page's download also brings the worker's hash of its body, where it took one. */
export type EarlyResponse = Pick<Response, 'ok' | 'status' | 'arrayBuffer'> & { sha256?: string | null };

interface EarlyStart {
  wasm: string;
  data: string;
  engine: Promise<WebAssembly.Module> | null;
  stored: Promise<Uint8Array | null> | null;
  /** The worker's SHA-256 of exactly the bytes `stored` gives, or null where it did not hash. */
  storedHash?: Promise<string | null> | null;
  download: Promise<EarlyResponse | null> | null;
  abort(): void;
  /** Faces under a placeholder family, by the address of their file. */
  fonts?: Record<string, FontFace>;
}

function early(): EarlyStart | null {
  return (globalThis as { __ktEarly?: EarlyStart }).__ktEarly ?? null;
}

/** The engine compiled from `url`, if the page began it. */
export function takeEarlyEngine(url: string): Promise<WebAssembly.Module> | null {
  const e = early();
  if (!e || e.wasm !== url || !e.engine) return null;
  const engine = e.engine;
  e.engine = null;
  return engine;
}

export interface EarlyData {
  stored: Promise<Uint8Array | null>;
  /**
   * The page's hash of `bytes` where they are the very bytes `stored` gave, asked for the first time;
   * otherwise null (the caller hashes).
   */
  hashOf(bytes: Uint8Array): Promise<string | null>;
  download(signal: AbortSignal): Promise<EarlyResponse | null>;
  cancel(): void;
}

/**
 * The stored data file as the page read it (with its hash), and the download of `url` it began
 * where that file was missing or of another size (null: none begun). The page
 * keeps neither once they are taken.
 */
export function takeEarlyData(url: string): EarlyData | null {
  const e = early();
  if (!e || e.data !== url || !e.stored || !e.download) return null;
  const { stored, download, abort } = e;
  let storedHash = e.storedHash ?? null;
  // The body the download gave, with the worker's hash of it: read once, by the install and here alike.
  let downloaded: Promise<{ body: ArrayBufferLike; sha256: string } | null> = Promise.resolve(null);
  const taken = download.then((res) => {
    if (!res || typeof res.sha256 !== 'string') return res;
    const hash = res.sha256;
    const body = res.arrayBuffer();
    downloaded = body.then((b) => ({ body: b, sha256: hash })).catch(() => null);
    return { ok: res.ok, status: res.status, arrayBuffer: () => body };
  });
  taken.catch(() => undefined);
  e.stored = null;
  e.storedHash = null;
  e.download = null;
  return {
    stored,
    async hashOf(bytes) {
      // The download's body, where these are its very bytes (the same buffer), hashed once.
      const fetched = await downloaded;
      if (fetched && bytes.buffer === fetched.body) {
        downloaded = Promise.resolve(null);
        return fetched.sha256;
      }
      const hash = storedHash;
      storedHash = null;
      if (!hash) return null;
      const [given, sha256] = await Promise.all([stored.catch(() => null), hash.catch(() => null)]);
      return given === bytes ? sha256 : null;
    },
    download(signal) {
      signal.addEventListener('abort', abort);
      return taken;
    },
    /** Ends a download the install did not need (a stored file that was this build's). */
    cancel: abort,
  };
}

/**
 * The install's hash function: the page's hash where it is of these very bytes and is the one
 * expected, so a good stored file is not hashed twice; anything else (other bytes, a missing or
 * another hash) is hashed by `own`, as without the page's help.
 */
export function hashWithEarly(
  early: Pick<EarlyData, 'hashOf'> | null,
  expected: string,
  own: (bytes: Uint8Array) => Promise<string | null>,
): (bytes: Uint8Array) => Promise<string | null> {
  return async (bytes) => {
    const handed = await early?.hashOf(bytes);
    return handed && handed === expected.toLowerCase() ? handed : own(bytes);
  };
}

/** The face the page built from the file at `url`, if it did; the caller names its family. Taken once. */
export function takeEarlyFont(url: string): FontFace | null {
  const fonts = early()?.fonts;
  const face = fonts?.[url] ?? null;
  if (face) delete fonts![url];
  return face;
}
