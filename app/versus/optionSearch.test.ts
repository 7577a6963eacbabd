/*
 * Runs `filterOptions` over five labels and compares the keys it keeps, in their given order.
 * Blank text keeps them all; other text must occur literally in the folded label, so "(and" finds
 * 29 while ".*" finds nothing.
 */
import { filterOptions } from './optionSearch';

const options = [
  { key: 29, label: 'Germany\n(and West Germany)' },
  { key: 19, label: "Côte d'Ivoire" },
  { key: 67, label: 'Türkiye' },
  { key: 9, label: 'Brazil' },
  { key: 59, label: 'Россия\n(и CCCP)' },
];

test.each([
  ['', [29, 19, 67, 9, 59]],
  ['   ', [29, 19, 67, 9, 59]],
  // The Russian note spells the USSR in Latin capitals; either alphabet finds it.
  ['СССР', [59]],
  ['cccp', [59]],
  ['росс', [59]],
  ['рос', [59]],
  ['germ', [29]],
  ['WEST', [29]],
  ['cote d', [19]],
  ['TÜRK', [67]],
  ['turk', [67]],
  ["d'i", [19]],
  ['%', []],
  ['.*', []],
  ['(and', [29]],
  ['[', []],
  ['\\', []],
  ['🙂', []],
  ['b'.repeat(5000), []],
])('search %p keeps %p', (text, keys) => {
  expect(filterOptions(options, text).map((o) => o.key)).toEqual(keys);
});
