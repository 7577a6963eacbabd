// The Teams screens' queries, exactly as the screens send them. Kept free of
// views so that benchmarks can run them in node.
import type { Player, Store, Tournament } from '../store';
import { filterPlayer, scorerTeamIds, scorerFilter, teamFilter } from '../store/TeamLineageGroups';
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
  return store.objects('Participation').filtered(teamFilter(store, teamId)).sorted('id', true);
}

export interface TeamScorer {
  player: Player;
  /** The goals he scored for this team (its former ids merged where its scorer list merges them). */
  goals: number;
}

/**
 * A team's scorers, most goals for the team first, equal goals by surname: the players the
 * scorer predicate names, counted by the goals of their tournaments for the team. A career
 * total scored partly or wholly for another team does not count here.
 */
function teamScorers(store: Store, predicate: string, teamId: number): TeamScorer[] {
  const goals = new Map<number, number>();
  const filter = scorerTeamIds(store, teamId)
    .map((id) => 'team.id = ' + id)
    .join(' || ');
  for (const s of store.objects('PlayerStats').filtered('goals > 0 AND (' + filter + ')')) {
    const id = s.player?.id;
    if (id != null) goals.set(id, (goals.get(id) ?? 0) + s.goals);
  }
  if (goals.size === 0) return [];
  // By surname in the language's order first, so that the stable sort by goals keeps it for ties.
  const players = store.objects('Player').filtered(predicate).sorted('name2').toArray();
  return players
    .filter((player) => goals.has(player.id))
    .map((player) => ({ player, goals: goals.get(player.id)! }))
    .sort((a, b) => b.goals - a.goals);
}

const TOP = 6;

/**
 * The six best scorers for the team, as on the full list but without its exclusions. A player's
 * goals for the team are part of his career's, so the players are read by career goals, a few at
 * a time, until no one left can reach the sixth: a handful of players instead of every scorer.
 */
export function topScorersOf(store: Store, teamId: number): TeamScorer[] {
  const byCareer = store
    .objects('Player')
    .filtered('goals > 0 AND ' + scorerFilter(store, teamId))
    .sorted('goals', true);
  const teamIds = scorerTeamIds(store, teamId)
    .map((id) => 'team.id = ' + id)
    .join(' || ');
  const goals = new Map<number, number>();
  let read = 0;
  let sixth = 0;
  for (let end = TOP + 2; ; end *= 2) {
    const page = byCareer.slice(read, end);
    if (page.length === 0) break;
    read += page.length;
    const players = page.map((p) => 'player.id = ' + p.id).join(' || ');
    for (const s of store.objects('PlayerStats').filtered('goals > 0 AND (' + teamIds + ') AND (' + players + ')')) {
      const id = s.player?.id;
      if (id != null) goals.set(id, (goals.get(id) ?? 0) + s.goals);
    }
    const counts = [...goals.values()].sort((a, b) => b - a);
    sixth = counts.length >= TOP ? counts[TOP - 1] : 0;
    // Those not read have at most the last one's career goals: fewer than the sixth cannot enter.
    if (read < end || page[page.length - 1].goals < sixth) break;
  }
  const ties = [...goals].filter(([, n]) => n >= sixth).map(([id]) => 'id = ' + id);
  if (ties.length === 0) return [];
  // By surname in the language's order first, so that the stable sort by goals keeps it for ties.
  return store
    .objects('Player')
    .filtered(ties.join(' || '))
    .sorted('name2')
    .map((player) => ({ player, goals: goals.get(player.id)! }))
    .sort((a, b) => b.goals - a.goals)
    .slice(0, TOP);
}

/** Every scorer for the team or its former ids, with the fixed exclusions of the full list. */
export function allScorersOf(store: Store, teamId: number): TeamScorer[] {
  return teamScorers(store, '(goals > 0 AND ' + scorerFilter(store, teamId) + ')' + filterPlayer(store, teamId), teamId);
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
