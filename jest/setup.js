require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    BannerAd: (props) => React.createElement(View, { testID: 'banner-ad', ...props }),
    // The library's own size table (a plain module), so a size it drops reads undefined here too.
    BannerAdSize: jest.requireActual(
      require('path').join(__dirname, '../node_modules/react-native-google-mobile-ads/lib/commonjs/BannerAdSize.js'),
    ).BannerAdSize,
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});
// Text sorts follow the language in use, wired as the shell wires it.
require('../app/store/realm').setSortLanguage(() => require('../app/i18n/lang').langState.currentLang);
