export type { Collection, SortPair } from './types';
export * from './models';
export { namesakeOf, openStore, openedStore, setAppDatabaseOpener, setSortLanguage, warmSorting, type Namesake } from './realm';
