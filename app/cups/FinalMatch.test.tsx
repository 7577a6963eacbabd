/*
 * Renders FinalMatch with matches built by hand, so no store is needed. Each result is read in two
 * ways: by the winner and loser test ids for the styles, and by the order of the names on screen
 * for the match order. Both are needed, since the winner may stand on either line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import type { Match } from '../store';
import { FinalMatch } from './FinalMatch';

const team = (id: number, name: string) => ({ id, nameEN: name });

/**
 * Fills in a small set of fields and casts past the type. Null penalties stand for a final without
 * a shoot-out, and the venue's country is West Germany whoever plays.
 */
function aFinal(t1: string, s1: number, t2: string, s2: number, p1: number | null = null, p2: number | null = null): Match {
  return {
    id: 1,
    date: '7 Jul 1974',
    team1: team(1, t1),
    team2: team(2, t2),
    score1: s1,
    score2: s2,
    penal1: p1,
    penal2: p2,
    venue: { name: 'Olympiastadion', city: 'Munich', country: team(2, 'West Germany') },
  } as unknown as Match;
}

/**
 * Takes the first two texts of a line as name and score, so it depends on the order in which Line
 * draws them.
 */
function line(testID: string) {
  const view = screen.getByTestId(testID);
  const [name, score] = within(view).getAllByText(/.+/);
  return { name: name.props.children, score: score.props.children, style: StyleSheet.flatten(name.props.style) };
}

// The winner stands on each line once by goals and once by penalties. In the last row 1–1 is
// decided by 0–3, and the 0 must still be shown, as '1 (0)'.
test.each([
  // first line, second line, winner's name
  ['Netherlands', 1, 'West Germany', 2, null, null, 'West Germany', '1', '2'],
  ['West Germany', 2, 'Netherlands', 1, null, null, 'West Germany', '2', '1'],
  ['Brazil', 0, 'Italy', 0, 3, 2, 'Brazil', '0 (3)', '0 (2)'],
  ['Italy', 1, 'France', 1, 0, 3, 'France', '1 (0)', '1 (3)'],
])('%s %p – %s %p (%p–%p): %s in the winner style, lines in match order', async (t1, s1, t2, s2, p1, p2, winner, sc1, sc2) => {
  await render(<FinalMatch match={aFinal(t1, s1, t2, s2, p1, p2)} />);
  const won = line('final-winner');
  const lost = line('final-loser');
  expect(won.name).toBe(winner);
  expect(won.style).toMatchObject({ fontFamily: 'Lato-Black', color: '#000000' });
  expect(lost.style).toMatchObject({ fontFamily: 'Lato-Regular', color: '#AAAAAA' });
  // Match order: team1 with score1 above team2 with score2, whoever won.
  const names = screen.getAllByText(new RegExp(`^(${t1}|${t2})$`)).map((n) => n.props.children);
  expect(names).toEqual([t1, t2]);
  // The score is looked up by team name, because won may be either team: in the first row it is
  // West Germany, the second team, whose '2' is compared with sc2.
  expect([won, lost].find((l) => l.name === t1)!.score).toBe(sc1);
  expect([won, lost].find((l) => l.name === t2)!.score).toBe(sc2);
});

test('the bottom line holds the date and the venue with its country', async () => {
  await render(<FinalMatch match={aFinal('Netherlands', 1, 'West Germany', 2)} />);
  expect(screen.getByText('7 Jul 1974')).toBeTruthy();
  expect(screen.getByText('Olympiastadion, Munich, West Germany')).toBeTruthy();
});
