export type { Collection, Store, SortPair } from './types';
export * from './models';
export { namesakeOf, openStore, type Namesake } from './realm';
