/*
 * Passes reads and writes through to AsyncStorage. In a test build the switches kvFail and
 * kvWriteFail make them reject before storage is touched, so a write failed this way leaves the
 * stored value as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';
import { webSwitch } from './webSwitches';

// A test build's switch (./webSwitches); folded away in any other build.
const TEST_BUILD = process.env.EXPO_PUBLIC_KICKTALLY_TEST_SWITCHES === '1';

export const keyValue: KeyValueStore = {
  getItem: async (key) => {
    if (TEST_BUILD && webSwitch('kvFail') === '1') throw new Error('key-value read failed (emulated)');
    return AsyncStorage.getItem(key);
  },
  setItem: async (key, value) => {
    if (TEST_BUILD && webSwitch('kvWriteFail') === '1') throw new Error('key-value write failed (emulated)');
    await AsyncStorage.setItem(key, value);
  },
};
