// Builds app/assets/default.realm from the copied sources in data/sources
// (with KICKTALLY_THROUGH=2022, the 2022 edition into build/editions/2022/).
// Run with `npm run data`; exits non-zero when a source is missing or a check fails.
import * as fs from 'fs';
import * as path from 'path';
import { edition } from '../scripts/edition';
import { writeStore } from './writer';
import { readSources } from './import/csv';
import { buildDataset } from './import/build';
import { readStore } from './import/readback';
import { report, runChecks } from './import/checks';

async function main(): Promise<number> {
  const started = process.hrtime.bigint();
  const ed = edition();
  const STORE_FILE = ed.storeFile;
  const data = buildDataset(readSources(undefined, undefined, ed.mainSource));
  const bytes = await writeStore(data);
  const { ok, text } = report(runChecks(await readStore(bytes), ed.through));
  console.log(text);
  if (!ok) {
    console.error('import checks failed; default.realm was not written');
    return 1;
  }
  fs.mkdirSync(path.dirname(STORE_FILE), { recursive: true });
  fs.writeFileSync(STORE_FILE, bytes);
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const counts = Object.entries(data).map(([cls, rows]) => `${cls} ${rows?.length ?? 0}`).join(', ');
  console.log(`wrote ${path.relative(process.cwd(), STORE_FILE)}: ${bytes.length} bytes in ${ms.toFixed(0)} ms`);
  console.log(counts);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
