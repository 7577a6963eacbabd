// Where a tapped name or score leads, by the tab it is tapped in: a player, a
// match or a team's tournament opens in the same tab's stack wherever that stack
// has such a screen; a team's page lives in the Teams tab only.
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Match, Participation, Player, Team, Tournament } from '../store';
import { useGo } from './navigation';
import { tabOfRoute, type AppRoute, type TabName } from './routes';

export type LinkKind = 'player' | 'match' | 'participation' | 'team';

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
    };
  }, [from, go]);
}
