// The Android build's own settings, read from the environment at build time:
// the kind of build (KICKTALLY_BUILD_PROFILE), its versionCode, and the ad
// network's ids. Read by app.config.ts; a bad value stops the build with a
// message that names the variable, rather than shipping a wrong build.

// The ad network's published sample ids: they serve test ads only.
const TEST_ADS = {
  appId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  bannerId: 'ca-app-pub-3940256099942544/6300978111',
};
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const PROFILES = ['development', 'preview', 'production'];
// Google Play refuses larger version codes.
const MAX_VERSION_CODE = 2100000000;

/** development (the default), preview or production; EAS names its profile in EAS_BUILD_PROFILE. */
function buildProfile(env = process.env) {
  const value = (env.KICKTALLY_BUILD_PROFILE || env.EAS_BUILD_PROFILE || 'development').trim();
  if (!PROFILES.includes(value)) {
    throw new Error(`KICKTALLY_BUILD_PROFILE=${value}: the profiles are ${PROFILES.join(', ')}`);
  }
  return value;
}

/**
 * KICKTALLY_VERSION_CODE (e.g. the CI run number) when set; otherwise derived
 * from the version, major × 10000 + minor × 100 + patch, so that every new
 * version counts higher than the last (1.0.0 → 10000, 1.2.3 → 10203).
 */
function versionCode(version, env = process.env) {
  const raw = env.KICKTALLY_VERSION_CODE;
  if (raw !== undefined && raw.trim() !== '') {
    const code = Number(raw);
    if (!/^\d+$/.test(raw.trim()) || code < 1 || code > MAX_VERSION_CODE) {
      throw new Error(`KICKTALLY_VERSION_CODE=${raw}: a whole number from 1 to ${MAX_VERSION_CODE}`);
    }
    return code;
  }
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m || Number(m[2]) > 99 || Number(m[3]) > 99) {
    throw new Error(`version ${version}: set KICKTALLY_VERSION_CODE, the rule needs major.minor.patch with minor and patch below 100`);
  }
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
}

/**
 * The ad ids: the test ids in a development build, whatever is set; in a
 * preview or production build the production ids from KICKTALLY_ADMOB_APP_ID
 * and KICKTALLY_AD_UNIT_ID, which must be set and must not be test ids.
 */
function adIds(profile, env = process.env) {
  if (profile === 'development') return TEST_ADS;
  const appId = (env.KICKTALLY_ADMOB_APP_ID || '').trim();
  const bannerId = (env.KICKTALLY_AD_UNIT_ID || '').trim();
  const problems = [];
  if (!/^ca-app-pub-\d+~\d+$/.test(appId)) problems.push('KICKTALLY_ADMOB_APP_ID (ca-app-pub-…~…)');
  if (!/^ca-app-pub-\d+\/\d+$/.test(bannerId)) problems.push('KICKTALLY_AD_UNIT_ID (ca-app-pub-…/…)');
  if (problems.length) throw new Error(`a ${profile} build needs the production ad ids: set ${problems.join(' and ')}`);
  if (appId.startsWith(`${TEST_PUBLISHER}~`) || bannerId.startsWith(`${TEST_PUBLISHER}/`)) {
    throw new Error(`a ${profile} build takes the production ad ids, not the ad network's test ids`);
  }
  return { appId, iosAppId: TEST_ADS.iosAppId, bannerId };
}

module.exports = { TEST_ADS, PROFILES, MAX_VERSION_CODE, buildProfile, versionCode, adIds };
