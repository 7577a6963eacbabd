/*
 * Checks the texts and groupings of a player's career: result strings come from hand-built goals,
 * everything else from players of a fixture store. The store is built once and shared by all
 * tests, which only read it. The language is the other shared state; the hook after each test sets
 * it back to null, so a test may change it freely.
 */
import { fixtureStore } from '../testing/store';
import type { Goal, Store } from '../store';
import { langState } from '../i18n/lang';
import { playersDataset } from '../testing/playersFixture';
import { cupsPlayedText, flagIdsOf, goalSections, resultRuns, sectionTitle, statsRows } from './career';

let store: Store;
beforeAll(async () => {
  store = await fixtureStore(playersDataset);
});
afterEach(() => {
  langState.currentLang = null;
});

const playerById = (id: number) =>
  store
    .objects('Player')
    .filtered('id = ' + id)
    .at(0)!;

describe('resultRuns', () => {
  const ARG = { id: 7, code: 'ARG' };
  const NED = { id: 5, code: 'NED' };
  // The match keeps ARG first and NED second whatever the goal's sides are, so swapping for_ and
  // against decides which score is shown first. m is spread last and can therefore replace the
  // null shoot-out counts.
  const aGoal = (for_: typeof ARG, against: typeof ARG, og: boolean, m: Record<string, unknown>) =>
    ({ team1: for_, team2: against, og, match: { team1: ARG, team2: NED, penal1: null, penal2: null, ...m } }) as unknown as Goal;

  test.each([
    // scorer's side, opponent, own goal, match, expected text
    ['for the first team', ARG, NED, false, { score1: 2, score2: 1 }, 'ARG  2-1  NED'],
    ['for the second team', NED, ARG, false, { score1: 2, score2: 1 }, 'NED  1-2  ARG'],
    // An own goal: team1 is the side it counts for, team2 the scorer's own, shown first.
    ['own goal for the first team', ARG, NED, true, { score1: 2, score2: 1 }, 'NED  1-2  ARG'],
    ['own goal for the second team', NED, ARG, true, { score1: 2, score2: 1 }, 'ARG  2-1  NED'],
    ['shoot-out won 4 to 3 by the first side', ARG, NED, false, { score1: 1, score2: 1, penal1: 4, penal2: 3 }, 'ARG  (4)1-1(3)  NED'],
    ['shoot-out of the second side', NED, ARG, false, { score1: 1, score2: 1, penal1: 4, penal2: 3 }, 'NED  (3)1-1(4)  ARG'],
    ['no kick scored in the shoot-out', ARG, NED, false, { score1: 0, score2: 0, penal1: 0, penal2: 3 }, 'ARG  (0)0-0(3)  NED'],
    ['shoot-out with an own goal', ARG, NED, true, { score1: 1, score2: 1, penal1: 5, penal2: 4 }, 'NED  (4)1-1(5)  ARG'],
  ])('%s: %s', (_what, for_, against, og, m, expected) => {
    // Each run brings its own blanks: "ARG ", " 2-1 " and " NED" join to the double blanks in the
    // table.
    expect(resultRuns(aGoal(for_, against, og, m)).join('')).toBe(expected);
  });
});

describe('a player from the store', () => {
  test.each([
    [1, [29]],
    // The one lineage pair that shows a single flag, in this order only.
    [7, [29]],
    [6, [255, 29]],
    [2, [255]],
    [16, []],
  ])('player %i shows the flags %j', (id, flags) => {
    expect(flagIdsOf(playerById(id))).toEqual(flags);
  });

  // Goals are read as 40, 30, 20, 10, so tournament 17 opens the first group and 10 later joins 40
  // there; only the final sort of the groups puts 19 in front.
  test('goals come by tournament id, descending, each tournament by goal id, descending', () => {
    const sections = goalSections(playerById(1).goalsData);
    expect(sections.map((s) => [s.tournament.id, s.data.map((g) => g.id)])).toEqual([
      [19, [20]],
      [18, [30]],
      [17, [40, 10]],
    ]);
    // Sections hold the tournament, not its title, so a language set after the grouping still
    // applies.
    langState.currentLang = 'de';
    expect(sections.map((s) => sectionTitle(s.tournament))).toEqual(['Niederlande 2010', 'Deutschland 2006', 'Brasilien 2002']);
  });

  test('texts and rows of his career', () => {
    const klose = playerById(1);
    expect(cupsPlayedText(klose.cupsPlayed)).toBe('2002, 2006, 2010');
    expect(cupsPlayedText(playerById(2).cupsPlayed)).toBe('');
    expect(statsRows(klose.stats).map((s) => s.id)).toEqual([103, 102, 101]);
    expect(goalSections(playerById(2).goalsData)).toEqual([]);
  });
});
