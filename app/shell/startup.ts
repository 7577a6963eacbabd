// Start-up after the entry has begun the data-file copy: notch, stored
// language, language settling, then the wait for the copy.
import { deviceInfo } from '../platform/device';
import { keyValue } from '../platform/keyValue';
import { assetCopy } from '../platform/copyAsset';
import { langState, isLangCode } from '../i18n/lang';
import { appState } from '../shared/state';
import { setI18nConfig } from './setI18nConfig';

export type CopyOutcome = { ok: true } | { ok: false; error: unknown };

/** Starts the copy; never rejects, so start-up waits for it either way. */
export function startCopy(): Promise<CopyOutcome> {
  return assetCopy.copyDataFile().then(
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

/** Steps 3 to 6; resolves when the navigation may be shown, or when there is no data file at all. */
export async function runStartup(copy: Promise<CopyOutcome>, extra: Promise<unknown> = Promise.resolve()): Promise<StartupResult> {
  appState.hasNotch = await deviceInfo.hasNotch();
  langState.currentLang = await readStoredLanguage();
  appState.settingsVisible = false;
  setI18nConfig();
  const [outcome] = await Promise.all([copy, extra.catch(() => undefined)]);
  if (!outcome.ok && !(await assetCopy.dataFileExists().catch(() => false))) return 'noData';
  return 'started';
}
