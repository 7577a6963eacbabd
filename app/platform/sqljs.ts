// The driver over a sql.js database, shared by the web build and node.
import type { Database, SqlValue as SqlJsValue, Statement } from 'sql.js';
import { statementCache, type SqlDatabase, type SqlValue } from './driver';

export function sqlJsDatabase(db: Database): SqlDatabase {
  // The engine's copy of the file is this connection's alone: holding its lock from the first read on
  // spares every later statement the checks for other readers and a journal (a third of a small
  // statement's time).
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  const prepare = statementCache<Statement>(
    (sql) => db.prepare(sql),
    (stmt) => stmt.free(),
  );
  return {
    all(sql, params = []) {
      const stmt = prepare(sql);
      try {
        stmt.bind(params as SqlJsValue[]);
        const rows: SqlValue[][] = [];
        while (stmt.step()) rows.push(stmt.get() as SqlValue[]);
        return rows;
      } finally {
        stmt.reset();
      }
    },
  };
}
