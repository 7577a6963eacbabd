/*
 * Converts between the head to head screen's parameters and its path: `ids` reads the keys out of
 * two team objects, `params` looks the teams up again, and both give null unless two different
 * teams result.
 */
import { translate } from '../i18n/translate';
import type { Team } from '../store';
import { byId, fixedPath, num, obj, teamName, type PathRoute } from '../shared/paths';

// The two teams chosen are the path's: /versus/29/3 opens with Germany and Brazil.
export const versusPath: PathRoute = {
  pattern: ['versus', ':team1', ':team2'],
  ids: (p) => {
    const team1 = num(obj(p?.team1)?.id);
    const team2 = num(obj(p?.team2)?.id);
    return team1 === null || team2 === null || team1 === team2 ? null : { team1, team2 };
  },
  // /versus/29/29 gives null before any lookup, as does a key without a team afterwards.
  params: (ids, store) => {
    if (ids.team1 === ids.team2) return null;
    const team1 = byId<Team>(store, 'Team', ids.team1);
    const team2 = byId<Team>(store, 'Team', ids.team2);
    return team1 && team2 ? { team1, team2 } : null;
  },
  title: (p) => [p?.team1 && p?.team2 ? teamName(p.team1) + ' – ' + teamName(p.team2) : '', translate('Headtohead')],
  otherwise: fixedPath(['versus'], () => translate('Headtohead')),
};
