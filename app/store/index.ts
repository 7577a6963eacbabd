export type { Collection, SortPair } from './types';
export * from './models';
export {
  namesakeOf,
  openStore,
  openedStore,
  sameObjects,
  setAppDatabaseOpener,
  setSortLanguage,
  warmSorting,
  type Namesake,
} from './realm';
