/*
 * Checks how a match score is read and written and how a list of cards is split into a grid; each
 * case passes plain values in and compares the returned value, so no state carries over between
 * cases.
 */
import { gridLayout, gridLines } from './queries';
import { scoreText, winnerSide } from '../shared/text';

// A shoot-out score of 0 still counts, and a level score without a shoot-out gives side 1.
test.each([
  // 1974: Netherlands 1–2 West Germany, the winner named second
  [{ score1: 1, score2: 2, penal1: null, penal2: null }, 2],
  [{ score1: 3, score2: 1, penal1: null, penal2: null }, 1],
  // 1994: Brazil 0 (3) – 0 (2) Italy
  [{ score1: 0, score2: 0, penal1: 3, penal2: 2 }, 1],
  // 2006: Italy 1 (5) – 1 (3) France; a shoot-out lost by the first-named team
  [{ score1: 1, score2: 1, penal1: 3, penal2: 5 }, 2],
  [{ score1: 1, score2: 1, penal1: 0, penal2: 3 }, 2],
  [{ score1: 1, score2: 1, penal1: null, penal2: null }, 1],
])('winnerSide(%o) is %p', (match, side) => {
  expect(winnerSide(match)).toBe(side);
});

// Only null drops the parentheses; a shoot-out score of 0 is written out.
test.each([
  [2, null, '2'],
  [1, 4, '1 (4)'],
  [0, 0, '0 (0)'],
])('scoreText(%p, %p) is %p', (score, penal, text) => {
  expect(scoreText(score, penal)).toBe(text);
});

// In each row the cards share the width less 20: 767 − 20 = 747, over 4 columns 186.75. The step
// from 4 to 6 columns lies between 767 and 768.
test.each([
  [767, 4, 186.75],
  [768, 6, 748 / 6],
  [412, 4, 98],
])('a window %p wide gives %p columns of cards %p wide', (width, columns, cardWidth) => {
  const layout = gridLayout(width);
  expect(layout.columns).toBe(columns);
  expect(layout.cardWidth).toBeCloseTo(cardWidth, 6);
});

test('grid lines hold the column count and the last line the rest', () => {
  expect(gridLines([1, 2, 3, 4, 5, 6], 4)).toEqual([
    [1, 2, 3, 4],
    [5, 6],
  ]);
  // An empty list gives no lines, not one empty line.
  expect(gridLines([], 4)).toEqual([]);
});
