// The sql.js engine in node (the import, the picture build, the store's test
// helpers and the benchmark), loaded once per process.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import * as path from 'path';

let engine: Promise<SqlJsStatic> | null = null;

export function nodeSqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    const dist = path.dirname(require.resolve('sql.js/dist/sql-wasm.js'));
    engine = initSqlJs({ locateFile: (f: string) => path.join(dist, f) });
  }
  return engine;
}
