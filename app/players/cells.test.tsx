/*
 * Renders the three player cells from plain objects, without a store, and reads back their texts,
 * marks and colours. Each describe block has a builder or fixed objects with sensible defaults,
 * and a test overrides only the fields it is about. Language and translations are state shared
 * with the app code, so both are reset after each test; a test that needs German sets the language
 * before it renders.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { Goal, Player, PlayerStats, Team } from '../store';
import { langState } from '../i18n/lang';
import { resetTranslations } from '../i18n/translate';
import { PlayerSearchCell } from './PlayerSearchCell';
import { PlayerParticipationCell } from './PlayerParticipationCell';
import { GoalCell } from './GoalCell';

afterEach(() => {
  langState.currentLang = null;
  resetTranslations();
});

/**
 * The cast hides the fields left out: a cell that starts to read another team field gets undefined
 * here without a type error.
 */
const team = (id: number, code: string, en: string, de: string) => ({ id, code, nameEN: en, nameDE: de }) as unknown as Team;
const GER = team(29, 'GER', 'Germany', 'Deutschland');
const ARG = team(7, 'ARG', 'Argentina', 'Argentinien');

describe('PlayerSearchCell', () => {
  test.each([
    ['Miroslav', 'Klose', 'Klose, Miroslav'],
    [null, 'Pelé', 'Pelé'],
    ['', 'Ronaldinho', 'Ronaldinho'],
  ])('%j %j reads %j', async (name1, name2, text) => {
    await render(<PlayerSearchCell team={GER} player={{ id: 1, name1, name2 } as Player} />);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    // Either form of the flag passes, picture or placeholder; what counts is that it belongs to
    // team 29. The query returns null when nothing matches, so ?? moves on to the second form.
    expect(screen.queryByTestId('picture-flag_29') ?? screen.queryByTestId('missing-flag_29')).toBeTruthy();
  });

  test('a player without team gets a placeholder flag', async () => {
    await render(<PlayerSearchCell team={null} player={{ id: 1, name1: null, name2: 'Nobody' } as Player} />);
    expect(screen.getByTestId('missing-flag_0')).toBeTruthy();
  });
});

describe('PlayerParticipationCell', () => {
  const position = { codeEN: 'FW', codeDE: 'ST' };
  // Overrides replace whole values and are not merged: a new player object drops the default
  // position with it.
  const stats = (over: Partial<Record<keyof PlayerStats, unknown>>) =>
    ({
      id: 1,
      tournament: { year: 2014 },
      team: GER,
      number: 11,
      matchP: 7,
      matchS: 6,
      captain: 1,
      goals: 2,
      cardY: 1,
      cardR: 0,
      matchW: 5,
      matchD: 1,
      matchL: 1,
      teamPos: 1,
      player: { position },
      ...over,
    }) as unknown as PlayerStats;

  test.each([
    [1, 'pos-1'],
    [2, 'pos-2'],
    [3, null],
    [16, null],
  ])('final position %i carries mark %p', async (teamPos, mark) => {
    await render(<PlayerParticipationCell stats={stats({ teamPos })} />);
    // Both marks are looked up in every case, so a row with the wrong mark, or with both, fails
    // too; for null neither may appear.
    for (const m of ['pos-1', 'pos-2']) expect(screen.queryByTestId(m) !== null).toBe(m === mark);
    expect(screen.getByTestId('team-pos')).toHaveTextContent(teamPos + '°', { exact: true });
  });

  test('the row reads year, number, localized position and the figures in column order', async () => {
    langState.currentLang = 'de';
    await render(<PlayerParticipationCell stats={stats({ teamPos: 3 })} />);
    // year, N°, Pos, P, S, C, Gs, yellow, red, W, D, L, F
    const columns = ['2014', '11', 'ST', '7', '6', '1', '2', '1', '0', '5', '1', '1', '3°'];
    // The row's text content is its texts run together without separators, so the columns are
    // joined the same way: "201411ST7612105113°".
    expect(screen.getByTestId('player-stats-1')).toHaveTextContent(columns.join(''), { exact: true });
  });

  test.each([
    ['no shirt number', { number: null }, '-', 'FW'],
    ['no position', { player: { position: null } }, '11', ''],
  ])('%s', async (_what, over, number, code) => {
    await render(<PlayerParticipationCell stats={stats(over)} />);
    expect(screen.getByText(number, { exact: true })).toBeTruthy();
    // An empty code leaves no text to search for, hence the lookup by test id.
    expect(screen.getByTestId('position-code')).toHaveTextContent(code, { exact: true });
  });
});

describe('GoalCell', () => {
  // By default the goal counts for the match's first team, in a 1-1 draw with a 4-2 shoot-out.
  const aGoal = (over: Partial<Record<keyof Goal, unknown>>) =>
    ({
      id: 9,
      team1: GER,
      team2: ARG,
      minute: '80',
      penal: false,
      og: false,
      match: { team1: GER, team2: ARG, score1: 1, score2: 1, penal1: 4, penal2: 2 },
      ...over,
    }) as unknown as Goal;

  test.each([
    ['a goal in play', {}, "vs. Argentina  80'", 'GER  (4)1-1(2)  ARG'],
    ['a penalty', { penal: true }, "vs. Argentina (PEN)  80'", 'GER  (4)1-1(2)  ARG'],
    // Own goal: team1 is the side it counts for, team2 his own; his side comes first.
    ['an own goal', { og: true, team1: ARG, team2: GER }, "vs. Germany (OG)  80'", 'GER  (4)1-1(2)  ARG'],
  ])('%s', async (_what, over, against, result) => {
    await render(<GoalCell goal={aGoal(over)} />);
    // The default normalizer trims and collapses blanks; the identity function keeps the double
    // ones, which are part of the expected text.
    expect(screen.getByTestId('goal-against')).toHaveTextContent(against, { exact: true, normalizer: (s) => s });
    // In the own goal case ARG, the side it counts for, is the match's second team and takes 1 and
    // (2); GER takes 1 and (4) and is put first, so all three cases read the same.
    expect(screen.getByTestId('goal-result')).toHaveTextContent(result, { exact: true, normalizer: (s) => s });
  });

  test('an own goal shows the opponent and its mark in red, a penalty does not', async () => {
    await render(<GoalCell goal={aGoal({ og: true, team1: ARG, team2: GER })} />);
    expect(screen.getByText('vs. Germany')).toHaveStyle({ color: '#F92D2D' });
    // The mark is a text of its own with a leading blank, which the default normalizer would trim
    // away before comparing.
    expect(screen.getByText(' (OG)', { normalizer: (s) => s })).toHaveStyle({ color: '#F92D2D' });
    // From here on screen refers to this second render, no longer to the own goal above.
    await render(<GoalCell goal={aGoal({ penal: true })} />);
    expect(screen.getByText('vs. Argentina')).not.toHaveStyle({ color: '#F92D2D' });
  });

  test('the opponent is named in the language in use', async () => {
    langState.currentLang = 'de';
    await render(<GoalCell goal={aGoal({})} />);
    expect(screen.getByText('vs. Argentinien')).toBeTruthy();
  });
});
