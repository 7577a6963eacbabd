/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { parseCsv, present, readSources } from './csv';
import { dateRange } from './matches';
import { minuteText } from './events';

// The first record gives the keys of each row. A record without a quote is split whole at its
// commas, one with a quote is read character by character; the line-break case uses both, since
// "3,4" after the quoted record is split whole again.
test.each<[string, string, Record<string, string>[]]>([
  ['plain fields', 'a,b\n1,2\n', [{ a: '1', b: '2' }]],
  ['a quoted comma', 'a,b\n"x, y",2\n', [{ a: 'x, y', b: '2' }]],
  ['a doubled quote', 'a,b\n"say ""hi""",2\n', [{ a: 'say "hi"', b: '2' }]],
  [
    'a line break inside quotes',
    'a,b\n"one\ntwo",2\n3,4\n',
    [
      { a: 'one\ntwo', b: '2' },
      { a: '3', b: '4' },
    ],
  ],
  [
    'CRLF line ends and no final break',
    'a,b\r\n1,2\r\n3,4',
    [
      { a: '1', b: '2' },
      { a: '3', b: '4' },
    ],
  ],
  ['empty fields', 'a,b,c\n,,\n', [{ a: '', b: '', c: '' }]],
])('CSV: %s', (_what, text, rows) => {
  expect(parseCsv(text)).toEqual(rows);
});

// The header counts as record 1, so the short record below it is record 2. The open quote takes in
// the line break too and runs to the end of the text.
test.each([
  ['a record with a missing field', 'a,b\n1\n', /record 2 has 1 fields/],
  ['an unterminated quote', 'a,b\n"1,2\n', /unterminated/],
])('CSV: %s is refused', (_what, text, message) => {
  expect(() => parseCsv(text)).toThrow(message);
});

test('source placeholders read as no value', () => {
  expect(['not applicable', 'not available', '', 'Pelé'].map((v) => present(v))).toEqual([null, null, null, 'Pelé']);
});

// The folder is empty and the tables are read in list order, so bookings.csv is the first file
// found missing.
test('a missing source file stops the import with its name', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sources-'));
  expect(() => readSources(dir)).toThrow(/source file missing: .*fjelstul[/\\]bookings\.csv/);
});

// Italian ranges across two months have thin spaces (U+2009) around the dash, ranges within one
// month have none.
test.each([
  ['CH', '1930-07-13', '1930-07-30', '1930年7月13日至30日'],
  ['CH', '1934-05-27', '1934-06-10', '1934年5月27日至6月10日'],
  ['IT', '1938-06-04', '1938-06-19', '4–19 giugno 1938'],
  ['IT', '1934-05-27', '1934-06-10', '27 maggio\u2009–\u200910 giugno 1934'],
  ['IT', '2002-05-31', '2002-06-30', '31 maggio\u2009–\u200930 giugno 2002'],
] as const)('tournament dates in %s: %s to %s', (lang, start, end, text) => {
  expect(dateRange(lang, start, end)).toBe(text);
});

test.each([
  ["19'", '19'],
  ["90'+3'", '90+3'],
  ["120'+1'", '120+1'],
])('minute %s reads %s', (label, text) => {
  expect(minuteText(label)).toBe(text);
});
