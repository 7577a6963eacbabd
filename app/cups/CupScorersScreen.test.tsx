/*
 * Opens the scorers screen for the 1974 fixture tournament and checks the order and colours of its
 * rows and what a press passes on. The store is opened once and only read.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from '../store';
import { fixtureStore } from '../testing/store';
import { CupScorersScreen } from './CupScorersScreen';
import { TOP_SIX_1974, cupsDataset } from '../testing/cupsFixture';
import { opened, renderScreen } from '../testing/renderScreen';

let store: Store;
beforeAll(async () => {
  store = await fixtureStore(cupsDataset);
});

async function showScorers() {
  const cup = store.objects('Tournament').filtered('id == $0', 10).at(0)!;
  await renderScreen('CupScorers', CupScorersScreen, { ...cup }, ['CupPlayerDetail']);
  await screen.findByTestId('cup-scorers-screen');
  // The anchored pattern takes the rows alone, not the screen's own id, which also contains
  // "scorer".
  return screen.getAllByTestId(/^scorer-\d+$/);
}

test('every scorer by goals, ties by surname, on zebra rows starting grey', async () => {
  const rows = await showScorers();
  expect(screen.getByText('West Germany 1974')).toBeTruthy();
  // Labels begin with the player's name, so the part before the first comma gives the order.
  expect(rows.map((r) => r.props.accessibilityLabel.split(', ')[0])).toEqual([...TOP_SIX_1974, 'Paul Breitner', 'Jairzinho']);
  const colours = rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor);
  expect(colours).toEqual(['#F5F5F5', '#FFFFFF', '#F5F5F5', '#FFFFFF', '#F5F5F5', '#FFFFFF', '#F5F5F5', '#FFFFFF']);
});

test('a scorer opens his player detail with player as the only parameter', async () => {
  const rows = await showScorers();
  // Index 7 is the last of the eight rows, Jairzinho's.
  await fireEvent.press(rows[7]);
  await waitFor(() => expect(opened.at(-1)?.route).toBe('CupPlayerDetail'));
  const params = opened.at(-1)!.params as { player: { name2: string } };
  expect(Object.keys(params)).toEqual(['player']);
  expect(params.player.name2).toBe('Jairzinho');
});
