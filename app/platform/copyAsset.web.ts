import { Asset } from 'expo-asset';
import type { AssetCopy } from './types';
import { documentExists, writeDocumentBytes } from './documents.web';
import { webSwitch } from './webSwitches';

export const assetCopy: AssetCopy = {
  async copyDataFile() {
    if (webSwitch('copyFail') === '1') throw new Error('copy failed (emulated)');
    const asset = Asset.fromModule(require('../assets/default.realm'));
    const res = await fetch(asset.uri);
    if (!res.ok) throw new Error(`packaged data file not found (${res.status})`);
    await writeDocumentBytes('default.realm', new Uint8Array(await res.arrayBuffer()));
  },
  dataFileExists: () => documentExists('default.realm'),
};
