// The language switch on native: the choice is written, then the app reloads
// through expo's reloadAppAsync, which debug and release builds both have.
import { reloadAppAsync } from 'expo';
import { keyValue } from '../platform/keyValue';
import { setLanguage } from './SettingsScreen';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/keyValue', () => ({ keyValue: { getItem: jest.fn(), setItem: jest.fn() } }));

const reload = reloadAppAsync as jest.Mock;
const setItem = keyValue.setItem as jest.Mock;

afterEach(() => jest.clearAllMocks());

test('a language choice reloads the app once, after the write has finished', async () => {
  let written!: () => void;
  setItem.mockReturnValue(new Promise<void>((res) => (written = res)));
  const done = setLanguage('de');
  await Promise.resolve();
  expect(setItem).toHaveBeenCalledWith('currentLang', 'de');
  expect(reload).not.toHaveBeenCalled();
  written();
  await done;
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a reload that fails reaches the caller, which logs it', async () => {
  setItem.mockResolvedValue(undefined);
  reload.mockRejectedValueOnce(new Error('no reload'));
  await expect(setLanguage('fr')).rejects.toThrow('no reload');
});
