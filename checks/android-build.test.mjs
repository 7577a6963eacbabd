// What can be built of the Android app without an Android SDK: the Hermes
// bundle and the native project that prebuild generates. Both run in a copy of
// the project in the temp directory, so the work tree keeps no .expo/ nor android/.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

/**
 * Resolves to `{ stdout, stderr }` and rejects on a non-zero exit with an error that carries both
 * texts; `expo` and the Groovy runs below build their messages from them.
 */
const run = promisify(execFile);
/**
 * An ES module has no `require` of its own; this one loads the config plugins, the CommonJS build
 * settings and package.json files.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('@expo/config-plugins');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Made as the module loads, before any hook. The project copy, the export, the packed template,
 * the keys and the Groovy scripts all live under it, so removing this one directory cleans up
 * after every test.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kicktally-android-'));
const project = path.join(work, 'project');

// Build output and what a build leaves behind never go into the copy.
const SKIP_TOP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);
/**
 * Matched against the whole relative path, while SKIP_TOP is matched against the first segment
 * only: `bench/out` is left out and the rest of `bench` is copied.
 */
const SKIP = new Set(['e2e/screenshots', 'bench/out']);

/**
 * The fixed settings come after the spread, so they win over whatever the caller's shell has set.
 */
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
/**
 * The major number alone, as text: a version 12.3.4 would give '12'. It picks the prebuild
 * template that belongs to the installed SDK.
 */
const sdkMajor = require(path.join(root, 'node_modules/expo/package.json')).version.split('.')[0];

/**
 * Runs the Expo CLI in the copy, with `extraEnv` laid over the shared environment. A failure is
 * thrown again with the last 6000 characters of the output, stderr at the end; the production test
 * further down matches its expected refusal against that text.
 */
async function expo(args, extraEnv = {}) {
  try {
    // The `await` has to stay: without it the rejection would leave the function past this
    // `catch`. The buffer is 64 MiB because execFile kills a child whose output outgrows its
    // limit, and the default is far smaller.
    return await run('npx', ['expo', ...args], { cwd: project, env: { ...env, ...extraEnv }, maxBuffer: 64 << 20 });
  } catch (e) {
    // The tool's own output says what broke.
    throw new Error(`expo ${args.join(' ')} failed:\n${e.stdout ?? ''}\n${e.stderr ?? ''}`.slice(-6000));
  }
}

before(() => {
  fs.cpSync(root, project, {
    recursive: true,
    // Returning false for a directory leaves out everything below it. The root itself has the
    // relative path '', which neither set holds, so the copy goes ahead. Separators are turned
    // into slashes so that the two-part names in SKIP match on every platform.
    filter: (src) => {
      const rel = path.relative(root, src).split(path.sep).join('/');
      // Only the first segment counts for SKIP_TOP: `android/app` is dropped, but
      // `app/assets/android/res` is kept.
      return !SKIP_TOP.has(rel.split('/')[0]) && !SKIP.has(rel);
    },
  });
  // The copy leaves node_modules out, so a link stands in for it and packages resolve from inside
  // the copy. It comes after the copy, which creates the directory the link is put in.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
});

// Removing the tree deletes the node_modules link itself and does not follow it, so the real
// packages stay.
after(() => fs.rmSync(work, { recursive: true, force: true }));

const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const BRAND_RES = path.join(root, 'app/assets/android/res');
const PERMISSION = 'android.permission.';
/**
 * Gives the attribute objects rather than the names, because callers also need `tools:node` to
 * tell a request from a removal. A manifest without permissions gives an empty list.
 */
const permissionsOf = (manifest) => (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);

/** What Gradle's merger keeps: the app's permissions and every library's, less those the app marks for removal. */
async function mergedPermissions(manifest) {
  // One list is split in two: entries marked `remove` become a block list, the others start the
  // merged set. A marked entry is not itself a request.
  const own = permissionsOf(manifest);
  const removed = new Set(own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const names = new Set(own.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']));
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((d) => (d.startsWith('@') ? fs.readdirSync(path.join(modules, d)).map((s) => `${d}/${s}`) : [d]));
  for (const name of packages) {
    const file = path.join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const p of permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(file))) names.add(p['android:name']);
  }
  // The removals are applied last, since any library read in the loop may have added a removed
  // name. Sorting gives the caller a fixed order to compare with.
  return [...names].filter((n) => !removed.has(n)).sort();
}

/**
 * Undefined when neither path exists; the two tests that run Groovy are then skipped, not failed.
 */
const GROOVY = ['/usr/bin/groovy', '/usr/local/bin/groovy'].find((f) => fs.existsSync(f));
// Debian's groovy wants JAVA_HOME; the JDK behind `java` serves.
const JAVA_HOME =
  process.env.JAVA_HOME || (fs.existsSync('/usr/bin/java') ? path.dirname(path.dirname(fs.realpathSync('/usr/bin/java'))) : '');

const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
/**
 * Stands for a file's content, so two files can be compared whatever their names or directories.
 */
const md5 = (file) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

describe('build settings', () => {
  // Loaded from the work tree, not from the copy. The functions are handed their variables as
  // plain objects, so these tests do not depend on the environment they run in.
  const settings = require(path.join(root, 'scripts/buildSettings.js'));
  const prod = {
    KICKTALLY_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    KICKTALLY_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  };

  test('versionCode: the setting when given, else major × 10000 + minor × 100 + patch', () => {
    // Worked through: 1.2.3 gives 10000 + 200 + 3 = 10203, and 2.10.0 gives 20000 + 1000 + 0 =
    // 21000. A setting replaces the computed number altogether, and spaces around it are ignored.
    const cases = [
      ['1.0.0', {}, 10000],
      ['1.2.3', {}, 10203],
      ['2.10.0', { KICKTALLY_VERSION_CODE: '' }, 21000],
      ['1.0.0', { KICKTALLY_VERSION_CODE: '987' }, 987],
      ['1.0.0', { KICKTALLY_VERSION_CODE: ' 42 ' }, 42],
    ];
    for (const [version, vars, code] of cases)
      assert.equal(settings.versionCode(version, vars), code, `${version} ${JSON.stringify(vars)}`);
    // Zero, a negative, a fraction and a word are refused, and so is the last value, a whole
    // positive number that is too large. The pattern makes sure that the message names the
    // variable to correct.
    for (const bad of ['0', '-3', '1.5', 'abc', '2100000001']) {
      assert.throws(() => settings.versionCode('1.0.0', { KICKTALLY_VERSION_CODE: bad }), /KICKTALLY_VERSION_CODE/, bad);
    }
    // A part of 100 would spill into the next one: 1.100.0 would come to 10000 + 10000 = 20000,
    // the code of 2.0.0. The rule refuses and asks for an explicit setting.
    assert.throws(() => settings.versionCode('1.100.0', {}), /set KICKTALLY_VERSION_CODE/);
    // Without a patch number the sum cannot be formed, so this is refused as well.
    assert.throws(() => settings.versionCode('1.0', {}), /set KICKTALLY_VERSION_CODE/);
  });

  test('ad ids: test ids in development whatever is set, production ids required elsewhere', () => {
    // Production ids are passed in on purpose: the development profile must ignore them, so that a
    // development build cannot show live ads.
    const dev = settings.adIds('development', prod);
    assert.equal(dev.appId, 'ca-app-pub-3940256099942544~3347511713');
    assert.equal(dev.bannerId, 'ca-app-pub-3940256099942544/6300978111');
    for (const profile of ['preview', 'production']) {
      assert.deepEqual(
        [settings.adIds(profile, prod).appId, settings.adIds(profile, prod).bannerId],
        [prod.KICKTALLY_ADMOB_APP_ID, prod.KICKTALLY_AD_UNIT_ID],
      );
      assert.throws(() => settings.adIds(profile, {}), /KICKTALLY_ADMOB_APP_ID .* and KICKTALLY_AD_UNIT_ID/);
      // The app id stays valid here, so the error can only be about the malformed unit id.
      assert.throws(() => settings.adIds(profile, { ...prod, KICKTALLY_AD_UNIT_ID: 'banner' }), /KICKTALLY_AD_UNIT_ID/);
      // A well-formed id, but the very one the development profile returned above: outside
      // development it is refused for its value, not its shape.
      assert.throws(
        () => settings.adIds(profile, { ...prod, KICKTALLY_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' }),
        /not the ad network's test ids/,
      );
    }
  });

  test("the profile: development unless set, EAS's profile name counts, any other value stops the build", () => {
    assert.equal(settings.buildProfile({}), 'development');
    assert.equal(settings.buildProfile({ EAS_BUILD_PROFILE: 'preview' }), 'preview');
    // With both set, the project's own variable wins over the EAS one.
    assert.equal(settings.buildProfile({ KICKTALLY_BUILD_PROFILE: 'production', EAS_BUILD_PROFILE: 'preview' }), 'production');
    // A near miss such as 'prod' must not fall back to development, which would quietly give a
    // build with test ads.
    assert.throws(() => settings.buildProfile({ KICKTALLY_BUILD_PROFILE: 'prod' }), /the profiles are development, preview, production/);
  });

  test('eas.json names each profile so the app config sees it', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
    // Driven by the settings' own list, so a profile added there without an entry in eas.json
    // fails here.
    for (const profile of settings.PROFILES) assert.equal(eas.build[profile].env.KICKTALLY_BUILD_PROFILE, profile);
    assert.equal(eas.build.production.android.buildType, 'app-bundle');
  });
});

// The two tests overlap while they wait for their child processes, and they share the project
// copy. They keep apart by where they write: the export to `work/bundle`, the prebuild to
// `project/android`. A further test that writes to either place would clash.
describe('Android build', { concurrency: 2 }, () => {
  test('the Android export is Hermes bytecode that packages the data file and the fonts', async () => {
    const out = path.join(work, 'bundle');
    await expo(['export', '--platform', 'android', '--output-dir', out]);
    // The metadata names the bundle and the assets relative to the output directory, so the paths
    // below are read from it and not assumed.
    const { android } = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8')).fileMetadata;
    const bundle = fs.readFileSync(path.join(out, android.bundle));
    assert.match(android.bundle, /\.hbc$/);
    assert.deepEqual(bundle.subarray(0, 8), HERMES_MAGIC, 'the bundle is not Hermes bytecode');
    // The whole app is in it (about 3 MB today), not an empty shell.
    assert.ok(bundle.length > 1_000_000, `bundle only ${bundle.length} bytes`);

    // Exported assets are found by their recorded extension; the digest then ties the single data
    // file to its source, byte for byte.
    const realm = android.assets.filter((a) => a.ext === 'realm');
    assert.equal(realm.length, 1, 'one packaged data file');
    assert.equal(md5(path.join(out, realm[0].path)), md5(path.join(project, 'app/assets/default.realm')));
    assert.ok(android.assets.filter((a) => a.ext === 'ttf').length >= 3, 'the faces are packaged');

    // Every picture shipped is one the app draws: its own, or the navigation library's back arrow.
    const own = new Set(
      ['app/assets/images', 'app/assets/pictures'].flatMap((dir) =>
        fs.readdirSync(path.join(project, dir)).map((f) => md5(path.join(project, dir, f))),
      ),
    );
    // Read from the installed package, so an update of the library that redraws the arrow does not
    // fail the test.
    const arrows = path.join(root, 'node_modules/@react-navigation/elements/lib/module/assets');
    const backArrow = new Set(
      fs
        .readdirSync(arrows)
        .filter((f) => /^back-icon@\dx\.android\.png$/.test(f))
        .map((f) => md5(path.join(arrows, f))),
    );
    // Pictures are compared by digest, not by path. The whole asset entries are kept, so a failure
    // prints which ones they are.
    const stray = android.assets
      .filter((a) => /^(png|jpg|webp)$/.test(a.ext))
      .filter((a) => {
        const sum = md5(path.join(out, a.path));
        return !own.has(sum) && !backArrow.has(sum);
      });
    assert.deepEqual(stray, [], 'pictures that no screen draws');
  });

  test('prebuild writes a manifest that starts KickTally and opens kicktally:// links', async (t) => {
    // Packs the template that fits the SDK into the temp directory, from npm's cache where it can.
    // Prebuild is then given this file explicitly.
    const { stdout } = await run(
      'npm',
      ['pack', `expo-template-bare-minimum@${sdkMajor}`, '--prefer-offline', '--pack-destination', work],
      {
        cwd: work,
      },
    );
    // npm prints the name of the file it wrote on the last line of its output.
    const template = path.join(work, stdout.trim().split('\n').pop());
    // `--clean` regenerates `android/` from the template on every call, so nothing carries over
    // from one prebuild to the next; `--no-install` leaves the linked node_modules alone.
    const prebuild = (extraEnv) => expo(['prebuild', '--platform', 'android', '--no-install', '--clean', '--template', template], extraEnv);
    // No profile is passed, so the subtests up to the last one look at a development project. They
    // run in order, each awaited, and the last replaces this project.
    await prebuild();

    const android = path.join(project, 'android');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml'));
    const activity = AndroidConfig.Manifest.getRunnableActivity(manifest);
    assert.ok(activity, 'an activity with the launcher intent');
    assert.equal(activity.$['android:name'], '.MainActivity');

    const filters = activity['intent-filter'] ?? [];
    // The `android:name` values of one kind of child; a filter without that child gives an empty
    // list, so the search below can test every filter.
    const names = (f, tag) => (f[tag] ?? []).map((x) => x.$['android:name']);
    // All four conditions must hold within one filter: Android matches an intent against each
    // filter as a whole, so an action in one and the scheme in another would not open the link.
    const deepLink = filters.find(
      (f) =>
        names(f, 'action').includes('android.intent.action.VIEW') &&
        names(f, 'category').includes('android.intent.category.BROWSABLE') &&
        names(f, 'category').includes('android.intent.category.DEFAULT') &&
        (f.data ?? []).some((d) => d.$['android:scheme'] === 'kicktally'),
    );
    assert.ok(deepLink, 'MainActivity opens kicktally:// links');
    // A link from another app reaches the running app rather than starting a second one.
    assert.equal(activity.$['android:launchMode'], 'singleTask');

    // Without the ad network's app id the ads library stops the app at launch.
    const adsId = AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'com.google.android.gms.ads.APPLICATION_ID');
    assert.match(adsId ?? '', /^ca-app-pub-\d+~\d+$/);
    // A development build (the default) shows test ads only: the ad network's own sample app.
    assert.equal(adsId, 'ca-app-pub-3940256099942544~3347511713');

    // Searched for by file name with the relative path kept, because the directory is itself
    // checked below against the app's package.
    const [mainActivity] = fs
      .readdirSync(path.join(android, 'app/src/main/java'), { recursive: true, encoding: 'utf8' })
      .filter((f) => path.basename(f) === 'MainActivity.kt');
    assert.ok(mainActivity, 'MainActivity.kt written');
    const source = fs.readFileSync(path.join(android, 'app/src/main/java', mainActivity), 'utf8');
    // The name must equal the one the JavaScript side registers, or React Native finds no
    // component to start. The return type is optional in the pattern, as Kotlin allows both forms.
    assert.match(source, /getMainComponentName\(\)(: String)? = "KickTally"/, 'the main component is KickTally');
    assert.match(mainActivity.split(path.sep).join('/'), /^com\/kicktally\/app\//);

    const strings = fs.readFileSync(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
    assert.match(strings, /<string name="app_name">KickTally<\/string>/);

    const res = path.join(android, 'app/src/main/res');
    await t.test("the launcher icon and splash are the picture pipeline's, not the template's", async () => {
      // Paths relative to the resource directory, such as `mipmap-hdpi/ic_launcher.png`; the same
      // path is then looked up in the generated project.
      const drawn = fs.readdirSync(BRAND_RES, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.png'));
      // Five densities with five launcher pictures and one splash logo each: 30 files that must
      // exist. This comes before the comparison, which only walks the files that are there and
      // would pass over a missing one.
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        for (const name of [
          'ic_launcher',
          'ic_launcher_round',
          'ic_launcher_foreground',
          'ic_launcher_background',
          'ic_launcher_monochrome',
        ]) {
          assert.ok(drawn.includes(`mipmap-${density}/${name}.png`), `the pipeline draws mipmap-${density}/${name}.png`);
        }
        assert.ok(drawn.includes(`drawable-${density}/splashscreen_logo.png`), `the pipeline draws the ${density} splash logo`);
      }
      for (const f of drawn) assert.equal(md5(path.join(res, f)), md5(path.join(BRAND_RES, f)), `${f} is the pipeline's`);
      // No second file of the same resource (the template's .webp icons) is left beside them.
      for (const dir of fs.readdirSync(res).filter((d) => /^(mipmap|drawable)-/.test(d) && !d.includes('anydpi'))) {
        // Android names a resource by its file without the extension, so `ic_launcher.webp` beside
        // `ic_launcher.png` would define the same one twice and stop the build.
        const names = fs.readdirSync(path.join(res, dir)).map((f) => path.join(dir, f).split(path.sep).join('/'));
        assert.deepEqual(
          names.filter((f) => !drawn.includes(f)),
          [],
          `${dir} holds only the pipeline's pictures`,
        );
      }

      const adaptive = fs.readFileSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
      // Each layer must point at the mipmap of the same name, which the density check above has
      // shown to exist.
      for (const layer of ['background', 'foreground', 'monochrome']) {
        assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`));
      }
      assert.equal(fs.readFileSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml'), 'utf8'), adaptive);
      const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      assert.equal(app.$['android:icon'], '@mipmap/ic_launcher');
      assert.equal(app.$['android:roundIcon'], '@mipmap/ic_launcher_round');

      // The splash theme lays the logo, centred, on the splash colour.
      const styles = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(res, 'values/styles.xml') });
      // The chain is followed link by link: the theme's window background names a drawable, that
      // drawable stacks a colour and the logo, and the colour is looked up last.
      const splash = styles.resources.style.find((st) => st.$.name === 'Theme.App.SplashScreen');
      assert.equal(splash.item.find((i) => i.$.name === 'android:windowBackground')._, '@drawable/splashscreen');
      const layers = fs.readFileSync(path.join(res, 'drawable/splashscreen.xml'), 'utf8');
      assert.match(layers, /<item android:drawable="@color\/splashscreen_background"\/>/);
      assert.match(layers, /<bitmap android:gravity="center" android:src="@drawable\/splashscreen_logo"\/>/);
      assert.match(fs.readFileSync(path.join(res, 'values/colors.xml'), 'utf8'), /<color name="splashscreen_background">#FFFFFF<\/color>/);
      assert.match(
        fs.readFileSync(path.join(res, 'values-v31/styles.xml'), 'utf8'),
        /windowSplashScreenBackground">@color\/splashscreen_background</,
      );
    });

    // Kept as text in memory: the subtests below all read the development build's version, even
    // the one that turns it into a production guard.
    const gradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
    await t.test("versionName is package.json's version, versionCode the stated rule", () => {
      const [major, minor, patch] = pkg.version.split('.').map(Number);
      // The dots are escaped so that each matches only a dot, and the line end stops a longer
      // version from passing.
      assert.match(gradle, new RegExp(`\\n\\s*versionName "${pkg.version.replace(/\./g, '\\.')}"\\n`));
      // The rule is written out again here, independent of buildSettings.js, so an error there
      // cannot confirm itself.
      assert.match(gradle, new RegExp(`\\n\\s*versionCode ${major * 10000 + minor * 100 + patch}\\n`));
    });

    await t.test('the app asks for INTERNET; storage, overlay and vibration are removed from the merge', async () => {
      // Includes the entries marked for removal, which the first check filters out because they
      // ask for nothing.
      const own = permissionsOf(manifest);
      assert.deepEqual(
        own.filter((p) => !p['tools:node']).map((p) => p['android:name']),
        [`${PERMISSION}INTERNET`],
      );
      // The ads library brings its own two (network state, wake lock); nothing else survives the merge.
      assert.deepEqual(
        await mergedPermissions(manifest),
        ['ACCESS_NETWORK_STATE', 'INTERNET', 'WAKE_LOCK'].map((n) => PERMISSION + n),
      );
      // The merge above gives a meaning to `remove` alone; any other marker would be counted as a
      // plain request, so none is allowed.
      for (const p of own.filter((x) => x['tools:node'])) assert.equal(p['tools:node'], 'remove');
    });

    await t.test('release builds are signed with the upload key from the environment, never the debug key', async () => {
      // The search starts at `buildTypes {` so that a `release` block in the signing configs
      // before it is not taken instead. The capture ends at the first closing brace, so a nested
      // block inside `release` would cut it short.
      const release = /\n\s*release \{([^}]*)\}/.exec(gradle.slice(gradle.indexOf('buildTypes {')))[1];
      assert.doesNotMatch(release, /signingConfigs\.debug/);
      // `findByName` gives null where `getByName` would throw, so a project without a key can
      // still be configured; the release guard tested below does the stopping.
      assert.match(release, /signingConfig android\.signingConfigs\.findByName\('release'\)/);
      for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'])
        assert.match(gradle, new RegExp(`'KICKTALLY_UPLOAD_${name}'`));
      assert.match(gradle, /throw new GradleException\("Release signing is not set up/);
    });

    await t.test(
      'the signing settings are read as documented (run with Groovy)',
      { skip: !GROOVY && 'no groovy on this machine' },
      async () => {
        // The signing code is a closure called on the spot, so it can be cut out of the Gradle
        // file and run alone. The end is searched for from `start`, and the 4 takes in the line
        // break and `}()`, the call itself.
        const start = gradle.indexOf('def kicktallyUploadSigning');
        const body = gradle.slice(start, gradle.indexOf('\n}()\n', start) + 4);
        // The keys lie beside the project copy, not in it, because a key inside the project is one
        // of the refused cases.
        const keys = path.join(work, 'keys');
        fs.mkdirSync(keys, { recursive: true });
        fs.writeFileSync(path.join(keys, 'upload.jks'), 'not a real key');
        // `storeFile` is a bare name here, and the expected output is the full path in `keys`: it
        // is resolved against the directory of the properties file.
        fs.writeFileSync(path.join(keys, 'signing.properties'), 'storeFile=upload.jks\nstorePassword=sp\nkeyAlias=ka\nkeyPassword=kp\n');
        fs.writeFileSync(path.join(keys, 'short.properties'), 'storeFile=upload.jks\n');
        fs.writeFileSync(path.join(project, 'inside.jks'), 'a key kept in the project');
        const script = path.join(work, 'signing.groovy');
        // Supplies `projectRoot`, runs the block and prints one line: the problem if there is one,
        // else the key file and its alias. Passwords are not printed.
        fs.writeFileSync(
          script,
          `def projectRoot = ${JSON.stringify(project)}\n${body}\nprintln(kicktallyUploadSigning.problem ?: kicktallyUploadSigning.storeFile + ' ' + kicktallyUploadSigning.keyAlias)\n`,
        );
        // The environment is built from scratch, so signing variables of the machine do not reach
        // the script. `user.home` points at the temp directory, so settings kept in the real home
        // are not found through it.
        const signing = async (vars) => {
          try {
            const { stdout } = await run(GROOVY, [script], {
              env: { PATH: process.env.PATH, JAVA_HOME, JAVA_OPTS: `-Duser.home=${work}`, ...vars },
            });
            return stdout.trim();
          } catch (e) {
            throw new Error(`groovy failed: ${e.stderr}`);
          }
        };
        // Everything but the key file, which each case adds or leaves out.
        const upload = { KICKTALLY_UPLOAD_STORE_PASSWORD: 'sp', KICKTALLY_UPLOAD_KEY_ALIAS: 'ka', KICKTALLY_UPLOAD_KEY_PASSWORD: 'kp' };
        /** @type {[Record<string, string>, string | RegExp][]} */
        const cases = [
          [{ ...upload, KICKTALLY_UPLOAD_STORE_FILE: path.join(keys, 'upload.jks') }, `${path.join(keys, 'upload.jks')} ka`],
          [{ KICKTALLY_SIGNING_PROPERTIES: path.join(keys, 'signing.properties') }, `${path.join(keys, 'upload.jks')} ka`],
          [{}, /^neither KICKTALLY_UPLOAD_\* variables nor .*signing\.properties found$/],
          [
            { KICKTALLY_UPLOAD_STORE_FILE: path.join(keys, 'upload.jks') },
            /KICKTALLY_UPLOAD_STORE_PASSWORD, KICKTALLY_UPLOAD_KEY_ALIAS, KICKTALLY_UPLOAD_KEY_PASSWORD not set/,
          ],
          [
            { KICKTALLY_SIGNING_PROPERTIES: path.join(keys, 'short.properties') },
            /short\.properties lacks storePassword, keyAlias, keyPassword$/,
          ],
          [{ ...upload, KICKTALLY_UPLOAD_STORE_FILE: path.join(keys, 'gone.jks') }, /gone\.jks \(from the environment\) does not exist$/],
          [{ ...upload, KICKTALLY_UPLOAD_STORE_FILE: path.join(project, 'inside.jks') }, /inside\.jks is inside the project/],
        ];
        for (const [vars, expected] of cases) {
          const out = await signing(vars);
          // A usable key is compared exactly, path and alias; a problem only by the part of its
          // message that tells what is wrong.
          if (typeof expected === 'string') assert.equal(out, expected, JSON.stringify(vars));
          else assert.match(out, expected, JSON.stringify(vars));
        }
      },
    );

    await t.test(
      'a release task stops without a key, a store bundle without production ids (run with Groovy)',
      { skip: !GROOVY && 'no groovy on this machine' },
      async () => {
        // Takes everything from the guard's opening comment to the end of the file, so whatever is
        // added after the guard runs in the script too. Were the comment reworded, the profile
        // check below would fail on the leftover text.
        const guardOf = (text) => text.slice(text.indexOf('\n// An unsigned or debug-signed bundle'));
        const outcome = async (guard, tasks, signed) => {
          // The same file is written for each case, so the cases have to run one after another.
          const script = path.join(work, 'guard.groovy');
          fs.writeFileSync(
            script,
            [
              'class GradleException extends RuntimeException { GradleException(String m) { super(m) } }',
              "def project = 'app'",
              "def kicktallyUploadSigning = [problem: 'no key here']",
              `def android = [buildTypes: [release: [signingConfig: ${signed ? "'release'" : 'null'}]]]`,
              `def gradle = [taskGraph: [whenReady: { c -> c([allTasks: ${JSON.stringify(tasks)}.collect { [project: 'app', name: it] }]) }]]`,
              `try {${guard}\nprintln('builds') } catch (GradleException e) { println('stops: ' + e.message) }`,
            ].join('\n'),
          );
          const { stdout } = await run(GROOVY, [script], { env: { PATH: process.env.PATH, JAVA_HOME } });
          return stdout.trim();
        };
        const dev = guardOf(gradle);
        // Also secures the next line: if the text to replace were not there, `replace` would
        // return the guard unchanged and the production cases would test the development one.
        assert.match(dev, /def kicktallyBuildProfile = 'development'/);
        // Changing the one line spares a second prebuild; the last subtest shows that a real
        // production prebuild writes exactly this line.
        const prod = dev.replace(/kicktallyBuildProfile = 'development'/, "kicktallyBuildProfile = 'production'");
        /** @type {[string, string[], boolean, RegExp][]} */
        const cases = [
          [
            dev,
            ['preBuild', 'bundleRelease'],
            false,
            /^stops: Release signing is not set up: no key here\. Set KICKTALLY_UPLOAD_STORE_FILE/,
          ],
          [dev, ['assembleRelease'], false, /^stops: Release signing is not set up/],
          [dev, ['bundleRelease'], true, /^stops: This project was prebuilt for development \(test ads\)/],
          [dev, ['assembleRelease'], true, /^builds$/],
          [dev, ['assembleDebug'], false, /^builds$/],
          [prod, ['bundleRelease'], true, /^builds$/],
          [prod, ['bundleRelease'], false, /^stops: Release signing is not set up/],
        ];
        // The cases fix the order of the checks: an unsigned development bundle is stopped for its
        // signing, not its profile. Once signed, development may still assemble an APK but not a
        // store bundle, and a debug build needs neither.
        for (const [guard, tasks, signed, expected] of cases) {
          assert.match(await outcome(guard, tasks, signed), expected, `${tasks} ${signed ? 'signed' : 'unsigned'}`);
        }
      },
    );

    // Has to stay last, because its prebuild replaces the development project that the subtests
    // above read from disk.
    await t.test('a production prebuild takes the production ad ids and the versionCode setting', async () => {
      // Without ids the prebuild must fail. The pattern is looked for in the tool's output, which
      // `expo` puts into the error.
      await assert.rejects(prebuild({ KICKTALLY_BUILD_PROFILE: 'production' }), /a production build needs the production ad ids/);
      await prebuild({
        KICKTALLY_BUILD_PROFILE: 'production',
        KICKTALLY_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
        KICKTALLY_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
        KICKTALLY_VERSION_CODE: '4321',
      });
      // Read again from disk, as `manifest` and `gradle` still hold the development build.
      const prod = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml'));
      assert.equal(
        AndroidConfig.Manifest.getMainApplicationMetaDataValue(prod, 'com.google.android.gms.ads.APPLICATION_ID'),
        'ca-app-pub-1111111111111111~2222222222',
      );
      const prodGradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
      // The setting wins over the number computed from package.json's version.
      assert.match(prodGradle, /\n\s*versionCode 4321\n/);
      assert.match(prodGradle, /\ndef kicktallyBuildProfile = 'production'\n/);
    });
  });
});
