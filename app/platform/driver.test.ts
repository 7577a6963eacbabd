/*
 * Drives the statement cache with stub callbacks that record each SQL text, so reuse and eviction
 * show by name.
 */
import { statementCache } from './driver';

test('statements are kept by text; beyond 64 the least recently used is finalized', () => {
  const prepared: string[] = [];
  const finalized: string[] = [];
  const prepare = statementCache(
    (sql) => (prepared.push(sql), { sql }),
    (stmt) => finalized.push(stmt.sql),
  );

  const first = prepare('q0');
  for (let i = 1; i < 64; i++) prepare('q' + i);
  expect(prepare('q0')).toBe(first); // reused, and now the most recent
  expect(prepared).toHaveLength(64);

  prepare('q64');
  expect(finalized).toEqual(['q1']);
  expect(prepare('q0')).toBe(first);
  // q1 was dropped, so it is prepared anew, and q2, now the oldest of 64, goes.
  prepare('q1');
  expect(prepared.filter((s) => s === 'q1')).toHaveLength(2);
  expect(finalized).toEqual(['q1', 'q2']);
});
