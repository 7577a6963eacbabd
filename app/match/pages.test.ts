/** @jest-environment node */
// The coach's, referee's and venue's pages read over the packaged database; the figures
// were counted apart from the app, on the file's own tables.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { storeOver } from '../store/realm';
import type { Store } from '../store';
import { coachRecord, coachTournaments, refereeMatches, tournamentCount, venueMatches } from './pages';

/**
 * Opened once and shared by all the tests, which only read from it.
 */
let store: Store;
beforeAll(async () => {
  // The path starts from this folder, so the test does not depend on the directory it is run from.
  const bytes = new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm')));
  store = storeOver(await openSqlJsBytes(bytes));
});

/**
 * These are ids of rows in the packaged database; the expected figures below hold only for that
 * data.
 */
const LOEW = 305;
const RIZZOLI = 345;
const AZTECA = 58;

test('a coach: his tournaments newest first, with the team he led and its record', () => {
  const parts = coachTournaments(store, LOEW);
  expect(parts.map((p) => [p.tournament.year, p.team.nameEN])).toEqual([
    [2018, 'Germany'],
    [2014, 'Germany'],
    [2010, 'Germany'],
  ]);
  // The parts add up: 12 won, 1 drawn and 4 lost make the 17 played.
  expect(coachRecord(parts)).toEqual({ p: 17, w: 12, d: 1, l: 4 });
});

test("a referee's matches, in the order they were played, ending with the 2014 final", () => {
  const matches = refereeMatches(store, RIZZOLI);
  expect(matches.map((m) => m.id)).toEqual([775, 814, 831, 836]);
  expect(tournamentCount(matches)).toBe(1);
});

test("a venue's matches: the Azteca's 19 over two tournaments, newest first", () => {
  const matches = venueMatches(store, AZTECA);
  // The length is checked first, so the first and last elements read below are known to exist.
  expect(matches).toHaveLength(19);
  expect(tournamentCount(matches)).toBe(2);
  expect(matches[0].tournament.year).toBe(1986);
  expect(matches.at(-1)!.tournament.year).toBe(1970);
});

// The string '305' matters most: as a number it is a real coach, so an empty result shows that ids
// are not converted from text. The others are missing, fractional, negative or simply not in the
// data.
test.each([undefined, null, '305', 3.5, -1, 999999])('an id that names nobody (%p) reads nothing', (id) => {
  expect(coachTournaments(store, id)).toEqual([]);
  expect(refereeMatches(store, id)).toEqual([]);
  expect(venueMatches(store, id)).toEqual([]);
});
