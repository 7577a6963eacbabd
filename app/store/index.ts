export type { Collection, SortPair } from './types';
export * from './models';
export { namesakeOf, openStore, openedStore, prepareTextOrder, setAppDatabaseOpener, setSortLanguage, type Namesake } from './realm';
