import type { ExpoConfig } from 'expo/config';

// Build settings: override with KICKTALLY_AD_UNIT_ID, KICKTALLY_QUINDLE_ID, KICKTALLY_VELMORA_ID,
// KICKTALLY_WEB_URL (where the web build is served: Android shares links there, else as kicktally:// links).
const config: ExpoConfig = {
  name: 'KickTally',
  slug: 'kicktally',
  // kicktally:// links open the app (prebuild adds the intent filter to MainActivity).
  scheme: 'kicktally',
  version: '1.0.0',
  orientation: 'portrait',
  // Light or dark as the system is set.
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.kicktally.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'KickTally',
  },
  plugins: [
    './plugins/withMainComponentName',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.KICKTALLY_ADMOB_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        // Android is the target; the ad network's sample id keeps other builds from failing at start.
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
  extra: {
    webUrl: process.env.KICKTALLY_WEB_URL ?? '',
    adUnitId: process.env.KICKTALLY_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/6300978111',
    siblingApps: {
      Quindle: process.env.KICKTALLY_QUINDLE_ID ?? 'com.kicktally.quindle',
      Velmora: process.env.KICKTALLY_VELMORA_ID ?? 'com.kicktally.velmora',
    },
  },
};

export default config;
