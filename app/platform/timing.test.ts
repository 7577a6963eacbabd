/*
 * Runs the timing wrapper over a fake engine whose clock moves only by each statement's given
 * cost, so the totals can be compared exactly. The counters are one global object that all the
 * tests share, so they are reset before each.
 */
import type { SqlDatabase, SqlValue } from './driver';
import { storeTiming, timedDatabase } from './timing';

// An engine whose statements take a known time on a fake clock.
function engine(cost: Record<string, number>) {
  let now = 0;
  const seen: [string, readonly SqlValue[] | undefined][] = [];
  const db: SqlDatabase = {
    all(sql, params) {
      seen.push([sql, params]);
      // The clock moves before the throw, so a failing statement costs time too.
      now += cost[sql] ?? 0;
      if (sql === 'BAD') throw new Error('no such table');
      return sql === 'TWO' ? [[1], [2]] : [];
    },
  };
  return { db, seen, clock: () => now };
}

beforeEach(() => storeTiming().reset());

test('statements pass through unchanged and are counted with their rows and engine time', () => {
  const e = engine({ TWO: 2.5, NONE: 0.25 });
  const db = timedDatabase(e.db, e.clock);
  expect(db.all('TWO', [7, 'x'])).toEqual([[1], [2]]);
  expect(db.all('NONE')).toEqual([]);
  expect(e.seen).toEqual([
    ['TWO', [7, 'x']],
    ['NONE', undefined],
  ]);
  // The sums over both statements: 2 + 0 rows and 2.5 + 0.25 = 2.75 ms.
  expect(globalThis.__ktStore!.read()).toEqual({ queries: 2, rows: 2, ms: 2.75 });
});

test('a failing statement still counts, and its error reaches the caller', () => {
  const e = engine({ BAD: 1 });
  const db = timedDatabase(e.db, e.clock);
  expect(() => db.all('BAD')).toThrow('no such table');
  expect(storeTiming().read()).toEqual({ queries: 1, rows: 0, ms: 1 });
});

test('read gives a snapshot and reset starts again from zero', () => {
  const e = engine({ TWO: 1 });
  const db = timedDatabase(e.db, e.clock);
  db.all('TWO');
  // `read` copies the figures, so the second query must leave this object at 1.
  const before = storeTiming().read();
  db.all('TWO');
  expect(before).toEqual({ queries: 1, rows: 2, ms: 1 });
  storeTiming().reset();
  expect(storeTiming().read()).toEqual({ queries: 0, rows: 0, ms: 0 });
});
