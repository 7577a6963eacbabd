/** @jest-environment node */
// The web's share: the browser's sheet where it has one, else the clipboard; a
// refusal falls back, a closed sheet is no failure, and no clipboard is a failure.
import { shareLink } from './share.web';

/**
 * Configurable, so that each row and the reset after it can define the property again; otherwise
 * the second definition would throw.
 */
const setNavigator = (nav: object | undefined) => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
afterEach(() => setNavigator(undefined));

const URL = 'https://example.test/versus/29/9';

// Each row builds its navigator in a function, so its mocks start with no calls. The refused sheet
// rejects with a plain Error, whose name is 'Error' and not 'AbortError', so shareLink goes on to
// the clipboard: 'copied', with both calls.
test.each<[string, () => object, string, string[]]>([
  ['the share sheet', () => ({ share: jest.fn(async () => {}) }), 'shared', ['share']],
  [
    'a closed sheet',
    () => ({ share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))) }),
    'cancelled',
    ['share'],
  ],
  [
    'a refused sheet, then the clipboard',
    () => ({ share: jest.fn(async () => Promise.reject(new Error('NotAllowed'))), clipboard: { writeText: jest.fn(async () => {}) } }),
    'copied',
    ['share', 'copy'],
  ],
  ['the clipboard alone', () => ({ clipboard: { writeText: jest.fn(async () => {}) } }), 'copied', ['copy']],
  [
    'a clipboard that refuses',
    () => ({ clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } }),
    'failed',
    ['copy'],
  ],
  ['neither', () => ({}), 'failed', []],
])('%s', async (_what, make, outcome, calls) => {
  // The refusing clipboard makes shareLink log the error; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const nav = make() as { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
  setNavigator(nav);
  expect(await shareLink(URL, 'Germany – Brazil · Head to head · KickTally')).toBe(outcome);
  // A mock the row lacks counts as not called, so 'neither' gives an empty list.
  const made = [...(nav.share?.mock.calls.length ? ['share'] : []), ...(nav.clipboard?.writeText.mock.calls.length ? ['copy'] : [])];
  expect(made).toEqual(calls);
  if (nav.share?.mock.calls.length)
    expect(nav.share.mock.calls[0][0]).toEqual({ url: URL, title: 'Germany – Brazil · Head to head · KickTally' });
  // The clipboard gets the bare address; the title goes to the sheet alone.
  if (nav.clipboard?.writeText.mock.calls.length) expect(nav.clipboard.writeText).toHaveBeenCalledWith(URL);
});
