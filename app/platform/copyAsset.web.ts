import { Asset } from 'expo-asset';
import type { AssetCopy } from './types';
import { documentExists, writeDocumentBytes } from './documents.web';
import { sqlJs } from './database.web';
import { webSwitch } from './webSwitches';

export const assetCopy: AssetCopy = {
  async copyDataFile() {
    if (webSwitch('copyFail') === '1') throw new Error('copy failed (emulated)');
    // The database engine loads while the file is fetched and written; a failure shows when the store opens.
    sqlJs().catch(() => undefined);
    const asset = Asset.fromModule(require('../assets/default.realm'));
    const res = await fetch(asset.uri);
    if (!res.ok) throw new Error(`packaged data file not found (${res.status})`);
    await writeDocumentBytes('default.realm', new Uint8Array(await res.arrayBuffer()));
  },
  dataFileExists: () => documentExists('default.realm'),
};
