// The coach's, referee's and venue's pages: a route of each on every tab, so a page
// stays in the tab it was opened from, and one path for all four, which a fresh
// start opens in the Cups tab.
import type { Coach, Official, Venue } from '../store';
import { fullName } from '../look/names';
import { byId, teamIds, type Params, type PathRoute } from '../shared/paths';
import type { AppRoute } from '../shared/routes';

type Kind = 'Coach' | 'Referee' | 'Venue';
type Prefix = 'Cup' | 'Team' | 'Player' | 'Versus';

const CLASS = { Coach: 'Coach', Referee: 'Official', Venue: 'Venue' } as const;
const SEGMENT: Record<Kind, string> = { Coach: 'coaches', Referee: 'referees', Venue: 'venues' };
const TAB: Record<Prefix, AppRoute> = { Cup: 'Cups', Team: 'Teams', Player: 'Players', Versus: 'Versus' };

const title = (kind: Kind) => (p: Params) =>
  kind === 'Venue' ? [String(p?.name ?? ''), String(p?.city ?? '')] : [fullName(p as Partial<Coach | Official> as Coach)];

const pageOf = (kind: Kind, prefix: Prefix): PathRoute => ({
  pattern: [SEGMENT[kind], ':id'],
  ids: teamIds,
  params: (ids, store) => {
    const o = byId<Coach | Official | Venue>(store, CLASS[kind], ids.id);
    return o && { ...o };
  },
  title: title(kind),
  parent: TAB[prefix],
});

const PREFIXES: Prefix[] = ['Cup', 'Team', 'Player', 'Versus'];
const KINDS: Kind[] = ['Coach', 'Referee', 'Venue'];

export const factPagePaths = Object.fromEntries(
  PREFIXES.flatMap((prefix) => KINDS.map((kind) => [prefix + kind, pageOf(kind, prefix)])),
) as Record<`${Prefix}${Kind}`, PathRoute>;
