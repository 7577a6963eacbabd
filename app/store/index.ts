export type { Collection, SortPair } from './types';
export * from './models';
export { openStore, setAppDatabaseOpener, setSortLanguage } from './realm';
