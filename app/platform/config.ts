// Build settings from the Expo config (app.config.ts `extra`).
import Constants from 'expo-constants';

interface Extra {
  adUnitId?: string;
  webUrl?: string;
  siblingApps?: { Quindle?: string; Velmora?: string };
}

const extra = ((Constants.expoConfig?.extra ?? {}) as Extra) || {};

// The ad network's published test banner.
export const TEST_BANNER_ID = 'ca-app-pub-3940256099942544/6300978111';

export const buildSettings = {
  adUnitId: extra.adUnitId || TEST_BANNER_ID,
  /** Where the web build is served, without a final slash; empty shares the app's own links. */
  webUrl: (extra.webUrl ?? '').replace(/\/+$/, ''),
  siblingApps: {
    Quindle: extra.siblingApps?.Quindle ?? '',
    Velmora: extra.siblingApps?.Velmora ?? '',
  },
};
