import { fireEvent, screen } from '@testing-library/react-native';
import { AppStyles } from '../look/AppStyles';
import { restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { teamsDataset } from '../testing/teamsFixture';
import { TeamScorersScreen } from './TeamScorersScreen';

beforeAll(() => useFixtureForOpenStore(teamsDataset));
afterAll(restoreOpenStore);

const shown = () => screen.queryAllByTestId(/^scorer-/).map((e) => Number(e.props.testID.slice('scorer-'.length)));

test.each([
  // 29 merges 255; equal goals by surname (Müller before Rahn, Rummenigge before Seeler).
  [29, [1, 2, 3, 5, 4, 7, 6, 8, 11]],
  // 16 names itself alone: Zaire's scorer stays out.
  [16, [21]],
  // Fixed exclusions of the full list.
  [68, [500]],
  [41, [600]],
  [30, []],
])('team %i lists %j', async (id, ids) => {
  await renderScreen('TeamScorers', TeamScorersScreen, { id, nameEN: 'Team ' + id });
  await screen.findByTestId('team-scorers-screen');
  expect(shown()).toEqual(ids);
  expect(screen.getByText('Team ' + id)).toBeTruthy();
  expect(screen.getByText('All-time goal scorers')).toBeTruthy();
});

test('rows are zebra-shaded from grey, show career goals and open the player', async () => {
  const { navigations } = await renderScreen('TeamScorers', TeamScorersScreen, { id: 29, nameEN: 'Germany' });
  await screen.findByTestId('team-scorers-screen');
  const rows = screen.getAllByTestId(/^scorer-/);
  expect(rows[0]).toHaveStyle(AppStyles.rowEven);
  expect(rows[1]).toHaveStyle(AppStyles.rowOdd);
  expect(rows[2]).toHaveStyle(AppStyles.rowEven);
  expect(screen.getByText('Jürgen Klinsmann')).toBeTruthy();
  expect(screen.getByText('11')).toBeTruthy();
  await fireEvent.press(rows[0]);
  expect(navigations).toHaveLength(1);
  const [route, params] = navigations[0];
  expect(route).toBe('TeamPlayerDetail');
  expect(Object.keys(params!)).toEqual(['player']);
  expect(params!.player).toMatchObject({ id: 1, name2: 'Klose' });
});
