// Start-up after the entry has begun the data-file copy: notch, stored
// language, language settling, then the wait for the copy and the first open
// of the store, so that no screen is shown over a file that does not open.
import { deviceInfo } from '../platform/device';
import { keyValue } from '../platform/keyValue';
import { assetCopy } from '../platform/copyAsset';
import { langState, isLangCode } from '../i18n/lang';
import { appState } from '../shared/state';
import { setI18nConfig } from './setI18nConfig';
import { openStore, storeOver } from '../store/realm';
import type { Store } from '../store';

export type CopyOutcome = { ok: true } | { ok: false; error: unknown };

/** Starts the copy; never rejects, so start-up waits for it either way. */
export function startCopy(): Promise<CopyOutcome> {
  // A downloaded file must open as ours before it may replace the stored one.
  return assetCopy
    .copyDataFile((db) => void storeOver(db))
    .then(
      () => ({ ok: true as const }),
      (error: unknown) => {
        console.log('data file copy failed', error);
        return { ok: false as const, error };
      },
    );
}

async function readStoredLanguage() {
  try {
    const v = await keyValue.getItem('currentLang');
    // Anything but one of our codes counts as no choice.
    return isLangCode(v) ? v : null;
  } catch (e) {
    console.log('reading the stored language failed', e);
    return null;
  }
}

export type StartupResult = 'started' | 'noData';

let opened: Store | null = null;

/** The handle start-up opened: the navigation reads a path's objects through it before any screen exists. */
export function storeOpenedAtStart(): Store | null {
  return opened;
}

/**
 * Steps 3 to 6; resolves when the navigation may be shown, or with 'noData'
 * when the store does not open (no file, a damaged one, or no engine), for the
 * failure screen with its retry.
 */
export async function runStartup(copy: Promise<CopyOutcome>, extra: Promise<unknown> = Promise.resolve()): Promise<StartupResult> {
  appState.hasNotch = await deviceInfo.hasNotch();
  langState.currentLang = await readStoredLanguage();
  appState.settingsVisible = false;
  setI18nConfig();
  // A failed copy over a file that opens goes on with that file.
  await Promise.all([copy, extra.catch(() => undefined)]);
  try {
    opened = await openStore();
    return 'started';
  } catch (e) {
    console.log('store did not open', e);
    return 'noData';
  }
}
