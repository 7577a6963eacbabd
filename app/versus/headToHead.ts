// The head-to-head comparison without its views: picker options, the choice
// rule, the match query over both lineage groups and the counting of results.
import { formerNameNote } from '../i18n/formerNameNote';
import { langSuffix, loc } from '../i18n/lang';
import type { Collection, Match, Store, Team } from '../store';
import { compareTeams, lineageGroup, team } from '../store/TeamLineageGroups';

/** Teams with at least one World Cup match, by their name in the language in use. */
export function pickerTeams(store: Store): Collection<Team> {
  return store
    .objects('Team')
    .filtered('stats.matchP > 0')
    .sorted('name' + langSuffix());
}

/** The localized name; a lineage head adds its former name on a second line. */
export function optionLabel(store: Store, t: Pick<Team, 'id'>, ownName = false): string {
  const name = loc(t, 'name');
  const key = lineageGroup(store, t.id)?.key;
  return key ? name + '\n(' + formerNameNote(key, undefined, ownName) + ')' : name;
}

export interface Sides {
  team1: number;
  team2: number;
}

/** A side takes the chosen team unless the other side already holds it. */
export function choose(sides: Sides, picker: 1 | 2, id: number): Sides {
  if (picker === 1) return id === sides.team2 ? sides : { ...sides, team1: id };
  return id === sides.team1 ? sides : { ...sides, team2: id };
}

/** Matches whose first team is in one chosen group and second in the other, either way round. */
export function matchPredicate(store: Store, team1: number, team2: number): string {
  const side = (keyPath: string, id: number) => team(store, keyPath, id);
  return side('team1.id', team1) + ' AND ' + side('team2.id', team2) + ' OR ' + side('team1.id', team2) + ' AND ' + side('team2.id', team1);
}

export function headToHeadMatches(store: Store, team1: number, team2: number): Collection<Match> {
  return store
    .objects('Match')
    .filtered(matchPredicate(store, team1, team2))
    .sorted('id', true);
}

export interface Results {
  wins1: number;
  draws: number;
  wins2: number;
}

/**
 * Level scores are draws, a shoot-out notwithstanding. A win goes to the side
 * whose group holds the winning team; the chosen id is the group's head.
 */
export function countResults(
  store: Store,
  matches: Iterable<Pick<Match, 'score1' | 'score2' | 'team1' | 'team2'>>,
  team1: number,
  team2: number,
): Results {
  const r: Results = { wins1: 0, draws: 0, wins2: 0 };
  for (const m of matches) {
    if (m.score1 === m.score2) r.draws++;
    else if (m.score1 > m.score2) {
      if (compareTeams(store, team1, m.team1.id)) r.wins1++;
      else r.wins2++;
    } else if (compareTeams(store, team2, m.team2.id)) r.wins2++;
    else r.wins1++;
  }
  return r;
}
