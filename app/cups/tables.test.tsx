/*
 * Renders the standings and group table screens over a small fixture store and checks their order,
 * titles, figures, marks and chart size. The store is built once and shared by the tests, which
 * only read it; the language state is reset after each of them. A test picks a tournament by id,
 * hands a copy of its fields to the screen as route parameters, waits for the screen's own frame
 * and then reads the drawn tree by test ids.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import { langState } from '../i18n/lang';
import type { Store } from '../store';
import { fixtureStore } from '../testing/store';
import { CupGroupsScreen } from './CupGroupsScreen';
import { CupStandingsScreen } from './CupStandingsScreen';
import { opened, renderScreen } from '../testing/renderScreen';

// Teams 1–7; tournament 12 with standings and group tables; 4 and 22 with one group line each.
const teams = ['Italy', 'Brazil', 'France', 'Germany', 'Spain', 'Mexico', 'Chile'].map((en, i) => ({
  id: i + 1,
  code: en.slice(0, 3).toUpperCase(),
  nameEN: en,
  nameDE: en + ' (de)',
}));
/**
 * Links are given as ids: host 6 is Mexico, and the podium is Italy, Brazil, France. The
 * tournaments share final 1, the one match in the dataset.
 */
const cup = (id: number, year: number) => ({ id, year, host: 6, final: 1, pos1: 1, pos2: 2, pos3: 3 });
// [id, team, pos, posindex]: stored out of order; two quarter-finalists; one team out in the round of 32 (9).
const parts: [number, number, number, number][] = [
  [1, 6, 6, 5],
  [2, 1, 1, 1],
  [3, 5, 5, 5],
  [4, 3, 3, 3],
  [5, 2, 2, 2],
  [6, 7, 7, 9],
];
// [id, tournament, round, group, name, qualified, team, points]
const lines: [number, number, number, number, string, number, number, number][] = [
  [1, 12, 1, 2, 'B', 1, 3, 5],
  [2, 12, 1, 2, 'B', 0, 4, 4],
  [3, 12, 1, 1, 'A', 2, 1, 3], // the group's lines keep this order, fewer points first
  [4, 12, 1, 1, 'A', 1, 2, 6],
  [5, 12, 2, 5, 'A', 1, 1, 4],
  [6, 12, 3, 7, 'X', 0, 2, 6],
  [7, 12, 9, 8, 'Z', 0, 5, 1],
  [8, 4, 3, 1, '', 0, 2, 5],
  [9, 22, 1, 1, 'A', 0, 2, 5],
];
/**
 * The seven figures of a participation all differ (7, 4, 2, 1, 12, 14, 99), so two swapped columns
 * would show up in the test. They needn't add up, as the screen draws them as stored.
 */
const dataset = {
  Team: teams,
  Round: [{ id: 1, nameEN: 'Final' }],
  Venue: [{ id: 1, name: 'Azteca', city: 'Mexico City', country: 6 }],
  Official: [{ id: 1, name1: 'A', name2: 'B', country: 1 }],
  Match: [{ id: 1, tournament: 12, round: 1, team1: 1, team2: 2, venue: 1, official: 1 }],
  Tournament: [cup(12, 1986), cup(4, 1950), cup(22, 2022)],
  Participation: parts.map(([id, team, pos, posindex]) => ({
    id,
    tournament: 12,
    team,
    pos,
    posindex,
    coaches: [],
    matchesP: 7,
    matchesW: 4,
    matchesD: 2,
    matchesL: 1,
    goalF: 12,
    goalA: 14,
    points: 99,
  })),
  Group: lines.map(([id, tournament, round, group, name, qualified, team, points]) => ({
    id,
    tournament,
    round,
    group,
    name,
    qualified,
    team,
    matchP: 3,
    matchW: 1,
    matchD: 1,
    matchL: 1,
    goalF: 2,
    goalA: 3,
    points,
  })),
};

let store: Store;
beforeAll(async () => {
  store = await fixtureStore(dataset);
});
// Language and translations live in module state; without this reset the German case would carry
// over into later tests.
afterEach(() => {
  resetTranslations();
  langState.currentLang = null;
});

/**
 * The spread makes a plain object of the record's fields, as the Cups screen does when it opens a
 * tournament. The id must be in the dataset, since a miss is not caught here.
 */
const tournament = (id: number) => ({ ...store.objects('Tournament').filtered('id == $0', id).at(0)! });
/**
 * Returns the raw children of each text, so figures compare as numbers, not strings. The pattern
 * also matches an empty text, which the untitled group head relies on.
 */
const texts = (el: ReturnType<typeof screen.getByTestId>) =>
  within(el)
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

describe('final standings', () => {
  // The language is set before rendering, as the labels are looked up while the screen draws. The
  // loading frame lacks the awaited test id, so the wait ends only when the table is there.
  async function show(lang: 'en' | 'de' = 'en') {
    langState.currentLang = lang;
    await renderScreen('CupStandings', CupStandingsScreen, tournament(12), ['CupParticipation']);
    await screen.findByTestId('cup-standings-screen');
  }

  test.each([
    ['en', ['Champion', 'Runner-up', 'Third place', 'Quarter-Finals', 'Round of 32']],
    ['de', ['Meister', 'Zweitplatzierter', 'Dritter platz', 'Viertelfinale', 'Sechzehntelfinale']],
  ] as const)('in %s: one section per stage reached, champion first, titled by its label', async (lang, titles) => {
    await show(lang);
    const heads = screen.getAllByTestId(/^stage-/);
    // Stages that no team reached get no head, hence the jump from 3 to 5. Stage 9 ranks as 6.5
    // and so follows 5.
    expect(heads.map((h) => h.props.testID)).toEqual(['stage-1', 'stage-2', 'stage-3', 'stage-5', 'stage-9']);
    expect(heads.map((h) => texts(h)[0])).toEqual(titles);
  });

  test('rows by final position within their stage; figures as stored, points last and bold', async () => {
    await show();
    const rows = screen.getAllByTestId(/^standing-/);
    // Mexico is stored first but has position 6, so it comes after Spain at 5 within the same
    // stage. The label begins with the team's name, which the split takes out.
    expect(rows.map((r) => r.props.accessibilityLabel.split(', ')[0])).toEqual(['Italy', 'Brazil', 'France', 'Spain', 'Mexico', 'Chile']);
    const figures = within(rows[0]).getByTestId('record-figures');
    expect(texts(figures)).toEqual([7, 4, 2, 1, 12, 14, 99]);
    expect(StyleSheet.flatten(within(figures).getByText('99').props.style).fontFamily).toBe('Lato-Black');
    expect(texts(screen.getByTestId('record-heads'))).toEqual(['P', 'W', 'D', 'L', 'GF', 'GA', 'Pts']);
    expect(screen.getByText('Mexico 1986')).toBeTruthy();
  });

  test('a row opens the participation in the Cups stack', async () => {
    await show();
    // The number in the row's test id is the team's, not the participation's: team 5 belongs to
    // participation 3.
    await fireEvent.press(screen.getByTestId('standing-5'));
    await waitFor(() => expect(opened.at(-1)?.route).toBe('CupParticipation'));
    // The tournament is read through the participation, which shows that its links survive the
    // spread into route parameters.
    const p = opened.at(-1)!.params as { source: string; team: { id: number }; pos: number; tournament: { id: number } };
    expect([p.source, p.team.id, p.pos, p.tournament.id]).toEqual(['cup', 5, 5, 12]);
  });
});

describe('group tables', () => {
  // Sets no language, unlike the helper for the standings; the titles expected below are English.
  async function show(id: number) {
    await renderScreen('CupGroups', CupGroupsScreen, tournament(id));
    await screen.findByTestId('cup-groups-screen');
  }

  test('tables by group number, titled by their round, lines in stored order', async () => {
    await show(12);
    // The digits and the end anchor keep out the lines, whose ids begin with 'group-line-'.
    const heads = screen.getAllByTestId(/^group-\d+$/);
    // The title depends on the round of a group's first line: rounds 1 and 2 add the group's name,
    // round 3 leaves out its 'X', and round 9 has no case, so group 8 gets an empty head.
    expect(heads.map((h) => [h.props.testID, texts(h)[0]])).toEqual([
      ['group-1', 'Group A'],
      ['group-2', 'Group B'],
      ['group-5', 'Second round - Group A'],
      ['group-7', 'Final round'],
      ['group-8', ''],
    ]);
    expect(screen.getAllByTestId(/^group-line-/).map((l) => l.props.testID)).toEqual([3, 4, 1, 2, 5, 6, 7].map((id) => 'group-line-' + id));
  });

  // The lines have the qualified values 1, 2 and 0 in this order; 0 draws no mark.
  test.each([
    [1, 'quali-1'],
    [3, 'quali-2'],
    [2, null],
  ])('line %i shows mark %p, in a slot that stays 20 wide', async (id, mark) => {
    await show(12);
    const slot = within(screen.getByTestId('group-line-' + id)).getByTestId('mark-slot');
    // The width is checked for the unmarked line too: a slot that collapsed would move its flag
    // and name out of line with the others.
    expect(StyleSheet.flatten(slot.props.style).width).toBe(20);
    if (mark) expect(within(slot).getByTestId(mark)).toBeTruthy();
    else expect(within(slot).queryByTestId(/^quali-/)).toBeNull();
  });

  // One case for each way chartRatio can answer: 12 has its own entry, 22 falls back to the
  // default, 4 has no chart.
  test.each([
    [12, 0.98],
    [22, 0.65],
    [4, null],
  ])('tournament %i: chart at ratio %p', async (id, ratio) => {
    await show(id);
    // Makes sure the tables are drawn before the chart is looked for, so a missing chart can't
    // just mean an empty screen.
    expect(screen.getAllByTestId(/^group-line-/).length).toBeGreaterThan(0);
    // Either prefix will do, so the size is checked whether or not the picture itself is found.
    const chart = screen.queryByTestId(new RegExp('^(missing|picture)-chart_' + id + '$'));
    if (ratio === null) expect(chart).toBeNull();
    else {
      // The chart spans the window and its height follows from the ratio: at a width of 650 and
      // ratio 0.65 it is 1000 high. toBeCloseTo compares to two decimals, which leaves room for
      // rounding.
      const { width, height } = StyleSheet.flatten(chart!.props.style) as { width: number; height: number };
      expect(width).toBe(Dimensions.get('window').width);
      expect(width / height).toBeCloseTo(ratio);
    }
  });
});
