/** @jest-environment node */
// What the page began before the bundle: taken once, and only for the address the app would fetch.
import { hashWithEarly, takeEarlyData, takeEarlyEngine, takeEarlyFont } from './earlyStart.web';

const WASM = '/assets/sql-wasm.1.wasm';
const DATA = '/assets/default.2.realm';

/**
 * Puts a page's early start on the global that the take functions read, and returns the very
 * objects it planted, so a test can tell by identity that it got these and not a fresh fetch.
 * Every promise is already settled; `stored` resolves to null, meaning no stored file.
 */
function begin() {
  const aborted = { count: 0 };
  const module = {} as WebAssembly.Module;
  const res = { ok: true } as Response;
  (globalThis as { __ktEarly?: unknown }).__ktEarly = {
    wasm: WASM,
    data: DATA,
    engine: Promise.resolve(module),
    stored: Promise.resolve(null),
    download: Promise.resolve(res),
    // Counts calls instead of cancelling anything, so a test can see how often the early download
    // was told to stop.
    abort: () => aborted.count++,
  };
  return { aborted, module, res };
}

// The early start lives on the global and would leak into the next test; the case without one
// relies on it being gone.
afterEach(() => delete (globalThis as { __ktEarly?: unknown }).__ktEarly);

test('each is taken once; a retry gets nothing and fetches anew', async () => {
  const { module, res } = begin();
  await expect(takeEarlyEngine(WASM)).resolves.toBe(module);
  // Same address as the line above, so only the earlier take can explain the null.
  expect(takeEarlyEngine(WASM)).toBeNull();
  const data = takeEarlyData(DATA)!;
  await expect(data.stored).resolves.toBeNull();
  await expect(data.download(new AbortController().signal)).resolves.toBe(res);
  expect(takeEarlyData(DATA)).toBeNull();
});

test.each([
  ['another build', () => begin(), '/assets/sql-wasm.9.wasm', '/assets/default.9.realm'],
  ['no early start (a development server)', () => undefined, WASM, DATA],
])('%s: nothing is taken', (_, setUp, wasm, data) => {
  // The first row plants addresses numbered 1 and 2 and asks for 9, so the mismatch alone must
  // refuse. The second plants nothing and asks for the usual addresses.
  setUp();
  expect(takeEarlyEngine(wasm)).toBeNull();
  expect(takeEarlyData(data)).toBeNull();
});

test("the worker's hash of the download is given for its very bytes only, once", async () => {
  begin();
  const body = new ArrayBuffer(8);
  const e = (globalThis as { __ktEarly?: Record<string, unknown> }).__ktEarly!;
  e.download = Promise.resolve({ ok: true, status: 200, arrayBuffer: async () => body, sha256: 'ab12' });
  const data = takeEarlyData(DATA)!;
  const res = (await data.download(new AbortController().signal))!;
  const bytes = new Uint8Array(await res.arrayBuffer());
  expect(bytes.buffer).toBe(body);
  // A copy of the same bytes is not the download: the app hashes it itself.
  await expect(data.hashOf(bytes.slice())).resolves.toBeNull();
  // The miss on the copy must not use up the hash: it is still there for the real bytes, and gone
  // after this call.
  await expect(data.hashOf(bytes)).resolves.toBe('ab12');
  await expect(data.hashOf(bytes)).resolves.toBeNull();
});

test("the install's time limit ends the early download, and so does cancel", () => {
  const { aborted } = begin();
  const data = takeEarlyData(DATA)!;
  const limit = new AbortController();
  // Not awaited: the abort follows in the same turn, before any callback of the already resolved
  // download can run.
  void data.download(limit.signal);
  limit.abort();
  expect(aborted.count).toBe(1);
  data.cancel();
  expect(aborted.count).toBe(2);
});

test('a face the page built is handed out once, for its own file only', () => {
  begin();
  const face = { family: 'kicktally-early' } as FontFace;
  (globalThis as { __ktEarly?: { fonts?: Record<string, FontFace> } }).__ktEarly!.fonts = { '/assets/Lato.1.ttf': face };
  // The wrong file is asked for first, which shows that a miss leaves the face in place for its
  // own address.
  expect(takeEarlyFont('/assets/Lato.2.ttf')).toBeNull();
  expect(takeEarlyFont('/assets/Lato.1.ttf')).toBe(face);
  expect(takeEarlyFont('/assets/Lato.1.ttf')).toBeNull();
});

describe("the worker's hash of the stored file", () => {
  const GOOD = 'ab'.repeat(32);
  const OWN = 'own hash';

  /** The page's early start with `stored` read and `hash` (or none) from its worker; the install's hash function over it. */
  function install(stored: Uint8Array, hash: Promise<string | null> | undefined) {
    begin();
    const e = (globalThis as { __ktEarly?: Record<string, unknown> }).__ktEarly!;
    e.stored = Promise.resolve(stored);
    // With no hash the property stays absent, as on a page that never set it.
    if (hash) e.storedHash = hash;
    const own = jest.fn(async () => OWN);
    // The expected hash is passed in upper case while the worker's is lower case, so the
    // comparison has to ignore case. `own` returns text that is no hash, which shows which path
    // answered.
    return { sha256: hashWithEarly(takeEarlyData(DATA), GOOD.toUpperCase(), own), own };
  }

  test('the very bytes handed over are taken as hashed, once: anything after is hashed here', async () => {
    const stored = new Uint8Array([1, 2, 3]);
    const { sha256, own } = install(stored, Promise.resolve(GOOD));
    await expect(sha256(stored)).resolves.toBe(GOOD);
    expect(own).not.toHaveBeenCalled();
    await expect(sha256(stored)).resolves.toBe(OWN);
  });

  test.each([
    ['another hash (another file)', Promise.resolve('cd'.repeat(32)), false],
    ['no hash (no Web Crypto in the worker)', Promise.resolve(null), false],
    ['a failed hand-over', Promise.reject(new Error('worker gone')), false],
    ['no hash at all (an older page)', undefined, false],
    ['the right hash, for other bytes (a download)', Promise.resolve(GOOD), true],
  ])('%s: the app hashes the bytes itself', async (_, hash, otherBytes) => {
    const stored = new Uint8Array([1, 2, 3]);
    const { sha256, own } = install(stored, hash);
    // Equal content in a different array: the worker's hash belongs to the object handed over, not
    // to bytes that look the same.
    const bytes = otherBytes ? new Uint8Array([1, 2, 3]) : stored;
    await expect(sha256(bytes)).resolves.toBe(OWN);
    expect(own).toHaveBeenCalledWith(bytes);
  });
});
