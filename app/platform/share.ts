// Handing a screen's link to another app: Android's share sheet.
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: title + '\n' + url, title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (e) {
    console.log('sharing failed', e);
    return 'failed';
  }
}

/** The address of the screen in sight, or null where the platform keeps none (the app's own path is used). */
export function currentAddress(): string | null {
  return null;
}
