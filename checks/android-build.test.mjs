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
 * Turns execFile into a promise of stdout and stderr; a non-zero exit rejects with an error that
 * carries both, which expo() below relies on.
 */
const run = promisify(execFile);
/**
 * An ES module has no require of its own; this one loads the config plugins and Expo's
 * package.json.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('@expo/config-plugins');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Made while the module loads, so both tests and the hooks share one directory; the project copy,
 * the bundle and the template tarball all go under it.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kicktally-android-'));
const project = path.join(work, 'project');

// Build output and what a build leaves behind never go into the copy.
const SKIP_TOP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);
/**
 * Whole paths from the root, while SKIP_TOP holds names of top-level entries.
 */
const SKIP = new Set(['e2e/screenshots', 'bench/out']);

/**
 * CI=1 keeps the Expo tool from waiting for an answer at a prompt, and the offline flag keeps it
 * off the network.
 */
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
/**
 * Only the part before the first dot, so that the template asked of npm below belongs to the same
 * SDK as the installed expo package.
 */
const sdkMajor = require(path.join(root, 'node_modules/expo/package.json')).version.split('.')[0];

async function expo(args) {
  try {
    // 64 << 20 is 64 MiB. Node's default limit is 1 MiB, and a child that prints more than the
    // limit is killed.
    return await run('npx', ['expo', ...args], { cwd: project, env, maxBuffer: 64 << 20 });
  } catch (e) {
    // The tool's own output says what broke.
    throw new Error(`expo ${args.join(' ')} failed:\n${e.stdout ?? ''}\n${e.stderr ?? ''}`.slice(-6000));
  }
}

before(() => {
  fs.cpSync(root, project, {
    recursive: true,
    // A folder that the filter turns down is not entered, so its contents are never read. Only the
    // first path segment is looked up in SKIP_TOP: a nested folder called android or dist is still
    // copied. Separators become slashes first, to match the entries in SKIP.
    filter: (src) => {
      const rel = path.relative(root, src).split(path.sep).join('/');
      return !SKIP_TOP.has(rel.split('/')[0]) && !SKIP.has(rel);
    },
  });
  // The copy left node_modules out; a link supplies it without duplicating it. It comes after the
  // copy because the project folder must exist by then.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
});

// Removes the link to node_modules itself and does not follow it, so the real packages stay.
after(() => fs.rmSync(work, { recursive: true, force: true }));

const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const md5 = (file) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

// The two tests may run side by side: the export writes to its own bundle folder, prebuild to
// android/ inside the copy.
describe('Android build', { concurrency: 2 }, () => {
  test('the Android export is Hermes bytecode that packages the data file and the fonts', async () => {
    const out = path.join(work, 'bundle');
    await expo(['export', '--platform', 'android', '--output-dir', out]);
    // The metadata names the bundle and the assets by paths relative to the output folder, so the
    // test need not know the generated file names.
    const { android } = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8')).fileMetadata;
    const bundle = fs.readFileSync(path.join(out, android.bundle));
    assert.match(android.bundle, /\.hbc$/);
    assert.deepEqual(bundle.subarray(0, 8), HERMES_MAGIC, 'the bundle is not Hermes bytecode');
    // The whole app is in it (about 3 MB today), not an empty shell.
    assert.ok(bundle.length > 1_000_000, `bundle only ${bundle.length} bytes`);

    const realm = android.assets.filter((a) => a.ext === 'realm');
    assert.equal(realm.length, 1, 'one packaged data file');
    // Compares contents, since the packaged path need not resemble the source's name.
    assert.equal(md5(path.join(out, realm[0].path)), md5(path.join(project, 'app/assets/default.realm')));
    assert.ok(android.assets.filter((a) => a.ext === 'ttf').length >= 3, 'the faces are packaged');
  });

  test('prebuild writes a manifest that starts KickTally and opens kicktally:// links', async () => {
    const { stdout } = await run(
      'npm',
      ['pack', `expo-template-bare-minimum@${sdkMajor}`, '--prefer-offline', '--pack-destination', work],
      {
        cwd: work,
      },
    );
    // npm pack prints the tarball's file name as its last line of stdout; anything printed before
    // it is ignored.
    const template = path.join(work, stdout.trim().split('\n').pop());
    await expo(['prebuild', '--platform', 'android', '--no-install', '--template', template]);

    const android = path.join(project, 'android');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml'));
    const activity = AndroidConfig.Manifest.getRunnableActivity(manifest);
    assert.ok(activity, 'an activity with the launcher intent');
    assert.equal(activity.$['android:name'], '.MainActivity');

    const filters = activity['intent-filter'] ?? [];
    // The parsed XML keeps child elements in arrays and attributes under `$`; a filter without the
    // tag gives an empty list.
    const names = (f, tag) => (f[tag] ?? []).map((x) => x.$['android:name']);
    // Action, both categories and scheme must sit in one filter, because Android matches an intent
    // against a single filter and does not combine several.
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

    // The recursive listing gives paths relative to the java folder, so the path found also shows
    // the package folder, which is checked below.
    const [mainActivity] = fs
      .readdirSync(path.join(android, 'app/src/main/java'), { recursive: true, encoding: 'utf8' })
      .filter((f) => path.basename(f) === 'MainActivity.kt');
    assert.ok(mainActivity, 'MainActivity.kt written');
    const source = fs.readFileSync(path.join(android, 'app/src/main/java', mainActivity), 'utf8');
    assert.match(source, /getMainComponentName\(\)(: String)? = "KickTally"/, 'the main component is KickTally');
    assert.match(mainActivity.split(path.sep).join('/'), /^com\/kicktally\/app\//);

    const strings = fs.readFileSync(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
    assert.match(strings, /<string name="app_name">KickTally<\/string>/);
  });
});
