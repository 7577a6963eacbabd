/** @jest-environment node */
import { parseFootballTxt } from './footballtxt';

/**
 * The CRLF joins make the reader strip carriage returns before its line patterns run. The kicks
 * and the Mexican line-up spill onto indented lines, which must be joined to the line above them.
 */
const REPORT = [
  '= World Cup 1994',
  '',
  '▪ Round of 16',
  'Tue Jul 5 16:30 UTC-4 @ Giants Stadium, New York/New Jersey (East Rutherford), Att: 71030',
  '  Mexico v Bulgaria  0-1 a.e.t., 1-3 pen.',
  "     (Hristo STOICHKOV 6'(p))",
  '',
  'Penalties:     Alberto GARCIA ASPE (missed),     Krasimir BALAKOV (missed),',
  '               Marcelino BERNAL (missed), 0-1 Boncho GENCHEV,',
  '               1-1 Jorge RODRIGUEZ, 1-2 Daniel BORIMIROV, 1-3 Yordan LECHKOV',
  '',
  "Mexico: Jorge CAMPOS [c] - Claudio SUAREZ [Y 20'] [R 80'], Luis Antonio VALDEZ (45+1' Juan HERNANDEZ (76' Benjamin GALINDO [Y/R 90+2'])),",
  '      Marcelino BERNAL - Alberto GARCIA ASPE',
  "Bulgaria: Borislav MIHAYLOV [c] - Emil KREMENLIEV [Y 12'], Trifon IVANOV",
  '',
  'Refs: Jamal AL SHARIF (SYR), Ali BIN NASSER (TUN)',
  '',
].join('\r\n');

test('a match report: date, venue, attendance, score, scorers, kicks in the order taken, line-ups and referee', () => {
  const [m] = parseFootballTxt(REPORT, 1994);
  expect([m.date, m.venue, m.city, m.attendance, m.score1, m.score2, m.aet, m.pen1, m.pen2]).toEqual([
    '1994-07-05',
    'Giants Stadium',
    'New York/New Jersey (East Rutherford)',
    71030,
    0,
    1,
    true,
    1,
    3,
  ]);
  // A list without ";" names the goals of the side that scored.
  expect(m.goals).toEqual([{ side: 2, name: 'Hristo STOICHKOV', minute: '6', penal: true, og: false }]);
  // Misses take their side from the alternation, also when the shoot-out opens with three.
  expect(m.kicks.map((k) => `${k.side}${k.goal ? '+' : '-'}`)).toEqual(['1-', '2-', '1-', '2+', '1+', '2+', '2+']);
  // The second name on the "Refs:" line is not kept.
  expect(m.referee).toEqual({ name: 'Jamal AL SHARIF', country: 'SYR' });
  // A substitute is stored right after the player he replaced, so the nested changes of one
  // starter fill indexes 2 to 4: VALDEZ, HERNANDEZ, GALINDO.
  const [suarez, valdez, hernandez, galindo] = [1, 2, 3, 4].map((i) => m.lineup1[i]);
  // A yellow followed by a separate "[R 80']" is a straight red; only the "Y/R" mark sets
  // `secondYellow`.
  expect([suarez.yellows, suarez.red, suarez.secondYellow]).toEqual([['20'], '80', false]);
  expect([valdez.off, hernandez.on, hernandez.off, galindo.on, galindo.start]).toEqual(['45+1', '45+1', '76', '76', false]);
  expect([galindo.red, galindo.secondYellow]).toEqual(['90+2', true]);
  // This name stands on the continuation line of the block.
  expect(m.lineup1.map((p) => p.name)).toContain('Alberto GARCIA ASPE');
  expect(m.lineup2.map((p) => p.cap)).toEqual([true, false, false]);
});

// Each case swaps one piece of the valid report. "0-0" as the first running score raises neither
// figure above the 0-0 start, so no side can be credited with the kick.
test.each([
  ['a line it cannot place', 'Refs: Jamal AL SHARIF (SYR), Ali BIN NASSER (TUN)', 'Mexico lost on penalties'],
  ['a mark it does not know', "[Y 12']", "[X 12']"],
  ['a kick without a side', '0-1 Boncho GENCHEV', '0-0 Boncho GENCHEV'],
])('%s fails the import with its place in the file', (_what, from, to) => {
  const text = REPORT.replace(from, to);
  // The anchored pattern requires the message to open with the file name passed in and a line
  // number.
  expect(() => parseFootballTxt(text, 1994, '1994_full.txt')).toThrow(/^1994_full\.txt:\d+: /);
});
