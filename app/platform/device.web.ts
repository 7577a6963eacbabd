/*
 * Emulates a notch from the `notch` switch: numbers from 0 to 200 count, 0 included; anything else
 * means no notch.
 */
import type { DeviceInfo } from './types';
import { webSwitch } from './webSwitches';

function notchHeight(): number | null {
  const v = webSwitch('notch');
  if (v === null) return null;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 && n <= 200 ? n : null;
}

export const deviceInfo: DeviceInfo = {
  hasNotch: async () => notchHeight() !== null,
  statusBarHeight: () => notchHeight() ?? 0,
};
