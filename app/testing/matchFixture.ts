// A tiny dataset for the match screen's tests, 1994 in the United States:
//   201 Brazil 0-0 Italy, 3-2 on penalties, no goals;
//   202 Italy 2-1 Brazil: a penalty and an own goal (marked both ways) for Italy, one goal for Brazil;
//   203 Brazil 1-1 Italy, 0-3 on penalties;
//   204 Brazil 0-0 Italy, no shoot-out: line-ups of 12 and 2 with shirt numbers, coaches 2 and 1;
//   205 Italy 0-0 Brazil: the first line-up row has no shirt number.
import type { Dataset, Row } from '../../data/writer';

export const BRA = 3,
  ITA = 4,
  USA = 8;
/**
 * Language endings of the name columns; names() fills one column for each.
 */
const LANGS = ['EN', 'CH', 'DE', 'RU', 'ES', 'FR', 'IT', 'PT'];
/**
 * Only German, and Chinese where given, differ from the English text: names('name', 'Final',
 * 'Finale') sets nameDE to Finale and the other seven, nameCH included, to Final.
 */
const names = (prefix: string, en: string, de: string, ch = en): Row =>
  Object.fromEntries(LANGS.map((l) => [prefix + l, l === 'DE' ? de : l === 'CH' ? ch : en]));

const team = (id: number, code: string, en: string, de: string): Row => ({ id, code, ...names('name', en, de) });

/**
 * Leaving out p1 and p2 stores null, which stands for no shoot-out, as opposed to a shoot-out
 * score of 0 such as the one in match 203. The rest is the same for each match, so a case that
 * needs another value spreads the row and overrides it, as 206 does.
 */
function match(id: number, t1: number, s1: number, t2: number, s2: number, p1: number | null = null, p2: number | null = null): Row {
  return {
    id,
    tournament: 15,
    round: 4,
    team1: t1,
    team2: t2,
    score1: s1,
    score2: s2,
    penal1: p1,
    penal2: p2,
    date: '17 Jul 1994',
    time: '12:30',
    venue: 1,
    official: 1,
    attendance: 1234567,
  };
}

// [id, first name, surname, team]
const people: [number, string | null, string, number][] = [
  [1, 'Roberto', 'Baggio', ITA],
  [2, 'Franco', 'Baresi', ITA],
  [3, 'Márcio', 'Santos', BRA],
  [4, null, 'Romário', BRA],
  [5, 'Cláudio', 'Taffarel', BRA],
];
// Brazil's twelve for match 204: the first eleven started.
const squad = Array.from({ length: 12 }, (_, i) => 100 + i);

/**
 * Counts on through the whole dataset, so ids follow the order of the calls: match 201 gets kicks
 * 1 to 4, match 203 gets 5 and 6. A kick put in between shifts the ids after it.
 */
let kick = 0;
const penalty = (matchId: number, teamId: number, player: number, goal: boolean): Row => ({
  id: ++kick,
  match: matchId,
  team: teamId,
  player,
  goal,
});

/**
 * Works like the kick counter: Brazil's rows in match 204 take 1 to 12, Italy's 13 and 14, and
 * match 205 takes 15 and 16.
 */
let line = 0;
/**
 * The defaults describe a starter without a shirt number who is not captain; over is spread last
 * and replaces what a case needs.
 */
const lineup = (matchId: number, teamId: number, player: number, over: Row = {}): Row => ({
  id: ++line,
  match: matchId,
  team: teamId,
  player,
  num: null,
  start: true,
  cap: false,
  in: '',
  out: '',
  yel1: '',
  yel2: '',
  red: '',
  ...over,
});

/**
 * Rows refer to each other by id, so a new match, goal or line-up needs its team and player here
 * as well. In Goal, team1 is the side the goal counts for: goal 3 is an own goal by the Brazilian
 * player 3 and has Italy as team1, which with goal 1 makes Italy's 2 in match 202. The squad index
 * gives both number and role: index 0 is player 100, number 1 and captain, index 10 is number 11
 * and the last starter, index 11 is number 12 and starts on the bench. Of the named people only
 * player 4 has a position.
 */
export const matchDataset: Dataset = {
  Team: [
    team(BRA, 'BRA', 'Brazil', 'Brasilien'),
    team(ITA, 'ITA', 'Italy', 'Italien'),
    team(USA, 'USA', 'United States', 'Vereinigte Staaten'),
  ],
  Round: [{ id: 4, ...names('name', 'Final', 'Finale') }],
  Venue: [{ id: 1, name: 'Rose Bowl', city: 'Pasadena', country: USA }],
  Official: [{ id: 1, name1: 'Sándor', name2: 'Puhl', country: ITA }],
  Position: [{ id: 1, ...names('code', 'FWD', 'STU', '前锋位'), ...names('name', 'Forward', 'Stürmer') }],
  Coach: [
    { id: 1, name1: 'Carlos Alberto', name2: 'Parreira' },
    { id: 2, name1: '', name2: 'Zagallo' },
    { id: 3, name1: 'Arrigo', name2: 'Sacchi' },
  ],
  Tournament: [{ id: 15, year: 1994, host: USA, final: 201, pos1: BRA, pos2: ITA, pos3: USA }],
  Participation: [
    { id: 1, tournament: 15, team: BRA, coaches: [1, 2], pos: 1, posindex: 1 },
    { id: 2, tournament: 15, team: ITA, coaches: [3], pos: 2, posindex: 2 },
  ],
  Match: [
    match(201, BRA, 0, ITA, 0, 3, 2),
    match(202, ITA, 2, BRA, 1),
    match(203, BRA, 1, ITA, 1, 0, 3),
    match(204, BRA, 0, ITA, 0),
    match(205, ITA, 0, BRA, 0),
    // No source records its attendance, referee or line-ups.
    { ...match(206, ITA, 0, BRA, 0), attendance: null, official: null },
  ],
  Player: [
    ...people.map(([id, name1, name2, t]) => ({ id, name1, name2, position: id === 4 ? 1 : null, teams: [t] })),
    ...squad.map((id, i) => ({ id, name1: 'Player', name2: 'N' + i, position: 1, teams: [BRA] })),
  ],
  Goal: [
    { id: 1, match: 202, team1: ITA, team2: BRA, player: 1, minute: '20', penal: true, og: false },
    { id: 2, match: 202, team1: BRA, team2: ITA, player: 4, minute: '41', penal: false, og: false },
    { id: 3, match: 202, team1: ITA, team2: BRA, player: 3, minute: '75', penal: true, og: true },
    { id: 4, match: 203, team1: BRA, team2: ITA, player: 4, minute: '10', penal: false, og: false },
    { id: 5, match: 203, team1: ITA, team2: BRA, player: 1, minute: '50', penal: false, og: false },
  ],
  Penalty: [
    penalty(201, ITA, 2, false),
    penalty(201, BRA, 3, false),
    penalty(201, ITA, 1, false),
    penalty(201, BRA, 4, true),
    penalty(203, BRA, 3, false),
    penalty(203, ITA, 1, true),
  ],
  MatchPlayer: [
    ...squad.map((p, i) => lineup(204, BRA, p, { num: i + 1, start: i < 11, cap: i === 0 })),
    lineup(204, ITA, 1, { num: 10 }),
    lineup(204, ITA, 2, { num: null }),
    lineup(205, ITA, 1),
    lineup(205, BRA, 4, { num: 11 }),
  ],
};
