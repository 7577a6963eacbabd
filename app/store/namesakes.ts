// Players who share a name: what tells each apart (his tournaments' years, and
// his year of birth where even those are the same).
import { listTable, quoteId } from './schema';
import type { SqlDatabase } from '../platform/driver';

/** What tells a player apart from the others of the same name. */
export interface Namesake {
  /** The years of his tournaments, ascending. */
  years: number[];
  /** His year of birth, when a namesake played the very same tournaments (else null). */
  born: string | null;
}

// The players among the keys whose first name and surname, both exactly, another player has too,
// with each player of their name: his tournaments' years and his birth date (the surname is indexed).
const NAMESAKE_SQL = `
  SELECT p.id, q.id, q.birth, (
    SELECT json_group_array(year) FROM (
      SELECT t.year FROM ${quoteId(listTable('Player', 'cupsPlayed'))} c JOIN Tournament t ON t.id = c.target
      WHERE c.owner = q.id ORDER BY t.year))
  FROM Player p JOIN Player q ON q.name2 = p.name2 AND ifnull(q.name1, '') = ifnull(p.name1, '')
  WHERE p.id IN (SELECT value FROM json_each(?))
    AND EXISTS (SELECT 1 FROM Player o WHERE o.name2 = p.name2 AND ifnull(o.name1, '') = ifnull(p.name1, '') AND o.id != p.id)`;

export function readNamesakes(db: SqlDatabase, keys: readonly number[]): Map<number, Namesake> {
  const named = new Map<number, { id: number; birth: string | null; years: number[] }[]>();
  for (const [of, id, birth, years] of db.all(NAMESAKE_SQL, [JSON.stringify(keys)])) {
    const all = named.get(of as number) ?? [];
    all.push({ id: id as number, birth: birth as string | null, years: JSON.parse(String(years ?? '[]')) as number[] });
    named.set(of as number, all);
  }
  const out = new Map<number, Namesake>();
  for (const [key, all] of named) {
    const self = all.find((p) => p.id === key);
    if (!self) continue;
    // Namesakes of the very same tournaments need the birth year as well.
    const twin = all.some((p) => p.id !== key && p.years.join() === self.years.join());
    out.set(key, { years: self.years, born: twin ? (/\d{4}/.exec(self.birth ?? '')?.[0] ?? null) : null });
  }
  return out;
}
