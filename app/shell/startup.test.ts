import { runStartup, type CopyOutcome } from './startup';
import { langState } from '../i18n/lang';
import { appState } from '../shared/state';
import { deviceInfo } from '../platform/device';
import { keyValue } from '../platform/keyValue';
import { locale } from '../platform/locale';
import { openStore } from '../store/realm';
import { pickLanguage, type DeviceLocale } from '../platform/pickLanguage';
import { translate } from '../i18n/translate';

jest.mock('../platform/device', () => ({ deviceInfo: { hasNotch: jest.fn(), statusBarHeight: () => 0 } }));
jest.mock('../platform/keyValue', () => ({ keyValue: { getItem: jest.fn(), setItem: jest.fn() } }));
jest.mock('../platform/locale', () => ({ locale: { bestLanguage: jest.fn(), setLayoutDirection: jest.fn(), setTextLanguage: jest.fn() } }));
jest.mock('../platform/copyAsset', () => ({ assetCopy: { copyDataFile: jest.fn() } }));
jest.mock('../store/realm', () => ({ openStore: jest.fn(), storeOver: jest.fn() }));

/**
 * Changes the type only; the value must already be a jest.fn() from the factories above.
 */
const mocked = <T>(f: T) => f as unknown as jest.Mock;
const ok: Promise<CopyOutcome> = Promise.resolve({ ok: true });

/**
 * Answers through the real pickLanguage, so the cases exercise its matching and not a canned
 * result.
 */
function device(locales: DeviceLocale[]) {
  mocked(locale.bestLanguage).mockImplementation((codes: readonly string[]) => pickLanguage(locales, codes));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The defaults below are therefore set again,
  // while bestLanguage has none here: a test that skips device() would inherit the previous test's
  // locales.
  jest.clearAllMocks();
  langState.currentLang = null;
  appState.hasNotch = false;
  // Starts as true so that the false expected in the order test can only come from start-up.
  appState.settingsVisible = true;
  mocked(deviceInfo.hasNotch).mockResolvedValue(false);
  mocked(keyValue.getItem).mockResolvedValue(null);
  mocked(openStore).mockResolvedValue({});
});

describe('language settling', () => {
  const fr = { languageCode: 'fr', textDirection: 'ltr' as const };
  const de = { languageCode: 'de', textDirection: 'ltr' as const };
  // Name, stored value, device locales, expected code. An Error as the stored value makes the read
  // reject.
  const cases: [string, string | null | Error, DeviceLocale[], string][] = [
    ['nothing stored follows the device', null, [fr], 'fr'],
    ['a stored choice wins over the device', 'fr', [de], 'fr'],
    ['stored ru on a German device', 'ru', [de], 'ru'],
    ['a device outside the eight speaks English', null, [{ languageCode: 'sv' }], 'en'],
    ['zh does not select ch', null, [{ languageCode: 'zh' }, { languageCode: 'it' }], 'it'],
    ['zh alone speaks English', null, [{ languageCode: 'zh' }], 'en'],
    ['a stored value outside the eight counts as nothing', 'xx', [de], 'de'],
    ['an absurd stored value counts as nothing', '{"lang":"fr"}', [de], 'de'],
    ['a failed read counts as nothing', new Error('broken'), [de], 'de'],
  ];
  test.each(cases)('%s', async (_name, stored, locales, expected) => {
    if (stored instanceof Error) mocked(keyValue.getItem).mockRejectedValue(stored);
    else mocked(keyValue.getItem).mockResolvedValue(stored);
    device(locales);
    await expect(runStartup(ok)).resolves.toBe('started');
    expect(langState.currentLang).toBe(expected);
    // The settled language is not written back, even when the stored value was unusable.
    expect(keyValue.setItem).not.toHaveBeenCalled();
  });

  test('the device match decides the layout direction, also under a stored choice', async () => {
    mocked(keyValue.getItem).mockResolvedValue('ru');
    device([{ languageCode: 'de', textDirection: 'ltr' }]);
    await runStartup(ok);
    expect(locale.setLayoutDirection).toHaveBeenCalledWith(false);
  });

  test('the interface answers in the settled language', async () => {
    mocked(keyValue.getItem).mockResolvedValue('fr');
    device([{ languageCode: 'en' }]);
    await runStartup(ok);
    expect(translate('Year')).toBe('Année');
  });
});

describe('start-up order', () => {
  test('notch, stored language, language, then the wait for the copy', async () => {
    const order: string[] = [];
    // The comma expression logs the step, then yields the mock's answer.
    mocked(deviceInfo.hasNotch).mockImplementation(async () => (order.push('notch'), true));
    mocked(keyValue.getItem).mockImplementation(async () => (order.push('read'), null));
    mocked(locale.bestLanguage).mockImplementation(() => (order.push('locale'), { code: 'en', rtl: false }));
    let finishCopy!: (o: CopyOutcome) => void;
    const copy = new Promise<CopyOutcome>((r) => (finishCopy = r));
    let done = false;
    const run = runStartup(copy).then((r) => ((done = true), r));
    // Gives every step that does not depend on the copy time to finish; the run must then still be
    // pending.
    await new Promise((r) => setTimeout(r, 10));
    expect(order).toEqual(['notch', 'read', 'locale']);
    expect(appState.hasNotch).toBe(true);
    expect(appState.settingsVisible).toBe(false);
    expect(done).toBe(false);
    finishCopy({ ok: true });
    await expect(run).resolves.toBe('started');
  });

  test('a failed copy over an existing file still starts', async () => {
    device([]);
    await expect(runStartup(Promise.resolve({ ok: false, error: new Error('x') }))).resolves.toBe('started');
  });

  test.each([
    ['a failed copy', { ok: false as const, error: new Error('x') }],
    ['a copy', { ok: true as const }],
  ])('%s with a store that does not open reports it instead of spinning', async (_, outcome) => {
    device([]);
    // The store decides here: both copy outcomes must end in 'noData', as a resolved value and not
    // a rejection.
    mocked(openStore).mockRejectedValue(new Error('default.realm is missing'));
    await expect(runStartup(Promise.resolve(outcome))).resolves.toBe('noData');
  });
});
