import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';
import type { AssetCopy } from './types';

const DEST = () => FileSystem.documentDirectory + 'default.realm';

export const assetCopy: AssetCopy = {
  async copyDataFile() {
    const asset = Asset.fromModule(require('../assets/default.realm'));
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error('packaged data file not found');
    // Copy beside the destination first, so a failed copy leaves the old file intact.
    const tmp = DEST() + '.new';
    await FileSystem.copyAsync({ from: asset.localUri, to: tmp });
    await FileSystem.moveAsync({ from: tmp, to: DEST() });
  },
};
