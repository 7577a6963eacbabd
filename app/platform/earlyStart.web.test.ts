/** @jest-environment node */
// What the page began before the bundle: taken once, and only for the address the app would fetch.
import { takeEarlyData, takeEarlyEngine, takeEarlyFont } from './earlyStart.web';

const WASM = '/assets/sql-wasm.1.wasm';
const DATA = '/assets/default.2.realm';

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
    abort: () => aborted.count++,
  };
  return { aborted, module, res };
}

afterEach(() => delete (globalThis as { __ktEarly?: unknown }).__ktEarly);

test('each is taken once; a retry gets nothing and fetches anew', async () => {
  const { module, res } = begin();
  await expect(takeEarlyEngine(WASM)).resolves.toBe(module);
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
  setUp();
  expect(takeEarlyEngine(wasm)).toBeNull();
  expect(takeEarlyData(data)).toBeNull();
});

test("the install's time limit ends the early download, and so does cancel", () => {
  const { aborted } = begin();
  const data = takeEarlyData(DATA)!;
  const limit = new AbortController();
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
  expect(takeEarlyFont('/assets/Lato.2.ttf')).toBeNull();
  expect(takeEarlyFont('/assets/Lato.1.ttf')).toBe(face);
  expect(takeEarlyFont('/assets/Lato.1.ttf')).toBeNull();
});
