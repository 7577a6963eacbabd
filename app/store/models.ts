// Typed views of the store's classes. Every field is an own enumerable getter
// on the object, so `{ ...obj }` yields the fields under their names (links as
// objects, lists and inverse links as collections) for navigation parameters.
import type { Collection } from './types';

export interface Federation {
  id: number;
  name: string;
  nameRU: string;
  nameCH: string;
}

export interface Coach {
  id: number;
  name1: string;
  name2: string;
  /**
   * Reads as null both for an empty link and for a key whose target row is not in the table.
   */
  country: Team | null;
  teams: Collection<Team>;
  birth: string;
  cups: string;
  winner: string | null;
}

export interface Goal {
  id: number;
  match: Match;
  team1: Team;
  team2: Team;
  player: Player;
  /**
   * Being text, it sorts by the collation of the language in use, which puts "10" before "9", and
   * a predicate can test it only with CONTAINS[c].
   */
  minute: string;
  penal: boolean;
  og: boolean;
}

export interface Group {
  id: number;
  tournament: Tournament;
  round: number;
  group: number;
  name: string;
  qualified: number;
  team: Team;
  matchP: number;
  matchW: number;
  matchD: number;
  matchL: number;
  goalF: number;
  goalA: number;
  points: number;
}

export interface Match {
  id: number;
  tournament: Tournament;
  time: string;
  date: string;
  team1: Team;
  team2: Team;
  score1: number;
  score2: number;
  venue: Venue;
  /** Null where no source names the referee. */
  official: Official | null;
  /** The country the referee stood for at this match, where it is not his own. */
  officialCountry: Team | null;
  round: Round;
  /**
   * Text here, whereas Group.group is a number: a predicate refuses "=" on this field and takes
   * CONTAINS[c] with a text argument instead.
   */
  group: string;
  /** Null where no source gives it (never 0). */
  attendance: number | null;
  extra: boolean;
  golden: boolean;
  /**
   * If the schema marks the field optional, "penal1 != 3" also keeps matches where it is null,
   * because the test becomes IS NOT; "penal1 > 3" leaves them out.
   */
  penal1: number | null;
  penal2: number | null;
  /**
   * The getter builds the collection once and keeps it on the object, so later reads return the
   * same instance. No query runs until its length or elements are read.
   */
  goals: Collection<Goal>;
  penalties: Collection<Penalty>;
  players: Collection<MatchPlayer>;
}

export interface Official {
  id: number;
  name1: string;
  name2: string;
  country: Team;
}

export interface Participation {
  id: number;
  tournament: Tournament;
  team: Team;
  coaches: Collection<Coach>;
  points: number;
  matchesP: number;
  matchesW: number;
  matchesD: number;
  matchesL: number;
  goalF: number;
  goalA: number;
  pos: number;
  posindex: number;
}

export interface Player {
  id: number;
  /**
   * The namesake search treats null and an empty text as the same first name.
   */
  name1: string | null;
  name2: string;
  /**
   * For namesakes with identical tournament years, the first run of four digits in this text is
   * taken as the year of birth; a null or a text without such a run gives null.
   */
  birth: string | null;
  position: Position | null;
  captain: number;
  goals: number;
  cardY: number;
  cardR: number;
  matchP: number;
  matchW: number;
  matchD: number;
  matchL: number;
  matchS: number;
  /**
   * A stored list, read in its own idx order unless sorted; inverse links come in primary key
   * order instead.
   */
  cupsPlayed: Collection<Tournament>;
  cupsWon: Collection<Tournament>;
  teams: Collection<Team>;
  notScorerFor: Team | null;
  stats: Collection<PlayerStats>;
  goalsData: Collection<Goal>;
  awards: Collection<Award>;
}

export interface PlayerStats {
  id: number;
  player: Player;
  /**
   * "tournament.id = 5" compares the stored link key directly, while "tournament.year = 1994"
   * needs a subquery on the tournaments.
   */
  tournament: Tournament;
  team: Team;
  /**
   * Null sorts first ascending and last descending.
   */
  number: number | null;
  matchP: number;
  matchS: number;
  captain: number;
  goals: number;
  cardY: number;
  cardR: number;
  matchW: number;
  matchD: number;
  matchL: number;
  teamPos: number;
}

export interface Position {
  id: number;
  nameEN: string;
  codeEN: string;
  nameES: string;
  codeES: string;
  nameDE: string;
  codeDE: string;
  namePT: string;
  codePT: string;
  nameIT: string;
  codeIT: string;
  nameFR: string;
  codeFR: string;
  nameRU: string;
  codeRU: string;
  nameCH: string;
  codeCH: string;
}

export interface Round {
  id: number;
  nameEN: string;
  nameCH: string;
  nameDE: string;
  nameES: string;
  nameFR: string;
  nameIT: string;
  namePT: string;
  nameRU: string;
}

export interface Team {
  id: number;
  federation: Federation | null;
  code: string;
  nameEN: string;
  nameCH: string;
  nameDE: string;
  nameRU: string;
  nameES: string;
  nameFR: string;
  nameIT: string;
  namePT: string;
  /**
   * A predicate that goes through this link drops teams where it is null, even with "!=", since an
   * empty link passes no test.
   */
  lineageHead: Team | null;
  formerName: string | null;
  /**
   * Three states: an empty column reads as null, not false, so a plain truthiness check merges two
   * cases.
   */
  mergesScorers: boolean | null;
  oneFlag: boolean | null;
  stats: Collection<TeamStats>;
  participations: Collection<Participation>;
  players: Collection<Player>;
}

/**
 * Has no id field. The store caches and orders objects by the primary key the schema names, so
 * generic code must not count on an id.
 */
export interface TeamStats {
  pos: number;
  team: Team;
  participations: number;
  winner: number;
  winner1: number;
  winner2: number;
  runnerup: number;
  goalF: number;
  goalA: number;
  matchP: number;
  matchW: number;
  matchD: number;
  matchL: number;
  points: number;
  note: number | null;
}

export interface Tournament {
  id: number;
  cuptype: string;
  dateEN: string;
  dateDE: string;
  dateCH: string;
  dateES: string;
  dateFR: string;
  dateIT: string;
  datePT: string;
  dateRU: string;
  attendance: number;
  goals: number;
  year: number;
  /**
   * Leads back here through Match.tournament. Links are followed only when read, and one handle
   * caches by class and key, so the round trip ends at the same object.
   */
  final: Match;
  host: Team;
  pos1: Team;
  pos2: Team;
  pos3: Team;
  participations: Collection<Participation>;
  matches: Collection<Match>;
  playersStats: Collection<PlayerStats>;
  groups: Collection<Group>;
  awards: Collection<Award>;
}

export interface Venue {
  id: number;
  name: string;
  city: string;
  country: Team;
  capacity: number;
}

export interface Penalty {
  id: number;
  match: Match;
  team: Team;
  player: Player;
  /**
   * Predicates have no true or false word: write "goal = 1", or pass a boolean argument, which is
   * bound as 1 or 0.
   */
  goal: boolean;
}

export interface MatchPlayer {
  id: number;
  match: Match;
  team: Team;
  num: number | null;
  player: Player;
  start: boolean;
  cap: boolean;
  /**
   * A reserved word in JavaScript: destructuring it needs another name, as in { in: entered }.
   */
  in: string;
  out: string;
  yel1: string;
  yel2: string;
  red: string;
}

export interface Award {
  id: number;
  tournament: Tournament;
  /** 1 Golden Ball, 2 Silver Ball, 3 Bronze Ball, 4 Golden Boot, 5 Silver Boot, 6 Bronze Boot, 7 Golden Glove, 8 Best Young Player. */
  award: number;
  player: Player;
  team: Team;
  shared: boolean;
}

export type RecordKind =
  | 'biggestWin'
  | 'mostGoals'
  | 'hatTrick'
  | 'fastestGoal'
  | 'youngestScorer'
  | 'oldestScorer'
  | 'youngestPlayer'
  | 'oldestPlayer'
  | 'mostAppearances'
  | 'mostTournaments';

export interface StoreRecord {
  id: number;
  /**
   * Checked by the compiler only; the getter returns the stored text as it is.
   */
  kind: RecordKind;
  rank: number;
  value: number;
  match: Match | null;
  player: Player | null;
}

/** Each class of the object model and the type of its objects. */
export interface Models {
  Federation: Federation;
  Coach: Coach;
  Goal: Goal;
  Group: Group;
  Match: Match;
  Official: Official;
  Participation: Participation;
  Player: Player;
  PlayerStats: PlayerStats;
  Position: Position;
  Round: Round;
  Team: Team;
  TeamStats: TeamStats;
  Tournament: Tournament;
  Venue: Venue;
  Penalty: Penalty;
  MatchPlayer: MatchPlayer;
  Award: Award;
  /**
   * The name to pass to objects() is "Record", which is also the table's name, not the
   * interface's.
   */
  Record: StoreRecord;
}

export type ClassName = keyof Models;

/**
 * Handles on one connection each cache their own objects, so compare keys rather than identity
 * across handles.
 */
export interface Store {
  /** All objects of one class, as a lazy collection of that class's model. */
  objects<N extends ClassName>(className: N): Collection<Models[N]>;
}
