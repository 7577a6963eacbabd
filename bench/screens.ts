// Each screen's store work as node can run it: the queries the screen sends and
// the fields its view reads, for the same instances the browser walk visits
// (2014, its final, Germany, Klose, Germany against the Netherlands).
import { loc } from '../app/i18n/lang';
import type { ClassName, Store } from '../app/store';
import * as cups from '../app/cups/queries';
import * as tables from '../app/cups/tables';
import * as rules from '../app/match/matchRules';
import * as teams from '../app/teams/queries';
import { squadSections } from '../app/teams/teamTexts';
import * as players from '../app/players/queries';
import * as career from '../app/players/career';
import * as versus from '../app/versus/headToHead';

// Store objects are read field by field, as the views do.
type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const CUP = 20;
/**
 * TEAM, PARTICIPATION, PLAYER and OTHER_TEAM, like CUP above, are row ids in the data file. If an
 * import numbers its rows differently, these must change with it, or the builds below read other
 * rows than their labels say.
 */
const TEAM = 29;
const PARTICIPATION = 394;
const PLAYER = 5312;
const OTHER_TEAM = 46;

/**
 * Null passes through as null, so a reference that may be unset, such as a tournament's pos3,
 * needs no check at the call.
 */
const team = (t: Any | null) => (t ? [t.id, loc(t, 'name')] : null);
// The fields a name is drawn from (how it is written is the views' business).
const name = (p: Any | null) => (p ? [p.name1, p.name2] : null);
/**
 * Both teams and the venue's country may be null here, but the venue itself may not: its fields
 * are read without a guard. The penalty scores are read for every match, shoot-out or not.
 */
const matchCard = (m: Any) => [
  m.date,
  team(m.team1),
  team(m.team2),
  m.score1,
  m.score2,
  m.penal1,
  m.penal2,
  m.venue.name,
  m.venue.city,
  team(m.venue.country),
  loc(m.round, 'name'),
];
/**
 * The key becomes part of the query text, while the id is bound as $0. The spread reads the row's
 * own enumerable properties at once into a plain object. No match spreads undefined into {}, so a
 * wrong id throws only later, at a nested read such as cup.participations.length.
 */
const one = (s: Store, cls: ClassName, key: string, id: number) => ({ ...(s.objects(cls).filtered(`${key} == $0`, id).at(0) as Any) });

// The rows a list draws at first: about a screen and a half.
const FIRST_ROWS = 20;

/**
 * Goals and penalties carry true when they belong to team1 and false otherwise, which is why t1 is
 * taken first. The official must be present, though the official's country may be missing. Coaches
 * are looked up per team within this match's tournament.
 */
function match(s: Store, m: Any) {
  const t1 = m.team1.id;
  const t2 = m.team2.id;
  return [
    rules.matchTabs(m),
    team(m.team1),
    team(m.team2),
    loc(m.tournament.host, 'name'),
    loc(m.round, 'name'),
    m.venue.name,
    m.venue.city,
    team(m.venue.country),
    m.official.name1,
    m.official.name2,
    m.official.country?.code,
    [...m.goals].map((g: Any) => [g.team1.id === t1, name(g.player), g.minute, g.og, g.penal]),
    [...m.penalties].map((p: Any) => [p.team.id === t1, p.player.name2, p.goal]),
    rules.coachesOf(s, t1, m.tournament.id).map(name),
    rules.coachesOf(s, t2, m.tournament.id).map(name),
  ];
}

/**
 * Both sides come out of the one m.players collection: teamRows picks the rows of each team id,
 * team1 first.
 */
function lineups(m: Any) {
  return [
    rules.showsNumbers(m.players),
    [m.team1.id, m.team2.id].map((id) =>
      rules
        .teamRows(m.players, id)
        .map((p: Any) => [p.num, rules.positionCode(p as never), name(p.player), p.start, p.cap, p.in, p.out, p.yel1, p.yel2, p.red]),
    ),
  ];
}

/**
 * figure names the field shown beside the player, 'matchP' or 'goals' here; without it the last
 * value is null.
 */
function playerRow(p: Any, figure?: string) {
  return [p.name1, p.name2, players.firstTeam(p as never)?.id, figure ? p[figure] : null];
}

/**
 * The result is unknown because each screen returns its own nesting of arrays. Building that value
 * is what makes the field reads happen.
 */
export interface ScreenBuild {
  label: string;
  build: (s: Store) => unknown;
}

/**
 * Each build gets only the store and looks up its own rows, so no entry relies on another having
 * run before it.
 */
export const SCREENS: ScreenBuild[] = [
  {
    label: 'tournament list',
    build: (s) => cups.tournamentsNewestFirst(s).map((t: Any) => [loc(t, 'date'), team(t.host), team(t.pos1), team(t.pos2), team(t.pos3)]),
  },
  {
    label: 'tournament detail (2014)',
    // The scorers are cut to six after scorersByGoals has ordered them. Matches are only counted
    // here; their cards belong to the matches entry.
    build: (s) => {
      const cup = one(s, 'Tournament', 'id', CUP);
      return [
        cup.final ? matchCard(cup.final) : null,
        cup.participations.length,
        cup.matches.length,
        cup.participations.sorted('pos').map((p: Any) => team(p.team)),
        cups
          .scorersByGoals(cup.playersStats)
          .slice(0, 6)
          .map((r: Any) => [team(r.team), r.player.name1, r.player.name2, r.goals]),
      ];
    },
  },
  {
    label: 'tournament scorers',
    // scorersByGoals is given all the tournament's player stats; the slice limits only whose
    // fields are read, to the first 20.
    build: (s) =>
      cups
        .scorersByGoals(one(s, 'Tournament', 'id', CUP).playersStats)
        .slice(0, FIRST_ROWS)
        .map((r: Any) => [team(r.team), r.player.name1, r.player.name2, r.goals]),
  },
  {
    label: 'tournament matches',
    build: (s) =>
      cups.roundSections(one(s, 'Tournament', 'id', CUP).matches).map((sec) => [loc(sec.round, 'name'), sec.data.map(matchCard)]),
  },
  {
    label: 'final standings',
    build: (s) =>
      tables
        .standingsSections(one(s, 'Tournament', 'id', CUP).participations)
        .map((sec) => [
          sec.posindex,
          sec.data.map((p: Any) => [team(p.team), p.matchesP, p.matchesW, p.matchesD, p.matchesL, p.goalF, p.goalA, p.points]),
        ]),
  },
  {
    label: 'group tables',
    // A group's title is worked out from the first row of its section.
    build: (s) =>
      tables
        .groupSections(one(s, 'Tournament', 'id', CUP).groups)
        .map((sec) => [
          tables.groupTitle(sec.data[0]),
          sec.data.map((g: Any) => [g.qualified, team(g.team), g.matchP, g.matchW, g.matchD, g.matchL, g.goalF, g.goalA, g.points]),
        ]),
  },
  { label: 'match (the final, goals)', build: (s) => match(s, one(s, 'Tournament', 'id', CUP).final) },
  { label: 'match line-ups tab', build: (s) => lineups(one(s, 'Tournament', 'id', CUP).final) },
  {
    label: 'participation (Germany 2014)',
    // The team id comes from the participation itself, not from TEAM, so squad, matches and
    // scorers stay consistent if PARTICIPATION is changed. Each squad section takes its heading
    // from its first player's position, so a section must not be empty.
    build: (s) => {
      const p = one(s, 'Participation', 'id', PARTICIPATION);
      const T = p.team.id;
      return [
        team(p.team),
        team(p.tournament.host),
        p.tournament.year,
        teams.matchesOf(p.tournament, T).map(matchCard),
        squadSections(teams.squadOf(p.tournament, T)).map((sec) => [
          loc(sec.data[0].player.position, 'name'),
          sec.data.map((r: Any) => [r.number, name(r.player)]),
        ]),
        [...p.coaches].map((c: Any) => name(c)),
        teams.scorersOf(p.tournament, T).map((r: Any) => [name(r.player), r.goals]),
      ];
    },
  },
  {
    label: 'champions (Teams tab)',
    build: (s) => teams.champions(s).map((t: Any) => [t.pos, team(t.team), t.winner1, t.winner2, t.winner]),
  },
  {
    label: 'all-time ranking',
    build: (s) =>
      teams.ranking(s).map((t: Any) => [t.pos, team(t.team), t.matchP, t.matchW, t.matchD, t.matchL, t.goalF, t.goalA, t.points]),
  },
  {
    label: 'team detail (Germany)',
    // The totals come from the team's first stats row, which must exist; only the federation may
    // be missing.
    build: (s) => {
      const t = one(s, 'Team', 'id', TEAM);
      const st = t.stats.at(0);
      return [
        loc(t, 'name'),
        t.federation?.name,
        st.participations,
        st.winner,
        st.runnerup,
        teams
          .participationsOf(s, TEAM)
          .map((p: Any) => [p.tournament.year, p.matchesP, p.matchesW, p.matchesD, p.matchesL, p.goalF, p.goalA, p.pos, p.posindex]),
        teams.topScorersOf(s, TEAM).map((r: Any) => [name(r.player), r.goals]),
      ];
    },
  },
  {
    label: 'team scorers (Germany)',
    build: (s) =>
      teams
        .allScorersOf(s, TEAM)
        .slice(0, FIRST_ROWS)
        .map((r: Any) => [name(r.player), r.goals]),
  },
  {
    label: 'players (Players tab)',
    build: (s) => [players.mostMatches(s).map((p) => playerRow(p, 'matchP')), players.mostGoals(s).map((p) => playerRow(p, 'goals'))],
  },
  {
    label: 'player search, first query ("klos")',
    // The arrow passes the player alone; handing playerRow straight to map would pass the index as
    // figure.
    build: (s) =>
      players
        .searchPlayers(s, 'klos')
        .slice(0, FIRST_ROWS)
        .map((p) => playerRow(p)),
  },
  {
    label: 'all-time scorers',
    build: (s) =>
      players
        .allTimeScorers(s)
        .slice(0, FIRST_ROWS)
        .map((p) => playerRow(p, 'goals')),
  },
  {
    label: 'player detail (Klose)',
    // The position is read from the player, so it repeats on every stats row, while year, team and
    // number come from the row.
    build: (s) => {
      const p = one(s, 'Player', 'id', PLAYER);
      return [
        career.flagIdsOf(p as never),
        career.cupsPlayedText(p.cupsPlayed),
        p.cupsWon.length,
        career.statsRows(p.stats).map((r: Any) => [r.tournament?.year, r.team?.id, r.number, p.position?.codeEN, r.teamPos]),
        career
          .goalSections(p.goalsData)
          .map((sec) => [career.sectionTitle(sec.tournament), sec.data.map((g) => [career.resultRuns(g), g.team2?.id, g.minute])]),
      ];
    },
  },
  {
    label: 'head to head: the picker options',
    // optionLabel takes the store as well and runs once for each team offered.
    build: (s) => versus.pickerTeams(s).map((t) => versus.optionLabel(s, t)),
  },
  {
    label: 'head to head: Germany v Netherlands',
    // toArray turns the result into one plain array, which both the win count and the cards then
    // use.
    build: (s) => {
      const matches = versus.headToHeadMatches(s, TEAM, OTHER_TEAM).toArray();
      return [
        versus.countResults(s, matches, TEAM, OTHER_TEAM),
        matches.map((m: Any) => [loc(m.tournament.host, 'name'), m.tournament.year, matchCard(m)]),
      ];
    },
  },
];
