// Builds app/assets/default.realm from the copied sources in data/sources
// (with KICKTALLY_THROUGH=2022, the 2022 edition into build/editions/2022/).
// Run with `npm run data`; exits non-zero when a source is missing, a check
// fails or the reconciliation finds a disagreement nobody has explained.
import * as fs from 'fs';
import * as path from 'path';
import { edition } from '../scripts/edition';
import { writeStore } from './writer';
import { readSources } from './import/csv';
import { buildDataset } from './import/build';
import { readStore } from './import/readback';
import { report, runChecks } from './import/checks';
import { casesCsv, editionOf, reportMarkdown, untraced } from './import/reconcile';
import { editionReport, withReports } from './import/reports';
import { peopleCsv } from './import/fromsecond/tables';

/**
 * Resolves to the process exit code: 1 when a check fails, 0 once the store file is written. The
 * reconciliation reports go to disk before the checks run, so a failed import still leaves them to
 * read.
 */
async function main(): Promise<number> {
  const started = process.hrtime.bigint();
  const ed = edition();
  const STORE_FILE = ed.storeFile;
  const REPORT = `${ed.reconciliation}.md`;
  const CASES = `${ed.reconciliation}.csv`;
  // The rows are built from `reconciled.src`; untraced() is later handed this earlier set together
  // with the reconciled result, so both have to stay at hand.
  const sources = withReports(readSources(undefined, ed.knownCases, ed.mainSource, ed.derivedYears));
  const { data, reconciled } = buildDataset(sources);
  fs.writeFileSync(REPORT, editionReport(reportMarkdown(reconciled, editionOf(sources)), ed.through, ed.isDefault, ed.derivedYears));
  fs.writeFileSync(CASES, casesCsv(reconciled.cases));
  for (const d of sources.derivedPeople ?? []) fs.writeFileSync(path.join(path.dirname(CASES), `people-${d.year}.csv`), peopleCsv(d));
  const unexplained = reconciled.cases.filter((c) => c.outcome === 'unexplained');
  // Known keys that no case of this run carries. The Set drops repeats, as a key may stand in
  // several rows. They lead to a note and do not fail the import.
  const stale = [...new Set(sources.known.map((k) => k.key))].filter((k) => !reconciled.cases.some((c) => c.key === k));
  // The store is built in memory, and the checks read these same bytes back, so what passes is
  // exactly what gets written below.
  const bytes = await writeStore(data);
  const results = [
    ...runChecks(await readStore(bytes), ed.through),
    {
      name: 'every disagreement corrected by a rule or listed with a reason',
      failures: unexplained.map((c) => `${c.key}: ${c.main} / ${c.openfootball} / ${c.martj42}`),
    },
    { name: 'every correction traceable to the report', failures: untraced(sources, reconciled) },
  ];
  const { ok, text } = report(results);
  console.log(text);
  if (stale.length) console.log(`  note  ${stale.length} known cases no longer occur, e.g. ${stale[0]}`);
  console.log(`reconciliation: ${reconciled.cases.length} cases written to ${path.relative(process.cwd(), CASES)}`);
  // Returning here leaves a store file from an earlier run as it was.
  if (!ok) {
    console.error('import checks failed; default.realm was not written');
    return 1;
  }
  fs.mkdirSync(path.dirname(STORE_FILE), { recursive: true });
  fs.writeFileSync(STORE_FILE, bytes);
  // hrtime counts nanoseconds: a difference of 2500000000n becomes 2500 ms. Subtracting as bigints
  // first keeps the number small enough for Number() to hold exactly.
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const counts = Object.entries(data)
    .map(([cls, rows]) => `${cls} ${rows?.length ?? 0}`)
    .join(', ');
  console.log(`wrote ${path.relative(process.cwd(), STORE_FILE)}: ${bytes.length} bytes in ${ms.toFixed(0)} ms`);
  console.log(counts);
  return 0;
}

// A thrown error, such as a missing source file, ends with the same code 1 as a failed check; its
// message is printed without the stack.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
