/** @jest-environment node */
import { createHash } from 'crypto';
import { installDataFile, type InstallSteps } from './dataInstall';

/**
 * The lengths matter: `good` is 28 bytes repeated 4 times, 112 in all, and `older` has 29, so
 * `older` fails on size before its hash is asked for.
 */
const good = new TextEncoder().encode('the data file of this build '.repeat(4));
const older = new TextEncoder().encode('the data file of an older one');
const sha = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');

/**
 * Fakes the storage with closure variables that the default steps read and write. `over` is spread
 * last, so a step given by a test replaces the default entirely: a custom `store` no longer
 * touches `stored`, and a custom `download` is not counted.
 */
function steps(over: Partial<InstallSteps> & { stored?: Uint8Array | null; body?: Uint8Array } = {}) {
  let stored = over.stored ?? null;
  let memory: Uint8Array | null = null;
  let downloads = 0;
  const s: InstallSteps = {
    expected: { bytes: good.length, sha256: sha(good) },
    readStored: async () => stored,
    download: async () => (downloads++, over.body ?? good),
    sha256: async (b) => sha(b),
    opens: async () => undefined,
    store: async (b) => {
      stored = b;
    },
    keepInMemory: (b) => {
      memory = b;
    },
    timeoutMs: 1000,
    ...over,
  };
  // A function rather than a snapshot, because the variables change while the install runs.
  return { s, state: () => ({ stored, memory, downloads }) };
}

test('a stored file that matches is kept without a download', async () => {
  const { s, state } = steps({ stored: good });
  await expect(installDataFile(s)).resolves.toBe('kept');
  expect(state().downloads).toBe(0);
});

test('a verified download replaces an older stored file', async () => {
  const { s, state } = steps({ stored: older });
  await expect(installDataFile(s)).resolves.toBe('installed');
  expect(state().stored).toEqual(good);
});

/**
 * Padded from 33 to 112 bytes, so it passes the size check and only the hash can reject it.
 */
const html = new TextEncoder().encode('<!DOCTYPE html><html>login</html>'.padEnd(good.length, ' '));
// Every row ends before `store` is reached: 10 and 113 bytes against 112 fail on size, the page
// fails on its hash, and the bytes that do not open have already passed both.
test.each<[string, Partial<InstallSteps> & { body?: Uint8Array }, RegExp]>([
  ['a page of the same size', { body: html }, /not the one of this build/],
  ['a cut-off body', { body: good.slice(0, 10) }, /has 10 bytes, not/],
  ['a longer body', { body: new Uint8Array([...good, 0]) }, /bytes, not/],
  ['bytes that do not open', { opens: async () => Promise.reject(new Error('not a database')) }, /does not open: not a database/],
  ['an error status', { download: async () => Promise.reject(new Error('packaged data file not found (404)')) }, /404/],
])('%s never replaces the stored file', async (_, over, message) => {
  const { s, state } = steps({ stored: older, ...over });
  await expect(installDataFile(s)).rejects.toThrow(message);
  expect(state().stored).toEqual(older);
  // Memory is filled only after a failed `store`, so it must still be empty here.
  expect(state().memory).toBeNull();
});

test('a download that hangs is given up at the time limit', async () => {
  jest.useFakeTimers();
  let aborted = false;
  const { s, state } = steps({
    stored: older,
    download: (signal) =>
      new Promise(() => {
        signal.addEventListener('abort', () => (aborted = true));
      }),
  });
  // The expectation is attached before the clock moves, so the rejection has a handler when it
  // comes. The async advance also lets pending promises run: the time limit is set only once the
  // stored file has been read and turned down.
  const run = expect(installDataFile(s)).rejects.toThrow('did not arrive within 1000 ms');
  await jest.advanceTimersByTimeAsync(1000);
  await run;
  expect(aborted).toBe(true);
  expect(state().stored).toEqual(older);
  jest.useRealTimers();
});

test('verified bytes that cannot be stored serve this run from memory', async () => {
  const log = jest.fn();
  // The rejected write turns into the result 'inMemory' instead of rejecting the install, because
  // the bytes were already verified.
  const { s, state } = steps({ store: async () => Promise.reject(new Error('QuotaExceededError')), log });
  await expect(installDataFile(s)).resolves.toBe('inMemory');
  expect(state().memory).toEqual(good);
  expect(state().stored).toBeNull();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be stored'), expect.any(Error));
});

test('with the write handed over, a verified download is ready once it opens, and the write ends after', async () => {
  let finish: (() => void) | undefined;
  const written: Promise<string>[] = [];
  const { s, state } = steps({
    stored: older,
    // The write stays pending until `finish` is called, so 'opened' can only come from an install
    // that does not wait for it.
    store: () => new Promise<void>((done) => (finish = done)),
    written: (outcome) => written.push(outcome),
  });
  await expect(installDataFile(s)).resolves.toBe('opened');
  // Not replaced yet: the older file stays until the write has ended.
  expect(state().stored).toEqual(older);
  finish!();
  await expect(written[0]).resolves.toBe('installed');
});

test('with the write handed over, a failed write is logged and the run keeps the bytes in memory', async () => {
  const log = jest.fn();
  const written: Promise<string>[] = [];
  const { s, state } = steps({ store: async () => Promise.reject(new Error('QuotaExceededError')), log, written: (o) => written.push(o) });
  await expect(installDataFile(s)).resolves.toBe('opened');
  // Awaited before memory is looked at, since `keepInMemory` runs in the write's failure handler.
  await expect(written[0]).resolves.toBe('inMemory');
  expect(state().memory).toEqual(good);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be stored'), expect.any(Error));
});

test.each([
  ['a stored file that matches', good],
  ['no stored file, a bad download', null],
])('with the write handed over, %s ends the install as before', async (_, stored) => {
  const written = jest.fn();
  // The first row returns at the stored file's check; the second downloads the padded page and
  // fails on its hash. Neither gets as far as a write to hand over.
  const { s } = steps({ stored, written, ...(stored ? {} : { body: html }) });
  if (stored) await expect(installDataFile(s)).resolves.toBe('kept');
  else await expect(installDataFile(s)).rejects.toThrow(/not the one of this build/);
  expect(written).not.toHaveBeenCalled();
});

test('without a hash function a stored file of the right size that opens is kept', async () => {
  // With a null hash, equal size is enough for `matches`, so the install returns before any
  // download.
  const { s, state } = steps({ stored: good, sha256: async () => null });
  await expect(installDataFile(s)).resolves.toBe('kept');
  expect(state().downloads).toBe(0);
});
