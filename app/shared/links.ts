// Where a tapped name or score leads, by the tab it is tapped in: a player, a
// match or a team's tournament opens in the same tab's stack wherever that stack
// has such a screen; a team's page lives in the Teams tab only.
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Coach, Match, Official, Participation, Player, Team, Tournament, Venue } from '../store';
import { useGo } from './navigation';
import { tabOfRoute, type AppRoute, type TabName } from './routes';

export type LinkKind = 'player' | 'match' | 'participation' | 'team' | 'coach' | 'referee' | 'venue';

type Target = { route: AppRoute; params: object };

const PLAYER: Record<TabName, AppRoute> = {
  Cups: 'CupPlayerDetail',
  Teams: 'TeamPlayerDetail',
  Players: 'PlayerDetail',
  Versus: 'VersusPlayerDetail',
};
const MATCH: Record<TabName, AppRoute> = {
  Cups: 'CupMatchDetail',
  Teams: 'TeamMatchDetail',
  Players: 'PlayerMatchDetail',
  Versus: 'VersusMatchDetail',
};

// The coach's, referee's and venue's pages: one route of each in every tab, named by the tab.
const PREFIX: Record<TabName, string> = { Cups: 'Cup', Teams: 'Team', Players: 'Player', Versus: 'Versus' };
const pageOf = (from: string, kind: 'Coach' | 'Referee' | 'Venue') => (PREFIX[tabOfRoute(from) ?? 'Cups'] + kind) as AppRoute;

/** The participation of a team in a tournament, or null where the tournament lists none. */
export function participationOf(tournament: Tournament | null | undefined, team: Team | null | undefined): Participation | null {
  const id = team?.id;
  if (!tournament?.participations || typeof id !== 'number') return null;
  return tournament.participations.filtered('team.id = $0', id).at(0) ?? null;
}

export const linkTo = {
  player(from: string, player: Player): Target {
    return { route: PLAYER[tabOfRoute(from) ?? 'Players'], params: { player } };
  },
  match(from: string, match: Match): Target {
    return { route: MATCH[tabOfRoute(from) ?? 'Cups'], params: { ...match } };
  },
  coach(from: string, coach: Coach): Target {
    return { route: pageOf(from, 'Coach'), params: { ...coach } };
  },
  referee(from: string, official: Official): Target {
    return { route: pageOf(from, 'Referee'), params: { ...official } };
  },
  venue(from: string, venue: Venue): Target {
    return { route: pageOf(from, 'Venue'), params: { ...venue } };
  },
  /** A team's tournament: the Cups tab keeps its own; any other tab opens the Teams tab's. */
  participation(from: string, part: Participation): Target {
    return tabOfRoute(from) === 'Cups'
      ? { route: 'CupParticipation', params: { ...part, source: 'cup' } }
      : { route: 'TeamParticipation', params: { ...part, source: 'team' } };
  },
  /** A team named in a tournament: in the Cups tab its tournament there, elsewhere its own page. */
  team(from: string, team: Team, tournament?: Tournament | null): Target {
    const part = tabOfRoute(from) === 'Cups' ? participationOf(tournament, team) : null;
    return part ? linkTo.participation(from, part) : { route: 'TeamDetail', params: { ...team } };
  },
};

export type Links = {
  player(player: Player | null | undefined): void;
  match(match: Match | null | undefined): void;
  participation(part: Participation | null | undefined): void;
  team(team: Team | null | undefined, tournament?: Tournament | null): void;
  coach(coach: Coach | null | undefined): void;
  referee(official: Official | null | undefined): void;
  venue(venue: Venue | null | undefined): void;
};

/** The links of the screen in sight; an object that is not there leads nowhere. */
export function useLinks(): Links {
  const from = useRoute().name;
  const go = useGo() as (route: AppRoute, params: object) => void;
  return useMemo(() => {
    const open = (t: Target) => go(t.route, t.params);
    return {
      player: (p) => p && open(linkTo.player(from, p)),
      match: (m) => m && open(linkTo.match(from, m)),
      participation: (p) => p && open(linkTo.participation(from, p)),
      team: (t, tournament) => t && open(linkTo.team(from, t, tournament)),
      coach: (c) => c && open(linkTo.coach(from, c)),
      referee: (o) => o && open(linkTo.referee(from, o)),
      venue: (v) => v && open(linkTo.venue(from, v)),
    };
  }, [from, go]);
}
