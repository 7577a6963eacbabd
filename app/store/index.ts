export type { Collection, SortPair } from './types';
export * from './models';
export { openStore, openedStore, setAppDatabaseOpener, setSortLanguage } from './realm';
