// What the web page started before the bundle ran (the engine's compile, the
// stored data file's read and its download on a first visit, in a worker; the faces):
// written into the page by the build (scripts/early-start.mjs). Each
// is taken once, by the first start, and only for the very URL the app would
// fetch itself; a retry, a development server or another build does the work
// anew.

/** What the app reads of a response. */
export type EarlyResponse = Pick<Response, 'ok' | 'status' | 'arrayBuffer'>;

interface EarlyStart {
  wasm: string;
  data: string;
  engine: Promise<WebAssembly.Module> | null;
  stored: Promise<Uint8Array | null> | null;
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

/**
 * The stored data file as the page read it, and the download of `url` it began
 * where that file was missing or of another size (null: none begun). The page
 * keeps neither once they are taken.
 */
export function takeEarlyData(
  url: string,
): { stored: Promise<Uint8Array | null>; download(signal: AbortSignal): Promise<EarlyResponse | null>; cancel(): void } | null {
  const e = early();
  if (!e || e.data !== url || !e.stored || !e.download) return null;
  const { stored, download, abort } = e;
  e.stored = null;
  e.download = null;
  return {
    stored,
    download(signal) {
      signal.addEventListener('abort', abort);
      return download;
    },
    /** Ends a download the install did not need (a stored file that was this build's). */
    cancel: abort,
  };
}

/** The face the page built from the file at `url`, if it did; the caller names its family. Taken once. */
export function takeEarlyFont(url: string): FontFace | null {
  const fonts = early()?.fonts;
  const face = fonts?.[url] ?? null;
  if (face) delete fonts![url];
  return face;
}
