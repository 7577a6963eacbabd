import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo } from './types';

// Edge-to-edge is always on, so the window starts under the status bar (and any
// cut-out) on every device: the frame grows by the top inset, whatever its size.
// The status-bar height stands in when the insets are not known at start.
function topInset(): number {
  const inset = initialWindowMetrics?.insets.top ?? 0;
  return Math.max(Number.isFinite(inset) ? inset : 0, StatusBar.currentHeight ?? 0);
}

export const deviceInfo: DeviceInfo = {
  hasNotch: async () => topInset() > 0,
  statusBarHeight: topInset,
};
