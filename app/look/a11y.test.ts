/*
 * Runs oneLine over two-line captions in several scripts: a break between two Chinese characters
 * vanishes, any other becomes one blank, and a text without a break stays unchanged.
 */
import { oneLine } from './a11y';

test.each([
  ['All-time table\nof the World Cup', 'All-time table of the World Cup'],
  ['Select a\nteam to compare', 'Select a team to compare'],
  ['选择一支\n球队进行比较', '选择一支球队进行比较'],
  ['Deutschland\n(und BR Deutschland)', 'Deutschland (und BR Deutschland)'],
  ['德国\n(and West Germany)', '德国 (and West Germany)'],
  ['Лучшие бомбардиры\n чемпионатов мира', 'Лучшие бомбардиры чемпионатов мира'],
  ['Final standings', 'Final standings'],
])('%j reads %j', (text, spoken) => {
  expect(oneLine(text)).toBe(spoken);
});
