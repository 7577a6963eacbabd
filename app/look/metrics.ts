import { deviceInfo } from '../platform/device';

let S: number | null = null;

/** The status-bar height, read once per run the first time a frame size is needed. */
export function statusBarHeight(): number {
  if (S === null) S = deviceInfo.statusBarHeight();
  return S;
}

/** Forgets the height read, as a new run would (tests of other devices). */
export function forgetStatusBarHeight(): void {
  S = null;
}
