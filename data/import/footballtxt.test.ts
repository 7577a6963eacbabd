import { captainOf, matchName, parseReport, reportRows, type Candidate } from './footballtxt';
import type { CsvRow, Sources } from './csv';

const REPORT = `= World Cup 2022

▪▪ Group A
Sun Nov 20 19:00 UTC+3 @ Al Bayt Stadium, Al Khor, Att: 67372
  Qatar v Ecuador  0-2
     (Enner VALENCIA 16'(p), 31')

Qatar: SAAD ALSHEEB [Y 15'] - PEDRO MIGUEL, HOMAM AHMED,
      HASSAN ALHAYDOS [c] (72' MOHAMMED WAAD) - ALMOEZ ALI [Y 22'] (72' MOHAMMED MUNTARI)
Ecuador: Hernan GALINDEZ - Felix TORRES, Enner VALENCIA [c] (77' Jose CIFUENTES)

Refs: Daniele Orsato (ITA)

Mon Nov 21 16:00 UTC+3 @ Khalifa International Stadium, Ar-Rayyan
  England v Iran  6-2
`;

test('a report gives each match its date, teams, attendance and line-ups, continued lines joined', () => {
  const [first, second] = parseReport(REPORT, 2022);
  expect([first.date, first.team1, first.team2, first.attendance]).toEqual(['2022-11-20', 'Qatar', 'Ecuador', 67372]);
  expect(captainOf(first.lineups.get('Qatar')!)).toBe('HASSAN ALHAYDOS');
  expect(captainOf(first.lineups.get('Ecuador')!)).toBe('Enner VALENCIA');
  // A header without "Att:" leaves the attendance unknown rather than guessed.
  expect([second.date, second.team1, second.attendance]).toEqual(['2022-11-21', 'England', null]);
});

test.each([
  ['after a dash, with cards and a substitution', "A ONE - B TWO [Y 3'] [c] (60' C THREE), D FOUR", 'B TWO'],
  ['the mark of a substitute does not count', "A ONE, B TWO (60' C THREE [c])", null],
  ['two marks name no one', 'A ONE [c], B TWO [c]', null],
  ['a hyphenated name stays whole', 'Mark-Anthony KAYE [c], B TWO', 'Mark-Anthony KAYE'],
])('captain: %s', (_what, lineup, captain) => {
  expect(captainOf(lineup)).toBe(captain);
});

const SQUAD: Candidate[] = [
  { id: 'haydos', family: 'Al-Haydos', given: 'Hassan' },
  { id: 'son', family: 'Son', given: 'Heung-min' },
  { id: 'pepe', family: 'Pepe', given: null },
  { id: 'hajsafi', family: 'Hajsafi', given: 'Ehsan' },
  { id: 'moting', family: 'Choupo-Moting', given: 'Eric Maxim' },
  { id: 'ronaldo', family: 'Ronaldo', given: 'Cristiano' },
  { id: 'kjaer', family: 'Kjær', given: 'Simon' },
  { id: 'mendy-e', family: 'Mendy', given: 'Edouard' },
  { id: 'mendy-n', family: 'Mendy', given: 'Nampalys' },
];

test.each([
  ['HASSAN ALHAYDOS', 'haydos'],
  ['SON Heungmin', 'son'],
  ['PEPE', 'pepe'],
  ['Ehsan HAJI SAFI', 'hajsafi'],
  ['MOTING', 'moting'],
  ['CRISTIANO RONALDO', 'ronaldo'],
  ['Simon KJAER', 'kjaer'],
  ['Edouard MENDY', 'mendy-e'],
  // Two players of that surname and no given name to tell them apart.
  ['MENDY', null],
  ['Someone ELSE', null],
])('name %p stands for %p', (written, id) => {
  expect(matchName(written, SQUAD)).toBe(id);
});

function sources(matches: CsvRow[], report: string | undefined): Sources {
  const fj = { matches, players: [], player_appearances: [] } as unknown as Sources['fj'];
  return { fj, captains: [], lineups: [], extras: [], reports: new Map(report === undefined ? [] : [[2022, report]]) };
}
const match = (id: string, date: string, home: string, away: string): CsvRow =>
  ({ match_id: id, tournament_id: 'WC-2022', match_date: date, home_team_name: home, away_team_name: away, home_team_id: 'T-1', away_team_id: 'T-2' }) as CsvRow;

test.each([
  ['no report for the year', [match('M-2022-01', '2022-11-20', 'Qatar', 'Ecuador')], undefined, /no report of 2022/],
  ['a match the report lacks', [match('M-2022-01', '2022-11-22', 'Qatar', 'Ecuador')], REPORT, /0 matches of the 2022 report/],
  ['a match without attendance', [match('M-2022-02', '2022-11-21', 'England', 'Iran')], REPORT, /gives no attendance/],
  ['a captain who is not a starter', [match('M-2022-01', '2022-11-20', 'Qatar', 'Ecuador')], REPORT, /captain "HASSAN ALHAYDOS" of Qatar is not one of its starters/],
])('the import stops on %s', (_what, matches, report, message) => {
  expect(() => reportRows(sources(matches, report))).toThrow(message);
});
