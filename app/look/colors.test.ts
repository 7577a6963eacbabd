/*
 * Computes contrast from the palettes' hex values and holds the dark palette to a minimum for each
 * listed pair of text and ground. A second test compares the two palettes role by role, so a dark
 * colour left at its light value fails for the roles it lists.
 */
import { PALETTES, type ColorRole } from './colors';

// WCAG's relative luminance and contrast ratio of two opaque colours.
const luminance = (hex: string) => {
  // Skips the # and reads two digits per channel, so only #RRGGBB works: an rgba() role would give
  // NaN.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the arguments does not matter; the ratio runs from 1 for
  // equal colours to 21 for black on white.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

// Texts and the grounds they are drawn on; 4.5 for body text, 3 for the large or bold figures and marks.
const PAIRS: [ColorRole, ColorRole, number][] = [
  ['text', 'surface', 4.5],
  ['text', 'rowEven', 4.5],
  ['text', 'card', 4.5],
  ['textSecondary', 'surface', 4.5],
  ['textSecondary', 'rowEven', 4.5],
  ['textMuted', 'surface', 4.5],
  ['textFaint', 'surface', 4.5],
  ['textTableHeads', 'stageBand', 4.5],
  ['namesakeNote', 'rowEven', 4.5],
  ['brand', 'surface', 4.5],
  ['brand', 'matchBand', 4.5],
  ['accent', 'surface', 4.5],
  ['textDim', 'surface', 3],
  ['ownGoal', 'surface', 3],
  ['divider', 'surface', 1.5],
];

test.each(PAIRS)('dark: %s on %s reads (at least %d : 1)', (fg, bg, min) => {
  expect(contrast(PALETTES.dark[fg], PALETTES.dark[bg])).toBeGreaterThanOrEqual(min);
});

test('the dark palette darkens the grounds and lightens the texts of the light one', () => {
  const { light, dark } = PALETTES;
  // The role stands in both arrays so that a failure names it.
  for (const ground of ['surface', 'rowEven', 'rowOdd', 'card', 'panel', 'pickerBack'] as ColorRole[])
    expect([ground, luminance(dark[ground]) < luminance(light[ground])]).toEqual([ground, true]);
  for (const text of ['text', 'textSecondary', 'textMuted', 'brand', 'accent'] as ColorRole[])
    expect([text, luminance(dark[text]) > luminance(light[text])]).toEqual([text, true]);
});
