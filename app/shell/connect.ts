// The store stands on no other layer: the shell hands it the platform's
// database engine and tells it where the language in use lives.
import { openDatabase } from '../platform/database';
import { langState } from '../i18n/lang';
import { setAppDatabaseOpener, setSortLanguage } from '../store';

export function connectStore(): void {
  setAppDatabaseOpener(openDatabase);
  setSortLanguage(() => langState.currentLang);
}
