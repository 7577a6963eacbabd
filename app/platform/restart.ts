import * as Updates from 'expo-updates';

export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}
