/*
 * Checks the all-time scorer list of a team against a fixture that stands in for the open store.
 * The first two tables pin who is listed, in what order and with how many goals, mainly where
 * teams are merged or a player scored for more than one. The last test covers shading and the
 * press that opens a player. Rows are recognised by the player id in their test id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppStyles } from '../look/AppStyles';
import { restoreOpenStore, useFixtureForOpenStore } from '../testing/store';
import { renderScreen } from '../testing/renderScreen';
import { teamsDataset } from '../testing/teamsFixture';
import { TeamScorersScreen } from './TeamScorersScreen';

beforeAll(() => useFixtureForOpenStore(teamsDataset));
afterAll(restoreOpenStore);

/**
 * Player ids from the top row down; an empty list gives [] instead of throwing, which the case of
 * team 30 relies on.
 */
const shown = () => screen.queryAllByTestId(/^scorer-/).map((e) => Number(e.props.testID.slice('scorer-'.length)));

test.each([
  // 29 merges 255; equal goals by surname (Müller before Rahn, Rummenigge before Seeler).
  // Fontaine (15) is linked to 29 but scored only for France.
  [29, [1, 2, 3, 5, 4, 7, 6, 8, 11]],
  [32, [15]],
  // 16 names itself alone: Zaire's scorer stays out, and of 23 only his goals for 16 count.
  [16, [21, 23]],
  // Fixed exclusions of the full list.
  [68, [500]],
  [41, [600]],
  [30, []],
])('team %i lists %j', async (id, ids) => {
  // The name is made up on purpose of the id alone: finding 'Team 29' as the title shows that it
  // comes from the route parameters, not from the store.
  await renderScreen('TeamScorers', TeamScorersScreen, { id, nameEN: 'Team ' + id });
  await screen.findByTestId('team-scorers-screen');
  expect(shown()).toEqual(ids);
  expect(screen.getByText('Team ' + id)).toBeTruthy();
  expect(screen.getByText('All-time goal scorers')).toBeTruthy();
});

test.each([
  // Goals for 29 and 255 merged; Völler's 5 for 255 and 3 for 29 are 8.
  [
    29,
    [
      ['Miroslav Klose', '16'],
      ['Gerd Müller', '14'],
      ['Jürgen Klinsmann', '11'],
      ['Thomas Müller', '10'],
      ['Helmut Rahn', '10'],
      ['Karl-Heinz Rummenigge', '9'],
      ['Uwe Seeler', '9'],
      ['Rudi Völler', '8'],
      ['Mats Hummels', '2'],
    ],
  ],
  // 23 scored 5 in all, 2 of them for 16.
  [
    16,
    [
      ['Mbwana Samatta', '2'],
      ['Split Scorer', '2'],
    ],
  ],
])('team %i: each row shows the goals scored for the team', async (id, rows) => {
  await renderScreen('TeamScorers', TeamScorersScreen, { id, nameEN: 'Team ' + id });
  await screen.findByTestId('team-scorers-screen');
  // A row becomes its texts in drawing order, name then goals, such as ['Gerd Müller', '14'].
  // String evens out goals that are passed as numbers.
  const texts = screen.getAllByTestId(/^scorer-/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => String(t.props.children)),
  );
  expect(texts).toEqual(rows);
});

test('rows are zebra-shaded from grey, show the goals and open the player', async () => {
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
  // Only the player is handed on; the goals of the row stay behind.
  expect(Object.keys(params!)).toEqual(['player']);
  expect(params!.player).toMatchObject({ id: 1, name2: 'Klose' });
});
