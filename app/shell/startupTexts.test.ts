/*
 * Checks the texts startupTexts gives for each language code, and that an unknown or absent
 * language gets the English ones.
 */
import { LANGUAGE_CODES } from '../i18n/lang';
import { startupTexts } from './startupTexts';

it('has a line while preparing, a message and a retry label in every language, English for anything else', () => {
  const all = LANGUAGE_CODES.map((lang) => startupTexts(lang));
  // One empty text makes the product of the lengths 0, so a single check covers all three.
  for (const t of all) expect(t.preparing.length * t.failed.length * t.retry.length).toBeGreaterThan(0);
  // Two languages sharing a text would shrink the set, which catches a line copied but not
  // translated.
  expect(new Set(all.map((t) => t.failed)).size).toBe(LANGUAGE_CODES.length);
  expect(new Set(all.map((t) => t.preparing)).size).toBe(LANGUAGE_CODES.length);
  expect(startupTexts('en')).toEqual({
    preparing: 'Preparing the match data…',
    failed: 'The match data could not be installed.',
    retry: 'Try again',
  });
  // Identity, not equality: the fallback hands back the English entry itself. Chinese goes by 'ch'
  // here, so 'zh' falls back too.
  for (const other of [null, undefined, 'zh', '']) expect(startupTexts(other)).toBe(startupTexts('en'));
});
