// Reconciliation of the main source with two independent ones: the
// Football.TXT match reports (openfootball) and the international results
// collection (martj42). Every compared field ends as agreed, corrected by a
// stated rule (naming the source that decided), or a disagreement kept from
// the main source; a disagreement that is neither corrected nor listed with a
// reason in the reviewed file of known cases fails the import.
import { groupBy, type Sources } from '../csv';
import { compareAttendance } from './attendance';
import { earlyCautionTournaments } from './bookings';
import { type Reconciled, clone, type Ctx } from './context';
import { pairMatches, compareMatch } from './matches';
import { mergePlayers, mergeCoaches, birthDates } from './people';
import { compareReferees } from './referees';
import { tournamentsAndVenues } from './venues';

export type { Case, Outcome, Reconciled } from './context';
export { minuteValue } from './context';
export { RULES } from './rules';
export { ageAt } from './people';
export { casesCsv, editionOf, reportMarkdown, untraced } from './report';

export function reconcile(input: Sources): Reconciled {
  const src = clone(input);
  const ctx: Ctx = {
    src,
    cases: [],
    agreed: new Map(),
    known: new Map(input.known.map((k) => [k.key, k.reason])),
    people: new Map(src.fj.players.map((p) => [p.player_id, p])),
    lineupsOf: groupBy(src.lineups, (l) => l.match_id),
    appsOf: groupBy(src.fj.player_appearances, (a) => a.match_id),
    subsOf: groupBy(src.fj.substitutions, (s) => s.match_id),
    bookingsOf: groupBy(src.fj.bookings, (b) => `${b.match_id}|${b.player_id}`),
    added: 0,
    captainOf: new Map(src.captains.map((c) => [`${c.match_id}|${c.team_id}`, c.player_id])),
    goalsOf: groupBy(src.fj.goals, (g) => g.match_id),
    resultsOn: groupBy(src.second.results, (r) => r.date),
    scorersOn: groupBy(src.second.scorers, (r) => r.date),
    earlyCautions: new Set(),
    eastOf: new Map(),
  };
  const pairs = pairMatches(ctx);
  ctx.earlyCautions = earlyCautionTournaments(pairs);
  ctx.eastOf = new Map([...groupBy(pairs, ([m]) => m.tournament_id)].map(([tid, list]) => [tid, Math.max(...list.map(([, t]) => t.zone))]));
  mergePlayers(ctx);
  mergeCoaches(ctx);
  for (const [m, t] of pairs) compareMatch(ctx, m, t);
  compareReferees(ctx, pairs);
  birthDates(ctx);
  tournamentsAndVenues(ctx);
  compareAttendance(ctx, pairs);
  return { src, cases: ctx.cases, agreed: ctx.agreed };
}
