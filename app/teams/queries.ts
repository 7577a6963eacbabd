// The Teams screens' queries, exactly as the screens send them. Kept free of
// views so that benchmarks can run them in node.
import type { Player, Store, Tournament } from '../store';
import { filterPlayer, scrorerFilter, teamFilter } from '../store/TeamLineageGroups';
import { langSuffix } from '../i18n/lang';

/** Champions, most titles first; equal counts by the team's name in the language in use. */
export function champions(store: Store) {
  return store
    .objects('TeamStats')
    .filtered('winner > 0')
    .sorted([
      ['winner', true],
      ['team.name' + langSuffix(), false],
    ]);
}

export function ranking(store: Store) {
  return store.objects('TeamStats').sorted('pos');
}

/** The team's participations with those of its former ids, newest first. */
export function participationsOf(store: Store, teamId: number) {
  return store.objects('Participation').filtered(teamFilter(teamId)).sorted('id', true);
}

/** The six best scorers of all time, most goals first, equal goals by surname; no exclusions. */
export function topScorersOf(store: Store, teamId: number): Player[] {
  return store
    .objects('Player')
    .filtered('goals > 0 AND ' + scrorerFilter(teamId))
    .sorted([
      ['goals', true],
      ['name2', false],
    ])
    .slice(0, 6);
}

/** Every scorer linked to the team or its former ids, with the fixed exclusions of the full list. */
export function allScorersOf(store: Store, teamId: number) {
  return store
    .objects('Player')
    .filtered('(goals > 0 AND ' + scrorerFilter(teamId) + ')' + filterPlayer(teamId))
    .sorted([
      ['goals', true],
      ['name2', false],
    ]);
}

// One team in one tournament: the id alone, no lineage group.

/** The squad by shirt number, numberless first; equal numbers by position id, highest first. */
export function squadOf(tournament: Tournament, teamId: number) {
  return tournament.playersStats.filtered('team.id = ' + teamId).sorted([
    ['number', false],
    ['player.position.id', true],
  ]);
}

export function matchesOf(tournament: Tournament, teamId: number) {
  return tournament.matches.filtered('team1.id = ' + teamId + ' OR team2.id = ' + teamId).sorted('id', true);
}

export function scorersOf(tournament: Tournament, teamId: number) {
  return tournament.playersStats.filtered('team.id = ' + teamId + ' AND goals > 0').sorted([
    ['goals', true],
    ['player.name2', false],
  ]);
}
