// Handing a screen's link on: the browser's share sheet where it has one, else
// the link copied to the clipboard.
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

type ShareNavigator = Navigator & { share?: (data: { url: string; title: string }) => Promise<void> };

export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ url, title });
      return 'shared';
    } catch (e) {
      // Closing the sheet is no failure; a refused share falls back to the clipboard.
      if ((e as { name?: string })?.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    if (!nav?.clipboard?.writeText) return 'failed';
    await nav.clipboard.writeText(url);
    return 'copied';
  } catch (e) {
    console.log('copying the link failed', e);
    return 'failed';
  }
}

/** The page's address without the query string, which holds only test switches. */
export function currentAddress(): string | null {
  if (typeof window === 'undefined') return null;
  return window.location.origin + window.location.pathname;
}
