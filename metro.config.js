const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { edition } = require('./scripts/edition');

const config = getDefaultConfig(__dirname);
// The packaged database and the SQLite engine ship as assets, and the web's faces.
config.resolver.assetExts.push('realm', 'wasm', 'woff2');

// On the web a module runs when its exports are first used, not when the bundle loads: what the
// first screen never touches is never set up on a start. Android keeps Expo's eager order.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The navigation library's header search bar icons and the iOS back-button mask: no Android screen
// draws them, so the Android build ships none of them.
const UNDRAWN_ON_ANDROID = /[\\/]@react-navigation[\\/]elements[\\/].*[\\/]assets[\\/]((clear|close|search)-icon|back-icon-mask)[@.]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const res = context.resolveRequest(context, moduleName, platform);
  if (platform === 'android' && res.type === 'assetFiles' && res.filePaths.every((f) => UNDRAWN_ON_ANDROID.test(f))) {
    return { type: 'empty' };
  }
  return res;
};

// A test build (scripts/build-web.sh with KICKTALLY_TEST_SWITCHES=1) has the switches' variable
// written into its code: its transforms are cached apart from those of any other build.
const testSwitches = process.env.EXPO_PUBLIC_KICKTALLY_TEST_SWITCHES === '1';
config.cacheVersion = `${config.cacheVersion ?? ''}+test-switches-${testSwitches ? 1 : 0}`;

// A later edition (KICKTALLY_THROUGH) swaps in its own database and picture
// registry; the app's code names the default files either way.
const ed = edition();
if (!ed.isDefault) {
  const base = config.resolver.resolveRequest;
  if (!fs.existsSync(ed.storeFile) || !fs.existsSync(`${ed.storeFile}.json`)) {
    throw new Error(`${path.relative(__dirname, ed.storeFile)} is missing: run KICKTALLY_THROUGH=${ed.through} npm run data first`);
  }
  const defaultStore = path.join(__dirname, 'app', 'assets', 'default.realm');
  const defaultRegistry = path.join(__dirname, 'app', 'look', 'pictureRegistry.ts');
  const defaultTies = path.join(__dirname, 'app', 'look', 'chartTies.ts');
  const editionTies = path.join(__dirname, 'app', 'look', `chartTies${ed.through}.ts`);
  const defaultDigest = `${defaultStore}.json`;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const res = base(context, moduleName, platform);
    if (res.type === 'assetFiles' && res.filePaths.length === 1 && res.filePaths[0] === defaultStore) {
      return { type: 'assetFiles', filePaths: [ed.storeFile] };
    }
    if (res.type === 'sourceFile' && res.filePath === defaultRegistry) {
      return { type: 'sourceFile', filePath: ed.registry };
    }
    if (res.type === 'sourceFile' && res.filePath === defaultTies) {
      return { type: 'sourceFile', filePath: editionTies };
    }
    // The size and hash the web build checks the downloaded database against.
    if (res.type === 'sourceFile' && res.filePath === defaultDigest) {
      return { type: 'sourceFile', filePath: `${ed.storeFile}.json` };
    }
    return res;
  };
}
module.exports = config;
