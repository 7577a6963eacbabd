// The one seam between the store and a SQLite engine (sql.js on web and in
// node, expo-sqlite on Android). The store only reads.

export type SqlValue = number | string | null | Uint8Array;

export interface SqlDatabase {
  /** Runs one statement with bound parameters; rows come back as arrays in the select's column order. */
  all(sql: string, params?: readonly SqlValue[]): SqlValue[][];
}

/** Opens the named file of the documents directory; rejects when it is missing or unreadable. */
export type DatabaseOpener = (fileName: string) => Promise<SqlDatabase>;

// The store's statements are few and repeat (one row fetch per class, one key
// query per collection shape), so each driver keeps its prepared statements,
// the least recently used finalized beyond this many.
const MAX_STATEMENTS = 64;

/** A prepare that keeps statements by SQL text; `finalize` frees the ones it drops. */
export function statementCache<S>(prepare: (sql: string) => S, finalize: (stmt: S) => void): (sql: string) => S {
  const statements = new Map<string, S>();
  return (sql) => {
    let stmt = statements.get(sql);
    if (stmt !== undefined) {
      statements.delete(sql);
    } else {
      stmt = prepare(sql);
      if (statements.size >= MAX_STATEMENTS) {
        const [oldest, old] = statements.entries().next().value as [string, S];
        statements.delete(oldest);
        finalize(old);
      }
    }
    statements.set(sql, stmt);
    return stmt;
  };
}
