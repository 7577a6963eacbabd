/*
 * Checks the match list of a tournament at two levels: the grouping by round as a plain function,
 * then the screen that draws those groups. The tournaments come from a fixture store built once
 * for the file. The language is shared state, so it is cleared after each test; otherwise the
 * German names of one test would reach the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { langState } from '../i18n/lang';
import type { Store } from '../store';
import { fixtureStore } from '../testing/store';
import { CupMatchesScreen } from './CupMatchesScreen';
import { cupsDataset } from '../testing/cupsFixture';
import { roundSections } from './queries';
import { opened, renderScreen } from '../testing/renderScreen';

let store: Store;
beforeAll(async () => {
  store = await fixtureStore(cupsDataset);
});
afterEach(() => {
  langState.currentLang = null;
});

const cup = (id: number) => store.objects('Tournament').filtered('id == $0', id).at(0)!;

test('sections run from the highest round id down, matches by id descending within; empty rounds give none', () => {
  const sections = roundSections(cup(10).matches);
  // A section's title is its round id as text. Round 4 holds the final and comes first; in round 1
  // the matches run 104, 102, 101.
  expect(sections.map((s) => [s.title, s.data.map((m) => m.id)])).toEqual([
    ['4', [105]],
    ['3', [106]],
    ['2', [103]],
    ['1', [104, 102, 101]],
  ]);
});

test('the screen shows the sections under localized round names, in that order', async () => {
  langState.currentLang = 'de';
  await renderScreen('CupMatches', CupMatchesScreen, { ...cup(10) });
  expect(screen.getByText('BR Deutschland 1974')).toBeTruthy();
  const headers = screen.getAllByTestId(/^round-\d+$/).map((h) => within(h).getByText(/.+/).props.children);
  expect(headers).toEqual(['Finale', 'Spiel um Platz 3', 'Zweite Runde', 'Vorrunde']);
  // The list renders its first rows only; those follow the section order.
  const order = screen.getAllByTestId(/^match-\d+$/).map((m) => m.props.testID);
  expect(order.length).toBeGreaterThanOrEqual(3);
  // The ten rows of this list begin with seven drawn: four round heads and matches 105, 106 and
  // 103. Hence the minimum of three, and a comparison only as far as rows are drawn.
  expect(order).toEqual(['match-105', 'match-106', 'match-103', 'match-104', 'match-102', 'match-101'].slice(0, order.length));
});

test('shoot-out scores in parentheses, 0 included; a tap opens the match with all its fields', async () => {
  await renderScreen('CupMatches', CupMatchesScreen, { ...cup(15) }, ['CupMatchDetail']);
  const shootout = within(screen.getByTestId('match-202'));
  // A shoot-out score of 0 must still be printed; a plain truth test on the number would drop it.
  expect(shootout.getByTestId('score1')).toHaveTextContent('2 (0)', { exact: true });
  expect(shootout.getByTestId('score2')).toHaveTextContent('2 (3)', { exact: true });
  await fireEvent.press(screen.getByTestId('match-201'));
  await waitFor(() => expect(opened.at(-1)?.route).toBe('CupMatchDetail'));
  const p = opened.at(-1)!.params as Record<string, any>;
  expect([p.id, p.penal1, p.penal2, p.team1.nameEN, p.round.nameEN]).toEqual([201, 3, 2, 'Brazil', 'Final']);
  // A spread copies only an object's own enumerable properties, so this proves that the linked
  // fields survive the way into the route parameters.
  for (const field of ['goals', 'penalties', 'players', 'venue', 'official', 'tournament']) expect(p[field]).toBeDefined();
});
