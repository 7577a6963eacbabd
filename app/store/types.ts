// The store API that every screen uses. Collections are lazy views: nothing is
// queried until a collection is read (length, at, iteration, slice, map).

/** [keyPath, descending] */
export type SortPair = [string, boolean];

export interface Collection<T> extends Iterable<T> {
  /** Number of elements (runs the query on first read). */
  readonly length: number;
  /** Objects that satisfy the predicate, in this collection's order. $0, $1 … are bound to args. */
  filtered(predicate: string, ...args: unknown[]): Collection<T>;
  /** A later sort becomes the primary order; earlier orders break its ties. */
  sorted(keyPath: string, descending?: boolean): Collection<T>;
  /** The first pair orders, the next breaks its ties, and so on. */
  sorted(pairs: SortPair[]): Collection<T>;
  at(index: number): T | undefined;
  slice(start?: number, end?: number): T[];
  map<U>(fn: (item: T, index: number) => U): U[];
  toArray(): T[];
}
