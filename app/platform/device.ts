import { StatusBar } from 'react-native';
import type { DeviceInfo } from './types';

// Android reports a taller status bar on displays with a cut-out.
const height = (): number => StatusBar.currentHeight ?? 0;

export const deviceInfo: DeviceInfo = {
  hasNotch: async () => height() > 24,
  statusBarHeight: height,
};
