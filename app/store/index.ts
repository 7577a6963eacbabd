export type { Collection, Store, SortPair } from './types';
export * from './models';
export { openStore, setAppDatabaseOpener, setSortLanguage } from './realm';
