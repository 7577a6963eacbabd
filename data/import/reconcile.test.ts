/** @jest-environment node */
// Each rule of the reconciliation on a small fixture: one team against
// another, the main source's rows beside a Football.TXT report of the match.
import type { CsvRow, Sources } from './csv';
import { parseFootballTxt } from './footballtxt';
import { reconcile, untraced, type Case } from './reconcile';

/**
 * The home side in each fixture match. Membership in this list is what gives a booking or kick its
 * team: a name that isn't here counts as Beta's, so a name added to both lists would always go to
 * Alpha.
 */
const ALPHA = [
  'Anton Aalto',
  'Arne Ahl',
  'Axel Alm',
  'Aron Arp',
  'Abel Ash',
  'Adam Ast',
  'Alvar Aune',
  'Ante Avik',
  'Ari Axe',
  'Asle Ayr',
  'Atle Azor',
];
/**
 * Surnames are deliberately close in places (Bakk and Bakke, Bo as given name and as surname), but
 * no two full names are equal, since the ids are made from them.
 */
const BETA = [
  'Bruno Berg',
  'Bo Bakk',
  'Ben Bly',
  'Bjorn Boe',
  'Brage Brun',
  'Birk Bull',
  'Bent Bye',
  'Brede Bo',
  'Bard Bakke',
  'Bendik Borg',
  'Boris Bauer',
];

/**
 * Derives the player id from the name, so rows built by different helpers join without a lookup:
 * 'Arne Ahl' gives 'P-ArneAhl'. Two equal names would share one id, which is why namesakes in the
 * merge test get ids written by hand.
 */
const idOf = (name: string) => 'P-' + name.replace(/\W/g, '');
/**
 * The first word is the given name and the rest is the family name, so a surname of several words
 * stays whole.
 */
const [given, family] = [(n: string) => n.split(' ')[0], (n: string) => n.split(' ').slice(1).join(' ')];
/**
 * Writes a name the way the reports do, 'Arne AHL'. The capitals matter: reconcile recognises the
 * surname by its all-capital words when it falls back to comparing surnames or given names.
 */
const caps = (n: string) => `${given(n)} ${family(n).toUpperCase()}`;

/**
 * One match as seen by both sources: match() turns it into the main source's row and sources()
 * into report text, so a value set here agrees on both sides unless a test overrides one of them.
 */
interface MatchSpec {
  id: string;
  date: string;
  referee?: string;
  /**
   * Replaces the default line-ups completely, so it must bring its own, with the blank line before
   * them; scorers go ahead of that blank line.
   */
  report?: string; // Football.TXT lines after the score line
  score?: [number, number];
  /**
   * Its presence also sets extra time and the shoot-out flag in the row, and writes "a.e.t." with
   * the penalty score in the report.
   */
  shootout?: [number, number];
}

/**
 * The main source's row. Its 17:00 equals the time in the report's header, so kick-offs agree
 * until a test changes one.
 */
function match(spec: MatchSpec): CsvRow {
  const [s1, s2] = spec.score ?? [0, 0];
  return {
    match_id: spec.id,
    match_name: 'Alpha vs Beta',
    tournament_id: 'WC-1990',
    tournament_name: '1990 FIFA Men’s World Cup',
    stage_name: 'group stage',
    group_name: 'Group A',
    match_date: spec.date,
    match_time: '17:00',
    stadium_id: 'S-1',
    home_team_id: 'T-01',
    home_team_name: 'Alpha',
    away_team_id: 'T-02',
    away_team_name: 'Beta',
    home_team_score: String(s1),
    away_team_score: String(s2),
    extra_time: spec.shootout ? '1' : '0',
    penalty_shootout: spec.shootout ? '1' : '0',
    home_team_score_penalties: String(spec.shootout?.[0] ?? 0),
    away_team_score_penalties: String(spec.shootout?.[1] ?? 0),
  };
}

/**
 * Pairs names with a team id, ready to be expanded into player, squad and appearance rows.
 */
const people = (names: string[], team: string) => names.map((n) => ({ id: idOf(n), name: n, team }));

/**
 * The kind sets four flags at once: 'Y2' is yellow, second yellow and sending-off with red_card
 * left at 0, while 'R' is red and sending-off without a yellow. reconcile chooses its rule from
 * exactly these combinations.
 */
function booking(matchId: string, name: string, minute: string, kind: 'Y' | 'Y2' | 'R', id: string): CsvRow {
  // Splits added time: '45+1' becomes regulation 45, stoppage 1 and label 45'+1'; a plain '30' has
  // no second part, so its stoppage is '0'.
  const [reg, stop] = minute.split('+');
  return {
    booking_id: id,
    match_id: matchId,
    team_id: ALPHA.includes(name) ? 'T-01' : 'T-02',
    home_team: ALPHA.includes(name) ? '1' : '0',
    player_id: idOf(name),
    given_name: given(name),
    family_name: family(name),
    minute_label: stop ? `${reg}'+${stop}'` : `${reg}'`,
    minute_regulation: reg,
    minute_stoppage: stop ?? '0',
    yellow_card: kind === 'R' ? '0' : '1',
    second_yellow_card: kind === 'Y2' ? '1' : '0',
    red_card: kind === 'R' ? '1' : '0',
    sending_off: kind === 'Y' ? '0' : '1',
  };
}

/**
 * The number goes only into the id. Order is carried by the position in the array, and home_team
 * is what compareKicks uses to divide the kicks between the sides.
 */
function kick(matchId: string, name: string, scored: boolean, i: number): CsvRow {
  const home = ALPHA.includes(name);
  return {
    penalty_kick_id: `PK-${i}`,
    match_id: matchId,
    team_id: home ? 'T-01' : 'T-02',
    team_code: home ? 'ALP' : 'BET',
    home_team: home ? '1' : '0',
    player_id: idOf(name),
    family_name: family(name),
    converted: scored ? '1' : '0',
  };
}

/**
 * Everything but the matches is optional. An omitted table is either empty or filled with rows
 * that agree with the report, so a test states just the difference it is about.
 */
interface Fixture {
  matches: MatchSpec[];
  bookings?: CsvRow[];
  kicks?: CsvRow[];
  goals?: CsvRow[];
  /**
   * Scorers and shoot-outs belong to the results collection (martj42); the other tables here,
   * apart from known, are the main source's.
   */
  scorers?: CsvRow[];
  shootouts?: CsvRow[];
  players?: CsvRow[];
  squads?: CsvRow[];
  referees?: CsvRow[];
  /**
   * Reviewed disagreements, looked up by a key of the form match|field|subject.
   */
  known?: CsvRow[];
}

/**
 * Marks follow the name they belong to, as in "Arne AHL [Y 30'] [R 80']"; names without an entry
 * are written bare.
 */
const lineupText = (names: string[], marks: Record<string, string> = {}) =>
  names.map((n) => caps(n) + (marks[n] ? ' ' + marks[n] : '')).join(', ');

/**
 * Builds the three sources from one fixture. The report is written as text and read by the real
 * parser, so these tests also depend on the parser understanding this layout.
 */
function sources(f: Fixture): Sources {
  const everyone = [...people(ALPHA, 'T-01'), ...people(BETA, 'T-02')];
  const report = f.matches
    .map((m) => {
      // Number drops the leading zero of the day. Any month other than 06 is written as Jul, so
      // fixture dates must lie in June or July; the weekday is the same for all dates.
      const [d, mo] = [Number(m.date.slice(8)), m.date.slice(5, 7)];
      const [s1, s2] = m.score ?? [0, 0];
      const pen = m.shootout ? ` a.e.t., ${m.shootout[0]}-${m.shootout[1]} pen.` : '';
      return `Sun ${mo === '06' ? 'Jun' : 'Jul'} ${d} 17:00 UTC+2 @ Stadio, Roma\n  Alpha v Beta  ${s1}-${s2}${pen}\n${m.report ?? `\nAlpha: ${lineupText(ALPHA)}\nBeta: ${lineupText(BETA)}\n`}\nRefs: ${m.referee ?? 'Rolf RICHTER (SUI)'}\n`;
    })
    .join('\n');
  // Matches take referees by position and the last record serves the remaining ones: with a single
  // record, the third match has index min(2, 0) = 0 and gets that record too.
  const referees: CsvRow[] = f.referees ?? [{ referee_id: 'R-1', given_name: 'Rolf', family_name: 'Richter', country_name: 'Switzerland' }];
  // The tournament's start and end below come from the first and last match given, so matches must
  // be listed in date order or the date-range rule adds corrections of its own.
  const fj = {
    bookings: f.bookings ?? [],
    confederations: [],
    goals: f.goals ?? [],
    group_standings: [],
    host_countries: [{ tournament_id: 'WC-1990', team_id: 'T-03', team_name: 'Italy' }],
    manager_appointments: [],
    managers: [],
    matches: f.matches.map(match),
    penalty_kicks: f.kicks ?? [],
    player_appearances: f.matches.flatMap((m) =>
      everyone.map((p) => ({ match_id: m.id, team_id: p.team, player_id: p.id, starter: '1', position_code: 'MF' })),
    ),
    players:
      f.players ??
      everyone.map((p) => ({
        player_id: p.id,
        given_name: given(p.name),
        family_name: family(p.name),
        birth_date: '1965-01-01',
        player_wikipedia_link: 'not available',
      })),
    qualified_teams: [],
    referee_appearances: f.matches.map((m, i) => ({ match_id: m.id, referee_id: referees[Math.min(i, referees.length - 1)].referee_id })),
    referees,
    squads: f.squads ?? everyone.map((p) => ({ tournament_id: 'WC-1990', team_id: p.team, player_id: p.id })),
    stadiums: [{ stadium_id: 'S-1', stadium_name: 'Stadio', city_name: 'Roma', country_name: 'Italy' }],
    substitutions: [],
    teams: [
      { team_id: 'T-01', team_name: 'Alpha', team_code: 'ALP' },
      { team_id: 'T-02', team_name: 'Beta', team_code: 'BET' },
    ],
    tournament_standings: [],
    tournaments: [
      { tournament_id: 'WC-1990', year: '1990', start_date: f.matches[0].date, end_date: f.matches[f.matches.length - 1].date },
    ],
  } as unknown as Sources['fj'];
  // A result row exists for each match, but scorers are empty by default: the collection then
  // knows the match and has no say on its goals.
  return {
    fj,
    captains: [],
    lineups: [],
    extras: [],
    fifaAttendance: [],
    second: {
      txt: parseFootballTxt(`= World Cup 1990\n\n${report}`, 1990),
      results: f.matches.map((m) => ({ date: m.date, home_team: 'Alpha', away_team: 'Beta', tournament: 'FIFA World Cup' })),
      scorers: f.scorers ?? [],
      shootouts: f.shootouts ?? [],
    },
    known: f.known ?? [],
  };
}

/**
 * Reduces the cases of one field to outcome, rule and value. Comparing the whole list also proves
 * that no further case of that field was raised.
 */
const only = (cases: Case[], field: string) => cases.filter((c) => c.field === field).map((c) => [c.outcome, c.rule, c.value]);
/**
 * Renders a player's bookings as short text, such as 'Y2 80 off', in table order. Bookings added
 * by reconcile are pushed to the end, so they come after the row they were split from. Stoppage
 * time is not shown.
 */
const cards = (src: Sources, name: string) =>
  src.fj.bookings
    .filter((b) => b.player_id === idOf(name))
    .map(
      (b) =>
        `${b.second_yellow_card === '1' ? 'Y2' : b.red_card === '1' ? 'R' : 'Y'} ${b.minute_regulation}${b.sending_off === '1' ? ' off' : ''}`,
    );

/**
 * Full line-ups with marks for Alpha only. The leading newline leaves the blank line under the
 * score or scorers; extra is appended after the line-ups, where the penalties go.
 */
const report = (marks: Record<string, string>, extra = '') => `\nAlpha: ${lineupText(ALPHA, marks)}\nBeta: ${lineupText(BETA)}\n${extra}`;

// The stored record has the second-yellow flag at 30'. Of the report's minutes only 80 is later,
// so that row moves to 80 and a plain yellow is added at 30.
test('a second yellow keeps both bookings: the first at the recorded minute, the dismissal at the report’s', () => {
  const input = sources({
    matches: [{ id: 'M-1', date: '1990-06-10', report: report({ 'Arne Ahl': "[Y 30'] [R 80']" }) }],
    bookings: [booking('M-1', 'Arne Ahl', '30', 'Y2', 'B-1')],
  });
  const r = reconcile(input);
  expect(cards(r.src, 'Arne Ahl')).toEqual(['Y2 80 off', 'Y 30']);
  expect(only(r.cases, 'sending-off')).toEqual([['corrected', 'second-yellow', "yellow 30', second yellow 80'"]]);
  expect(cards(input, 'Arne Ahl')).toEqual(['Y2 30 off']); // the sources as read stay untouched
  // Both the moved row and the added one carry M-1, the match of the reported correction, so
  // neither counts as untraced.
  expect(untraced(input, r)).toEqual([]);
});

// Both 28 and 36 are later than the recorded 27, but 28 is just the first yellow counted
// differently. Taking the maximum gives 36; taking the first later minute found could send him off
// at 28.
test('a second yellow is sent off at the latest later minute, whichever order the report lists them in', () => {
  const r = reconcile(
    sources({
      matches: [{ id: 'M-1', date: '1990-06-10', report: report({ 'Arne Ahl': "[Y 28'] [Y/R 36']" }) }],
      bookings: [booking('M-1', 'Arne Ahl', '27', 'Y2', 'B-1')],
    }),
  );
  // The first yellow keeps the main source's 27 rather than the report's 28.
  expect(cards(r.src, 'Arne Ahl')).toEqual(['Y2 36 off', 'Y 27']);
});

describe('a player taken off scores no later goal', () => {
  // A change is two rows, one per player, told apart by going_off and coming_on. The minute is
  // fixed at 66 for both.
  const sub = (id: string, name: string, on: boolean): CsvRow => ({
    substitution_id: id,
    match_id: 'M-1',
    team_id: 'T-01',
    player_id: idOf(name),
    family_name: family(name),
    given_name: given(name),
    shirt_number: '0',
    minute_label: "66'",
    minute_regulation: '66',
    minute_stoppage: '0',
    going_off: on ? '0' : '1',
    coming_on: on ? '1' : '0',
  });
  // At 90', after the change at 66': this is the event that makes the main source's record
  // impossible.
  const goal: CsvRow = {
    goal_id: 'G-1',
    match_id: 'M-1',
    team_id: 'T-01',
    player_id: idOf('Arne Ahl'),
    given_name: 'Arne',
    family_name: 'Ahl',
    minute_label: "90'",
    minute_regulation: '90',
    minute_stoppage: '0',
    own_goal: '0',
    penalty: '0',
  };
  // The main source takes off Arne Ahl, the report Axel Alm, both at 66' for Sven Sub. The score
  // and the scorer line follow the number of goals, so the empty case has neither goal nor
  // contradiction.
  const fixture = (goals: CsvRow[]) => {
    const input = sources({
      matches: [
        {
          id: 'M-1',
          date: '1990-06-10',
          score: [goals.length, 0],
          report: `${goals.length ? "     (Arne AHL 90')\n" : ''}${report({ 'Axel Alm': "(66' Sven SUB)" })}`,
        },
      ],
      goals,
    });
    // Set before reconcile runs, because it indexes substitutions by match at its start.
    input.fj.substitutions = [sub('S-1', 'Arne Ahl', false), sub('S-2', 'Sven Sub', true)];
    // The substitute needs a player record, from which his name is read for pairing. He has no
    // appearance row; mainLineup adds him from his coming_on row as a non-starter.
    input.fj.players.push({ player_id: idOf('Sven Sub'), given_name: 'Sven', family_name: 'Sub', birth_date: '1965-01-01' });
    return input;
  };
  // All conditions of onThePitch hold: Arne has an event after 66, the report does not take him
  // off, and Axel leaves within two minutes of 66 in the report with no later event of his own.
  test('the report takes off the teammate: the change is his', () => {
    const input = fixture([goal]);
    const r = reconcile(input);
    expect(r.src.fj.substitutions.filter((s) => s.going_off === '1').map((s) => s.player_id)).toEqual([idOf('Axel Alm')]);
    expect(only(r.cases, 'went off')).toEqual([['corrected', 'time-on-pitch', "Axel Alm 66'"]]);
    expect(untraced(input, r)).toEqual([]);
  });
  // With no event after 66 nothing shows which source is right, so the rule must not fire.
  test('without a later event of his, the main source’s change stays a disagreement', () => {
    const r = reconcile(fixture([]));
    expect(r.src.fj.substitutions.filter((s) => s.going_off === '1').map((s) => s.player_id)).toEqual([idOf('Arne Ahl')]);
    // Two cases from one change: Arne goes off only in the main source, Axel only in the report.
    // The two-minute tolerance can't apply where one side has no minute.
    expect(only(r.cases, 'went off').map(([o]) => o)).toEqual(['unexplained', 'unexplained']);
  });
});

test.each([
  ['a straight red stored at the minute of his booking', "[Y 12'] [R 67']", 'R', '12', ['Y 12', 'R 67 off'], ['corrected', 'red-minute']],
  ['a booking stored twice', "[Y 50']", 'Y', '50', ['Y 50'], ['corrected', 'duplicate-booking']],
] as const)('%s', (_what, marks, kind, minute, after, outcome) => {
  // booking() never sets a yellow on a straight red, so it is added here to form the combined
  // record. The duplicates differ only in their id, which the rule ignores: it compares kind and
  // minute.
  const rows =
    kind === 'R'
      ? [{ ...booking('M-1', 'Axel Alm', minute, 'R', 'B-1'), yellow_card: '1' }]
      : [booking('M-1', 'Axel Alm', minute, 'Y', 'B-1'), booking('M-1', 'Axel Alm', minute, 'Y', 'B-2')];
  const r = reconcile(sources({ matches: [{ id: 'M-1', date: '1990-06-10', report: report({ 'Axel Alm': marks }) }], bookings: rows }));
  // Sorted on both sides, since the split leaves the red in its old place and appends the yellow
  // after it.
  expect([...cards(r.src, 'Axel Alm')].sort()).toEqual([...after].sort());
  // Each defect must produce exactly one correction, even where two rows change.
  expect(r.cases.filter((c) => c.outcome === 'corrected').map((c) => [c.outcome, c.rule])).toEqual([outcome]);
});

// The main source's rows are grouped by team here, which keeps each team's own order but not how
// the two alternate.
test('kicks are stored in the order taken, from the team that began', () => {
  const kicks = [
    kick('M-1', 'Anton Aalto', true, 1),
    kick('M-1', 'Arne Ahl', false, 2),
    kick('M-1', 'Axel Alm', true, 3),
    kick('M-1', 'Bruno Berg', true, 4),
    kick('M-1', 'Bo Bakk', true, 5),
    kick('M-1', 'Ben Bly', true, 6),
  ];
  // The report names two Alpha kicks while three are stored, so the kicks cannot be matched one to
  // one. compareKicks then alternates the stored kicks, beginning with the team in first_shooter,
  // and Alm's unlisted kick ends up last.
  const r = reconcile(
    sources({
      matches: [
        {
          id: 'M-1',
          date: '1990-06-10',
          shootout: [2, 3],
          report: report({}, `\nPenalties: 0-1 Bruno BERG, 1-1 Anton AALTO, 1-2 Bo BAKK,     Arne AHL (missed), 1-3 Ben BLY\n`),
        },
      ],
      kicks,
      shootouts: [{ date: '1990-06-10', home_team: 'Alpha', away_team: 'Beta', first_shooter: 'Beta' }],
    }),
  );
  expect(r.src.fj.penalty_kicks.map((k) => k.family_name)).toEqual(['Berg', 'Aalto', 'Bakk', 'Ahl', 'Bly', 'Alm']);
  expect(only(r.cases, 'kick order').map(([o, rule]) => [o, rule])).toEqual([['corrected', 'kick-order']]);
  // Both are credited because the report's first kick and the collection's first_shooter name the
  // same team, Beta.
  expect(r.cases.find((c) => c.field === 'kick order')?.decidedBy).toBe('openfootball+martj42');
});

// The rule needs at least two matches given to the same other man and at least one that fits the
// record. Here that is two against one; a single stray match would stay a disagreement.
test('one referee record for two namesakes: the matches of the other man get a record of their own', () => {
  const r = reconcile(
    sources({
      matches: ['06-10', '06-14', '06-18'].map((d, i) => ({
        id: `M-${i + 1}`,
        date: `1990-${d}`,
        referee: i < 2 ? 'Nikolaj LATYCHEV (URS)' : 'Nikolai LEVNIKOV (URS)',
      })),
      referees: [{ referee_id: 'R-245', given_name: 'Nikolai', family_name: 'Levnikov', country_name: 'Soviet Union' }],
    }),
  );
  // The new id is the old one with '-2' added, which lets untraced lead it back to R-245.
  const byMatch = Object.fromEntries(r.src.fj.referee_appearances.map((a) => [a.match_id, a.referee_id]));
  expect(byMatch).toEqual({ 'M-1': 'R-245-2', 'M-2': 'R-245-2', 'M-3': 'R-245' });
  // The report's 'Nikolaj LATYCHEV' is stored in the form ENGLISH_FORMS gives for it, not as
  // written.
  expect(r.src.fj.referees.map((x) => `${x.referee_id} ${x.given_name} ${x.family_name}`)).toEqual([
    'R-245 Nikolai Levnikov',
    'R-245-2 Nikolai Latyshev',
  ]);
  // One case per match moved. The third match agrees in name and country and raises none.
  expect(only(r.cases, 'referee').map(([o, rule]) => [o, rule])).toEqual([
    ['corrected', 'referee-namesake'],
    ['corrected', 'referee-namesake'],
  ]);
});

// Ages are taken at the tournament's start, 1990-06-10: 1990 - 2016 = -26 and 1990 - 1943 = 47
// both fall outside 15–46, while 25 is inside and the date survives.
test.each([
  ['born 26 years after his tournament', '2016-03-01', 'not available'],
  ['aged 47', '1943-01-01', 'not available'],
  ['aged 25', '1965-01-01', '1965-01-01'],
])('a birth date %s', (_what, birth, kept) => {
  // Only Atle Azor's date varies. The links name no birth year, so the age alone decides.
  const players = [...people(ALPHA, 'T-01'), ...people(BETA, 'T-02')].map((p) => ({
    player_id: p.id,
    given_name: given(p.name),
    family_name: family(p.name),
    birth_date: p.name === 'Atle Azor' ? birth : '1965-01-01',
    player_wikipedia_link: '',
  }));
  const r = reconcile(sources({ matches: [{ id: 'M-1', date: '1990-06-10' }], players }));
  expect(r.src.fj.players.find((p) => p.player_id === idOf('Atle Azor'))!.birth_date).toBe(kept);
});

// Three near-duplicates, each differing from a merge in at most one condition: the first meets
// them all, the second shares a tournament, the third is too far apart in birth.
test('one person stored as two players is merged; namesakes who played together or were born apart stay two', () => {
  const everyone = [...people(ALPHA, 'T-01'), ...people(BETA, 'T-02')];
  const row = (id: string, name: string, birth: string) => ({
    player_id: id,
    given_name: given(name),
    family_name: family(name),
    birth_date: birth,
    player_wikipedia_link: '',
  });
  const players = [
    ...everyone.map((p) => row(p.id, p.name, '1965-01-01')),
    row('P-later', 'Anton Aalto', '1965-01-03'), // the same man at the next tournament
    row('P-twin', 'Bruno Berg', '1965-01-02'), // a namesake in the same squad
    row('P-elder', 'Bo Bakk', '1950-01-01'), // a namesake born 15 years earlier
  ];
  // The merge reads teams and tournaments from these rows. P-twin is born one day after his
  // namesake and is kept apart solely because both are in the 1990 squad.
  const squads = [
    ...everyone.map((p) => ({ tournament_id: 'WC-1990', team_id: p.team, player_id: p.id })),
    { tournament_id: 'WC-1994', team_id: 'T-01', player_id: 'P-later' },
    { tournament_id: 'WC-1990', team_id: 'T-02', player_id: 'P-twin' },
    { tournament_id: 'WC-1994', team_id: 'T-02', player_id: 'P-elder' },
  ];
  const input = sources({ matches: [{ id: 'M-1', date: '1990-06-10' }], players, squads });
  // The birth-date check looks up the start of each squad's tournament. P-elder is 44 in June
  // 1994, so his date passes; with no matches in 1994, these dates are left as given.
  input.fj.tournaments.push({ tournament_id: 'WC-1994', year: '1994', start_date: '1994-06-17', end_date: '1994-07-17' });
  const r = reconcile(input);
  expect(r.src.fj.players.some((p) => p.player_id === 'P-later')).toBe(false);
  // The dropped record's squad row is moved to the surviving id, not lost. The 1990 record
  // survives as the earlier one.
  expect(r.src.fj.squads.filter((s) => s.player_id === idOf('Anton Aalto')).map((s) => s.tournament_id)).toEqual(['WC-1990', 'WC-1994']);
  expect(r.src.fj.players.filter((p) => ['P-twin', 'P-elder'].includes(p.player_id))).toHaveLength(2);
  expect(only(r.cases, 'player')).toEqual([['corrected', 'player-merge', `one player, ${idOf('Anton Aalto')}`]]);
});

test('one coach under two spellings is one record; a namesake of another given name stays apart', () => {
  const input = sources({ matches: [{ id: 'M-1', date: '1990-06-10' }] });
  // All share one country, which the merge requires, so only the names and tournaments can decide.
  const coach = (id: string, given: string, family: string) => ({
    manager_id: id,
    given_name: given,
    family_name: family,
    country_name: 'Alpha',
  });
  // The third coach has the first one's exact surname and no tournament in common with him, so
  // only the given name keeps him apart.
  input.fj.managers = [coach('M-1', 'Valeri', 'Lobanovsky'), coach('M-2', 'Valeriy', 'Lobanovskyi'), coach('M-3', 'Viktor', 'Lobanovsky')];
  // Appointments repeat the coach's name in his own spelling, so a merge has to rewrite the name
  // here as well as the id. key_id is what untraced compares these rows by.
  input.fj.manager_appointments = [
    ['WC-1986', 'M-1'],
    ['WC-1990', 'M-2'],
    ['WC-1994', 'M-3'],
  ].map(([t, m], i) => ({
    ...input.fj.managers.find((x) => x.manager_id === m)!,
    key_id: String(i + 1),
    tournament_id: t,
    team_id: 'T-01',
  }));
  const r = reconcile(input);
  expect(r.src.fj.managers.map((m) => m.manager_id)).toEqual(['M-1', 'M-3']);
  // The 1990 appointment takes both id and spelling from the 1986 record, the coach's first
  // tournament.
  expect(r.src.fj.manager_appointments.map((a) => `${a.tournament_id} ${a.manager_id} ${a.given_name} ${a.family_name}`)).toEqual([
    'WC-1986 M-1 Valeri Lobanovsky',
    'WC-1990 M-1 Valeri Lobanovsky',
    'WC-1994 M-3 Viktor Lobanovsky',
  ]);
  expect(untraced(input, r)).toEqual([]);
});

// In the first case the surname alone misleads: the report's Ahmed AL DOSARI looks like Khamis
// Al-Dosari, but is Ahmed Al-Dokhi. In the second, Saad is the given name of one man and the
// surname of the other.
test.each([
  // two players of the team as the main source has them, and as the report writes them (captain marked)
  ['one surname, two given names', ['Khamis', 'Al-Dosari'], ['Ahmed', 'Al-Dokhi'], ['Khamis AL DOSSARI [c]', 'Ahmed AL DOSARI']],
  ['a surname that is another man’s given name', ['Saad', 'Al-Houti'], ['Naeem', 'Saad'], ['Saad AL HUTTI [c]', 'Naim FAJAH']],
])('pairing by name: %s', (_what, captain, other, written) => {
  // The two players keep the ids made from their fixture names and change only the names stored in
  // their records.
  const renamed: Record<string, string[]> = { 'Ari Axe': captain, 'Asle Ayr': other };
  const everyone = [...people(ALPHA, 'T-01'), ...people(BETA, 'T-02')];
  const players = everyone.map((p) => {
    const [g, f] = renamed[p.name] ?? [given(p.name), family(p.name)];
    return { player_id: p.id, given_name: g, family_name: f, birth_date: '1965-01-01', player_wikipedia_link: '' };
  });
  const alpha = ALPHA.map((n) => (n === 'Ari Axe' ? written[0] : n === 'Asle Ayr' ? written[1] : caps(n))).join(', ');
  const input = sources({
    matches: [{ id: 'M-1', date: '1990-06-10', report: `\nAlpha: ${alpha}\nBeta: ${lineupText(BETA)}\n` }],
    players,
  });
  // The captain makes a swap visible: if the two were paired crosswise, the report's [c] would
  // fall on the wrong man and both would disagree on captaincy.
  input.captains = [{ match_id: 'M-1', team_id: 'T-01', player_id: idOf('Ari Axe') }];
  const r = reconcile(input);
  expect(r.cases.filter((c) => c.outcome === 'unexplained').map((c) => c.key)).toEqual([]);
});

// Tests the threshold at its edge with one cautioned match: 1 of 4 meets 0.25 × 4 = 1 and is
// shown, 1 of 5 falls short of 0.25 × 5 = 1.25 and is kept as no yellow.
test.each([
  [
    'a tournament whose reports name cautions in a quarter of its matches shows them',
    4,
    ['corrected', 'early-caution', "yellow 44'"],
    ['Y 44'],
  ],
  ['a stray caution in a tournament is not shown', 5, ['kept', 'early-caution', 'no yellow'], []],
] as const)('cautions before 1970: %s', (_what, matches, outcome, after) => {
  const days = ['07-11', '07-12', '07-13', '07-15', '07-16'].slice(0, matches);
  const input = sources({
    matches: days.map((d, i) => ({
      id: `M-${i + 1}`,
      date: `1990-${d}`,
      ...(i === 0 ? { report: report({ 'Arne Ahl': "[Y 44']" }) } : {}),
    })),
  });
  // The same matches, played in 1966.
  const to1966 = (d: string) => d.replace('1990', '1966');
  // Matches are paired with reports by date, within a day, so the dates of both sources have to
  // move together. The year is read from match_date, which is why the id WC-1990 can stay.
  for (const m of input.fj.matches) m.match_date = to1966(m.match_date);
  for (const t of input.second.txt) Object.assign(t, { date: to1966(t.date), year: 1966 });
  for (const x of input.second.results) x.date = to1966(x.date);
  const r = reconcile(input);
  expect(only(r.cases, 'booking')).toEqual([outcome]);
  expect(cards(r.src, 'Arne Ahl')).toEqual(after);
});

// The eastern zone is the highest offset among the reports, -4, so M-2's gap is -4 - (-7) = 3
// hours. 19:30 against 16:30 is exactly 180 minutes and is kept; against 18:30 it is 60 and stays
// unexplained.
test.each([
  ['the report runs ahead by the gap to the eastern zone: its time is the eastern one', '16:30', 'kept'],
  ['any other difference is a disagreement to review', '18:30', 'unexplained'],
  ['the same time agrees', '19:30', undefined],
])('kick-off: %s', (_what, main, outcome) => {
  const input = sources({
    matches: [
      { id: 'M-1', date: '1990-06-10' },
      { id: 'M-2', date: '1990-06-12' },
    ],
  });
  // M-1 in the tournament's easternmost zone, M-2 three hours west of it, both at 19:30 by the report.
  Object.assign(input.second.txt[0], { time: '19:30', zone: -4 });
  Object.assign(input.second.txt[1], { time: '19:30', zone: -7 });
  // Needed because the fixture's default is 17:00: M-1 has no gap to the east, so any difference
  // there would add an unexplained case.
  input.fj.matches[0].match_time = '19:30';
  input.fj.matches[1].match_time = main;
  const r = reconcile(input);
  expect(r.cases.filter((c) => c.field === 'kick-off').map((c) => [c.match, c.outcome])).toEqual(outcome ? [['M-2', outcome]] : []);
});

describe('goal minutes', () => {
  // team_name and home_team matter here: the first matches the goal to the collection's team, the
  // second to the report's side.
  const goal = (minute: string): CsvRow => ({
    goal_id: 'G-1',
    match_id: 'M-1',
    team_id: 'T-01',
    team_name: 'Alpha',
    home_team: '1',
    away_team: '0',
    player_id: idOf('Anton Aalto'),
    given_name: 'Anton',
    family_name: 'Aalto',
    minute_label: `${minute}'`,
    minute_regulation: minute,
    minute_stoppage: '0',
    own_goal: '0',
    penalty: '0',
  });
  // The collection's flags are the words TRUE and FALSE, unlike the main source's 1 and 0.
  const scorer = (minute: string) => ({
    date: '1990-06-10',
    home_team: 'Alpha',
    away_team: 'Beta',
    team: 'Alpha',
    scorer: 'Anton Aalto',
    minute,
    own_goal: 'FALSE',
    penalty: 'FALSE',
  });
  // The main source says 10 and the report 13. They still pair, because the scorer's name is tried
  // before nearness in time; null leaves the collection without a row for the goal.
  const fixture = (martj42: string | null, known: CsvRow[] = []) =>
    sources({
      matches: [{ id: 'M-1', date: '1990-06-10', score: [1, 0], report: `     (Anton AALTO 13')\n${report({})}` }],
      goals: [goal('10')],
      scorers: martj42 === null ? [] : [scorer(martj42)],
      known,
    });
  // Two votes against one decide the first two cases. Without a third voice the main value stays,
  // and the known key only turns the outcome from unexplained to listed.
  test.each([
    ['both second sources agree against the main source: corrected', '13', [], 'corrected', '13'],
    ['the results collection agrees with the main source: kept', '10', [], 'kept', '10'],
    ['one source against one and not listed: the build fails on it', null, [], 'unexplained', '10'],
    ['one source against one, listed with a reason', null, [{ key: 'M-1|goal minute|G-1', reason: 'checked' }], 'listed', '10'],
  ] as const)('%s', (_what, martj42, known, outcome, minute) => {
    const r = reconcile(fixture(martj42, [...known]));
    expect(only(r.cases, 'goal minute').map(([o]) => o)).toEqual([outcome]);
    // Only a corrected case rewrites the goal; a kept, listed or unexplained one leaves the stored
    // minute alone.
    expect(r.src.fj.goals[0].minute_regulation).toBe(minute);
  });
});

// Changes the result after reconcile has finished, so no case covers it. This checks untraced
// itself: the empty lists expected from it elsewhere would mean nothing if it could not report a
// change.
test('a change nobody reported is caught', () => {
  const input = sources({ matches: [{ id: 'M-1', date: '1990-06-10' }] });
  const r = reconcile(input);
  // Replaces the row instead of editing it and leaves the input's row as it was for the
  // comparison. Index 3 is Aron Arp, the fourth of Alpha.
  r.src.fj.players[3] = { ...r.src.fj.players[3], birth_date: '1970-01-01' };
  expect(untraced(input, r)).toEqual([`players ${idOf('Aron Arp')} changed without a correction`]);
});
