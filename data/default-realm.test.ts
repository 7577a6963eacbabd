/** @jest-environment node */
// The packaged database as it ships: the import's checks, the ids the app
// names, and the orders the screens show without sorting.
import * as fs from 'fs';
import * as path from 'path';
import type { Dataset, Row } from './writer';
import { readStore } from './import/readback';
import { runChecks } from './import/checks';

/**
 * The path is built from this test's own folder, so the result doesn't depend on the directory the
 * runner starts in. The file is only read; nothing here writes back to it.
 */
const FILE = path.join(__dirname, '..', 'app', 'assets', 'default.realm');

/**
 * Stays undefined until `beforeAll` has run, while the `test.each` tables below are built earlier,
 * when the tests are collected. That is why the table entries wrap their work in functions: a
 * direct `rows(...)` call in a table would throw.
 */
let data: Dataset;
/**
 * A class absent from the data reads as an empty list, so a filter over it gives `[]` instead of
 * an error. The array returned is the shared one from `data`, not a copy, so callers must not sort
 * or change it in place.
 */
const rows = (cls: string) => data[cls] ?? [];
/**
 * Scans the class from the start and compares strictly, so an id held as a string would not match
 * a numeric one. Throwing with the class and id makes a broken link show up as, say, "Team 99999
 * missing" rather than as a property read on undefined.
 */
const byId = (cls: string, id: number, key = 'id') => {
  const r = rows(cls).find((x) => x[key] === id);
  if (!r) throw new Error(`${cls} ${id} missing`);
  return r;
};
/**
 * The cast only satisfies the compiler. A null or unknown id still ends in the error thrown by
 * `byId`.
 */
const teamName = (id: unknown) => byId('Team', id as number).nameEN;

// One read serves the whole file. All tests share this object, which is why the damaged variants
// below are built by spreading and mapping instead of by assignment.
beforeAll(async () => {
  data = await readStore(new Uint8Array(fs.readFileSync(FILE)));
});

// Whole result objects are kept, not just a count, so when the comparison with `[]` fails the
// output shows which checks failed and their failures.
test('every check of the import passes on the packaged file', () => {
  const failed = runChecks(data).filter((r) => r.failures.length > 0);
  expect(failed).toEqual([]);
});

// Shows that the checks can fail, which the test above cannot. Each case damages one thing and
// lists the names of the checks that must notice it.
describe('checks catch a damaged data set', () => {
  // Each mutation touches copies only; `data` stays as read.
  const mutate = (cls: string, index: number, change: Partial<Row>) => ({
    ...data,
    [cls]: rows(cls).map((r, i) => (i === index ? { ...r, ...change } : r)),
  });
  // Each row is a title, a function building the damaged data, and the exact names of the checks
  // expected to fail. Names are matched as whole strings, so rewording a check means updating
  // every row that lists it, and a new check that also notices some damage must be added to that
  // row.
  test.each<[string, () => Dataset, string[]]>([
    [
      'a goal lost',
      () => ({ ...data, Goal: rows('Goal').slice(1) }),
      [
        'totals',
        'goals per side equal the score, scored kicks the shoot-out score',
        'tournament attendance and goals equal the sums',
        'player and squad totals equal a count of the match events (goals, cards, appearances)',
      ],
    ],
    [
      'a shoot-out kick turned',
      () => mutate('Penalty', 0, { goal: !rows('Penalty')[0].goal }),
      ['goals per side equal the score, scored kicks the shoot-out score'],
    ],
    [
      'a starter on the bench',
      () => mutate('MatchPlayer', 0, { start: false }),
      ['eleven starters per side', 'player and squad totals equal a count of the match events (goals, cards, appearances)'],
    ],
    [
      'a group line off by a point',
      () => mutate('Group', 0, { points: (rows('Group')[0].points as number) + 1 }),
      [
        'group lines equal the sum of their matches',
        'group and participation points are recounted from the scores with the points of their year',
      ],
    ],
    [
      'a participation off by a goal',
      () => mutate('Participation', 3, { goalF: (rows('Participation')[3].goalF as number) + 1 }),
      ['participations equal the sum of their matches'],
    ],
    [
      'an all-time line without its former team',
      () => mutate('TeamStats', 1, { matchP: 19 }),
      ['all-time lines equal the sum of their matches, lineage merged'],
    ],
    [
      'a venue that does not exist',
      () => mutate('Match', 5, { venue: 99999 }),
      ['every link resolves', 'a venue lies in the host of its tournament'],
    ],
    [
      'a venue in today’s country',
      () =>
        mutate(
          'Match',
          rows('Match').findIndex((m) => m.date === '1974-07-07'),
          { venue: rows('Match').find((m) => m.date === '2006-07-09')!.venue },
        ),
      ['a venue lies in the host of its tournament'],
    ],
    [
      'a tournament ending a month after its final',
      () => mutate('Tournament', 6, { dateEN: 'May 30 – July 17, 1962' }),
      ['each tournament runs from its first match to its final, in every language'],
    ],
    ...(
      [
        ['a second yellow without a first', { yel1: '' }, []],
        ['a second yellow that sends no one off', { red: '' }, []],
        [
          'a dismissal before its booking',
          { yel1: '119', yel2: '' },
          ['goals and shoot-out kicks fall within the player’s time on the pitch, no card after his dismissal'],
        ],
      ] as const
    ).map(([what, change, also]): [string, () => Dataset, string[]] => [
      what,
      () =>
        mutate(
          'MatchPlayer',
          rows('MatchPlayer').findIndex((p) => p.yel2 === '108'),
          change,
        ),
      [
        'bookings: a second yellow follows a first and sends off, no dismissal before a booking, no booking twice',
        'player and squad totals equal a count of the match events (goals, cards, appearances)',
        ...also,
      ],
    ]),
    [
      'a team kicking twice running',
      () => {
        // The second and third kicks of the first shoot-out change places.
        const [, b, c] = rows('Penalty');
        // The two kicks trade contents but each place in the list keeps its id, so the ids still
        // run in their old order. With teams A, B, A, B the result is A, A, B, B. Each goal stays
        // with its team, so the goals per side still add up and only the alternation breaks.
        return { ...data, Penalty: rows('Penalty').map((k) => (k === b ? { ...c, id: b.id } : k === c ? { ...b, id: c.id } : k)) };
      },
      ['shoot-out kicks alternate between the teams'],
    ],
    [
      'a player born after his first tournament',
      () => mutate('Player', 0, { birth: '1990-01-01' }),
      ['players were 15 to 46 at their first tournament'],
    ],
    [
      'red cards counted from straight reds only: a second-yellow dismissal dropped',
      () => {
        // The player is found by name, so the case does not depend on his id. If the name were
        // missing, reading `.id` would throw and the case would fail loudly instead of damaging
        // nothing.
        const heitinga = rows('Player').find((p) => p.name2 === 'Heitinga')!.id;
        const drop = (r: Row) => (r.player === heitinga || r.id === heitinga ? { ...r, cardR: 0 } : r);
        // The total is cleared both in the player's own row and in his `PlayerStats` rows, while
        // his `MatchPlayer` rows keep the dismissal. The stored totals therefore agree with each
        // other, and only a recount from the match events can expose the loss.
        return {
          ...data,
          Player: rows('Player').map((r) => (r.id === heitinga ? drop(r) : r)),
          PlayerStats: rows('PlayerStats').map((r) => (r.player === heitinga ? { ...r, cardR: 0 } : r)),
        };
      },
      ['player and squad totals equal a count of the match events (goals, cards, appearances)'],
    ],
    [
      'third and fourth places swapped on the podium',
      () => {
        // 10 is a place in the array, not a tournament id. The same index is passed to `mutate`
        // below, and the id needed for the participation lookup is taken from the row itself.
        const t = rows('Tournament')[10];
        const fourth = rows('Participation').find((p) => p.tournament === t.id && p.pos === 4)!.team;
        // Only the tournament's `pos3` link changes; the participations still rank the other team
        // third. The new link points to an existing team, so link resolution has nothing to
        // report.
        return mutate('Tournament', 10, { pos3: fourth });
      },
      ['the podium of every tournament is its participations ranked 1 to 3'],
    ],
    [
      'the goal-difference tie-break reversed',
      () => {
        // Two teams out at one stage, level on points, apart on goal difference, change places.
        const ps = rows('Participation');
        // Goals scored minus goals conceded: 7 for and 4 against gives 3.
        const gd = (p: Row) => (p.goalF as number) - (p.goalA as number);
        // Looks for a team whose next-placed neighbour in the same tournament has an equal
        // `posindex` and equal points but another goal difference. For example, sixth and seventh
        // both on 4 points with differences of +2 and 0 qualify. Goal difference is then the first
        // criterion that separates them. Positions up to 4 are passed over so that the podium
        // check stays quiet.
        const a = ps.find((p) => {
          const next = ps.find((q) => q.tournament === p.tournament && q.pos === (p.pos as number) + 1);
          return (p.pos as number) > 4 && next && next.posindex === p.posindex && next.points === p.points && gd(next) !== gd(p);
        })!;
        // Fetches the same neighbour that the search above accepted. Had no pair qualified, `a`
        // would be undefined and this line would throw.
        const b = ps.find((q) => q.tournament === a.tournament && q.pos === (a.pos as number) + 1)!;
        // Only `pos` is exchanged. Points and goals stay with their teams, so the checks that add
        // up matches still pass.
        return { ...data, Participation: ps.map((p) => (p === a ? { ...p, pos: b.pos } : p === b ? { ...p, pos: a.pos } : p)) };
      },
      ['final positions follow the stage reached, then points, goal difference, goals for and name'],
    ],
    [
      'extra time lost for the matches decided on penalties',
      () => ({ ...data, Match: rows('Match').map((m) => (m.penal1 !== null ? { ...m, extra: false } : m)) }),
      ['extra time is marked where the match went beyond 90 minutes'],
    ],
    [
      'three points for a win in 1990',
      () => ({
        ...data,
        Participation: rows('Participation').map((p) =>
          p.tournament === 14 ? { ...p, points: (p.matchesW as number) * 3 + (p.matchesD as number) } : p,
        ),
      }),
      [
        'participations equal the sum of their matches',
        'group and participation points are recounted from the scores with the points of their year',
      ],
    ],
    [
      'a scorer taken off before his goal',
      () => {
        const schnellinger = rows('Player').find((p) => p.name2 === 'Schnellinger')!.id;
        // A player has one row for each match he appears in, so both the player and the match are
        // needed to pick the right one.
        const i = rows('MatchPlayer').findIndex((p) => p.player === schnellinger && p.match === 230);
        // With an exit at 66, any goal of his after that minute falls outside his time on the
        // pitch.
        return mutate('MatchPlayer', i, { out: '66' });
      },
      ['goals and shoot-out kicks fall within the player’s time on the pitch, no card after his dismissal'],
    ],
    [
      'a shoot-out kicker who had gone off',
      () => {
        const k = rows('Penalty')[0];
        // If no row matched, the index would be -1, `mutate` would change nothing, and the case
        // would fail because no check reported the damage.
        const i = rows('MatchPlayer').findIndex((p) => p.player === k.player && p.match === k.match);
        // A shoot-out follows the end of play, so a player who left at 80 could not have taken
        // part in it.
        return mutate('MatchPlayer', i, { out: '80' });
      },
      ['goals and shoot-out kicks fall within the player’s time on the pitch, no card after his dismissal'],
    ],
    ['a list pointing nowhere', () => mutate('Player', 0, { teams: [99999] }), ['every link resolves']],
    ['an empty localized name', () => mutate('Team', 0, { nameRU: ' ' }), ['localized fields are filled in all languages']],
    ['a source placeholder', () => mutate('Player', 0, { birth: 'not available' }), ['no source placeholder reaches the file']],
  ])('%s', (_what, damaged, expected) => {
    // The damaged copy is built here, inside the test, when `data` has been loaded.
    const failed = runChecks(damaged())
      .filter((r) => r.failures.length > 0)
      .map((r) => r.name);
    // Compares the full list in the order `runChecks` returns it. A check that stays silent fails
    // the case, and so does an extra one that reacts, so each damage is tied to exactly its
    // checks.
    expect(failed).toEqual(expected);
  });
});

// A table of single facts: title, function reading the value, expected value. Many rows pin ids
// that the app relies on, so a rebuilt data file that renumbers its records fails here even when
// all its links resolve.
test.each<[string, () => unknown, unknown]>([
  // Teams the app names by id.
  ...(
    [
      [14, 'China'],
      [16, 'DR Congo'],
      [21, 'Czech Republic'],
      [26, 'England'],
      [27, 'France'],
      [29, 'Germany'],
      [36, 'Indonesia'],
      [41, 'Italy'],
      [57, 'Portugal'],
      [59, 'Russia'],
      [63, 'Serbia'],
      [68, 'Spain'],
      [78, 'Soviet Union'],
      [81, 'Yugoslavia'],
      [251, 'Korea/Japan'],
      [252, 'Serbia and Montenegro'],
      [253, 'Czechoslovakia'],
      [254, 'Dutch East Indies'],
      [255, 'West Germany'],
      [256, 'Zaire'],
    ] as const
  ).map(([id, name]): [string, () => unknown, unknown] => [`team ${id}`, () => teamName(id), name]),
  [
    'FIFA codes, not ISO ones',
    () => [29, 255, 81, 252, 253, 254, 256, 78].map((id) => byId('Team', id).code),
    ['GER', 'FRG', 'YUG', 'SCG', 'TCH', 'INH', 'ZAI', 'URS'],
  ],
  [
    'East Germany is a team of its own with its own line and note',
    () => {
      // Found by code because its id is not fixed here; the test asks only that it lies below 100.
      // The optional chaining turns a missing all-time line into undefined, which then fails
      // against the expected note.
      const gdr = rows('Team').find((t) => t.code === 'GDR')!;
      return [(gdr.id as number) < 100, rows('TeamStats').find((s) => s.team === gdr.id)?.note];
    },
    [true, 6],
  ],
  [
    'referee-only homelands take ids from 100',
    () => {
      // 251 also lies above 100 but is pinned to the joint host team in the list above, so it is
      // ruled out separately. The second value confirms that the country has no participation.
      const finland = rows('Team').find((t) => t.nameEN === 'Finland')!;
      return [(finland.id as number) >= 100 && finland.id !== 251, rows('Participation').some((p) => p.team === finland.id)];
    },
    [true, false],
  ],
  // Players that the scorer lists exclude by id.
  ['player 118', () => byId('Player', 118).name2, 'Monti'],
  ['player 1216', () => byId('Player', 1216).name2, 'Puskás'],
  ['player 1622', () => byId('Player', 1622).name2, 'Altafini'],
  ['Monti played for Argentina and Italy', () => byId('Player', 118).teams, [3, 41]],
  ['a one-name player has no first name', () => rows('Player').find((p) => p.name2 === 'Pelé')?.name1, null],
  // Lineage: each appearance keeps the id of the name it played under.
  [
    'FR Yugoslavia 1998 plays as Serbia and Montenegro',
    () =>
      rows('Participation')
        .filter((p) => p.tournament === 16 && [81, 252, 63].includes(p.team as number))
        .map((p) => p.team),
    [252],
  ],
  [
    'Yugoslavia 1990 keeps its own id',
    () =>
      rows('Participation')
        .filter((p) => p.tournament === 14 && [81, 252, 63].includes(p.team as number))
        .map((p) => p.team),
    [81],
  ],
  ['West Germany won 1954, Germany 2014', () => [byId('Tournament', 5).pos1, byId('Tournament', 20).pos1], [255, 29]],
  [
    'heads carry their former teams in the all-time table',
    () => [16, 36, 29, 255, 78].map((t) => rows('TeamStats').some((s) => s.team === t)),
    [true, true, true, false, false],
  ],
  [
    'Germany titles by trophy',
    () => {
      // The parts must add up to the total: 1 under `winner1` and 3 under `winner2` make the 4 in
      // `winner`.
      const s = rows('TeamStats').find((x) => x.team === 29)!;
      return [s.winner, s.winner1, s.winner2, s.note];
    },
    [4, 1, 3, 1],
  ],
  // Tournaments.
  ['tournament ids in year order', () => [byId('Tournament', 1).year, byId('Tournament', 21).year], [1930, 2018]],
  [
    'the 2002 host is one joint team',
    () => {
      const h = byId('Team', byId('Tournament', 17).host as number);
      return [h.nameEN, h.nameDE, h.nameRU];
    },
    ['Korea/Japan', 'Korea/Japan', 'Корея/Япония'],
  ],
  [
    'the 1950 final is the deciding final-round match',
    () => {
      // Follows the tournament's `final` link instead of searching by round, since this match
      // belongs to a round named "Final round". Scores go with the teams in order, so 2 and 1 read
      // as Uruguay 2, Brazil 1.
      const m = byId('Match', byId('Tournament', 4).final as number);
      return [teamName(m.team1), teamName(m.team2), m.date, m.score1, m.score2, byId('Round', m.round as number).nameEN, m.attendance];
    },
    ['Uruguay', 'Brazil', '1950-07-16', 2, 1, 'Final round', 173850],
  ],
  [
    'the 2018 final closes the match ids, in the highest round',
    () => {
      const m = byId('Match', 900);
      return [m.id === byId('Tournament', 21).final, m.round, Math.max(...rows('Round').map((r) => r.id as number))];
    },
    [true, 8, 8],
  ],
  [
    'a shoot-out is kept apart from the score',
    () => {
      // `penal1` is null for a match without a shoot-out, so this takes the first stored match of
      // the tournament that had one. The score must remain 1–1, with the 3–2 held only in the
      // penalty fields.
      const m = rows('Match').find((x) => x.tournament === 20 && x.penal1 !== null)!;
      return [teamName(m.team1), teamName(m.team2), m.score1, m.score2, m.penal1, m.penal2];
    },
    ['Brazil', 'Chile', 1, 1, 3, 2],
  ],
  [
    'golden goals',
    () =>
      rows('Match')
        .filter((m) => m.golden)
        .map((m) => m.id),
    [567, 631, 636, 640],
  ],
  // Orders of inverse links.
  [
    'the 2018 final: goals by minute, first team credited for the own goal',
    () =>
      rows('Goal')
        .filter((g) => g.match === 900)
        .map((g) => [g.minute, byId('Team', g.team1 as number).code, g.og]),
    [
      ['18', 'FRA', true],
      ['28', 'CRO', false],
      ['38', 'FRA', false],
      ['59', 'FRA', false],
      ['65', 'FRA', false],
      ['69', 'CRO', false],
    ],
  ],
  [
    'the 2018 final: France starters keeper first, then by position and number, substitutes as they came on',
    () =>
      rows('MatchPlayer')
        .filter((p) => p.match === 900 && p.team === 27)
        .map((p) => [p.num, p.start, p.in]),
    [
      [1, true, ''],
      [2, true, ''],
      [4, true, ''],
      [5, true, ''],
      [21, true, ''],
      [6, true, ''],
      [13, true, ''],
      [14, true, ''],
      [7, true, ''],
      [9, true, ''],
      [10, true, ''],
      [15, false, '55'],
      [12, false, '73'],
      [18, false, '81'],
    ],
  ],
  [
    'the 2014 shoot-out alternates, each team in its own kick order',
    () =>
      rows('Penalty')
        .filter((k) => k.match === rows('Match').find((m) => m.tournament === 20 && m.penal1 !== null)!.id)
        .slice(0, 4)
        .map((k) => byId('Player', k.player as number).name2),
    ['Luiz', 'Pinilla', 'Willian', 'Sánchez'],
  ],
  // Figures the reconciliation corrected, as the screens show them.
  ...((): [string, () => unknown, unknown][] => {
    // Several matches can share a date, so the code of the first-named team picks one. Passing the
    // second team's code finds nothing, and the caller then fails on reading the undefined match.
    const matchOn = (date: string, code1: string) =>
      rows('Match').find((m) => m.date === date && byId('Team', m.team1 as number).code === code1)!;
    // Returns first yellow, second yellow and red as minute strings, with '' where there was none.
    // A second-yellow dismissal fills both later fields, as in 57, 108, 108; a straight red after
    // a booking leaves the middle one empty, as in 13, '', 67.
    const lineup = (m: Row, name2: string) => {
      const p = rows('MatchPlayer').find((x) => x.match === m.id && byId('Player', x.player as number).name2 === name2)!;
      return [p.yel1, p.yel2, p.red];
    };
    // Returns every record with that name, not the first, so a duplicate shows in the result: the
    // expected `[3]` means one record with three tournaments, while a split player would give two
    // entries.
    const player = (name1: string, name2: string) => rows('Player').filter((p) => p.name1 === name1 && p.name2 === name2);
    // These rows are spread into the outer table, and the enclosing function keeps the helpers
    // local to them. It runs while the table is being built, so it may only create closures and
    // must not read `data` itself.
    return [
      [
        '1962 ends with its final, in every language',
        () => [byId('Tournament', 7).dateEN, byId('Tournament', 7).dateDE].map((d) => String(d).replace(/\s/g, ' ')),
        ['May 30 – June 17, 1962', '30. Mai – 17. Juni 1962'],
      ],
      [
        'the 2010 final: Heitinga booked at 57, sent off for a second yellow at 108',
        () => lineup(matchOn('2010-07-11', 'NED'), 'Heitinga'),
        ['57', '108', '108'],
      ],
      ['1974: Caszely booked at 13, sent off at 67', () => lineup(matchOn('1974-06-14', 'FRG'), 'Caszely'), ['13', '', '67']],
      ['1962: Ferrini sent off at 8, before cards existed', () => lineup(matchOn('1962-06-02', 'CHI'), 'Ferrini'), ['', '', '8']],
      ['2010: a booking stored twice is one', () => lineup(matchOn('2010-06-20', 'SVK'), 'Weiss'), ['84', '', '']],
      [
        'the 1962 final: its referee is Latyshev, not his namesake Levnikov',
        () => {
          const o = byId('Official', matchOn('1962-06-17', 'BRA').official as number);
          return [o.name2, byId('Team', o.country as number).code];
        },
        ['Latyshev', 'URS'],
      ],
      [
        '1998: Levnikov referees for Russia',
        () => byId('Team', byId('Official', matchOn('1998-06-16', 'BRA').official as number).country as number).code,
        'RUS',
      ],
      [
        'the 1982 semi-final shoot-out begins with France and alternates',
        () =>
          rows('Penalty')
            .filter((k) => k.match === matchOn('1982-07-08', 'FRG').id)
            .slice(0, 3)
            .map((k) => byId('Team', k.team as number).code),
        ['FRA', 'FRG', 'FRA'],
      ],
      [
        'one record for a player split in the source',
        () => player('Hussein', 'Abdulghani').map((p) => (p.cupsPlayed as number[]).length),
        [3],
      ],
      ['a birth date 26 years after the tournament is left out', () => player('Alex', 'Scott').map((p) => p.birth), [null]],
      ['2018: Smolnikov booked at 27, sent off at 36', () => lineup(matchOn('2018-06-25', 'URU'), 'Smolnikov'), ['27', '36', '36']],
      [
        '1970 semi-final: Patzke goes off for Held at 66, Schnellinger plays on and scores at 90',
        () =>
          ['Patzke', 'Schnellinger'].map((name) => {
            const m = matchOn('1970-06-17', 'ITA');
            // The same lookup as in `lineup`, but for the exit minute. An empty `out` means the
            // player was not taken off.
            const p = rows('MatchPlayer').find((x) => x.match === m.id && byId('Player', x.player as number).name2 === name)!;
            return p.out;
          }),
        ['66', ''],
      ],
      ['1966: Stiles booked at 44, from the match report', () => lineup(matchOn('1966-07-20', 'ENG'), 'Stiles'), ['44', '', '']],
      ['one coach record for Lobanovsky', () => rows('Coach').filter((c) => /^Lobanovsk/.test(String(c.name2))).length, 1],
      ['a venue of 1974 lies in West Germany', () => byId('Venue', matchOn('1974-07-07', 'NED').venue as number).country, 255],
    ];
  })(),
  [
    '1982 second-round groups keep their letters',
    () => [
      ...new Set(
        rows('Group')
          .filter((g) => g.tournament === 12 && g.round === 2)
          .map((g) => g.name),
      ),
    ],
    ['A', 'B', 'C', 'D'],
  ],
  [
    'best third-placed teams carry the second mark',
    () =>
      rows('Group')
        .filter((g) => g.qualified === 2)
        .map((g) => byId('Tournament', g.tournament as number).year)
        .filter((y, i, a) => a.indexOf(y) === i),
    [1986, 1990, 1994],
  ],
])('%s', (_what, actual, expected) => {
  expect(actual()).toEqual(expected);
});

// Compares each line with the one before it, so the stored order itself is tested. Sorting first
// would hide the very mistake this looks for.
test('group lines run in table order: by round, then group, then position', () => {
  const groups = rows('Group');
  const out: string[] = [];
  for (let i = 1; i < groups.length; i++) {
    const [a, b] = [groups[i - 1], groups[i]];
    // Rounds and groups start again with each tournament, so the step from one tournament to the
    // next is not compared.
    if (a.tournament !== b.tournament) continue;
    // Positive means a later round or group, zero the same group, negative a step back. The group
    // difference counts only when the rounds are equal: round 1 group 4 to round 2 group 1 gives
    // 1, while group 2 to group 1 within a round gives -1.
    const order = (b.round as number) - (a.round as number) || (b.group as number) - (a.group as number);
    if (order < 0) out.push(`group line ${b.id} goes back`);
    // Within a group the points may stay level or fall, but not rise. Equal points pass, as
    // tie-breaks are not examined here.
    if (order === 0 && (b.points as number) > (a.points as number)) out.push(`group line ${b.id} has more points than the line above`);
  }
  expect(out).toEqual([]);
});

test('goals of a match run by minute', () => {
  // Turns stoppage time into hundredths so that it sorts before the next regular minute: '45+2'
  // becomes 45.02, below 46. Adding the parts plainly would give 47 and put the goal after one
  // scored at 46.
  const minute = (m: unknown) => (m as string).split('+').reduce((s, x, i) => s + Number(x) / (i ? 100 : 1), 0);
  // The index test comes first because the first goal has no predecessor. Goals in the same minute
  // are accepted, and a change of match starts a new sequence.
  const out = rows('Goal').filter((g, i, all) => i > 0 && all[i - 1].match === g.match && minute(all[i - 1].minute) > minute(g.minute));
  expect(out).toEqual([]);
});

// A single pass over the stored rows, comparing each with the previous one. Problems are collected
// as text, so one failing run names all the matches concerned.
test('line-ups: first team before second, starters before substitutes, keeper first', () => {
  // Maps replace `byId` here because the loop needs a match and a player for every line-up row,
  // and `byId` would scan its list each time.
  const matches = new Map(rows('Match').map((m) => [m.id, m]));
  const position = new Map(rows('Player').map((p) => [p.id, p.position]));
  const out: string[] = [];
  // Kept apart from `out` because one exception is expected. The list is compared exactly, so the
  // test also fails if that exception disappears from the data.
  const keeperless: string[] = [];
  let prev: Row | null = null;
  for (const p of rows('MatchPlayer')) {
    const m = matches.get(p.match)!;
    const side = p.team === m.team1 ? 0 : 1;
    // True on the first row of each team's line-up, including the very first row, where there is
    // no previous one.
    const newSide = !prev || prev.match !== p.match || prev.team !== p.team;
    if (prev && prev.match === p.match) {
      const prevSide = prev.team === m.team1 ? 0 : 1;
      // Sides are numbered 0 and 1, so a drop from 1 to 0 within a match means the first team's
      // rows resume after the second team's.
      if (prevSide > side) out.push(`match ${m.id}: second team before first`);
      // Within one team `start` may go from true to false once; a return to true means a starter
      // is listed below a substitute.
      if (prevSide === side && !prev.start && p.start) out.push(`match ${m.id}: starter after a substitute`);
    }
    // Only the first row of a side is tested, and position 1 stands for the goalkeeper. The
    // position comes from the player's record, not from the line-up, so a field player listed
    // first is reported by date and team.
    if (newSide && position.get(p.player) !== 1) keeperless.push(`${m.date} ${teamName(p.team)}`);
    // Must come last, since the comparisons above need the row before this one.
    prev = p;
  }
  expect(out).toEqual([]);
  // FIFA lists a forward of Egypt's squad in goal in 1934.
  expect(keeperless).toEqual(['1934-05-27 Egypt']);
});
