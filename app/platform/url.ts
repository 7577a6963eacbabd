/*
 * Opens a URL through React Native's `Linking`; a failure rejects to the caller.
 */
import { Linking } from 'react-native';

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
