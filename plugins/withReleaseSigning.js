// Release builds are signed with the upload key named by the environment or by a
// properties file outside the project, never with the template's debug key and
// never with a key kept in the repository. Debug builds are untouched. When
// nothing is set, a release task stops with a message that says what to set.
const { withAppBuildGradle } = require('@expo/config-plugins');

/**
 * A Groovy closure called on the spot, leaving a map that holds either the four signing values or
 * a single `problem` text. Any one KICKTALLY_UPLOAD_* variable selects the environment outright:
 * with only the store file set, the result is a problem naming the other three, and the properties
 * file is not consulted. The escaped `\${` reaches Gradle as `${`, so Groovy fills it in.
 */
const SETUP = `
// Release signing: KICKTALLY_UPLOAD_STORE_FILE, KICKTALLY_UPLOAD_STORE_PASSWORD,
// KICKTALLY_UPLOAD_KEY_ALIAS and KICKTALLY_UPLOAD_KEY_PASSWORD from the environment, or else
// storeFile, storePassword, keyAlias and keyPassword from the properties file named by
// KICKTALLY_SIGNING_PROPERTIES (default ~/.kicktally/signing.properties).
def kicktallyUploadSigning = { ->
    def env = System.getenv()
    def vars = [storeFile: 'KICKTALLY_UPLOAD_STORE_FILE', storePassword: 'KICKTALLY_UPLOAD_STORE_PASSWORD',
                keyAlias: 'KICKTALLY_UPLOAD_KEY_ALIAS', keyPassword: 'KICKTALLY_UPLOAD_KEY_PASSWORD']
    def values = [:]
    def source
    def projectDir = new File(projectRoot).canonicalFile
    def inProject = { File f -> f.canonicalPath.startsWith(projectDir.path + File.separator) }
    if (vars.values().any { env[it] }) {
        source = 'the environment'
        def missing = vars.findAll { k, v -> !env[v] }.collect { k, v -> v }
        if (missing) return [problem: "\${missing.join(', ')} not set, though other KICKTALLY_UPLOAD_* variables are"]
        vars.each { k, v -> values[k] = env[v] }
    } else {
        def propsFile = new File(env['KICKTALLY_SIGNING_PROPERTIES'] ?: "\${System.getProperty('user.home')}/.kicktally/signing.properties")
        source = propsFile.path
        if (!propsFile.isFile()) return [problem: "neither KICKTALLY_UPLOAD_* variables nor \${propsFile.path} found"]
        if (inProject(propsFile)) return [problem: "\${propsFile.path} is inside the project; keep signing settings out of the repository"]
        def props = new Properties()
        propsFile.withInputStream { props.load(it) }
        def missing = vars.keySet().findAll { !props.getProperty(it) }
        if (missing) return [problem: "\${propsFile.path} lacks \${missing.join(', ')}"]
        vars.keySet().each { values[it] = props.getProperty(it) }
        // A relative key path is read from beside the properties file.
        def named = new File(values.storeFile)
        values.storeFile = (named.absolute ? named : new File(propsFile.absoluteFile.parentFile, values.storeFile)).path
    }
    def store = new File(values.storeFile)
    if (!store.isFile()) return [problem: "the upload key \${store.path} (from \${source}) does not exist"]
    if (inProject(store)) return [problem: "the upload key \${store.path} is inside the project; keep it out of the repository"]
    return values
}()
`;

/**
 * The release signing config exists only when the lookup found no problem. Otherwise the build
 * script still loads, debug builds go on, and the name 'release' resolves to null, which the guard
 * tests for.
 */
const RELEASE_CONFIG = `
        if (!kicktallyUploadSigning.problem) {
            release {
                storeFile file(kicktallyUploadSigning.storeFile)
                storePassword kicktallyUploadSigning.storePassword
                keyAlias kicktallyUploadSigning.keyAlias
                keyPassword kicktallyUploadSigning.keyPassword
            }
        }`;

/**
 * The profile is written into the Gradle text as a literal, so changing the environment after
 * prebuild does not alter it. Waiting for the task graph means only a requested release task can
 * fail. `==~` must match the whole task name: in a development prebuild with a key,
 * assembleRelease passes while bundleRelease is stopped.
 */
const guard = (profile) => `
// An unsigned or debug-signed bundle cannot go to a store: say what is missing before building one.
def kicktallyBuildProfile = '${profile}'
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|sign)Release.*/ }
    if (releaseTask && android.buildTypes.release.signingConfig == null) {
        throw new GradleException("Release signing is not set up: \${kicktallyUploadSigning.problem}. " +
            "Set KICKTALLY_UPLOAD_STORE_FILE, KICKTALLY_UPLOAD_STORE_PASSWORD, KICKTALLY_UPLOAD_KEY_ALIAS and " +
            "KICKTALLY_UPLOAD_KEY_PASSWORD, or write them to the file named by KICKTALLY_SIGNING_PROPERTIES " +
            "(see docs/android-release.md).")
    }
    // A development prebuild carries the ad network's test ids: no store bundle from it.
    if (kicktallyBuildProfile == 'development' && graph.allTasks.any { it.project == project && it.name ==~ /bundleRelease|signReleaseBundle/ }) {
        throw new GradleException("This project was prebuilt for development (test ads). For the store bundle run " +
            "KICKTALLY_BUILD_PROFILE=production npx expo prebuild --platform android --clean first.")
    }
}
`;

/** Rewrites the template's app/build.gradle; fails rather than leave the debug key on release. */
function setReleaseSigning(gradle, profile) {
  // SETUP's own variable name marks a patched file, which keeps the profile it was first given; a
  // new profile needs a freshly generated file.
  if (gradle.includes('kicktallyUploadSigning')) return gradle;
  // SETUP goes before the android block because the signing config inside that block reads its
  // variable. Replacement functions insert their text literally, so a `$` in the Groovy is not
  // taken for a replacement pattern. The last step finds the release block that still uses the
  // debug key, and findByName gives null, not an error, when no release config was made.
  const steps = [
    [/\nandroid \{/, (m) => `${SETUP}${m}`],
    [/(\n\s*signingConfigs \{)/, (m) => `${m}${RELEASE_CONFIG}`],
    [
      /(\n\s*release \{)(?:\s*\/\/[^\n]*)*\s*signingConfig signingConfigs\.debug/,
      (_m, head) => `${head}\n            signingConfig android.signingConfigs.findByName('release')`,
    ],
  ];
  let out = gradle;
  for (const [pattern, replace] of steps) {
    // Each pattern is tested on the text the earlier steps produced. A throw here returns nothing,
    // so a half-patched script is not written.
    if (!pattern.test(out)) throw new Error(`withReleaseSigning: app/build.gradle has no match for ${pattern}`);
    out = out.replace(pattern, replace);
  }
  return out + guard(profile);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    // Without a profile in `extra` the build counts as development, so the guard refuses a store
    // bundle.
    const profile = mod.extra?.buildProfile ?? 'development';
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents, profile);
    return mod;
  });
};
// Also exposed on the plugin function, so the rewrite can be run on plain text without an Expo
// config.
module.exports.setReleaseSigning = setReleaseSigning;
