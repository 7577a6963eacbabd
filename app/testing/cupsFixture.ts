// A tiny dataset for the tournament screens' tests: three tournaments; 1974
// with rounds, a final won by the second-named team and eight scorers (one
// without goals, one known by one name); 1994 with a final on penalties and a
// shoot-out lost 0 to 3.
import type { Dataset, Row } from '../../data/writer';

const LANGS = ['EN', 'CH', 'DE', 'RU', 'ES', 'FR', 'IT', 'PT'];

/**
 * Builds one field per language by joining the prefix and the suffix. German and Chinese get their
 * own text and the other six languages get the English one: names('name', 'Brazil', 'Brasilien',
 * '巴西') gives nameDE 'Brasilien', nameCH '巴西' and 'Brazil' for nameFR.
 */
function names(prefix: string, en: string, de: string, ch: string): Row {
  const out: Row = {};
  for (const l of LANGS) out[prefix + l] = l === 'DE' ? de : l === 'CH' ? ch : en;
  return out;
}

export const team = (id: number, code: string, en: string, de: string, ch: string): Row => ({
  id,
  code,
  federation: null,
  ...names('name', en, de, ch),
});

export const NED = 1,
  FRG = 2,
  BRA = 3,
  ITA = 4,
  POL = 5,
  SWE = 6,
  ARG = 7,
  USA = 8;

const teams = [
  team(NED, 'NED', 'Netherlands', 'Niederlande', '荷兰'),
  team(FRG, 'FRG', 'West Germany', 'BR Deutschland', '西德'),
  team(BRA, 'BRA', 'Brazil', 'Brasilien', '巴西'),
  team(ITA, 'ITA', 'Italy', 'Italien', '意大利'),
  team(POL, 'POL', 'Poland', 'Polen', '波兰'),
  team(SWE, 'SWE', 'Sweden', 'Schweden', '瑞典'),
  team(ARG, 'ARG', 'Argentina', 'Argentinien', '阿根廷'),
  team(USA, 'USA', 'United States', 'Vereinigte Staaten', '美国'),
];

/**
 * Rounds have no Chinese text of their own, so nameCH repeats the English one.
 */
const round = (id: number, en: string, de: string): Row => ({ id, ...names('name', en, de, en) });
const rounds = [
  round(1, 'First round', 'Vorrunde'),
  round(2, 'Second round', 'Zweite Runde'),
  round(3, 'Third place', 'Spiel um Platz 3'),
  round(4, 'Final', 'Finale'),
  round(5, 'Quarter-finals', 'Viertelfinale'), // no match: no section
];

/**
 * Counts the calls of match() and supplies the day in each date. Dates therefore follow the order
 * of the matches array, not the ids: 105 is built first and gets '1 Jul', 101 gets '2 Jul'. Moving
 * or inserting an entry shifts the dates of those after it.
 */
let nextMatch = 0;
function match(
  id: number,
  tournament: number,
  roundId: number,
  t1: number,
  s1: number,
  t2: number,
  s2: number,
  p1: number | null = null,
  p2: number | null = null,
): Row {
  nextMatch++;
  // Some values are derived: tournament 10 plays at venue 1 and the others at venue 2, attendance
  // differs by match (105 gives 50105), and extra time is set exactly where a shoot-out score is
  // passed.
  return {
    id,
    tournament,
    round: roundId,
    team1: t1,
    team2: t2,
    score1: s1,
    score2: s2,
    penal1: p1,
    penal2: p2,
    time: '16:00',
    date: `${nextMatch} Jul`,
    venue: tournament === 10 ? 1 : 2,
    official: 1,
    group: '',
    attendance: 50000 + id,
    extra: p1 !== null,
    golden: false,
  };
}

/**
 * Ids and rounds are out of order here, so a screen that shows them in order has to sort. In match
 * 202 the first penalty score is 0, which is a real result; null alone means there was no
 * shoot-out.
 */
export const matches = [
  match(105, 10, 4, NED, 1, FRG, 2),
  match(101, 10, 1, NED, 0, SWE, 0),
  match(103, 10, 2, NED, 2, BRA, 0),
  match(106, 10, 3, BRA, 0, POL, 1),
  match(102, 10, 1, FRG, 1, POL, 0),
  match(104, 10, 1, SWE, 0, POL, 1),
  match(201, 15, 4, BRA, 0, ITA, 0, 3, 2),
  match(202, 15, 2, SWE, 2, ARG, 2, 0, 3),
  match(301, 5, 4, FRG, 3, BRA, 2),
];

/**
 * The podium holds three team ids in the order first, second, third, and final is the id of a row
 * in matches, so a new tournament needs its final added there as well.
 */
function tournament(
  id: number,
  year: number,
  host: number,
  final: number,
  podium: number[],
  dateEN: string,
  dateDE: string,
  attendance: number,
): Row {
  // The Chinese date is the English one with ' (ch)' appended, as in '13 June - 7 July (ch)',
  // which lets a test tell the two languages apart.
  return {
    id,
    year,
    host,
    final,
    pos1: podium[0],
    pos2: podium[1],
    pos3: podium[2],
    cuptype: 'WC',
    ...names('date', dateEN, dateDE, dateEN + ' (ch)'),
    attendance,
    goals: 97,
  };
}

/**
 * Listed as 1974, 1954, 1994, so neither years nor ids are sorted, though ids 5, 10 and 15 do rise
 * with the years.
 */
const tournaments = [
  tournament(10, 1974, FRG, 105, [FRG, NED, POL], '13 June - 7 July', '13. Juni - 7. Juli', 1865753),
  tournament(5, 1954, SWE, 301, [FRG, BRA, SWE], '16 June - 4 July', '16. Juni - 4. Juli', 768607),
  tournament(15, 1994, USA, 201, [BRA, ITA, SWE], '17 June - 17 July', '17. Juni - 17. Juli', 3587538),
];

/**
 * Only the position varies between teams; the record is the same for all, with 3 matches made up
 * of one win, one draw and one defeat.
 */
export function participation(id: number, t: number, teamId: number, pos: number): Row {
  return {
    id,
    tournament: t,
    team: teamId,
    pos,
    posindex: pos,
    coaches: [],
    points: 0,
    matchesP: 3,
    matchesW: 1,
    matchesD: 1,
    matchesL: 1,
    goalF: 3,
    goalA: 3,
  };
}

/**
 * Sorted by position these read FRG, NED, POL, BRA, SWE, ARG, and the first three agree with the
 * 1974 podium above. Keep both in step when changing either.
 */
const participations = [
  participation(1, 10, BRA, 4),
  participation(2, 10, NED, 2),
  participation(3, 10, SWE, 5),
  participation(4, 10, FRG, 1),
  participation(5, 10, ARG, 6),
  participation(6, 10, POL, 3),
];

/**
 * Career totals stay at 0 for everyone, so a scorer list for 1974 has to come from the PlayerStats
 * rows, not from the goals field here.
 */
function player(id: number, name1: string | null, name2: string, teamId: number): Row {
  return {
    id,
    name1,
    name2,
    birth: null,
    position: null,
    captain: 0,
    goals: 0,
    cardY: 0,
    cardR: 0,
    matchP: 0,
    matchW: 0,
    matchD: 0,
    matchL: 0,
    matchS: 0,
    cupsPlayed: [10],
    cupsWon: [],
    teams: [teamId],
  };
}

// [id, first name, surname, team, goals in 1974]
const scorers: [number, string | null, string, number, number][] = [
  [1, 'Johnny', 'Rep', NED, 4],
  [2, 'Gerd', 'Müller', FRG, 4],
  [3, 'Andrzej', 'Szarmach', POL, 5],
  [4, 'Johan', 'Neeskens', NED, 5],
  [5, 'Ralf', 'Edström', SWE, 4],
  [6, 'Grzegorz', 'Lato', POL, 7],
  [7, 'Paul', 'Breitner', FRG, 3],
  [8, 'Johan', 'Cruyff', NED, 0],
  [9, '', 'Jairzinho', BRA, 2],
];

/**
 * One row per scorer, with the player's id reused as the row's id. By goals Lato has 7, Neeskens
 * and Szarmach 5, Edström, Müller and Rep 4, so Breitner with 3 and Jairzinho with 2 miss the top
 * six. Changing a count may change TOP_SIX_1974.
 */
const playerStats = scorers.map(([id, , , teamId, goals]) => ({
  id,
  player: id,
  tournament: 10,
  team: teamId,
  number: null,
  matchP: 7,
  matchS: 7,
  captain: 0,
  goals,
  cardY: 0,
  cardR: 0,
  matchW: 4,
  matchD: 2,
  matchL: 1,
  teamPos: 1,
}));

/**
 * Rows refer to each other by plain id. Player and PlayerStats are both built from scorers, so
 * their ids and teams cannot drift apart.
 */
export const cupsDataset: Dataset = {
  Team: teams,
  Round: rounds,
  Venue: [
    { id: 1, name: 'Olympiastadion', city: 'Munich', country: FRG, capacity: 77000 },
    { id: 2, name: 'Rose Bowl', city: 'Pasadena', country: USA, capacity: 94000 },
  ],
  Official: [{ id: 1, name1: 'Jack', name2: 'Taylor', country: SWE }],
  Match: matches,
  Tournament: tournaments,
  Participation: participations,
  Player: scorers.map(([id, n1, n2, teamId]) => player(id, n1, n2, teamId)),
  PlayerStats: playerStats,
};

/** Top six of 1974 by goals, then surname. */
export const TOP_SIX_1974 = ['Grzegorz Lato', 'Johan Neeskens', 'Andrzej Szarmach', 'Ralf Edström', 'Gerd Müller', 'Johnny Rep'];
