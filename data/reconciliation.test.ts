/** @jest-environment node */
// The real build: the reconciliation of the copied sources leaves nothing
// unexplained, every change is traced, and the committed report is current.
import * as fs from 'fs';
import * as path from 'path';
import { readSources } from './import/csv';
import { casesCsv, editionOf, reconcile, reportMarkdown, untraced } from './import/reconcile';

const sources = readSources();
/**
 * Reconciling at module load lets the three tests share one result; an error here fails the file
 * before any of them runs.
 */
const r = reconcile(sources);

test('no disagreement is left unexplained, and every change belongs to a correction', () => {
  // Comparing the keys with an empty list, instead of counting them, makes a failure print which
  // cases are open.
  expect(r.cases.filter((c) => c.outcome === 'unexplained').map((c) => c.key)).toEqual([]);
  expect(untraced(sources, r)).toEqual([]);
});

test('every listed case names its reason, and no listed case is stale', () => {
  const listed = r.cases.filter((c) => c.outcome === 'listed');
  expect(listed.filter((c) => c.reason.trim() === '')).toEqual([]);
  // The set holds the keys of cases with any outcome, so a known entry is stale just when no case
  // carries its key.
  const keys = new Set(r.cases.map((c) => c.key));
  expect(sources.known.map((k) => k.key).filter((k) => !keys.has(k))).toEqual([]);
});

test('the committed report and CSV are those the sources give (run npm run data after a change)', () => {
  expect(fs.readFileSync(path.join(__dirname, 'reconciliation.csv'), 'utf8')).toBe(casesCsv(r.cases));
  expect(fs.readFileSync(path.join(__dirname, 'reconciliation.md'), 'utf8')).toBe(reportMarkdown(r, editionOf(sources)));
});
