// Route names by tab stack, each stack's first route first, and what each route
// is handed: the fields of a store object (spread), or nothing.
import type { Coach, Match, Official, Participation, Player, Team, Tournament, Venue } from '../store';

export const TAB_ROUTES = {
  Cups: [
    'Cups',
    'CupDetail',
    'CupScorers',
    'CupPlayerDetail',
    'CupParticipation',
    'CupMatches',
    'CupStandings',
    'CupGroups',
    'CupMatchDetail',
    'CupCoach',
    'CupReferee',
    'CupVenue',
  ],
  Teams: [
    'Teams',
    'TeamDetail',
    'TeamScorers',
    'TeamPlayerDetail',
    'TeamsRanking',
    'TeamParticipation',
    'TeamMatchDetail',
    'TeamCoach',
    'TeamReferee',
    'TeamVenue',
  ],
  Players: [
    'Players',
    'PlayersScorers',
    'PlayersRecords',
    'PlayerDetail',
    'PlayerMatchDetail',
    'PlayerCoach',
    'PlayerReferee',
    'PlayerVenue',
  ],
  Versus: ['Versus', 'VersusMatchDetail', 'VersusPlayerDetail', 'VersusCoach', 'VersusReferee', 'VersusVenue'],
} as const;

export type TabName = keyof typeof TAB_ROUTES;
export type RouteName = (typeof TAB_ROUTES)[TabName][number];
export const TAB_NAMES = Object.keys(TAB_ROUTES) as TabName[];

type PlayerParams = { player: Player };
type ParticipationParams = Participation & { source: 'cup' | 'team' };

/** The parameters of every route; `undefined` where a route takes none. */
export type RouteParams = {
  Cups: undefined;
  CupDetail: Tournament;
  CupScorers: Tournament;
  CupPlayerDetail: PlayerParams;
  CupParticipation: ParticipationParams;
  CupMatches: Tournament;
  CupStandings: Tournament;
  CupGroups: Tournament;
  CupMatchDetail: Match;
  Teams: undefined;
  TeamDetail: Team;
  TeamScorers: Team;
  TeamPlayerDetail: PlayerParams;
  TeamsRanking: undefined;
  TeamParticipation: ParticipationParams;
  TeamMatchDetail: Match;
  Players: undefined;
  PlayersScorers: undefined;
  PlayersRecords: undefined;
  PlayerDetail: PlayerParams;
  PlayerMatchDetail: Match;
  Versus: { team1: Team; team2: Team } | undefined;
  VersusMatchDetail: Match;
  VersusPlayerDetail: PlayerParams;
  CupCoach: Coach;
  CupReferee: Official;
  CupVenue: Venue;
  TeamCoach: Coach;
  TeamReferee: Official;
  TeamVenue: Venue;
  PlayerCoach: Coach;
  PlayerReferee: Official;
  PlayerVenue: Venue;
  VersusCoach: Coach;
  VersusReferee: Official;
  VersusVenue: Venue;
  Settings: undefined;
};

/** Every route the app can go to: the tab stacks' and the modal Settings. */
export type AppRoute = keyof RouteParams;

export function tabOfRoute(route: string): TabName | undefined {
  return TAB_NAMES.find((tab) => (TAB_ROUTES[tab] as readonly string[]).includes(route));
}
