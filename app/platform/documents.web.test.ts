/** @jest-environment node */
// The documents directory over a stand-in Origin Private File System.

type Files = Map<string, Uint8Array>;

/**
 * `files` plays the disk, and a test can inspect it directly. `reads` records a name each time a
 * file's contents are requested, which is how a test tells a real read from bytes the module still
 * held.
 */
function fakeFileSystem(files: Files, { failWrites = false } = {}) {
  const reads: string[] = [];
  const dir = {
    async getFileHandle(name: string, opts?: { create?: boolean }) {
      // A missing name is an error unless creation is asked for. Even then no entry appears in
      // `files` until `close`.
      if (!files.has(name) && !opts?.create) throw new Error('NotFoundError');
      return {
        async getFile() {
          reads.push(name);
          const bytes = files.get(name) ?? new Uint8Array();
          // The slice gives the reader a buffer of its own, so changing it cannot alter the stored
          // bytes.
          return { arrayBuffer: async () => bytes.slice().buffer };
        },
        async createWritable() {
          // Written data waits here and reaches `files` only in `close`, so a write that throws
          // leaves the earlier entry untouched.
          let pending: Uint8Array | null = null;
          return {
            async write(d: Uint8Array) {
              if (failWrites) throw new Error('QuotaExceededError');
              pending = d;
            },
            async close() {
              files.set(name, pending ?? new Uint8Array());
            },
            async abort() {},
          };
        },
      };
    },
  };
  return { reads, navigator: { storage: { getDirectory: async () => dir } } };
}

/**
 * The fake navigator is put in place before the module is required, and the isolated registry
 * gives each test a fresh copy, so bytes held by one test's module cannot answer a read in the
 * next.
 */
async function load(fs: ReturnType<typeof fakeFileSystem>) {
  // Configurable, because `afterEach` deletes the property again.
  Object.defineProperty(globalThis, 'navigator', { value: fs.navigator, configurable: true });
  let mod!: typeof import('./documents.web');
  jest.isolateModules(() => {
    mod = require('./documents.web');
  });
  return mod;
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

test('bytes just written are read back without reading the file again', async () => {
  const files: Files = new Map();
  const fs = fakeFileSystem(files);
  const docs = await load(fs);
  const bytes = new Uint8Array([1, 2, 3]);
  await docs.writeDocumentBytes('default.realm', bytes);
  expect(files.get('default.realm')).toEqual(bytes);
  expect(await docs.readDocumentBytes('default.realm')).toEqual(bytes);
  expect(await docs.documentExists('default.realm')).toBe(true);
  // Neither the read nor the existence check asked for the file's contents, so the bytes came from
  // memory.
  expect(fs.reads).toEqual([]);
});

test('a failed write leaves the earlier file, and that is what is read', async () => {
  const files: Files = new Map([['default.realm', new Uint8Array([9, 9])]]);
  const fs = fakeFileSystem(files, { failWrites: true });
  const docs = await load(fs);
  await expect(docs.writeDocumentBytes('default.realm', new Uint8Array([1]))).rejects.toThrow('QuotaExceededError');
  // Getting [9, 9] and not [1] shows that the bytes of the failed write were not held for later
  // reads either.
  expect(await docs.readDocumentBytes('default.realm')).toEqual(new Uint8Array([9, 9]));
  expect(await docs.readDocumentBytes('other.realm')).toBeNull();
  expect(await docs.documentExists('default.realm')).toBe(true);
  expect(await docs.documentExists('other.realm')).toBe(false);
});

test('a failed first write leaves no file behind that could pass for a stored one', async () => {
  const files: Files = new Map();
  const removed: string[] = [];
  const fs = fakeFileSystem(files, { failWrites: true });
  const dir = await fs.navigator.storage.getDirectory();
  // Taken before `Object.assign` replaces the method; looked up later, the replacement would call
  // itself without end. The patch reaches the module because `getDirectory` returns this same
  // object each time.
  const getFileHandle = dir.getFileHandle.bind(dir);
  Object.assign(dir, {
    async getFileHandle(name: string, opts?: { create?: boolean }) {
      // Like the browser: asking to create makes an empty file at once.
      if (opts?.create && !files.has(name)) files.set(name, new Uint8Array());
      return getFileHandle(name, opts);
    },
    async removeEntry(name: string) {
      removed.push(name);
      files.delete(name);
    },
  });
  const docs = await load(fs);
  await expect(docs.writeDocumentBytes('default.realm', new Uint8Array([1]))).rejects.toThrow('QuotaExceededError');
  // Asking for the handle had already created an empty entry, so the failed write has to remove
  // it, or the checks below would find a file of 0 bytes.
  expect(removed).toEqual(['default.realm']);
  expect(await docs.documentExists('default.realm')).toBe(false);
  expect(await docs.readDocumentBytes('default.realm')).toBeNull();
});
