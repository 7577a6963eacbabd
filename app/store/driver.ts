// The one seam between the store and a SQLite engine (sql.js on web and in
// node, expo-sqlite on Android). The store only reads.

export type SqlValue = number | string | null | Uint8Array;

export interface SqlDatabase {
  /** Runs one statement with bound parameters; rows come back as arrays in the select's column order. */
  all(sql: string, params?: readonly SqlValue[]): SqlValue[][];
}

/** Opens the named file of the documents directory; rejects when it is missing or unreadable. */
export type DatabaseOpener = (fileName: string) => Promise<SqlDatabase>;
