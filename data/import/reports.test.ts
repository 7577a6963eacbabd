/*
 * Tests how match reports fill gaps in the main source: a written name is matched to one squad
 * member, attendance and captain rows are built for uncovered matches, and minutes past 120 are
 * rewritten. The row tests send REPORT through the real parser and pair it with a few hand-made
 * main-source rows, so a parser change can fail them too. Dates, team names and player names in
 * those rows have to agree with REPORT, except where a case breaks one on purpose.
 */
import { matchName, reportRows, stoppageMinute, type Candidate } from './reports';
import { parseFootballTxt } from './footballtxt';
import type { CsvRow, Sources } from './csv';

const REPORT = `= World Cup 2022

▪▪ Group A
Sun Nov 20 19:00 UTC+3 @ Al Bayt Stadium, Al Khor, Att: 67372
  Qatar v Ecuador  0-2
     (Enner VALENCIA 16'(p), 31')

Qatar: SAAD ALSHEEB - PEDRO MIGUEL, HOMAM AHMED, BASSAM HISHAM, BOUALEM KHOUKHI, ABDELKARIM HASSAN -
      ABDULAZIZ HATEM, HASSAN ALHAYDOS [c] (72' MOHAMMED WAAD), KARIM BOUDIAF - AKRAM AFIF, ALMOEZ ALI
Ecuador: Hernan GALINDEZ - Felix TORRES, Piero HINCAPIE, Pervis ESTUPINAN, Angelo PRECIADO -
      Romario IBARRA, Gonzalo PLATA, Jhegson MENDEZ, Moises CAICEDO - Michael ESTRADA, Enner VALENCIA [c]

Refs: Daniele ORSATO (ITA)


Mon Nov 21 16:00 UTC+3 @ Khalifa International Stadium, Ar-Rayyan
  England v Iran  6-2
`;

const SQUAD: Candidate[] = [
  { id: 'haydos', family: 'Al-Haydos', given: 'Hassan' },
  { id: 'son', family: 'Son', given: 'Heung-min' },
  { id: 'son-j', family: 'Jun-ho', given: 'Son' },
  { id: 'pepe', family: 'Pepe', given: null },
  { id: 'hajsafi', family: 'Hajsafi', given: 'Ehsan' },
  { id: 'moting', family: 'Choupo-Moting', given: 'Eric Maxim' },
  { id: 'ronaldo', family: 'Ronaldo', given: 'Cristiano' },
  { id: 'kjaer', family: 'Kjær', given: 'Simon' },
  { id: 'mendy-e', family: 'Mendy', given: 'Edouard' },
  { id: 'mendy-n', family: 'Mendy', given: 'Nampalys' },
];

// The names reach different rules. MOTING is found inside the folded family name, HAJI SAFI is one
// letter off, and KJAER is two off because folding drops the æ and leaves "kjr". ELSE is three
// edits from the nearest family name, so it stays unmatched.
test.each([
  ['HASSAN ALHAYDOS', 'haydos'],
  // Surname first, as Korean names are written; his namesake in the same eleven does not confuse it.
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

const FJ_NAMES: Record<string, [string, string]> = {
  'P-1': ['Al-Haydos', 'Hassan'],
  'P-2': ['Valencia', 'Enner'],
  'P-3': ['Afif', 'Akram'],
};

/**
 * Empty extras leave each given match uncovered, so reportRows has to look it up in the report.
 * The casts allow a partial object holding just the tables it reads.
 */
function sources(matches: CsvRow[], starters: [string, string, string][]): Sources {
  const players = Object.entries(FJ_NAMES).map(([id, [family, given]]) => ({ player_id: id, family_name: family, given_name: given }));
  const player_appearances = starters.map(([match_id, team_id, player_id]) => ({ match_id, team_id, player_id, starter: '1' }));
  const fj = { matches, players, player_appearances } as unknown as Sources['fj'];
  const txt = parseFootballTxt(REPORT, 2022);
  return { fj, captains: [], lineups: [], extras: [], second: { txt, results: [], scorers: [], shootouts: [] } } as unknown as Sources;
}
const match = (id: string, date: string, home: string, away: string): CsvRow =>
  ({
    match_id: id,
    tournament_id: 'WC-2022',
    match_date: date,
    home_team_name: home,
    away_team_name: away,
    home_team_id: 'T-1',
    away_team_id: 'T-2',
  }) as CsvRow;
const opener = match('M-2022-01', '2022-11-20', 'Qatar', 'Ecuador');

test('a match the derived files lack takes the report’s attendance and captains', () => {
  // The captain of T-1 is listed second among its starters, so taking the first starter would
  // fail.
  const { extras, captains } = reportRows(
    sources(
      [opener],
      [
        ['M-2022-01', 'T-1', 'P-3'],
        ['M-2022-01', 'T-1', 'P-1'],
        ['M-2022-01', 'T-2', 'P-2'],
      ],
    ),
  );
  expect(extras).toEqual([{ match_id: 'M-2022-01', attendance: '67372', attendance_source: 'openfootball' }]);
  expect(captains.map((c) => [c.team_id, c.player_id])).toEqual([
    ['T-1', 'P-1'],
    ['T-2', 'P-2'],
  ]);
});

// The first case is two days off the report's date. In the last one Qatar's captain resolves, but
// Ecuador has no starters to match against.
test.each([
  ['a match the report lacks', [match('M-2022-01', '2022-11-22', 'Qatar', 'Ecuador')], /0 matches of the 2022 report/],
  ['a match without attendance', [match('M-2022-02', '2022-11-21', 'England', 'Iran')], /gives no attendance/],
  ['a captain who is not a starter', [opener], /captain "Enner VALENCIA" of Ecuador is not one of its starters/],
])('the import stops on %s', (_what, matches, message) => {
  expect(() => reportRows(sources(matches, [['M-2022-01', 'T-1', 'P-1']]))).toThrow(message);
});

// Only plain digits above 120 change: 120 itself is regular extra time, and "90+2" is already in
// the wanted notation.
test.each([
  ['128', '120+8'],
  ['121', '120+1'],
  ['120', '120'],
  ['90+2', '90+2'],
  ['45', '45'],
])('report minute %p is %p in the main source', (minute, main) => {
  expect(stoppageMinute(minute)).toBe(main);
});
