/*
 * Checks the picker options, the choice rule, the match query and the result counts of a two-team
 * comparison. One fixture store is built before the tests and shared by them. Tables of team ids
 * drive most cases. The language is shared module state, so tests that read localized names set it
 * first, and it goes back to null after each test.
 */
import { langState, type LangCode } from '../i18n/lang';
import type { Store } from '../store';
import { fixtureStore } from '../testing/store';
import { choose, countResults, headToHeadMatches, matchPredicate, optionLabel, pickerTeams } from './headToHead';
import { versusDataset } from '../testing/versusFixture';

let store: Store;
beforeAll(async () => {
  store = await fixtureStore(versusDataset);
});
afterEach(() => {
  langState.currentLang = null;
});

// The double spaces belong to the expected text: a group's fragment ends in a space, and
// matchPredicate adds its own before AND and OR.
test('the match query for 29 against 63 joins the four group fragments exactly', () => {
  expect(matchPredicate(store, 29, 63)).toBe(
    '(team1.id = 29 || team1.id = 255)  AND (team2.id = 63 || team2.id = 81 || team2.id = 252)  OR ' +
      '(team1.id = 63 || team1.id = 81 || team1.id = 252)  AND (team2.id = 29 || team2.id = 255) ',
  );
  expect(matchPredicate(store, 46, 3)).toBe('(team1.id = 46) AND (team2.id = 3) OR (team1.id = 3) AND (team2.id = 46)');
});

// The first two rows are one pairing seen from both sides: the wins trade places and the draw
// stays.
test.each([
  // picker 1, picker 2, matches newest first, [wins 1, draws, wins 2]
  [29, 63, [13, 12, 11, 10], [1, 1, 2]],
  [63, 29, [13, 12, 11, 10], [2, 1, 1]],
  [29, 46, [14], [1, 0, 0]],
  [46, 29, [14], [0, 0, 1]],
  [46, 3, [], [0, 0, 0]],
  // A former id alone has no group: its head's matches do not join.
  [255, 63, [12, 10], [1, 1, 0]],
])('%i against %i: former ids count for their head, a shoot-out is a draw', (t1, t2, ids, counts) => {
  const matches = headToHeadMatches(store, t1, t2);
  expect(matches.map((m) => m.id)).toEqual(ids);
  const { wins1, draws, wins2 } = countResults(store, matches, t1, t2);
  expect([wins1, draws, wins2]).toEqual(counts);
});

// Both languages give the same five ids; 26 and 29 trade places because the sort field follows the
// language.
test.each([
  ['en', [3, 26, 29, 46, 63]],
  ['de', [3, 29, 26, 46, 63]],
] as [LangCode, number[]][])('%s: options are the teams with matches, by localized name', (lang, ids) => {
  langState.currentLang = lang;
  expect(pickerTeams(store).map((t) => t.id)).toEqual(ids);
});

test.each([
  ['en', 63, 'Serbia\n(and Yugoslavia & Serbia and Montenegro)'],
  ['de', 29, 'Deutschland\n(und BR Deutschland)'],
  ['en', 46, 'Netherlands'],
  ['en', 255, 'West Germany'],
] as [LangCode, number, string][])('%s: label of %i', (lang, id, label) => {
  langState.currentLang = lang;
  const names: Record<number, Record<string, string>> = {
    63: { nameEN: 'Serbia' },
    29: { nameDE: 'Deutschland' },
    46: { nameEN: 'Netherlands' },
    255: { nameEN: 'West Germany' },
  };
  expect(optionLabel(store, { id, ...names[id] })).toBe(label);
});

// The second to fourth rows pick the team the other side holds, so the sides stay unchanged.
test.each([
  // sides before, picker, chosen id, sides after
  [{ team1: 0, team2: 0 }, 1, 29, { team1: 29, team2: 0 }],
  [{ team1: 29, team2: 0 }, 2, 29, { team1: 29, team2: 0 }],
  [{ team1: 29, team2: 63 }, 2, 29, { team1: 29, team2: 63 }],
  [{ team1: 29, team2: 63 }, 1, 63, { team1: 29, team2: 63 }],
  [{ team1: 29, team2: 63 }, 1, 46, { team1: 46, team2: 63 }],
] as const)('%o: picker %i choosing %i gives %o', (before, picker, id, after) => {
  expect(choose(before, picker, id)).toEqual(after);
});
