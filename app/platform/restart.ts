import { reloadAppAsync } from 'expo';

// Reloads the JS bundle in debug and release builds alike; expo-updates'
// reloadAsync throws in a development build.
export async function restartApp(): Promise<void> {
  await reloadAppAsync('language changed');
}

/** Loads the app afresh; Android comes back at its start. */
export async function restartHere(): Promise<void> {
  await reloadAppAsync('system setting changed');
}
