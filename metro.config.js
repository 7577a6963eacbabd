const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The packaged database and the SQLite engine ship as assets.
config.resolver.assetExts.push('realm', 'wasm');
module.exports = config;
