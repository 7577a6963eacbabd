// Records the packaged data file's size and SHA-256 beside it, for the web
// build to check a download against before it replaces a stored file.
// The edition's file (KICKTALLY_THROUGH): a later edition's record sits beside its own database.
import fs from 'node:fs';
import crypto from 'node:crypto';
import { createRequire } from 'node:module';

const { edition } = createRequire(import.meta.url)('./edition.js');
const file = edition().storeFile;
const bytes = fs.readFileSync(file);
const digest = { bytes: bytes.length, sha256: crypto.createHash('sha256').update(bytes).digest('hex') };
fs.writeFileSync(file + '.json', JSON.stringify(digest) + '\n');
console.log(`data file digest: ${digest.bytes} bytes, sha256 ${digest.sha256.slice(0, 12)}…`);
