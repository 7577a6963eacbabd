/*
 * Keeps key-value pairs in AsyncStorage, but rejects a read or a write while its web switch is
 * `1`, which emulates a failing storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';
import { webSwitch } from './webSwitches';

export const keyValue: KeyValueStore = {
  getItem: async (key) => {
    if (webSwitch('kvFail') === '1') throw new Error('key-value read failed (emulated)');
    return AsyncStorage.getItem(key);
  },
  setItem: async (key, value) => {
    if (webSwitch('kvWriteFail') === '1') throw new Error('key-value write failed (emulated)');
    await AsyncStorage.setItem(key, value);
  },
};
