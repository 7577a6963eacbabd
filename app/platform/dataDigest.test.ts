/** @jest-environment node */
// The web build checks downloads against this record: it must be the packaged file's.
import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';

test('the recorded size and SHA-256 are those of the packaged data file (npm run data writes both)', () => {
  const bytes = fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm'));
  const recorded = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm.json'), 'utf8'));
  expect(recorded).toEqual({ bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
});
