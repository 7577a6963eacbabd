/*
 * Checks the match card against one sample match: which parts each card type shows, how a
 * shoot-out is written beside the goals, and which texts follow the language. The language lives
 * in langState, which the tests share, so it is reset after each one.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { langState } from '../i18n/lang';
import type { Match } from '../store';
import { MatchCell } from './MatchCell';

const team = (id: number, en: string, de: string) => ({ id, nameEN: en, nameDE: de });

/**
 * The overrides are spread last, so a given field replaces the default even when it is null, as
 * the case without a shoot-out needs.
 */
function aMatch(over: Partial<Record<keyof Match, unknown>> = {}): Match {
  return {
    id: 7,
    date: '17 Jul 1994',
    team1: team(3, 'Brazil', 'Brasilien'),
    team2: team(4, 'Italy', 'Italien'),
    score1: 0,
    score2: 0,
    penal1: 3,
    penal2: 2,
    round: { id: 4, nameEN: 'Final', nameDE: 'Finale' },
    venue: { name: 'Rose Bowl', city: 'Pasadena', country: team(8, 'United States', 'Vereinigte Staaten') },
    tournament: { year: 1994, host: team(8, 'United States', 'Vereinigte Staaten') },
    ...over,
  } as unknown as Match;
}

afterEach(() => {
  langState.currentLang = null;
});

test.each([
  // type, date above the card, round line in the card, tournament band
  ['1', false, true, false],
  ['2', true, false, false],
  ['3', false, true, true],
] as const)('type %s: date above %p, round line %p, tournament band %p', async (type, dateAbove, roundLine, band) => {
  await render(<MatchCell match={aMatch()} type={type} />);
  expect(screen.queryByTestId('match-round-line') !== null).toBe(roundLine);
  expect(screen.queryByTestId('match-cup-band') !== null).toBe(band);
  if (band) expect(screen.getByTestId('match-cup-band')).toHaveTextContent('United States 1994');
  // The date appears once: above the card for "2", inside it otherwise.
  expect(screen.getAllByText('17 Jul 1994')).toHaveLength(1);
  // With exactly one date on screen, its absence from the card means that it stands outside, above
  // it.
  expect(within(screen.getByTestId('match-card')).queryByText('17 Jul 1994') === null).toBe(dateAbove);
});

// A shoot-out score of 0 still counts: 0 gives "0 (0)", and only null leaves the brackets out.
test.each([
  [3, 2, '0 (3)', '0 (2)'],
  [0, 3, '0 (0)', '0 (3)'],
  [null, null, '0', '0'],
])('shoot-out %p–%p shows %p and %p', async (p1, p2, s1, s2) => {
  await render(<MatchCell match={aMatch({ penal1: p1, penal2: p2 })} type="2" />);
  // Without exact, the expected "0" would also match inside "0 (3)".
  expect(screen.getByTestId('score1')).toHaveTextContent(s1, { exact: true });
  expect(screen.getByTestId('score2')).toHaveTextContent(s2, { exact: true });
});

test('in German the round, teams and venue country are German, date and venue name as stored', async () => {
  langState.currentLang = 'de';
  // Type "3" is the one that draws both the round line and the tournament band, so a single render
  // covers all these texts.
  await render(<MatchCell match={aMatch()} type="3" />);
  for (const text of [
    'Finale',
    'Brasilien',
    'Italien',
    'Rose Bowl, Pasadena, Vereinigte Staaten',
    'Vereinigte Staaten 1994',
    '17 Jul 1994',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
