/** @jest-environment node */
import { fixtureBytes, openSqlJsBytes } from '../testing/store';
import { setSortLanguage, storeOver } from './realm';
import { storeFixture, HOSTILE, LONG_NAME } from '../testing/storeFixture';
import type { SqlDatabase } from '../platform/driver';
import { schemaByName } from './schema';
import type { Collection } from './types';
import type { ClassName, Store } from './models';

// Objects of a class named at run time, read field by field.
const fieldsOf = (s: Store, cls: string) => s.objects(cls as ClassName) as unknown as Collection<Record<string, Collection<unknown>>>;

/**
 * Both are filled once and shared by the tests below, which only read them. A test that counts
 * queries, or that must not profit from rows or lists already fetched, opens its own handle from
 * the same bytes.
 */
let bytes: Uint8Array;
let store: Store;

beforeAll(async () => {
  bytes = await fixtureBytes(storeFixture);
  store = storeOver(await openSqlJsBytes(bytes));
});

// The language text sorts follow, as the shell would hand it over.
let lang: string | null = null;
// The setter receives a function that reads the variable when called, so a test can change the
// language by plain assignment without registering anything again.
beforeAll(() => setSortLanguage(() => lang));
// Without this reset, the language chosen by one test would carry over into the sorts of the next.
afterEach(() => {
  lang = null;
});

/**
 * Keeps the order of the collection, so comparisons through it with toEqual check the order as
 * well as the membership.
 */
const ids = (c: Collection<unknown>) => c.map((o) => (o as { id: number }).id);

describe('predicates', () => {
  // Columns are root class, predicate, positional arguments and expected ids. In the first case
  // the parser builds or(and(goals > 2, teams.id = 29), id = 3): the conjunction passes player 2
  // alone, and id = 3 adds player 3. With the parentheses moved around the OR, player 3 drops out
  // again.
  test.each<[string, string, unknown[], number[]]>([
    // AND binds tighter than OR, both ways round
    ['Player', 'goals > 2 AND teams.id = 29 OR id = 3', [], [2, 3]],
    ['Player', 'id = 1 OR goals > 2 AND teams.id = 29', [], [1, 2]],
    ['Player', 'goals > 2 AND teams.id = 29 || id = 3', [], [2, 3]],
    ['Player', '(id = 1 OR goals > 2) AND teams.id = 29', [], [2]],
    ['Player', 'goals > 2 AND (teams.id = 29 || id = 3)', [], [2]],
    // spaces mean nothing, parentheses need none
    ['Player', '  goals  >  2   AND  teams.id == 29  ', [], [2]],
    ['Player', '(teams.id = 29)AND(goals > 2)', [], [2]],
    // any element of a list, wherever it stands in it
    ['Player', 'teams.id = 29', [], [2, 3]],
    ['Player', 'teams.id != 29', [], [1, 2, 3, 4, 6]],
    // through an inverse link, and an inverse link of a list
    ['Team', 'stats.matchP > 0', [], [3]],
    ['Team', 'players.goals = 5', [], [3, 7, 21, 29]],
    ['Tournament', 'matches.id = 99', [], [12]],
    // positional arguments
    ['Participation', 'team.id == $0 AND tournament.id == $1', [7, 12], [1]],
    ['Participation', 'tournament.id = $1 OR team.id = $0', [5, 12], [1, 2, 4]],
    ['Player', 'goals > $0', [4], [1, 2, 4, 6]],
    // an empty link makes every comparison through it false, != included
    ['Player', 'position.id = 1', [], [4, 6]],
    ['Player', 'position.id != 2', [], [4, 6]],
    ['Player', 'position.nameEN CONTAINS[c] $0', ['keep'], [4, 6]],
    // links after links
    ['PlayerStats', 'player.position.id = 2', [], [1, 2]],
    ['PlayerStats', 'player.goals > 4 AND team.id = 3', [], [1]],
    ['Match', 'tournament.host.id = 5 || team2.id = 3', [], [100, 101]],
    // booleans compare as 0 / 1
    ['Match', 'extra = 1', [], [100]],
    ['Match', 'extra = $0', [false], [99, 101]],
  ])('%s: %s %j', (cls, predicate, args, expected) => {
    // A list comparison asks whether some element passes, so = and != are not opposites here.
    // Player 2 has teams 21 and 29: 29 satisfies teams.id = 29 and 21 satisfies teams.id != 29,
    // which puts the player in both results.
    expect(ids(store.objects(cls as ClassName).filtered(predicate, ...args))).toEqual(expected);
  });

  test('filters stack, and keep the order of the collection they filter', () => {
    // The second filter holds an OR, so it must be joined to the first as one unit; the compiler
    // wraps it in parentheses for that. The sort made before either filter still decides the
    // order: player 6 has more than 5 goals, player 2 has 5 and player 3 fewer.
    const players = store.objects('Player').sorted('goals', true).filtered('goals > 0').filtered('teams.id = 29 || teams.id = 5');
    expect(ids(players)).toEqual([6, 2, 3]);
    const p2 = store.objects('Player').filtered('id = 2').at(0)!;
    // The list of a single object can be filtered like a whole class. Player 2 has teams 21 and
    // 29, and the filter must search those two, not the Team table.
    expect(ids(p2.teams.filtered('id = 29'))).toEqual([29]);
    const t12 = store.objects('Tournament').filtered('id = 12').at(0)!;
    // The same holds for an inverse link: of the two participations of tournament 12, the one of
    // team 3 has id 2.
    expect(ids(t12.participations.filtered('team.id = $0', 3))).toEqual([2]);
  });
});

describe('CONTAINS[c]', () => {
  // Columns are field, search text and expected ids. As a LIKE pattern '%_%' would match any
  // non-empty name; as plain text it occurs in none. The long name with one more letter finds
  // nothing, which shows that the needle is not cut to a shorter length.
  const cases: [string, string, number[]][] = [
    // case and accents ignored, both ways
    ['name2', 'MÜLLER', [2]],
    ['name2', 'muller', [2]],
    ['name2', 'ozil', [3]],
    ['name2', 'ÖZ', [3]],
    // characters that LIKE, quoting or escapes would misread are plain text
    ['name2', '%', [HOSTILE.percent]],
    ['name2', '_', [HOSTILE.underscore]],
    ['name2', "'", [HOSTILE.quote]],
    ['name2', '"', [HOSTILE.dquote]],
    ['name2', '\\', [HOSTILE.backslash]],
    ['name2', "' OR 1=1 --", []],
    ['name2', '%_%', []],
    ['name2', LONG_NAME, [HOSTILE.long]],
    ['name2', LONG_NAME + 'x', []],
    ['name2', '\'); DROP TABLE "Player"; --'.repeat(40), []],
    // an empty optional text matches nothing (p1 and the hostile rows have no first name)
    ['name1', 'o', [2, 6]],
  ];

  test.each(cases)('%s CONTAINS[c] %j', (field, text, expected) => {
    // Only the field name becomes part of the predicate. The search text travels as $0, is folded
    // and compared in JavaScript, and SQL receives just the matching keys as a JSON array.
    expect(ids(store.objects('Player').filtered(`${field} CONTAINS[c] $0`, text))).toEqual(expected);
  });

  test('the player search form: first or last name, letter by letter, through links too', () => {
    // Arguments are looked up by index and not used up in turn, so both comparisons can name $0
    // and one text serves both fields.
    const search = (t: string) => ids(store.objects('Player').filtered('name1 CONTAINS[c] $0 OR name2 CONTAINS[c] $0', t));
    expect(search('TH')).toEqual([2]);
    expect(search('e')).toEqual([2, 3, 4, HOSTILE.percent, HOSTILE.underscore, HOSTILE.quote]);
    // An empty needle is contained in any text, so clearing the search box brings back all 11
    // players. Those without a first name come in through name2.
    expect(search('')).toHaveLength(11);
    // The text test applies to the Player at the end of the link: keys are searched in Player, and
    // the subquery then carries them back to the PlayerStats rows that point to them.
    expect(ids(store.objects('PlayerStats').filtered('player.name2 CONTAINS[c] $0 AND team.id = 29', 'ü'))).toEqual([2]);
    expect(store.objects('Player').length).toBe(11); // the table is still whole
  });

  test('typing on, deleting and typing again finds what a fresh search finds', async () => {
    // The sequence lengthens the needle (m to müll), shortens it (müll to mu) and jumps to an
    // unrelated one (ul to e). A result narrowed from an earlier needle and wrongly reused would
    // show up as missing ids.
    const typed = ['m', 'mu', 'mül', 'müll', 'mu', 'u', 'ul', 'e', 'er', 'ü', 'üll', 'e'];
    const search = (s: Store, t: string) => ids(s.objects('Player').filtered('name1 CONTAINS[c] $0 OR name2 CONTAINS[c] $0', t));
    // This one handle lives through the whole sequence, so whatever it remembers from one needle
    // is there for the next.
    const typing = storeOver(await openSqlJsBytes(bytes));
    // The comparison handle is opened anew for each text and has no earlier search to draw on. The
    // text is put on both sides so that a failure shows which step differed.
    for (const t of typed) expect([t, search(typing, t)]).toEqual([t, search(storeOver(await openSqlJsBytes(bytes)), t)]);
  });
});

describe('refused predicates', () => {
  // The last column is a piece the message must contain. For "goals >= 2" the tokenizer yields >
  // and then =, so the parser, expecting a value, reports the "=" at position 7. Lower-case "and"
  // reads as a key path, which is unexpected after a finished comparison.
  test.each<[string, string, unknown[], string]>([
    ['Player', 'goals >= 2', [], '"="'],
    ['Player', 'goals < 2', [], '"<"'],
    ['Player', 'goals > -1', [], '"-1"'],
    ['Player', 'goals > 2 and id = 1', [], '"and"'],
    ['Player', 'name2 CONTAINS $0', ['x'], '"CONTAINS"'],
    ['Player', 'name2 BEGINSWITH[c] $0', ['x'], '"[c]"'],
    ['Player', "name2 = 'x'", [], `"'x'"`],
    ['Player', 'goals > 1; DROP TABLE Player', [], '";'],
    ['Player', '(goals > 1', [], 'expected ")"'],
    ['Player', 'goals > 1)', [], '")"'],
    ['Player', '', [], 'the end'],
    ['Player', 'goals > $1', [3], '$1'],
    ['Player', 'goals > $0', ['3'], '$0'],
    ['Player', 'name2 CONTAINS[c] $0', [7], '$0'],
    ['Player', 'name2 CONTAINS[c] 7', [], 'CONTAINS[c]'],
    ['Player', 'name2 = 7', [], 'name2'],
    ['Player', 'nope = 1', [], '"nope"'],
    ['Player', 'teams.nope = 1', [], '"nope"'],
    ['Player', 'position = 1', [], '"position"'],
    ['Player', 'goals.id = 1', [], '"goals.id"'],
    ['Player', 'constructor = 1', [], '"constructor"'],
  ])('%s: %j', (cls, predicate, args, named) => {
    let error: unknown;
    try {
      // The result is not read: the refusal has to come from filtered() itself, not later when the
      // collection is evaluated on some screen.
      store.objects(cls as ClassName).filtered(predicate, ...args);
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, the variable is still undefined and the case fails here.
    expect(error).toBeInstanceOf(Error);
    // The message also repeats the whole predicate, so where the expected text includes quotes,
    // they tie it to the quoted token and not to that repetition.
    expect((error as Error).message).toContain(named);
  });

  test('unknown classes and sort paths are refused too', () => {
    expect(() => store.objects('Nope' as ClassName)).toThrow('"Nope"');
    // A list can hold several teams per player and so gives no single value to sort by; sort paths
    // pass through links only.
    expect(() => store.objects('Player').sorted('teams.id')).toThrow('"teams"');
    // A link is an object, not a value, so the path would have to go on to one of its fields, as
    // position.nameEN does.
    expect(() => store.objects('Player').sorted('position')).toThrow('"position"');
    expect(() => store.objects('Player').sorted([['nope', false]])).toThrow('"nope"');
  });
});

describe('sorting', () => {
  // These are functions because the store does not exist yet while describe builds its tables;
  // beforeAll fills it later. The filter leaves players 1, 2, 3, 4 and 6.
  const scorers = () => store.objects('Player').filtered('goals > 0');
  const stats = () => store.objects('PlayerStats');

  // The collections are wrapped in functions for the same reason. In the first case name2 gives 4,
  // 1, 2, 3, 6; sorting that by goals descending moves 6 to the front, keeps 4, 1, 2 in place
  // because they tie at 5 goals, and leaves 3 last.
  test.each<[string, () => Collection<unknown>, number[]]>([
    // a later sort is the primary order, the earlier breaks its ties
    ['name2 then goals desc', () => scorers().sorted('name2').sorted('goals', true), [6, 4, 1, 2, 3]],
    ['goals desc then name2', () => scorers().sorted('goals', true).sorted('name2'), [4, 1, 2, 3, 6]],
    [
      'pairs: first pair primary',
      () =>
        scorers().sorted([
          ['goals', true],
          ['name2', false],
        ]),
      [6, 4, 1, 2, 3],
    ],
    [
      'pairs then a later key',
      () =>
        scorers()
          .sorted([['name2', true]])
          .sorted('goals'),
      [3, 2, 1, 4, 6],
    ],
    ['integers only: id then goals desc', () => scorers().sorted('id', true).sorted('goals', true), [6, 4, 2, 1, 3]],
    ['ties keep the order of the collection', () => scorers().sorted('goals'), [3, 1, 2, 4, 6]],
    // empty values first ascending, last descending
    ['optional number ascending', () => stats().sorted('number'), [2, 4, 1, 3]],
    ['optional number descending', () => stats().sorted('number', true), [3, 1, 2, 4]],
    ['through an empty link ascending', () => scorers().sorted('position.nameEN'), [3, 1, 2, 4, 6]],
    ['through an empty link descending', () => scorers().sorted('position.nameEN', true), [4, 6, 1, 2, 3]],
    ['through a link', () => stats().sorted('player.name2', true), [3, 2, 1, 4]],
    ['by a link key', () => stats().sorted('team.id').sorted('player.goals', true), [1, 4, 2, 3]],
  ])('%s', (_, make, expected) => {
    // Must be set before make() runs, since the expected orders by name2 rely on collation: by
    // code point Özil (3) would come after Zoff (6).
    lang = 'de';
    expect(ids(make())).toEqual(expected);
  });

  test('text keys follow the collation of the language in use', () => {
    lang = 'de';
    expect(ids(scorers().sorted('name2'))).toEqual([4, 1, 2, 3, 6]); // Özil among the O, not after Z
    lang = 'ch';
    expect(ids(store.objects('Team').sorted('nameCH'))).toEqual([3, 21, 7, 29, 5]); // by pinyin
    // The same sort on the same handle must now give another order, so an order worked out for one
    // language may not be reused for the next.
    lang = 'en';
    expect(ids(store.objects('Team').sorted('nameCH'))).toEqual([7, 3, 5, 21, 29]); // by code point
  });
});

describe('collections and objects', () => {
  test('count, index, first n, iteration', () => {
    const t12 = store.objects('Tournament').filtered('id = 12').at(0)!;
    const parts = t12.participations;
    expect(parts.length).toBe(2);
    // A slice that reaches past the end is cut to what exists, as with arrays.
    expect(parts.slice(0, 6).map((p) => p.id)).toEqual([1, 2]);
    expect(parts.at(1)!.id).toBe(2);
    // Positions outside the collection give undefined instead of throwing, and negative ones count
    // from the end; callers rely on this when they test at(0) for an empty result.
    expect(parts.at(2)).toBeUndefined();
    expect(parts.at(-1)!.id).toBe(2);
    expect([...parts].map((p) => p.team.nameEN)).toEqual(['Uruguay', 'Brazil']);
    expect(store.objects('Player').filtered('id = 99').at(0)).toBeUndefined();
  });

  test('lists keep their order; inverse links come in ascending key order', () => {
    const [p3] = store.objects('Player').filtered('id = 3').toArray();
    // Team 29 comes before team 3, so the stored list order is kept and not replaced by key order.
    expect(ids(p3.teams)).toEqual([29, 3]);
    const zoff = store.objects('Player').filtered('id = 6').at(0)!;
    expect(zoff.cupsPlayed.map((t) => t.year)).toEqual([1934, 1930]);
    const t12 = store.objects('Tournament').filtered('id = 12').at(0)!;
    expect(ids(t12.matches)).toEqual([99, 100]);
    expect(ids(t12.matches.sorted('id', true))).toEqual([100, 99]);
    const frg = store.objects('Team').filtered('id = 29').at(0)!;
    expect(ids(frg.players)).toEqual([2, 3]);
  });

  test('fields: values, booleans, links, empty optional values and links', () => {
    const [p1, p3] = store.objects('Player').filtered('id = 1 OR id = 3').toArray();
    // An empty optional value is null, not undefined, which matters to code comparing with ===.
    expect(p1.name1).toBeNull();
    expect(p1.position!.codeEN).toBe('FW');
    expect(p3.position).toBeNull();
    const m = store.objects('Match').filtered('id = 100').at(0)!;
    expect([m.extra, m.golden, m.penal1]).toEqual([true, false, null]);
    // This path runs in a circle, from match 100 to its tournament and back through its final, so
    // links have to cope with cycles.
    expect(m.tournament.final.id).toBe(100);
    expect(m.tournament.host.federation).toBeNull();
    expect(m.team2.federation!.nameRU).toBe('КОНМЕБОЛ');
  });

  test('spreading an object copies its fields under their names', () => {
    const p2 = store.objects('Player').filtered('id = 2').at(0)!;
    const copy = { ...p2 };
    // Spreading copies own enumerable properties only; accessors placed on a prototype would be
    // lost. The order of the names must match the schema too.
    expect(Object.keys(copy)).toEqual(Object.keys(schemaByName.Player.properties));
    expect(copy.name2).toBe('Müller');
    expect(copy.position!.nameEN).toBe('Forward');
    expect(ids(copy.teams)).toEqual([21, 29]);
    // A link turns into a short text of class and key. Writing out the linked objects in full
    // could run into cycles, on which JSON.stringify throws.
    expect(JSON.parse(JSON.stringify(copy)).position).toBe('Position#2');
  });

  test('one handle gives one object per key; another handle has its own', async () => {
    const a = store.objects('Team').filtered('id = 3').at(0)!;
    const b = store.objects('Player').filtered('id = 1').at(0)!.teams.at(0)!;
    // Team 3 is reached once by a query and once through a player's list. Identity, not just equal
    // fields, is required, so code may compare objects with ===.
    expect(b).toBe(a);
    const other = storeOver(await openSqlJsBytes(bytes));
    expect(other.objects('Team').filtered('id = 3').at(0)).not.toBe(a);
  });

  test("a list's rows fetch their links together, and once per handle", async () => {
    const db = await openSqlJsBytes(bytes);
    const seen: string[] = [];
    // Records the SQL and passes the call on unchanged, so the store works on real results while
    // the test sees how often it asks.
    const counting: SqlDatabase = { all: (sql, params) => (seen.push(sql), db.all(sql, params)) };
    const s = storeOver(counting);
    // Drops whatever was recorded while the store was being opened, so the counts below cover the
    // reading alone.
    seen.length = 0;
    const read = () =>
      s
        .objects('PlayerStats')
        .sorted('id')
        .map((r) => [r.player.name2, r.team.nameEN, r.tournament.year, r.tournament.host.nameEN]);
    expect(read()).toHaveLength(4);
    // one key query, then one query per class reached, not per row
    expect(seen).toHaveLength(6);
    seen.length = 0;
    read();
    // The second read() builds a new collection, yet not even its key query runs again: the handle
    // remembers the list as well as the rows.
    expect(seen).toHaveLength(0);
  });

  // Each object alone on its own handle: its list comes from its own query.
  const alone = async (cls: string, field: string) => {
    const keys = ids(store.objects(cls as ClassName).sorted('id'));
    const out: number[][] = [];
    for (const k of keys) {
      // A fresh handle for each key, with a filter that finds one row, leaves no neighbours whose
      // lists could be fetched along with it. This makes the result a reference for the batched
      // reading below.
      const s = storeOver(await openSqlJsBytes(bytes));
      const obj = fieldsOf(s, cls).filtered('id = $0', k).at(0)!;
      out.push(ids(obj[field]));
    }
    return out;
  };

  test.each([
    ['Player', 'teams'], // a list
    ['Player', 'cupsPlayed'], // a list most rows leave empty
    ['Tournament', 'matches'], // an inverse link
    ['Team', 'players'], // an inverse link of a list
  ])('rows reading their own %s.%s one after another get what each reads alone', async (cls, field) => {
    const s = storeOver(await openSqlJsBytes(bytes));
    const together = fieldsOf(s, cls)
      .sorted('id')
      .map((o) => ids(o[field]));
    // A batch has to hand each row its own entries in the right order, and an empty list to rows
    // that have none.
    expect(together).toEqual(await alone(cls, field));
  });

  test("a list's rows reading their own lists cost a few queries in all, not a few per row", async () => {
    const db = await openSqlJsBytes(bytes);
    let queries = 0;
    const s = storeOver({ all: (sql, params) => (queries++, db.all(sql, params)) });
    const read = () =>
      s
        .objects('Player')
        .sorted('id')
        .map((p) => [p.teams.at(0)?.nameEN ?? null, p.cupsPlayed.length]);
    queries = 0;
    expect(read().slice(0, 4)).toEqual([
      ['Brazil', 0],
      ['Czechoslovakia', 0],
      ['West Germany', 0],
      ['Uruguay', 0],
    ]);
    // keys and rows; per field: the first row's own query, then the rest of the rows in one;
    // the first teams of the first row, then those of all the others in one
    expect(queries).toBe(8);
    queries = 0;
    read();
    expect(queries).toBe(0);
  });

  test("one object read alone fetches its own list only, not its batch's", async () => {
    const db = await openSqlJsBytes(bytes);
    // Holds one entry per query, the number of rows it returned, so a single comparison checks
    // both how many queries ran and how much they fetched.
    const rows: number[] = [];
    const s = storeOver({
      all: (sql, params) => {
        const r = db.all(sql, params);
        rows.push(r.length);
        return r;
      },
    });
    const [t12] = s.objects('Tournament').sorted('id').toArray();
    rows.length = 0;
    expect(t12.matches.length).toBe(2);
    // One query with the two matches of tournament 12. Fetching ahead for the other tournaments
    // would add rows or a further entry.
    expect(rows).toEqual([2]);
  });

  test.each<[string, (s: Store) => Collection<unknown>, number | undefined, number | undefined]>([
    ['integer sort, first n', (s) => s.objects('Player').sorted('goals', true), 0, 3],
    ['integer sort, a window', (s) => s.objects('Player').filtered('goals > 0').sorted('goals', true), 1, 3],
    ['more than there are', (s) => s.objects('Player').sorted('id', true), 0, 50],
    ['none', (s) => s.objects('Player').sorted('goals'), 0, 0],
    ['text sort', (s) => s.objects('Player').sorted('name2'), 0, 3],
    ['from the end', (s) => s.objects('Player').sorted('goals', true), -2, undefined],
    ["an object's sorted list", (s) => s.objects('Tournament').filtered('id = 12').at(0)!.matches.sorted('id', true), 0, 1],
  ])('slice of %s is the same part of the whole', async (_, make, start, end) => {
    // The reference evaluates the whole collection first and then cuts the plain array, so start
    // and end follow the array rules, -2 included.
    const whole = ids(make(storeOver(await openSqlJsBytes(bytes)))).slice(start, end);
    // The sliced collection gets its own handle; on the first one the full list would already be
    // known and the shortened query would not be tried.
    expect(
      make(storeOver(await openSqlJsBytes(bytes)))
        .slice(start, end)
        .map((o) => (o as { id: number }).id),
    ).toEqual(whole);
  });

  test('the first few of a long SQL-sorted list stop the query there; a known list is not asked again', async () => {
    const db = await openSqlJsBytes(bytes);
    const rows: number[] = [];
    const s = storeOver({
      all: (sql, params) => {
        const r = db.all(sql, params);
        rows.push(r.length);
        return r;
      },
    });
    const top = s.objects('Player').sorted('goals', true);
    rows.length = 0;
    // Players 1, 2 and 4 tie at 5 goals behind player 6, so the cut falls inside a tie and the
    // lower key has to win, as it does in the full list.
    expect(top.slice(0, 2).map((p) => p.id)).toEqual([6, 1]);
    expect(rows).toEqual([2, 2]); // two keys, then their two rows
    rows.length = 0;
    // The length cannot be told from the two keys fetched so far, so this runs the full key query.
    expect(top.length).toBe(11);
    expect(top.slice(0, 2).map((p) => p.id)).toEqual([6, 1]);
    // The one entry is that key query. The second slice is cut from the known list, and the rows
    // of players 6 and 1 are still held from before.
    expect(rows).toEqual([11]);
  });

  test('a collection is evaluated once', async () => {
    const db = await openSqlJsBytes(bytes);
    let queries = 0;
    const s = storeOver({ all: (sql, params) => (queries++, db.all(sql, params)) });
    const players = s.objects('Player').filtered('goals > 0');
    queries = 0;
    expect(players.length).toBe(5);
    players.at(0);
    players.slice(0, 3);
    expect([...players]).toHaveLength(5);
    // One query for the keys and one for the rows; the length, at, slice and the iteration share
    // them.
    expect(queries).toBe(2);
  });
});
