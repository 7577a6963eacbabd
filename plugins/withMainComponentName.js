// The native entry starts the component registered as "KickTally".
const { withMainActivity } = require('@expo/config-plugins');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      'getMainComponentName()$1 = "KickTally"',
    );
    return mod;
  });
};
