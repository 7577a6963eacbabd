// Reads a written store file back into rows, lists as arrays of keys, so the
// checks run on exactly what ships.
import { APPLICATION_ID, StoreSchema, listTable, quoteId } from '../../app/store/schema';
import { nodeSqlJs } from '../sqljs';
import type { Dataset, Row } from '../writer';

export async function readStore(bytes: Uint8Array): Promise<Dataset> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database(bytes);
  try {
    // exec returns one result set per statement, so a missing value ends as undefined here and is
    // refused below like a foreign application_id.
    const appId = db.exec('PRAGMA application_id')[0]?.values[0]?.[0];
    if (appId !== APPLICATION_ID) throw new Error(`not a store file (application_id ${String(appId)})`);
    const out: Dataset = {};
    for (const cls of StoreSchema) {
      const rows: Row[] = [];
      // Holds the same row objects as rows, so a list filled through byKey shows up in the
      // returned Dataset.
      const byKey = new Map<number, Row>();
      const stmt = db.prepare(`SELECT * FROM ${quoteId(cls.name)} ORDER BY ${quoteId(cls.primaryKey)}`);
      while (stmt.step()) {
        const row = stmt.getAsObject() as Row;
        for (const [name, p] of Object.entries(cls.properties)) {
          // SQLite hands booleans back as numbers: 1 becomes true, and 0 or NULL becomes false.
          if (p.kind === 'value' && p.type === 'bool') row[name] = row[name] === 1;
        }
        rows.push(row);
        byKey.set(row[cls.primaryKey] as number, row);
      }
      stmt.free();
      // Lists come after the class's rows are read, because finding an owner needs byKey complete.
      for (const [name, p] of Object.entries(cls.properties)) {
        if (p.kind !== 'list') continue;
        // An owner without entries in the list table keeps this empty array instead of lacking the
        // field.
        for (const r of rows) r[name] = [];
        // Sorting by idx within an owner restores the stored list order, since push appends.
        const ls = db.prepare(`SELECT owner, target FROM ${quoteId(listTable(cls.name, name))} ORDER BY owner, idx`);
        while (ls.step()) {
          const [owner, target] = ls.get() as number[];
          const r = byKey.get(owner);
          if (!r) throw new Error(`${cls.name}.${name}: list of a missing owner ${owner}`);
          (r[name] as number[]).push(target);
        }
        ls.free();
      }
      out[cls.name] = rows;
    }
    return out;
  } finally {
    // Runs on the throws above too, releasing the database's memory.
    db.close();
  }
}
