/** @jest-environment node */
import type { GroupRow, MatchRow } from './db';
import { chartModel, type Node } from './charts';

/**
 * Shared by match and group, so rows built here get distinct ids. tiesOf falls back on the id when
 * two meetings have the same date, so the order of the calls can matter.
 */
let nextId = 1;
/**
 * Without pens both penal fields are null, which decide reads as no shoot-out; with pens both are
 * set.
 */
function match(
  round: string,
  date: string,
  team1: number,
  team2: number,
  score1: number,
  score2: number,
  pens?: [number, number],
): MatchRow {
  return {
    id: nextId++,
    tournament: 1,
    date,
    team1,
    team2,
    score1,
    score2,
    penal1: pens ? pens[0] : null,
    penal2: pens ? pens[1] : null,
    extra: false,
    golden: false,
    round,
  };
}

/**
 * Round is fixed at 2, the round whose rows chartModel keeps; a first-round row is made by
 * spreading the result and overriding round.
 */
function group(name: string, num: number, team: number, points: number, qualified = 0): GroupRow {
  return { id: nextId++, tournament: 1, round: 2, group: num, name, team, points, qualified };
}

/**
 * A tie yields its two teams in box order, an entry or a group just the one team that goes on.
 */
const teamsOf = (n: Node): number[] => (n.kind === 'tie' ? n.tie.teams : [n.team]);

describe('chartModel', () => {
  // Eight teams from the quarter-finals: 1–2 replayed, 5–6 on penalties, 8 through without a match.
  const eight = [
    match('Quarter-finals', '1934-05-31', 1, 2, 1, 1),
    match('Quarter-finals', '1934-06-01', 1, 2, 0, 1),
    match('Quarter-finals', '1934-05-31', 3, 4, 3, 2),
    match('Quarter-finals', '1934-05-31', 5, 6, 2, 2, [3, 4]),
    match('Semi-finals', '1934-06-03', 2, 3, 2, 0),
    match('Semi-finals', '1934-06-03', 6, 8, 1, 0),
    match('Match for third place', '1934-06-07', 3, 8, 1, 0),
    match('Final', '1934-06-10', 2, 6, 1, 2),
  ];

  // The final lists 2 before 6, and children follow that order, so the semi-final of team 2 is on
  // top and that of team 6 at the bottom.
  test('follows every team of the final back to its first round', () => {
    const model = chartModel(eight, [])!;
    expect(model.columns).toEqual(['Quarter-finals', 'Semi-finals', 'Final']);
    expect(model.champion).toBe(6);
    expect(model.third?.teams).toEqual([3, 8]);
    const root = model.root;
    if (root.kind !== 'tie' || !root.children) throw new Error('final without semi-finals');
    const [top, bottom] = root.children;
    expect(teamsOf(top)).toEqual([2, 3]);
    expect(teamsOf(bottom)).toEqual([6, 8]);
    if (top.kind !== 'tie' || !top.children || bottom.kind !== 'tie' || !bottom.children) throw new Error('semi-finals not linked');
    const [replayed, plain] = top.children;
    const [onPens, walkover] = bottom.children;
    // The meetings ended 1–1 and 0–1, so score2 reads 1 and 1 in date order, and the replay alone
    // makes 2 the winner.
    expect(replayed.kind === 'tie' && replayed.tie.meetings.map((m) => m.score2)).toEqual([1, 1]);
    expect(replayed.kind === 'tie' && replayed.tie.winner).toBe(2);
    expect(plain.kind === 'tie' && plain.tie.winner).toBe(3);
    expect(onPens.kind === 'tie' && onPens.tie.winner).toBe(6);
    // Team 8 plays a semi-final but appears in no quarter-final, so build finds no earlier tie and
    // returns an entry.
    expect(walkover).toEqual({ kind: 'entry', team: 8, walkover: true });
  });

  // One knockout round plus rows of round 2 meets the condition for a group start.
  test('starts from the second-round groups when the knockout begins with the final', () => {
    const groups = [
      group('A', 5, 10, 6, 1),
      group('A', 5, 11, 4, 1),
      group('A', 5, 12, 1),
      group('B', 6, 20, 6, 1),
      group('B', 6, 21, 4, 1),
      group('B', 6, 22, 2),
      // First-round rows are not part of the chart.
      { ...group('1', 1, 30, 3), round: 1 },
    ];
    const model = chartModel(
      [match('Final', '1974-07-07', 20, 10, 2, 1), match('Match for third place', '1974-07-06', 11, 21, 0, 1)],
      groups,
    )!;
    expect(model.columns).toEqual(['groups', 'Final']);
    const root = model.root;
    if (root.kind !== 'tie' || !root.children) throw new Error('final without groups');
    const [g1, g2] = root.children;
    // Group B comes first although its rows were passed second, because the final names team 20
    // first.
    expect(g1.kind === 'group' && [g1.name, g1.team, g1.rows.map((r) => r.team)]).toEqual(['B', 20, [20, 21, 22]]);
    expect(g2.kind === 'group' && [g2.name, g2.team, g2.rows.map((r) => r.team)]).toEqual(['A', 10, [10, 11, 12]]);
  });

  test('a tournament without a final has no chart', () => {
    // The semi-final is drawn 2–2, yet nothing throws: the missing final is noticed before any tie
    // is decided.
    expect(chartModel([match('Semi-finals', '1950-07-09', 1, 2, 2, 2)], [])).toBeNull();
  });

  test('a drawn tie with no shoot-out is a data fault, not a silent guess', () => {
    expect(() => chartModel([match('Final', '1990-07-08', 1, 2, 1, 1)], [])).toThrow(/no winner/);
  });
});
