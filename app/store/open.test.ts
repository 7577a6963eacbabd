/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import initSqlJs from 'sql.js';
import { fixtureBytes, openBetterSqliteFile, openSqlJsBytes, restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { openStore, openedStore, setDatabaseOpener, storeOver } from './realm';
import { storeFixture } from '../testing/storeFixture';

let good: Uint8Array;

beforeAll(async () => {
  good = await fixtureBytes({ Team: storeFixture.Team, Federation: storeFixture.Federation });
});

// The opened file outlives a single test, so it is reset after each; the second test expects
// openedStore() to be null although the first has opened a file.
afterEach(restoreOpenStore);

/**
 * Loads the good file into an in-memory database, runs the statement and returns the resulting
 * bytes. The export has to come before close, which frees the database.
 */
async function edited(sql: string): Promise<Uint8Array> {
  const SQL = await initSqlJs({ locateFile: (f: string) => path.join(path.dirname(require.resolve('sql.js/dist/sql-wasm.js')), f) });
  const db = new SQL.Database(good);
  db.run(sql);
  const out = db.export();
  db.close();
  return out;
}

describe('openStore', () => {
  test('opens the file once for any number of handles, each with its own objects', async () => {
    let opens = 0;
    setDatabaseOpener(() => (opens++, openSqlJsBytes(good)));
    // The second call starts before the first has settled, so this covers sharing an open still in
    // progress; the later call for `c` covers one already finished.
    const [a, b] = await Promise.all([openStore(), openStore()]);
    const c = await openStore();
    expect(opens).toBe(1);
    const brazil = (s: typeof a) => s.objects('Team').filtered('id = 3').at(0)!;
    expect(brazil(a).nameEN).toBe('Brazil');
    expect(brazil(a)).toBe(brazil(a));
    // Within a handle the same row gives the identical object, but handles do not share objects.
    expect(brazil(b)).not.toBe(brazil(a));
    expect(brazil(c).federation!.name).toBe('CONMEBOL');
  });

  test('once the file is open a handle comes at once, with objects of its own; never before, nor after a failed open', async () => {
    let present = false;
    setDatabaseOpener(async (name) => {
      if (!present) throw new Error(`${name} is missing`);
      return openSqlJsBytes(good);
    });
    expect(openedStore()).toBeNull();
    await expect(openStore()).rejects.toThrow('missing');
    // A failed open must leave nothing behind that a synchronous caller could pick up.
    expect(openedStore()).toBeNull();
    present = true;
    const first = await openStore();
    const now = openedStore()!;
    const brazil = (s: typeof first) => s.objects('Team').filtered('id = 3').at(0)!;
    expect(brazil(now).nameEN).toBe('Brazil');
    expect(brazil(now)).not.toBe(brazil(first));
    expect(openedStore()).not.toBe(now);
  });

  // The rows hold functions because Jest reads this table before beforeAll has set `good`. SQLite
  // opens zero bytes as a new, empty database, so the empty file is refused for its application_id
  // and not as a broken file.
  test.each<[string, () => Promise<Uint8Array>, string]>([
    ['another application id', async () => edited('PRAGMA application_id = 7'), 'application_id 7'],
    ['a plain SQLite file', async () => edited('PRAGMA application_id = 0'), 'application_id 0'],
    ['a file of another model', async () => edited('PRAGMA user_version = 1'), 'version 1'],
    ['a file without a model version', async () => edited('PRAGMA user_version = 0'), 'version 0'],
    ['not SQLite', async () => new TextEncoder().encode('SQLite format 3? no, just text'.repeat(50)), 'not a database'],
    ['an empty file', async () => new Uint8Array(0), 'application_id 0'],
  ])('refuses %s, and opens again once the file is good', async (_, make, message) => {
    await useFixtureForOpenStore(await make());
    await expect(openStore()).rejects.toThrow(message);
    await useFixtureForOpenStore(good);
    // Succeeds only if the refused open was not kept as the result for later calls.
    await expect(openStore()).resolves.toBeDefined();
  });

  test('a missing file rejects; the next open tries again', async () => {
    let present = false;
    setDatabaseOpener(async (name) => {
      if (!present) throw new Error(`${name} is missing`);
      return openSqlJsBytes(good);
    });
    await expect(openStore()).rejects.toThrow('default.realm is missing');
    present = true;
    const store = await openStore();
    expect(store.objects('Team').length).toBe(5);
  });
});

describe('no write path', () => {
  test('queries leave the file as it was, and the connection refuses writes', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-'));
    const file = path.join(dir, 'default.realm');
    const bytes = await fixtureBytes(storeFixture);
    fs.writeFileSync(file, bytes);
    const before = fs.statSync(file).mtimeMs;
    // Opened read-write on purpose: only the store's own behaviour keeps the file unchanged.
    const db = openBetterSqliteFile(file);
    // The connection is writable until this call, so the refusals tested below depend on the store
    // having wrapped it first.
    const store = storeOver(db);
    // 'müll' finds only Müller; Özil comes in through the team condition, and his missing position
    // covers a null link.
    const players = store.objects('Player').filtered('name2 CONTAINS[c] $0 OR teams.id = 29', 'müll').sorted('name2');
    expect(players.map((p) => [p.name2, p.teams.length, p.position?.nameEN ?? null])).toEqual([
      ['Müller', 2, 'Forward'],
      ['Özil', 2, null],
    ]);
    expect(() => db.all('DELETE FROM "Player"')).toThrow(/readonly|read-only|query_only/i);
    expect(() => db.all('CREATE TABLE x (a)')).toThrow();
    expect(Buffer.from(fs.readFileSync(file)).equals(Buffer.from(bytes))).toBe(true);
    // Writing identical bytes back would pass the comparison above but change the modification
    // time.
    expect(fs.statSync(file).mtimeMs).toBe(before);
    // A journal or WAL file left beside the database would also be a trace of writing.
    expect(fs.readdirSync(dir)).toEqual(['default.realm']);
  });
});
