/*
 * Runs the participation screen against a fixture store and checks squad order, record figures,
 * scorers, coaches and navigation. Each test goes through `open`, which renders the screen with a
 * stored participation as its parameters and waits until the list has drawn its footer. Rows are
 * then read back by the ids at the end of their testIDs, so the expected values depend on the
 * teams dataset.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Store } from '../store';
import { fixtureStore } from '../testing/store';
import { layOutList, renderScreen } from '../testing/renderScreen';
import { teamsDataset } from '../testing/teamsFixture';
import { TeamParticipationScreen } from './TeamParticipationScreen';

/**
 * Filled before the first test and shared by them all; partParams reads it, so it can't be called
 * while the module loads, for instance in a test.each table.
 */
let store: Store;
beforeAll(async () => {
  store = await fixtureStore(teamsDataset);
});

/** The parameters the team detail or the cups screens hand over. */
const partParams = (id: number, source: string) => ({
  ...store
    .objects('Participation')
    .filtered('id = ' + id)
    .at(0)!,
  source,
});
/**
 * Gives the ids in drawing order. Only digits may follow the prefix, so 'squad-' turns 'squad-13'
 * into 13 and passes over 'squad-section'. No match gives an empty list.
 */
const ids = (prefix: string) =>
  screen.queryAllByTestId(new RegExp('^' + prefix + '\\d+$')).map((e) => Number(e.props.testID.slice(prefix.length)));

async function open(id: number, source = 'team') {
  const r = await renderScreen('TeamParticipation', TeamParticipationScreen, partParams(id, source));
  await screen.findByTestId('participation-screen');
  // The squad below the header and the footer come once the list is laid out.
  await layOutList('participation-list');
  // The coaches stand in the list's last row, so this wait ends only when the footer is there.
  await screen.findByTestId('coaches');
  return r;
}

test('squad: sections by position id ascending, numberless players first in each, then by number', async () => {
  await open(20);
  expect(screen.getAllByTestId('squad-section').map((s) => s.props.children)).toEqual(['Goalkeeper', 'Defender', 'Midfielder', 'Forward']);
  // These are player ids, not shirt numbers, and run across the sections without a break. Player
  // 13 has no number and so leads the goalkeepers.
  expect(ids('squad-')).toEqual([13, 9, 11, 10, 12, 5, 1]);
  expect(within(screen.getByTestId('squad-13')).getByText('-')).toBeTruthy();
  expect(within(screen.getByTestId('squad-13')).getByText('Weidenfeller, Roman')).toBeTruthy();
  expect(within(screen.getByTestId('squad-12')).getByText('Reservist')).toBeTruthy();
});

test('title, tiles, record line and the team’s matches, newest first', async () => {
  await open(20);
  expect(screen.getByTestId('participation-title')).toHaveTextContent('Germany');
  expect(screen.getByText('In Brazil 2014')).toBeTruthy();
  expect(screen.getByText('1°')).toBeTruthy();
  const record = within(screen.getByTestId('record-line'))
    .getAllByText(/./)
    .map((n) => String(n.props.children));
  // Goals for and against, 18 and 4, give the difference of 14; the closing 19 is the points.
  expect(record).toEqual(['7', '1', '1', '1', '18', '4', '14', '19']);
  expect(ids('match-')).toEqual([103, 101, 100]);
  // Scorers: goals in this tournament, equal goals by surname.
  expect(ids('scorer-')).toEqual([5, 11, 1]);
  expect(within(screen.getByTestId('scorer-5')).getByText('5')).toBeTruthy();
});

test('a goal difference below zero keeps its minus sign', async () => {
  await open(15);
  const record = within(screen.getByTestId('record-line'))
    .getAllByText(/./)
    .map((n) => String(n.props.children));
  // Index 6 is the goal difference, after played, won, drawn, lost and the two goal counts.
  expect(record[6]).toBe('-3');
});

// One coach or none takes the singular title, two take the plural.
test.each([
  [20, 'Coach:', ['Löw, Joachim']],
  [10, 'Coaches:', ['Herberger', 'Schön, Helmut']],
  [15, 'Coach:', []],
])('participation %i: coach block %s %j', async (id, title, names) => {
  await open(id);
  const lines = within(screen.getByTestId('coaches'))
    .getAllByText(/./)
    .map((n) => n.props.children);
  expect(lines).toEqual([title, ...names]);
});

test('no goal in the tournament: no scorers block, the coach block stays', async () => {
  await open(21);
  expect(screen.queryByTestId('participation-scorers')).toBeNull();
  expect(screen.queryByText('Scorers')).toBeNull();
  expect(screen.getByTestId('coaches')).toBeTruthy();
});

test.each([
  ['cup', 'CupMatchDetail', 'CupPlayerDetail'],
  ['team', 'TeamMatchDetail', 'TeamPlayerDetail'],
])('source %s: matches open %s, squad and scorers %s', async (source, matchRoute, playerRoute) => {
  const { navigations } = await open(20, source);
  await fireEvent.press(screen.getByTestId('match-101'));
  await fireEvent.press(screen.getByTestId('squad-9'));
  await fireEvent.press(screen.getByTestId('scorer-5'));
  // The three presses are recorded in order, each as a route name with its parameters.
  expect(navigations.map(([r]) => r)).toEqual([matchRoute, playerRoute, playerRoute]);
  expect(navigations[0][1]).toMatchObject({ id: 101, score1: 1, score2: 7, team1: { id: 7 } });
  // A squad row hands over the PlayerStats fields, the player among them.
  expect(navigations[1][1]).toMatchObject({ id: 1, number: 1, player: { id: 9, name2: 'Neuer' } });
  // Here 3 is the id of the statistics record, while 5 is the player's own id.
  expect(navigations[2][1]).toMatchObject({ id: 3, goals: 5, player: { id: 5 } });
});
