// Turns the source tables into the rows of every store class.
import type { Dataset } from '../writer';
import type { Sources } from './csv';
import { collectGoals, collectKicks, collectLineups, goalRows, kickRows, lineupRows } from './events';
import { buildMatches, buildRounds } from './matches';
import { buildCoaches, buildPlayers, buildPositions, careerPositions, checkFixedPlayers, numberPlayers, orderedSquads } from './people';
import { buildGroups, buildParticipations, buildTeamStats } from './standings';
import { buildTeams } from './teams';
import { withReports } from './reports';
import { reconcile, type Reconciled } from './reconcile';
import { DEFAULT_THROUGH } from '../../scripts/edition';
import { buildAwards, buildRecords } from './records';

/**
 * Reconciles the sources, then builds every class from the reconciled tables.
 * Matches after the derived files first take their attendance and captains
 * from the match reports (nothing to add when the files cover every match).
 */
export function buildDataset(input: Sources): { data: Dataset; reconciled: Reconciled } {
  const reconciled = reconcile(withReports(input));
  return { data: buildFrom(reconciled.src), reconciled };
}

export function buildFrom(src: Sources): Dataset {
  checkFixedPlayers(src);
  const teams = buildTeams(src);
  const mx = buildMatches(src, teams);
  const champions = new Map(mx.tournaments.map((t) => [t.id as number, t.pos1 as number]));

  const positions = careerPositions(src, mx);
  const lineups = collectLineups(src, mx, teams, positions);
  const goals = collectGoals(src, mx, teams);
  const kicks = collectKicks(src, mx);
  const squads = orderedSquads(src, mx, teams);
  // Player ids follow line-up order, which follows career positions; a later
  // edition numbers with the positions as of the default edition's last
  // tournament, so that a player keeps his id in every edition.
  const early = careerPositions(src, mx, DEFAULT_THROUGH);
  const forIds = early.size === positions.size ? lineups : collectLineups(src, mx, teams, new Map([...positions, ...early]));
  const players = numberPlayers(src, mx, squads, forIds);

  const coaches = buildCoaches(src, mx, teams, champions);
  const participations = buildParticipations(src, mx, teams, coaches.of);
  const people = buildPlayers(src, mx, teams, squads, players, lineups, goals, participations.pos, champions, positions);

  const built: Dataset = {
    Federation: teams.federations,
    Coach: coaches.rows,
    Goal: goalRows(goals, players.id),
    Group: buildGroups(src, mx, teams),
    Match: mx.matches,
    Official: mx.officials,
    Participation: participations.rows,
    Player: people.players,
    PlayerStats: people.stats,
    Position: buildPositions(),
    Round: buildRounds(),
    Team: teams.rows,
    TeamStats: buildTeamStats(mx, teams, mx.tournaments, participations.rows),
    Tournament: mx.tournaments,
    Venue: mx.venues,
    Penalty: kickRows(kicks, players.id),
    MatchPlayer: lineupRows(lineups, players.id),
  };
  const cupOf = (id: string) => mx.tournamentOf.get(id);
  built.Award = buildAwards(
    src.awardWinners ?? [],
    (id) => cupOf(id)?.id,
    (id) => players.id(id),
    (team, cup) => teams.of(team, cupOf(cup)?.year ?? 0),
  );
  built.Record = buildRecords(built);
  return built;
}
