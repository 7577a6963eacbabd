/*
 * Checks the comma grouping of groupThousands, with zero, a negative number and NaN among its
 * inputs.
 */
import { groupThousands } from './format';

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [173850, '173,850'],
  [3587538, '3,587,538'],
  [-1234, '-1,234'],
])('groupThousands(%p) is %p', (n, text) => {
  expect(groupThousands(n)).toBe(text);
});

test('a figure that is not a number gives an empty text', () => {
  expect(groupThousands(NaN)).toBe('');
});
