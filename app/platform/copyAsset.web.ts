import { Asset } from 'expo-asset';
import type { AssetCopy } from './types';
import { keepDocumentBytes, readDocumentBytes, writeDocumentBytes } from './documents.web';
import { openBytes, sqlJs } from './database.web';
import { webSwitch } from './webSwitches';
import { installDataFile, webSha256, type DataDigest } from './dataInstall';

const FILE = 'default.realm';
// A phone on a slow line fetches 4 MB in well under this; a request that hangs gets a failure screen with retry.
const DOWNLOAD_LIMIT_MS = 30000;

async function download(signal: AbortSignal): Promise<Uint8Array> {
  const asset = Asset.fromModule(require('../assets/default.realm'));
  const res = await fetch(asset.uri, { signal });
  if (!res.ok) throw new Error(`packaged data file not found (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

export const assetCopy: AssetCopy = {
  async copyDataFile(accept) {
    if (webSwitch('copyFail') === '1') throw new Error('copy failed (emulated)');
    // The database engine loads while the file is checked or fetched; a failure shows when the store opens.
    sqlJs().catch(() => undefined);
    // Written by the web build script beside the data file it packages.
    const expected = require('../assets/default.realm.json') as DataDigest;
    await installDataFile({
      expected,
      readStored: () => readDocumentBytes(FILE),
      download,
      sha256: webSha256,
      async opens(bytes) {
        const db = await openBytes(bytes);
        try {
          accept?.(db);
        } finally {
          db.close();
        }
      },
      store: (bytes) => writeDocumentBytes(FILE, bytes),
      keepInMemory: (bytes) => keepDocumentBytes(FILE, bytes),
      timeoutMs: DOWNLOAD_LIMIT_MS,
      log: (m, e) => console.log(m, e),
    });
  },
};
