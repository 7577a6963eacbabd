// The driver over a sql.js database, shared by the web build and node.
import type { Database, SqlValue as SqlJsValue, Statement } from 'sql.js';
import { statementCache, type SqlDatabase, type SqlValue } from './driver';

export function sqlJsDatabase(db: Database): SqlDatabase {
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
