// The rules that settle a disagreement, each stated beside its comparison; the report lists them in this order.
import { ATTENDANCE_RULES } from './attendance';
import { BOOKING_RULES } from './bookings';
import { GOAL_RULES } from './goals';
import { LINEUP_RULES } from './lineups';
import { MATCH_RULES } from './matches';
import { PEOPLE_RULES } from './people';
import { REFEREE_RULES } from './referees';
import { SHOOTOUT_RULES } from './shootouts';
import { VENUE_RULES } from './venues';

/**
 * The order of the rows in the report's rules table. A new rule needs its id here as well as in
 * its own file.
 */
const ORDER = [
  'two-sources',
  'second-yellow',
  'red-minute',
  'minute-notation',
  'duplicate-booking',
  'early-dismissal',
  'early-caution',
  'kick-order',
  'referee-namesake',
  'player-merge',
  'birth-date',
  'time-on-pitch',
  'coach-merge',
  'kick-off-zone',
  'venue-country',
  'date-range',
  'attendance',
];

/**
 * Ids must be unique across the files: with a spread, a later rule of the same id would silently
 * replace the earlier text.
 */
const ALL: Record<string, string> = {
  ...ATTENDANCE_RULES,
  ...BOOKING_RULES,
  ...GOAL_RULES,
  ...LINEUP_RULES,
  ...MATCH_RULES,
  ...PEOPLE_RULES,
  ...REFEREE_RULES,
  ...SHOOTOUT_RULES,
  ...VENUE_RULES,
};
// Runs on import, so a forgotten id stops the program at once.
for (const id of Object.keys(ALL)) if (!ORDER.includes(id)) throw new Error(`rule ${id} has no place in the report`);

/**
 * Object keys keep the order of insertion, which reportMarkdown relies on.
 */
export const RULES: Record<string, string> = Object.fromEntries(ORDER.map((id) => [id, ALL[id]]));
