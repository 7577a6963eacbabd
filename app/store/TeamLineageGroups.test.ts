/** @jest-environment node */
// The lineages as the packaged database records them, in the exact texts the store receives.
import * as fs from 'fs';
import * as path from 'path';
import { fixtureStore, openSqlJsBytes } from '../testing/store';
import { storeOver } from './realm';
import type { Store } from './models';
import { compareTeams, filterPlayer, lineageGroup, playerFlagIds, scorerFilter, team, teamFilter } from './TeamLineageGroups';

/**
 * Opened once for the whole file. The tests only read it, and the lineages are cached per store
 * object, so they are worked out on the first call and reused by every later test.
 */
let store: Store;
beforeAll(async () => {
  store = storeOver(await openSqlJsBytes(new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')))));
});

// Every head id, one former id (255) and one ordinary id (7), with the exact texts the store receives.
const forms: [number, string, string, string, string][] = [
  // id, teamFilter, scorerFilter, team('team1.id'), team('team2.id')
  [16, 'team.id = 16 || team.id = 256', 'teams.id = 16', '(team1.id = 16 || team1.id = 256) ', '(team2.id = 16 || team2.id = 256) '],
  [
    21,
    'team.id = 21 || team.id = 253',
    '(teams.id = 21 || teams.id = 253)',
    '(team1.id = 21 || team1.id = 253) ',
    '(team2.id = 21 || team2.id = 253) ',
  ],
  [
    29,
    'team.id = 29 || team.id = 255',
    '(teams.id = 29 || teams.id = 255)',
    '(team1.id = 29 || team1.id = 255) ',
    '(team2.id = 29 || team2.id = 255) ',
  ],
  [36, 'team.id = 36 || team.id = 254', 'teams.id = 36', '(team1.id = 36 || team1.id = 254) ', '(team2.id = 36 || team2.id = 254) '],
  [
    59,
    'team.id = 59 || team.id = 78',
    '(teams.id = 59 || teams.id = 78)',
    '(team1.id = 59 || team1.id = 78) ',
    '(team2.id = 59 || team2.id = 78) ',
  ],
  [
    63,
    'team.id = 63 || team.id = 81 || team.id = 252',
    '(teams.id = 63 || teams.id = 81 || teams.id = 252)',
    '(team1.id = 63 || team1.id = 81 || team1.id = 252) ',
    '(team2.id = 63 || team2.id = 81 || team2.id = 252) ',
  ],
  [255, 'team.id = 255', 'teams.id = 255', '(team1.id = 255)', '(team2.id = 255)'],
  [7, 'team.id = 7', 'teams.id = 7', '(team1.id = 7)', '(team2.id = 7)'],
];

describe('predicate forms', () => {
  // Former ids follow the head in ascending order because the teams are read sorted by id: 63
  // gives 63, 81, 252. 255 has a head but is not one, so it gets the plain form of an ordinary id.
  test.each(forms)('team %i', (id, byTeam, byScorer, t1, t2) => {
    expect(teamFilter(store, id)).toBe(byTeam);
    // Heads 16 and 36 have a former team, yet their scorer text names one id, because only heads
    // that merge scorers widen this filter.
    expect(scorerFilter(store, id)).toBe(byScorer);
    // The comparison is exact down to the space: a group's text ends in one after the bracket, a
    // single id's does not.
    expect(team(store, 'team1.id', id)).toBe(t1);
    expect(team(store, 'team2.id', id)).toBe(t2);
  });

  test('the screens wrap the scorer fragment into these predicates', () => {
    // The fragment brings its own brackets when it holds several ids. Without them, under the
    // usual precedence, AND would tie "goals > 0" to team 29 alone and let in 255's players
    // without goals.
    expect('goals > 0 AND ' + scorerFilter(store, 29)).toBe('goals > 0 AND (teams.id = 29 || teams.id = 255)');
    // The suffix starts with " AND ", so it can only follow a complete condition, and an empty one
    // leaves the predicate as it was.
    expect('(goals > 0 AND ' + scorerFilter(store, 41) + ')' + filterPlayer(store, 41)).toBe(
      '(goals > 0 AND teams.id = 41) AND id != 118 AND id != 1622',
    );
  });

  test.each([
    [68, ' AND id != 1216'],
    [41, ' AND id != 118 AND id != 1622'],
    [29, ''],
    [255, ''],
    [7, ''],
  ])('filterPlayer(%i)', (id, suffix) => {
    // Left-out players are looked up under the exact id given, not its group, and come in
    // ascending order of player id.
    expect(filterPlayer(store, id)).toBe(suffix);
  });

  test('an id that is not an integer never reaches a predicate', () => {
    // Number('1 OR 1 = 1') is NaN, so text forced into a number fails the same integer check as
    // NaN itself, which runs before the lineages are looked up.
    for (const bad of [NaN, 1.5, Number('1 OR 1 = 1')]) {
      expect(() => teamFilter(store, bad)).toThrow();
      expect(() => scorerFilter(store, bad)).toThrow();
      expect(() => team(store, 'team1.id', bad)).toThrow();
    }
  });
});

describe('compareTeams', () => {
  test.each([
    [29, 29, true],
    [7, 7, true],
    [29, 255, true],
    [16, 256, true],
    [21, 253, true],
    [36, 254, true],
    [59, 78, true],
    [63, 81, true],
    [63, 252, true],
    // one-way: the selected id must be the head
    [255, 29, false],
    [78, 59, false],
    [81, 252, false],
    [252, 63, false],
    // no cross-group matches
    [29, 253, false],
    [7, 8, false],
  ])('selected %i, other %i → %s', (selected, other, expected) => {
    // Only equal ids or a former team of the selected head match. 81 and 252 share head 63 but are
    // no match for each other, since 81 heads no group.
    expect(compareTeams(store, selected, other)).toBe(expected);
  });
});

describe('player flags', () => {
  // One flag needs exactly two teams, the head first and marked for it, and the second naming it
  // as head. So [29, 255] gives [29], while the reverse order or a third team keeps every flag. 63
  // and 81 are head and former team, yet show both because 63 is not marked.
  test.each([
    [[29, 255], [29]],
    [
      [255, 29],
      [255, 29],
    ],
    [[29], [29]],
    [
      [29, 255, 7],
      [29, 255, 7],
    ],
    [
      [63, 81],
      [63, 81],
    ],
    [[], []],
    // A player of both Russia and the USSR keeps both flags.
    [
      [59, 78],
      [59, 78],
    ],
  ])('%j → %j', (ids, flags) => {
    // Each team is fetched by itself so that the list keeps the order of the ids, on which the
    // result depends; one query for all of them would return its own order.
    const teams = ids.map((id) => store.objects('Team').filtered('id == $0', id).toArray()[0]);
    expect(playerFlagIds(teams)).toEqual(flags);
  });
});

describe('lineage rows the app does not expect', () => {
  // The fields in extra are spread last, so a test row can override the defaults.
  const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, code: 'T' + id, federation: null, ...extra });
  test('an unknown note keeps the group without a note, a team naming itself as head is no group', async () => {
    const odd = await fixtureStore({
      Team: [row(1, { formerName: 'XYZ', mergesScorers: true }), row(2, { lineageHead: 1 }), row(3, { lineageHead: 3 })],
    });
    // Team 2 names 1 as its head, which makes the group. 'XYZ' is not among the known notes, so
    // the key is null while the rest of the head's row still counts.
    expect(lineageGroup(odd, 1)).toMatchObject({ head: 1, former: [2], key: null });
    expect(scorerFilter(odd, 1)).toBe('(teams.id = 1 || teams.id = 2)');
    // A team that is its own head is skipped when former teams are collected. Otherwise 3 would be
    // listed twice, as head and as former, in every filter.
    expect(lineageGroup(odd, 3)).toBeUndefined();
    expect(teamFilter(odd, 3)).toBe('team.id = 3');
    expect(filterPlayer(odd, 1)).toBe('');
  });
});
