/*
 * Draws the all-time table from the fixture store and checks its order, its note marks and the
 * team a line opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { teamsDataset } from '../testing/teamsFixture';
import { TeamsRankingScreen } from './TeamsRankingScreen';

beforeAll(() => useFixtureForOpenStore(teamsDataset));
afterAll(restoreOpenStore);

test('every line in rank order with its note mark, and a line opens its team', async () => {
  const { navigations } = await renderScreen('TeamsRanking', TeamsRankingScreen);
  await screen.findByTestId('ranking-screen');
  // The digits keep 'ranking-screen', 'ranking-notes' and 'ranking-name' out, which share the
  // prefix.
  const rows = screen.getAllByTestId(/^ranking-\d+$/);
  // Team 16 never won a match and is listed all the same.
  expect(rows.map((r) => r.props.testID)).toEqual([7, 29, 30, 31, 32, 33, 16, 68, 41].map((id) => 'ranking-' + id));
  // Text is trimmed by default before it is compared; the identity normalizer keeps the leading
  // space that sets the mark off from the name.
  expect(within(rows[1]).getByTestId('note-mark')).toHaveTextContent(' (1)', { normalizer: (s) => s });
  expect(within(rows[6]).getByTestId('note-mark')).toHaveTextContent(' (9)', { normalizer: (s) => s });
  expect(within(rows[0]).queryByTestId('note-mark')).toBeNull();
  expect(screen.getByTestId('ranking-notes')).toBeTruthy();

  // Index 6 is team 16 in the order checked above.
  await fireEvent.press(rows[6]);
  expect(navigations).toHaveLength(1);
  expect(navigations[0][0]).toBe('TeamDetail');
  expect(navigations[0][1]).toMatchObject({ id: 16, nameEN: 'DR Congo', federation: null });
});
