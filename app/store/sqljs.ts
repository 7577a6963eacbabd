// The driver over a sql.js database, shared by the web build and node.
import type { Database, SqlValue as SqlJsValue, Statement } from 'sql.js';
import type { SqlDatabase, SqlValue } from './driver';

// The store's statements are few and repeat (one row fetch per class, one key
// query per collection shape), so prepared statements are kept.
const MAX_STATEMENTS = 64;

export function sqlJsDatabase(db: Database): SqlDatabase {
  const statements = new Map<string, Statement>();
  const prepare = (sql: string): Statement => {
    let stmt = statements.get(sql);
    if (stmt) {
      statements.delete(sql);
    } else {
      stmt = db.prepare(sql);
      if (statements.size >= MAX_STATEMENTS) {
        const [oldest, old] = statements.entries().next().value as [string, Statement];
        statements.delete(oldest);
        old.free();
      }
    }
    statements.set(sql, stmt);
    return stmt;
  };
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
