// The layer table in the README ("How the app is built") and the layer rules
// that `npm run layers` enforces say the same.
import test from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const config = require(path.join(root, '.dependency-cruiser.cjs'));

/** folder → the app folders it may import, from the rules (null: no rule, it may import anything). */
function fromRules() {
  const out = new Map();
  for (const rule of config.forbidden.filter((r) => r.name.startsWith('layer-'))) {
    const folder = rule.name.slice('layer-'.length);
    const allowed = rule.to.pathNot.match(/^\^app\/\((.*)\)\/$/)[1].split('|');
    out.set(folder, allowed.filter((f) => ![folder, 'assets', 'testing'].includes(f)).sort());
  }
  return out;
}

function fromReadme() {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## How the app is built'));
  const out = new Map();
  for (const line of section.split('\n').filter((l) => /^\| `\w+\/`/.test(l))) {
    const cells = line.split('|').map((c) => c.trim());
    const folders = [...cells[1].matchAll(/`(\w+)\/`/g)].map((m) => m[1]);
    const may = cells[cells.length - 2];
    const allowed = may.startsWith('everything')
      ? null
      : may.startsWith('nothing')
        ? []
        : [...may.split('—')[0].matchAll(/`(\w+)`/g)].map((m) => m[1]).sort();
    for (const f of folders) out.set(f, allowed);
  }
  return out;
}

test('the README layer table matches the layer rules', () => {
  const rules = fromRules();
  const readme = fromReadme();
  assert.ok(rules.size >= 10, 'layer rules found');
  for (const [folder, allowed] of rules) assert.deepEqual(readme.get(folder), allowed, `app/${folder}/`);
  // Folders without a rule are the ones the table lets import anything.
  for (const [folder, allowed] of readme) if (!rules.has(folder)) assert.equal(allowed, null, `app/${folder}/ has no rule`);
});
