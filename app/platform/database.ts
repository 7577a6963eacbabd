// The SQLite engine on Android: expo-sqlite's synchronous API on the copied
// data file. It has no read-only open flag; the store sets query_only and
// never writes.
import { openDatabaseSync, type SQLiteDatabase, type SQLiteStatement, type SQLiteBindValue } from 'expo-sqlite';
import * as FileSystem from 'expo-file-system/legacy';
import { statementCache, type SqlDatabase, type SqlValue } from './driver';

function driver(db: SQLiteDatabase): SqlDatabase {
  const prepare = statementCache<SQLiteStatement>(
    (sql) => db.prepareSync(sql),
    (stmt) => stmt.finalizeSync(),
  );
  return {
    all(sql, params = []) {
      const result = prepare(sql).executeForRawResultSync<SqlValue[]>(params as SQLiteBindValue[]);
      return result.getAllSync() as unknown as SqlValue[][];
    },
  };
}

export async function openDatabase(fileName: string): Promise<SqlDatabase> {
  const dir = FileSystem.documentDirectory;
  if (!dir) throw new Error('no documents directory');
  // Opening a missing file would create an empty one.
  const info = await FileSystem.getInfoAsync(dir + fileName);
  if (!info.exists) throw new Error(`${fileName} is missing`);
  return driver(openDatabaseSync(fileName, {}, dir));
}
