// One player screen on three tabs: the player's id, the player as its parameter.
import type { Player } from '../store';
import { fullName } from '../look/names';
import { byId, num, obj, type PathRoute } from '../shared/paths';
import type { AppRoute } from '../shared/routes';

/**
 * The four routes differ only in prefix and parent; `ids` and `params` are inverse steps between
 * the screen's parameter and the path.
 */
const playerAt = (prefix: string[], parent: AppRoute): PathRoute => ({
  pattern: [...prefix, ':id'],
  // A player with id 7 gives { id: 7 }, which fills ':id'; without a numeric id there is no path.
  ids: (p) => {
    const id = num(obj(p?.player)?.id);
    return id === null ? null : { id };
  },
  // An id that finds no player yields no parameters.
  params: (ids, store) => {
    const p = byId<Player>(store, 'Player', ids.id);
    return p && { player: p };
  },
  title: (p) => [fullName(obj(p?.player) as Player | null)],
  parent,
});

export const cupPlayerPath = playerAt(['cups', 'players'], 'Cups');
export const teamPlayerPath = playerAt(['teams', 'players'], 'Teams');
export const playerDetailPath = playerAt(['players'], 'Players');
export const versusPlayerPath = playerAt(['versus', 'players'], 'Versus');
