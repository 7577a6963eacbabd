import { Asset } from 'expo-asset';
import type { AssetCopy } from './types';
import { forgetDocumentBytes, keepDocumentBytes, readDocumentBytes, writeDocumentBytes } from './documents.web';
import { distrustStored, openBytes, retryEngine, sqlJs, trustStored } from './database.web';
import { webSwitch } from './webSwitches';
import { installDataFile, webSha256, type DataDigest } from './dataInstall';
import { REQUEST_LIMIT_MS } from './timeLimit';
import { hashWithEarly, takeEarlyData, type EarlyResponse } from './earlyStart.web';

const FILE = 'default.realm';

// The page's early start reads which data file is stored without waiting for the file system (scripts/early-start.mjs).
const NOTE = 'kicktally.dataFile';

function noteStored(url: string | null): void {
  try {
    if (url) localStorage.setItem(NOTE, url);
    else localStorage.removeItem(NOTE);
  } catch {
    // Only the next start's head start depends on it.
  }
}

const dataUrl = () => Asset.fromModule(require('../assets/default.realm')).uri;

async function download(signal: AbortSignal, early: Promise<EarlyResponse | null> | null): Promise<Uint8Array> {
  // The page's download where it began one; where that failed, one of our own (the page's worker may
  // not be served by the service worker).
  const res: EarlyResponse = (await early?.catch(() => null)) ?? (await fetch(dataUrl(), { signal }));
  if (!res.ok) throw new Error(`packaged data file not found (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

export const assetCopy: AssetCopy = {
  async copyDataFile(accept) {
    // Until this attempt has verified the stored file (its hash) or replaced it, the store checks
    // the file's pages before it uses it: a failed download leaves the app on a stored file that
    // may be an older good one, or damaged.
    distrustStored(FILE);
    if (webSwitch('copyFail') === '1') throw new Error('copy failed (emulated)');
    // The database engine loads while the file is checked or fetched; a failure shows when the store opens.
    retryEngine();
    sqlJs().catch(() => undefined);
    // What the page began before the bundle ran, on the first start only.
    const early = takeEarlyData(dataUrl());
    // Written by the web build script beside the data file it packages.
    const expected = require('../assets/default.realm.json') as DataDigest;
    const checked: { db: Awaited<ReturnType<typeof openBytes>> | null } = { db: null };
    let hashMatched = false;
    try {
      const result = await installDataFile({
        expected,
        readStored: async () => {
          const bytes = early ? await early.stored : await readDocumentBytes(FILE);
          // The page's read, kept for the open that follows once the bytes are found to be this build's.
          if (early && bytes) keepDocumentBytes(FILE, bytes);
          return bytes;
        },
        download: (signal) => download(signal, early ? early.download(signal) : null),
        // The page's worker hashed the stored file it read, off this thread.
        sha256: async (bytes) => {
          const hash = await hashWithEarly(early, expected.sha256, webSha256)(bytes);
          if (hash === expected.sha256.toLowerCase()) hashMatched = true;
          return hash;
        },
        async opens(bytes) {
          const db = await openBytes(bytes);
          try {
            accept?.(db);
          } catch (e) {
            db.close();
            throw e;
          }
          checked.db = db;
        },
        store: (bytes) => writeDocumentBytes(FILE, bytes),
        keepInMemory: (bytes) => keepDocumentBytes(FILE, bytes),
        // A request that hangs gets the failure screen with retry.
        timeoutMs: REQUEST_LIMIT_MS,
        log: (m, e) => console.log(m, e),
        // The first screen comes from the verified bytes while the 4 MB are written (a slow phone's
        // storage takes 100 ms and more): the open database is the file for this run either way.
        written: (outcome) =>
          void outcome.then((stored) => {
            noteStored(stored === 'installed' ? dataUrl() : null);
            // The engine has its own copy: the page's, which the write or its failure kept, can go.
            forgetDocumentBytes(FILE);
          }),
      });
      // A file kept without a hash (no Web Crypto) is checked as it opens; new bytes were hashed.
      if (result !== 'kept' || hashMatched) trustStored(FILE);
      // The file stored now is the one at this address (its name carries its content hash).
      if (result !== 'opened') noteStored(result === 'inMemory' ? null : dataUrl());
      // The database the download was checked in is the file now: the store opens it as it is.
      if (result !== 'kept' && checked.db) {
        checked.db.keepAs(FILE);
        checked.db = null;
      }
    } finally {
      early?.cancel();
      checked.db?.close();
    }
  },
};
