// The emulation switches are a test build's only: the export built as a person
// gets it holds none of them, the test build all of them (so the search can see
// them). The test command names both exports (KT_PRODUCTION_DIST, KT_TEST_DIST).
import test from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const SWITCHES = ['screenFail', 'copyFail', 'kvFail', 'kvWriteFail', "'notch'", "'langs'", '__kicktallySwitches'];

/** The switches the export's scripts name. */
function switchesIn(dir) {
  const js = path.resolve(root, dir, '_expo', 'static', 'js', 'web');
  const code = fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(js, f), 'utf8').replaceAll('"', "'"))
    .join('\n');
  return SWITCHES.filter((s) => code.includes(s));
}

const production = process.env.KT_PRODUCTION_DIST;
const testBuild = process.env.KT_TEST_DIST;

test('the export a person gets names no emulation switch', { skip: !production && 'KT_PRODUCTION_DIST not set' }, () => {
  assert.deepEqual(switchesIn(production), []);
});

test('the test build names every one of them', { skip: !testBuild && 'KT_TEST_DIST not set' }, () => {
  assert.deepEqual(switchesIn(testBuild), SWITCHES);
});
