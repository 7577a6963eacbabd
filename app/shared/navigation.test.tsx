import type { Match, Team } from '../store';
import type { Go } from './navigation';

// Compile-time checks: tsc (part of the test command) fails when a wrong route
// or parameter stops being an error.
export function typeChecks(go: Go, team: Team, match: Match) {
  go('TeamDetail', team);
  go('Teams');
  go('CupParticipation', { ...team.participations.at(0)!, source: 'cup' });
  // @ts-expect-error a route that does not exist
  go('TeamDetails', team);
  // @ts-expect-error a route that takes parameters, without them
  go('CupMatchDetail');
  // @ts-expect-error parameters of another route
  go('CupMatchDetail', team);
  // @ts-expect-error a route that takes none, with some
  go('PlayersScorers', match);
  // @ts-expect-error a source the participation screen does not know
  go('TeamParticipation', { ...team.participations.at(0)!, source: 'match' });
}

test('navigation types are checked by tsc', () => {
  expect(typeof typeChecks).toBe('function');
});
