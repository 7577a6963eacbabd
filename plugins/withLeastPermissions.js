// The app asks for no more than it uses. Permissions the app's manifest
// declares beyond `keep` are dropped, and each one in `remove` is marked
// tools:node="remove", so Gradle's manifest merger also drops it when a
// library's manifest brings it in.
const { AndroidConfig, withAndroidManifest } = require('@expo/config-plugins');

module.exports = function withLeastPermissions(config, { keep, remove }) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const manifest = mod.modResults.manifest;
    const declared = manifest['uses-permission'] ?? [];
    const dropped = declared.map((p) => p.$['android:name']).filter((name) => !keep.includes(name));
    const marked = [...new Set([...dropped, ...remove])].filter((name) => !keep.includes(name));
    manifest['uses-permission'] = [
      ...keep.map((name) => ({ $: { 'android:name': name } })),
      ...marked.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return mod;
  });
};
