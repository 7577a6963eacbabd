// Query counts and SQL time of the store, readable from outside the app
// (globalThis.__ktStore) so that a browser benchmark can see what a screen
// costs. Always on: one clock read before and after each statement.
import type { SqlDatabase } from './driver';

export interface StoreTimingFigures {
  /** Statements run. */
  queries: number;
  /** Rows they returned. */
  rows: number;
  /** Milliseconds spent inside the engine. */
  ms: number;
}

export interface StoreTiming extends StoreTimingFigures {
  reset(): void;
  read(): StoreTimingFigures;
}

declare global {
  var __ktStore: StoreTiming | undefined;
}

/** The process-wide counters, made on first use. */
export function storeTiming(): StoreTiming {
  let t = globalThis.__ktStore;
  if (!t) {
    const counters: StoreTiming = {
      queries: 0,
      rows: 0,
      ms: 0,
      reset() {
        counters.queries = 0;
        counters.rows = 0;
        counters.ms = 0;
      },
      read() {
        return { queries: counters.queries, rows: counters.rows, ms: counters.ms };
      },
    };
    t = globalThis.__ktStore = counters;
  }
  return t;
}

const systemClock = () => performance.now();

/** The same database, with every statement counted and timed (failed ones too). */
export function timedDatabase(db: SqlDatabase, clock: () => number = systemClock): SqlDatabase {
  const t = storeTiming();
  return {
    all(sql, params) {
      const start = clock();
      let rows = 0;
      try {
        const result = db.all(sql, params);
        rows = result.length;
        return result;
      } finally {
        t.queries++;
        t.rows += rows;
        t.ms += clock() - start;
      }
    },
  };
}
