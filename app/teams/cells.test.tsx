/*
 * Renders each cell of the Teams screens alone with small hand-made rows and checks the text,
 * pictures and layout properties that come out. The builders fill only the fields the cells are
 * expected to read and cast the result to the store's types, so a cell that starts reading another
 * field finds it undefined here. The language is module state shared by the tests, and is set back
 * to English before each one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { Participation, Player, TeamStats } from '../store';
import { langState } from '../i18n/lang';
import { TeamChampionCell } from './TeamChampionCell';
import { TeamRankingCell } from './TeamRankingCell';
import { TeamParticipationCell } from './TeamParticipationCell';
import { SquadPlayerCell } from './SquadPlayerCell';
import { PlayerFigureCell } from './PlayerFigureCell';

const team = { id: 29, nameEN: 'Germany', nameDE: 'Deutschland' };
/**
 * The overrides are spread last, so they win over the zeros: stats({ winner: 4, winner1: 4 })
 * keeps winner2 at 0.
 */
const stats = (over: Partial<TeamStats>) =>
  ({
    pos: 1,
    team,
    winner: 0,
    winner1: 0,
    winner2: 0,
    note: null,
    matchP: 0,
    matchW: 0,
    matchD: 0,
    matchL: 0,
    goalF: 0,
    goalA: 0,
    points: 0,
    ...over,
  }) as unknown as TeamStats;

// Needed because one test below switches to German; without the reset that would carry over to the
// tests after it.
beforeEach(() => {
  langState.currentLang = 'en';
});

describe('TeamChampionCell', () => {
  // The last row tells the field from the pictures: 4 and 0 trophies are drawn, yet the number has
  // to read 5.
  test.each([
    [3, 1, 4],
    [0, 2, 2],
    [4, 0, 5],
  ])('winner1 %i, winner2 %i, winner %i', async (w1, w2, winner) => {
    await render(<TeamChampionCell stats={stats({ winner1: w1, winner2: w2, winner })} />);
    // The queryAll form gives an empty array when nothing matches, where getAll would throw; the
    // rows with a count of 0 depend on that.
    expect(screen.queryAllByTestId('trophy-1')).toHaveLength(w1);
    expect(screen.queryAllByTestId('trophy-2')).toHaveLength(w2);
    // The number is the titles field, not the count of pictures.
    expect(screen.getByTestId('titles')).toHaveTextContent(String(winner));
  });

  test('the name is the localized one', async () => {
    langState.currentLang = 'de';
    await render(<TeamChampionCell stats={stats({ winner: 4, winner1: 4 })} />);
    expect(screen.getByText('Deutschland')).toBeTruthy();
  });
});

describe('TeamRankingCell', () => {
  // A note of 0 counts as no note, just like null. The space before the bracket is part of the
  // mark.
  test.each([
    [null, null],
    [0, null],
    [1, ' (1)'],
    [9, ' (9)'],
  ])('note %s shows mark %j', async (note, mark) => {
    await render(<TeamRankingCell stats={stats({ note })} />);
    // The default normalizer trims text, which would hide a lost leading space, so an identity
    // function replaces it.
    if (mark === null) expect(screen.queryByTestId('note-mark')).toBeNull();
    else expect(screen.getByTestId('note-mark')).toHaveTextContent(mark, { normalizer: (s) => s });
  });

  test('a long name takes two lines and shrinks to them while the mark stays whole beside it', async () => {
    const long = { ...team, nameEN: 'A Team Name Far Too Long For The Name Block Of Its Row' };
    await render(<TeamRankingCell stats={stats({ team: long as never, note: 3 })} />);
    const name = screen.getByTestId('ranking-name');
    expect(name.props.numberOfLines).toBe(2);
    expect(name.props.adjustsFontSizeToFit).toBe(true);
    const mark = screen.getByTestId('note-mark');
    expect(mark.props.numberOfLines).toBeUndefined();
    // With 0 here and 1 on the name, a row that is too narrow takes the missing width from the
    // name.
    expect(mark).toHaveStyle({ flexShrink: 0 });
    expect(name).toHaveStyle({ flexShrink: 1 });
  });
});

describe('TeamParticipationCell', () => {
  const part = (pos: number, posindex: number) =>
    ({
      id: 1,
      tournament: { year: 2014 },
      pos,
      posindex,
      matchesP: 7,
      matchesW: 6,
      matchesD: 1,
      matchesL: 0,
      goalF: 18,
      goalA: 4,
    }) as unknown as Participation;

  // In the last row the two numbers differ, which shows what each is for: pos 9 gives the text 9°,
  // posindex 6 gives Round of 16.
  test.each([
    [1, 1, 'pos-1', 'Champion'],
    [2, 2, 'pos-2', 'Runner-up'],
    [3, 3, null, 'Third place'],
    [9, 6, null, 'Round of 16'],
  ])('position %i', async (pos, posindex, picture, stage) => {
    await render(<TeamParticipationCell part={part(pos, posindex)} label="2014" />);
    // Both marks are checked each time, so a second or a wrong picture fails too: for the champion
    // pos-1 must be there and pos-2 must not.
    for (const mark of ['pos-1', 'pos-2']) expect(screen.queryByTestId(mark) !== null).toBe(picture === mark);
    if (picture) {
      // Drawn first, so the stage label lies over it.
      const row = screen.toJSON() as { children: { props: { testID?: string } }[] };
      expect(row.children[0].props.testID).toBe(picture);
    }
    expect(screen.getByText(pos + '°')).toBeTruthy();
    expect(screen.getByText(stage)).toBeTruthy();
  });

  test('an unknown stage index shows an empty label', async () => {
    await render(<TeamParticipationCell part={part(5, 0)} label="2014" />);
    expect(screen.getByText('5°')).toBeTruthy();
    expect(screen.queryByText('Champion')).toBeNull();
  });
});

describe('player cells', () => {
  const p = (name1: string | null, name2: string) => ({ id: 1, name1, name2 }) as Player;
  // A shirt number of 0 is shown as a dash, the same as a missing one.
  test.each([
    [10, '10'],
    [null, '-'],
    [0, '-'],
  ])('shirt number %s shows %s', async (data, shown) => {
    await render(<SquadPlayerCell player={p('Lionel', 'Messi')} data={data} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Messi, Lionel')).toBeTruthy();
  });

  // The text is matched whole, so a comma left behind after the surname would fail.
  test('a one-name player shows his surname alone', async () => {
    await render(<PlayerFigureCell player={p(null, 'Pelé')} data={12} />);
    expect(screen.getByText('Pelé')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });
});
