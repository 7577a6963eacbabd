// A tiny dataset for the Players tab's tests: players with and without first
// names, two Müllers and a "Müllerinho", names holding quotes, backslashes,
// LIKE wildcards and an emoji, the 29/255 team pair in both orders, and one
// player's goals over three tournaments (an own goal, a penalty, a shoot-out).
import type { Dataset, Row } from '../../data/writer';

const LANGS = ['EN', 'CH', 'DE', 'RU', 'ES', 'FR', 'IT', 'PT'];

/**
 * German gets its own text and the other seven languages share the English one, so a test that
 * switches language sees a change only with DE.
 */
function names(prefix: string, en: string, de: string): Row {
  const out: Row = {};
  for (const l of LANGS) out[prefix + l] = l === 'DE' ? de : en;
  return out;
}

export const GER = 29,
  FRG = 255,
  ARG = 7,
  NED = 5,
  BRA = 3;

const team = (id: number, code: string, en: string, de: string): Row => ({ id, code, ...names('name', en, de) });

/**
 * The pair is linked from both sides: Germany's row carries the former name and the merging flags,
 * and West Germany's row names Germany as its lineage head. The other teams have none of these
 * fields.
 */
const teams = [
  { ...team(GER, 'GER', 'Germany', 'Deutschland'), formerName: 'FRG', mergesScorers: true, oneFlag: true },
  { ...team(FRG, 'FRG', 'West Germany', 'BR Deutschland'), lineageHead: GER },
  team(ARG, 'ARG', 'Argentina', 'Argentinien'),
  team(NED, 'NED', 'Netherlands', 'Niederlande'),
  team(BRA, 'BRA', 'Brazil', 'Brasilien'),
];

// Tournament ids deliberately out of year order only where it does not matter.
export const T2002 = 17,
  T2006 = 18,
  T2010 = 19;

/**
 * The final is a match id, so tournament(T2002, 2002, BRA, 1) needs match 1 in the list below. The
 * first three places are the same for each tournament.
 */
const tournament = (id: number, year: number, host: number, final: number): Row => ({
  id,
  year,
  host,
  final,
  pos1: GER,
  pos2: ARG,
  pos3: NED,
  cuptype: 'WC',
  ...names('date', String(year), String(year)),
});

/**
 * Without p1 and p2 the match has no shoot-out and stores null; match 1 is a 1-1 draw with 4-2 on
 * penalties.
 */
const match = (
  id: number,
  t: number,
  t1: number,
  s1: number,
  t2: number,
  s2: number,
  p1: number | null = null,
  p2: number | null = null,
): Row => ({
  id,
  tournament: t,
  team1: t1,
  team2: t2,
  score1: s1,
  score2: s2,
  penal1: p1,
  penal2: p2,
  venue: 1,
  official: 1,
  round: 1,
  date: '1 Jul',
  time: '16:00',
});

/**
 * Matches 1 and 4 both belong to 2002, which gives that tournament two of the goals below; match 4
 * is not a final.
 */
export const matches = [
  match(1, T2002, GER, 1, ARG, 1, 4, 2), // shoot-out
  match(2, T2006, ARG, 0, GER, 3), // the scorer's team is the second one
  match(3, T2010, NED, 2, GER, 1), // his own goal
  match(4, T2002, GER, 2, BRA, 0),
];

/**
 * Short form of a player; what is left out here gets its default in player().
 */
interface P {
  id: number;
  name1: string | null;
  name2: string;
  teams: number[];
  goals?: number;
  matchP?: number;
  birth?: string | null;
  position?: number | null;
  cups?: number[];
}

/**
 * Several rows work as pairs, so changing one can empty a test of its meaning. Players 14 and 15
 * go together: used as an unescaped LIKE pattern, 50%_off also matches 50abcoff, with % taking ab
 * and _ taking c. Players 9 and 10 tie on 5 goals, and 6 and 7 hold the same two teams in opposite
 * order.
 */
const people: P[] = [
  { id: 1, name1: 'Miroslav', name2: 'Klose', teams: [GER], goals: 16, matchP: 24, birth: '9 June 1978', position: 4 },
  { id: 2, name1: 'Gerd', name2: 'Müller', teams: [FRG], goals: 14, matchP: 13 },
  { id: 3, name1: 'Thomas', name2: 'Müller', teams: [GER], goals: 10, matchP: 16 },
  { id: 4, name1: null, name2: 'Pelé', teams: [BRA], goals: 12, matchP: 14 },
  { id: 5, name1: null, name2: 'Müllerinho', teams: [BRA], goals: 0, matchP: 1 },
  { id: 6, name1: 'Lothar', name2: 'Matthäus', teams: [FRG, GER], goals: 6, matchP: 25 },
  { id: 7, name1: 'Jürgen', name2: 'Klinsmann', teams: [GER, FRG], goals: 11, matchP: 17 },
  { id: 8, name1: 'Thomas', name2: 'Berthold', teams: [FRG, GER], goals: 0, matchP: 14 },
  { id: 9, name1: 'Johan', name2: 'Neeskens', teams: [NED], goals: 5, matchP: 12 },
  { id: 10, name1: 'Johnny', name2: 'Rep', teams: [NED], goals: 5, matchP: 14 },
  { id: 11, name1: 'Rob', name2: 'Rensenbrink', teams: [NED], goals: 4, matchP: 13 },
  { id: 12, name1: 'Wim', name2: 'Suurbier', teams: [NED], goals: 3, matchP: 12 },
  { id: 13, name1: 'Ke"vin', name2: 'Back\\slash', teams: [ARG] },
  { id: 14, name1: '50%_off', name2: 'Percent', teams: [ARG] },
  { id: 15, name1: '50abcoff', name2: 'Wildcard', teams: [ARG] },
  { id: 16, name1: null, name2: 'Goal⚽Star', teams: [] },
  { id: 17, name1: "D'Arcy", name2: 'Apostrophe', teams: [ARG] },
  // Namesakes, told apart by their tournaments.
  { id: 18, name1: null, name2: 'Juanito', teams: [ARG], cups: [T2002] },
  { id: 19, name1: null, name2: 'Juanito', teams: [ARG], cups: [T2010, T2006] },
];

/**
 * Missing counts become 0, other missing values null. Player 1 alone has his tournaments set here,
 * so a cups entry on his row would be ignored; the others get their own cups or an empty list.
 */
const player = (p: P): Row => ({
  id: p.id,
  name1: p.name1,
  name2: p.name2,
  teams: p.teams,
  goals: p.goals ?? 0,
  matchP: p.matchP ?? 0,
  birth: p.birth ?? null,
  position: p.position ?? null,
  cupsPlayed: p.id === 1 ? [T2002, T2006, T2010] : (p.cups ?? []),
  cupsWon: p.id === 1 ? [T2010] : [],
});

/**
 * The player is always 1. As in the store's goal rows, t1 is the side that gets the goal: goal 20
 * is his own goal, so the Netherlands come first although he plays for Germany. Without extra both
 * flags are false.
 */
const goal = (id: number, m: number, t1: number, t2: number, minute: string, extra: { penal?: boolean; og?: boolean } = {}): Row => ({
  id,
  match: m,
  team1: t1,
  team2: t2,
  player: 1,
  minute,
  penal: !!extra.penal,
  og: !!extra.og,
});

// Klose's goals; by id descending they alternate between tournaments.
export const goals = [
  goal(40, 4, GER, BRA, '90+2', { penal: true }),
  goal(30, 2, GER, ARG, '12'),
  goal(20, 3, NED, GER, '55', { og: true }),
  goal(10, 1, GER, ARG, '80'),
];

/**
 * One tournament line of player 1 for Germany. Only id, tournament, teamPos and number differ
 * between the rows; the other figures are shared, so they cannot tell one row from another.
 */
const stats = (id: number, t: number, teamPos: number, num: number | null): Row => ({
  id,
  player: 1,
  tournament: t,
  team: GER,
  number: num,
  matchP: 7,
  matchS: 6,
  captain: 1,
  goals: 2,
  cardY: 1,
  cardR: 0,
  matchW: 5,
  matchD: 1,
  matchL: 1,
  teamPos,
});

/**
 * Fills names and codes in one loop, as both have a German form: position 4 gets nameDE Stürmer
 * and codeDE ST, elsewhere Forward and FW.
 */
const position = (id: number, en: string, de: string, codeEN: string, codeDE: string): Row => {
  const row: Row = { id };
  for (const l of LANGS) {
    row['name' + l] = l === 'DE' ? de : en;
    row['code' + l] = l === 'DE' ? codeDE : codeEN;
  }
  return row;
};

/**
 * The exported matches and goals are the very arrays used here, so a test that changes them
 * changes the dataset too. The PlayerStats rows stand as 2002, 2010, 2006, in order of neither id
 * nor year, so a sorted result cannot come from the order of insertion. Player 1's position and
 * the venue, official and round of the matches each point at the single row of their table.
 */
export const playersDataset: Dataset = {
  Team: teams,
  Round: [{ id: 1, ...names('name', 'Group stage', 'Gruppenphase') }],
  Venue: [{ id: 1, name: 'Arena', city: 'City', country: GER }],
  Official: [{ id: 1, name1: 'A', name2: 'Referee', country: NED }],
  Position: [position(4, 'Forward', 'Stürmer', 'FW', 'ST')],
  Tournament: [tournament(T2002, 2002, BRA, 1), tournament(T2006, 2006, GER, 2), tournament(T2010, 2010, NED, 3)],
  Match: matches,
  Player: people.map(player),
  Goal: goals,
  // Germany's 2006 line only: a career row without one leads nowhere.
  Participation: [{ id: 1, tournament: T2006, team: GER, pos: 3, posindex: 3 }],
  PlayerStats: [stats(101, T2002, 2, 11), stats(103, T2010, 1, null), stats(102, T2006, 3, 11)],
};
