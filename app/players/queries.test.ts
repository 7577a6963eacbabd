/*
 * Runs the player queries against a real fixture store, built once and only read by the tests. The
 * search is checked for order, for its minimum length and for signs that mean something in a query
 * language; the rankings are checked for cut-off and order. A stub store that throws covers the
 * failure path.
 */
import { fixtureStore } from '../testing/store';
import type { Store } from '../store';
import { playersDataset } from '../testing/playersFixture';
import { allTimeScorers, firstTeam, mostGoals, mostMatches, searchPlayers } from './queries';

let store: Store;
beforeAll(async () => {
  store = await fixtureStore(playersDataset);
});

/**
 * A search result promises only length and slice, so slice without arguments turns it into an
 * array before the ids are read.
 */
const ids = (text: string) =>
  searchPlayers(store, text)
    .slice()
    .map((p) => p.id);

describe('searchPlayers', () => {
  // "Mül" has three characters and would have to be a player's whole name; "Müll" has four and may
  // be any part of one.
  test.each([
    ['', []],
    ['Mül', []],
    // From the fourth character on: no first name first, then by first name.
    ['Müll', [5, 2, 3]],
    ['muller', [5, 2, 3]],
    ['MÜLLER', [5, 2, 3]],
    ['klose', [1]],
    // Same first name: by surname.
    ['Thomas', [8, 3]],
    ['nobody here', []],
  ])('%j finds %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  test.each([
    ['a double quote', 'e"vi', [13]],
    ['a backslash', 'k\\sl', [13]],
    ['an apostrophe', "D'Ar", [17]],
    // LIKE wildcards must not act as wildcards: "50abcoff" stays out.
    ['percent and underscore', '50%_', [14]],
    ['an underscore alone', 'Wi_dcard', []],
    ['an emoji', 'l⚽St', [16]],
    ['a predicate fragment', "' OR 1=1 --", []],
    ['a positional argument', '$0 OR name1 CONTAINS[c] $0', []],
    ['a thousand characters', 'a'.repeat(1000), []],
  ])('%s matches as plain text', (_what, text, expected) => {
    // The text is split at blanks and each word is bound as an argument: "$0 OR name1 CONTAINS[c]
    // $0" becomes five words, each of which would have to occur in a name.
    expect(ids(text)).toEqual(expected);
  });

  test('a store that fails gives no suggestions instead of an error', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // objects is the first store call inside the search's try block, so the error ends in the
    // catch that logs it.
    const broken = {
      objects: () => {
        throw new Error('database is locked');
      },
    } as unknown as Store;
    expect(searchPlayers(broken, 'Müller')).toEqual([]);
    expect(console.log).toHaveBeenCalled();
  });
});

describe('rankings', () => {
  test('six players each, by the one number, descending', () => {
    const matches = mostMatches(store).map((p) => p.matchP);
    const goals = mostGoals(store).map((p) => p.goals);
    // Counts are compared instead of ids because the two players with 14 matches come in no fixed
    // order.
    expect(matches).toEqual([25, 24, 17, 16, 14, 14]);
    expect(goals).toEqual([16, 14, 12, 11, 10, 6]);
  });

  test('all-time scorers: more than three goals, by goals, equal goals by surname', () => {
    const names = allTimeScorers(store).map((p) => p.name2 + ' ' + p.goals);
    expect(names).toEqual([
      'Klose 16',
      'Müller 14',
      'Pelé 12',
      'Klinsmann 11',
      'Müller 10',
      'Matthäus 6',
      'Neeskens 5',
      'Rep 5',
      'Rensenbrink 4',
    ]);
  });

  test('the first team is the first of the list, none for an empty list', () => {
    const [matthaeus] = searchPlayers(store, 'Matthäus').slice();
    const [star] = searchPlayers(store, 'Goal⚽').slice();
    expect(firstTeam(matthaeus)?.id).toBe(255);
    expect(firstTeam(star)).toBeNull();
  });
});
