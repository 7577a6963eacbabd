// Route names by tab stack, each stack's first route first.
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
  ],
  Teams: ['Teams', 'TeamDetail', 'TeamScorers', 'TeamPlayerDetail', 'TeamsRanking', 'TeamParticipation', 'TeamMatchDetail'],
  Players: ['Players', 'PlayersScorers', 'PlayerDetail'],
  Versus: ['Versus', 'VersusMatchDetail'],
} as const;

export type TabName = keyof typeof TAB_ROUTES;
export type RouteName = (typeof TAB_ROUTES)[TabName][number];
export const TAB_NAMES = Object.keys(TAB_ROUTES) as TabName[];

export function tabOfRoute(route: string): TabName | undefined {
  return TAB_NAMES.find((tab) => (TAB_ROUTES[tab] as readonly string[]).includes(route));
}
