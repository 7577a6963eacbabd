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

// A later edition (KICKTALLY_THROUGH) swaps in its own database and picture
// registry; the app's code names the default files either way.
const ed = edition();
if (!ed.isDefault) {
  if (!fs.existsSync(ed.storeFile) || !fs.existsSync(`${ed.storeFile}.json`)) {
    throw new Error(`${path.relative(__dirname, ed.storeFile)} is missing: run KICKTALLY_THROUGH=${ed.through} npm run data first`);
  }
  const defaultStore = path.join(__dirname, 'app', 'assets', 'default.realm');
  const defaultRegistry = path.join(__dirname, 'app', 'look', 'pictureRegistry.ts');
  const defaultDigest = `${defaultStore}.json`;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const res = context.resolveRequest(context, moduleName, platform);
    if (res.type === 'assetFiles' && res.filePaths.length === 1 && res.filePaths[0] === defaultStore) {
      return { type: 'assetFiles', filePaths: [ed.storeFile] };
    }
    if (res.type === 'sourceFile' && res.filePath === defaultRegistry) {
      return { type: 'sourceFile', filePath: ed.registry };
    }
    // The size and hash the web build checks the downloaded database against.
    if (res.type === 'sourceFile' && res.filePath === defaultDigest) {
      return { type: 'sourceFile', filePath: `${ed.storeFile}.json` };
    }
    return res;
  };
}
module.exports = config;
