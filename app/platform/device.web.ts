import type { DeviceInfo } from './types';
import { webSwitch } from './webSwitches';

// A test build's switch (./webSwitches); folded away in any other build.
const TEST_BUILD = process.env.EXPO_PUBLIC_KICKTALLY_TEST_SWITCHES === '1';

function notchHeight(): number | null {
  const v = TEST_BUILD ? webSwitch('notch') : null;
  if (v === null) return null;
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 && n <= 200 ? n : null;
}

export const deviceInfo: DeviceInfo = {
  hasNotch: async () => notchHeight() !== null,
  statusBarHeight: () => notchHeight() ?? 0,
};
