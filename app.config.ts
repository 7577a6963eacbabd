import type { ExpoConfig } from 'expo/config';
import { adIds, buildProfile, versionCode } from './scripts/buildSettings';
import { version } from './package.json';

// Build settings (environment, at build time): KICKTALLY_BUILD_PROFILE (development, the default; preview;
// production), KICKTALLY_VERSION_CODE, KICKTALLY_ADMOB_APP_ID and KICKTALLY_AD_UNIT_ID (required outside
// development), KICKTALLY_QUINDLE_ID, KICKTALLY_VELMORA_ID, KICKTALLY_WEB_URL (where the web build is served:
// Android shares links there, else as kicktally:// links). Release signing is read by Gradle (withReleaseSigning).
const profile = buildProfile();
const ads = adIds(profile);

const config: ExpoConfig = {
  name: 'KickTally',
  slug: 'kicktally',
  // kicktally:// links open the app (prebuild adds the intent filter to MainActivity).
  scheme: 'kicktally',
  version,
  orientation: 'portrait',
  // Light or dark as the system is set.
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.kicktally.app',
    versionCode: versionCode(version),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'KickTally',
  },
  plugins: [
    './plugins/withMainComponentName',
    // The launcher icon and splash that `npm run pictures` draws.
    ['./plugins/withBrandResources', { res: './app/assets/android/res', splashBackground: '#FFFFFF' }],
    // Ads need the network; the data file lives in the app's own folder, so no storage permission.
    [
      './plugins/withLeastPermissions',
      {
        keep: ['android.permission.INTERNET'],
        remove: [
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.VIBRATE',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ],
      },
    ],
    './plugins/withReleaseSigning',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ads.appId,
        // Android is the target; the ad network's sample id keeps other builds from failing at start.
        iosAppId: ads.iosAppId,
      },
    ],
  ],
  extra: {
    buildProfile: profile,
    webUrl: process.env.KICKTALLY_WEB_URL ?? '',
    adUnitId: ads.bannerId,
    siblingApps: {
      Quindle: process.env.KICKTALLY_QUINDLE_ID ?? 'com.kicktally.quindle',
      Velmora: process.env.KICKTALLY_VELMORA_ID ?? 'com.kicktally.velmora',
    },
  },
};

export default config;
