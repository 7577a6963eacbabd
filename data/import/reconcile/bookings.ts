// Bookings and sendings-off.
import { groupBy, type CsvRow } from '../csv';
import { type TxtPlayer } from '../footballtxt';
import { type Person } from '../names';
import { minuteOf, minuteValue, type Ctx, agree, disagree, type Pair, fullName, setMinute } from './context';

/** The rules this comparison applies, as the report states them. */
export const BOOKING_RULES: Record<string, string> = {
  'second-yellow':
    'A sending-off for a second yellow keeps both bookings at their minutes: the main source records one booking at the first yellow’s minute; the match report gives the dismissal minute (its sending-off, or its single yellow after that minute). Where neither source gives a later minute, the dismissal stays at the booking’s minute, and the line-up draws the two yellows there as one yellow-red card.',
  'red-minute':
    'A straight red card carries its own minute: where the main source stores a booking and a red card as one record at the booking’s minute, they become a yellow at that minute and a red at the match report’s dismissal minute (at the booking’s minute when neither source gives another).',
  'duplicate-booking': 'A booking appears once: two identical bookings of one player at one minute are one.',
  'early-dismissal': 'Sendings-off before cards existed (1930–1966) come from the match reports, which the main source does not record.',
  'early-caution':
    'Cautions before 1970, which the main source does not record, come from the match reports of a tournament whose reports name a caution in at least a quarter of its matches (1966); elsewhere the reports name too few to be a record of that tournament’s cautions, and none is shown.',
};

/**
 * Reconciles one player's cards in one match against the match report. It drops repeated bookings,
 * splits single records that stand for two cards, then matches the remaining yellows by minute.
 * Corrections change the booking table through ctx as they are logged, so the order of the steps
 * matters: a later step works on rows that an earlier one has already altered.
 */
export function compareBookings(ctx: Ctx, m: CsvRow, team: string, person: Person, p: TxtPlayer) {
  const key = `${m.match_id}|${person.id}`;
  // The array is a copy but its rows are the stored objects. Bookings added below don't show up in
  // it, while setting a minute or a card flag on one of its rows changes the table itself.
  let rows = [...(ctx.bookingsOf.get(key) ?? [])];
  const who = fullName(person);
  // The second yellow is tested first because such a row can carry the yellow flag as well, as
  // those built by addBooking do. The text holds kind and minute, so it also serves as the key for
  // spotting duplicates.
  const book = (b: CsvRow) =>
    `${b.second_yellow_card === '1' ? 'second yellow' : b.red_card === '1' ? (b.yellow_card === '1' ? 'yellow+red' : 'red') : 'yellow'} ${minuteOf(b)}'`;
  const txtText = [
    ...p.yellows.map((y) => `yellow ${y}'`),
    ...(p.red ? [`${p.secondYellow ? 'second yellow' : 'red'} ${p.red}'`] : []),
  ].join(', ');
  // Logs a correction without making it; the caller changes the rows itself.
  const fix = (field: string, rule: string, mainText: string, value: string, decidedBy = 'openfootball') =>
    disagree(ctx, {
      match: m.match_id,
      field,
      subject: person.id,
      main: `${who} ${mainText}`,
      openfootball: txtText,
      martj42: '',
      outcome: 'corrected',
      rule,
      decidedBy,
      value,
    });
  const noMinute = 'main (no dismissal minute in either source)';

  // Before 1970 the main source records no cards; the reports name those sent off, and some their cautions.
  if (Number(m.match_date.slice(0, 4)) < 1970) {
    // Each caution in the report is logged whether or not it is shown. The choice is made per
    // tournament, so players of one tournament are treated alike.
    for (const y of p.yellows) {
      const shown = ctx.earlyCautions.has(m.tournament_id);
      if (shown) addBooking(ctx, m, team, person, y, 'yellow');
      disagree(ctx, {
        match: m.match_id,
        field: 'booking',
        subject: `${person.id} ${y}`,
        main: `${who} no yellow`,
        openfootball: `yellow ${y}'`,
        martj42: '',
        outcome: shown ? 'corrected' : 'kept',
        rule: 'early-caution',
        decidedBy: shown ? 'openfootball' : 'main (the reports of this tournament record too few cautions)',
        value: shown ? `yellow ${y}'` : 'no yellow',
      });
    }
    if (!p.red) return;
    // A sending-off already on record is left as it is, and no second one is added beside it.
    if (rows.some((b) => b.sending_off === '1')) return;
    // Only the sending-off: the main source keeps no cautions of those years, and a report's [R] is no second yellow.
    const added = [addBooking(ctx, m, team, person, p.red, p.secondYellow ? 'second' : 'red')];
    fix('sending-off', 'early-dismissal', 'none', added.map(book).join(', '));
    return;
  }

  // The same booking twice.
  const seen = new Set<string>();
  // The first of identical bookings stays. Removal goes by object, because the copies can't be
  // told apart by kind and minute, and it has to reach both the stored table and the local list
  // that the steps below use.
  for (const b of [...rows]) {
    const k = `${book(b)}`;
    if (seen.has(k)) {
      removeBooking(ctx, b);
      rows = rows.filter((r) => r !== b);
      fix('booking', 'duplicate-booking', `${book(b)} twice`, book(b));
    }
    seen.add(k);
  }

  const dismissal = p.red ?? null;
  let settled = false;
  for (const b of rows) {
    const combined = b.red_card === '1' && b.yellow_card === '1' && b.second_yellow_card !== '1';
    // This applies where no separate plain yellow exists for the player. If one does, the two
    // bookings are already apart and the row goes on to the minute comparison below.
    if (b.second_yellow_card === '1' && !rows.some((r) => r !== b && r.yellow_card === '1' && r.second_yellow_card !== '1')) {
      // One booking stands for both yellows, at the first one's minute.
      const first = minuteOf(b);
      // Strictly later minutes count, which leaves out the report's own entry for the first
      // yellow. With a record at 30, yellows at 30 and 75 and no sending-off in the report, 75
      // remains and becomes the dismissal minute.
      const later = [dismissal, ...p.yellows].filter((y): y is string => y !== null && minuteValue(y) > minuteValue(first));
      // The dismissal is the latest of the later minutes, whichever source lists it first.
      const at = later.reduce<string | null>((a, y) => (a === null || minuteValue(y) > minuteValue(a) ? y : a), null);
      // The first yellow gets a new row, and the existing row stays the second yellow and is
      // moved. The old minute was read beforehand, since setMinute overwrites it.
      addBooking(ctx, m, team, person, first, 'yellow');
      settled = true;
      if (at === null) {
        // Neither source gives the dismissal minute: it stays at the booking's.
        fix('sending-off', 'second-yellow', book(b), `yellow ${first}', second yellow ${first}'`, noMinute);
        continue;
      }
      setMinute(b, at);
      fix('sending-off', 'second-yellow', `second yellow ${first}'`, `yellow ${first}', second yellow ${at}'`);
    } else if (combined) {
      // A straight red stored with the minute of the player's earlier booking.
      const first = minuteOf(b);
      // One row becomes two: the yellow moves to a row of its own, and clearing the flag leaves
      // this one a plain red.
      addBooking(ctx, m, team, person, first, 'yellow');
      b.yellow_card = '0';
      settled = true;
      if (dismissal === null) {
        fix('sending-off', 'red-minute', book(b), `yellow ${first}', red ${first}'`, noMinute);
        continue;
      }
      // The red can't come before the yellow it was stored with. For a booking at 40, a report's
      // 75 is taken, but a report's 38 leaves the red at 40.
      setMinute(b, minuteValue(dismissal) >= minuteValue(first) ? dismissal : first);
      fix('sending-off', 'red-minute', `yellow and red ${first}'`, `yellow ${first}', red ${minuteOf(b)}'`);
    } else if (b.red_card === '1' || b.second_yellow_card === '1') {
      const main = minuteOf(b);
      // Equal minutes agree. A gap of one or two keeps the main minute, so 74 against 75 stays 74;
      // a wider gap, or no dismissal in the report, is logged without an outcome.
      if (dismissal !== null && minuteValue(dismissal) === minuteValue(main)) agree(ctx, 'sending-off');
      else
        disagree(ctx, {
          match: m.match_id,
          field: 'sending-off',
          subject: person.id,
          main: `${who} ${book(b)}`,
          openfootball: txtText,
          martj42: '',
          ...(dismissal !== null && Math.abs(minuteValue(dismissal) - minuteValue(main)) <= 2
            ? { outcome: 'kept' as const, rule: 'minute-notation', decidedBy: 'main', value: main }
            : {}),
        });
    }
  }
  // The opposite case: the report has a dismissal and the main rows hold none. It is logged
  // without an outcome and no row is added.
  if (dismissal !== null && !rows.some((b) => b.red_card === '1' || b.second_yellow_card === '1')) {
    disagree(ctx, {
      match: m.match_id,
      field: 'sending-off',
      subject: person.id,
      main: `${who} ${rows.map(book).join(', ') || 'none'}`,
      openfootball: txtText,
      martj42: '',
    });
  }

  // Plain yellows, each paired with the report's nearest; those of a dismissal corrected above are settled.
  if (settled) return;
  const now = ctx.bookingsOf.get(key) ?? [];
  const mainYellows = now.filter((b) => b.yellow_card === '1' && b.second_yellow_card !== '1' && b.red_card !== '1').map(minuteOf);
  const offAt = now.filter((b) => b.second_yellow_card === '1' || b.red_card === '1').map((b) => minuteValue(minuteOf(b)));
  // A report may list the second yellow among its yellows. The main row for it is not in
  // mainYellows, so it would otherwise be left over as a missing booking.
  const txtYellows = p.yellows.filter((y) => !offAt.includes(minuteValue(y)));
  const left = [...txtYellows];
  for (const y of mainYellows) {
    // The list is sorted again for each main yellow, nearest first, and a matched entry is removed
    // so that it can't pair twice. With main yellows at 30 and 60 and a report yellow at 31, 30
    // takes 31 and 60 finds nothing.
    const near = left.sort((a, b) => Math.abs(minuteValue(a) - minuteValue(y)) - Math.abs(minuteValue(b) - minuteValue(y)))[0];
    if (near !== undefined && near === y) {
      agree(ctx, 'booking');
      left.splice(left.indexOf(near), 1);
    } else {
      // A booking two minutes or less from the report's is the same one written another way.
      const sameBooking = near !== undefined && Math.abs(minuteValue(near) - minuteValue(y)) <= 2;
      if (sameBooking) left.splice(left.indexOf(near), 1);
      disagree(ctx, {
        match: m.match_id,
        field: 'booking',
        subject: `${person.id} ${y}`,
        main: `${who} yellow ${y}'`,
        openfootball: txtText,
        martj42: '',
        ...(sameBooking ? { outcome: 'kept' as const, rule: 'minute-notation', decidedBy: 'main' as const, value: y } : {}),
      });
    }
  }
  for (const y of left) {
    // This catches a dismissal whose minutes differ between the sources. With the main second
    // yellow at 74 and the report's at 75, the filter on offAt lets 75 through, and it is dropped
    // here.
    if (dismissal && minuteValue(y) === minuteValue(dismissal)) continue;
    disagree(ctx, {
      match: m.match_id,
      field: 'booking',
      subject: `${person.id} ${y}`,
      main: `${who} no yellow`,
      openfootball: `yellow ${y}'`,
      martj42: '',
    });
  }
}

// A tournament's reports before 1970 are a record of its cautions where they name one in at least a quarter of its
// matches (1966: 13 of 32); a stray caution or two in a tournament (1950, 1962) is no such record.
export const EARLY_CAUTION_SHARE = 0.25;

/**
 * Counts matches with at least one caution, not the cautions themselves, and takes the year from
 * the first match of each group. With 32 matches the threshold is 8, so 8 qualifies and 7 does
 * not. The share is of the pairs passed in, so a partial list would shift it.
 */
export function earlyCautionTournaments(pairs: Pair[]): Set<string> {
  const out = new Set<string>();
  for (const [tid, list] of groupBy(pairs, ([m]) => m.tournament_id)) {
    if (Number(list[0][0].match_date.slice(0, 4)) >= 1970) continue;
    const booked = list.filter(([, t]) => [...t.lineup1, ...t.lineup2].some((p) => p.yellows.length > 0)).length;
    if (booked >= EARLY_CAUTION_SHARE * list.length) out.add(tid);
  }
  return out;
}

/**
 * Builds a booking row and enters it in both the table and the per-player index. The team must
 * exist in the teams table, as its name and code are read without a check.
 */
export function addBooking(ctx: Ctx, m: CsvRow, team: string, person: Person, minute: string, kind: 'yellow' | 'second' | 'red'): CsvRow {
  // The columns of the table as read, or none when it has no rows; the fields below are set either way.
  const template = ctx.src.fj.bookings[0] ?? {};
  const row: CsvRow = Object.fromEntries(Object.keys(template).map((k) => [k, '']));
  ctx.added++;
  const teamRow = ctx.src.fj.teams.find((t) => t.team_id === team)!;
  // A second yellow sets yellow, second yellow and sending-off but not red; a straight red sets
  // red and sending-off alone. The comparison tells the kinds apart by these flags.
  Object.assign(row, {
    key_id: String(ctx.src.fj.bookings.length + 1),
    booking_id: `B-R${String(ctx.added).padStart(3, '0')}`,
    tournament_id: m.tournament_id,
    tournament_name: m.tournament_name,
    match_id: m.match_id,
    match_name: m.match_name,
    match_date: m.match_date,
    stage_name: m.stage_name,
    group_name: m.group_name,
    team_id: team,
    team_name: teamRow.team_name,
    team_code: teamRow.team_code,
    home_team: m.home_team_id === team ? '1' : '0',
    away_team: m.home_team_id === team ? '0' : '1',
    player_id: person.id,
    family_name: person.family,
    given_name: person.given || 'not applicable',
    shirt_number: '0',
    match_period: '',
    yellow_card: kind === 'red' ? '0' : '1',
    red_card: kind === 'red' ? '1' : '0',
    second_yellow_card: kind === 'second' ? '1' : '0',
    sending_off: kind === 'yellow' ? '0' : '1',
  });
  setMinute(row, minute);
  ctx.src.fj.bookings.push(row);
  const key = `${m.match_id}|${person.id}`;
  // Table and index share the same row object, so a later change of minute shows in both.
  ctx.bookingsOf.set(key, [...(ctx.bookingsOf.get(key) ?? []), row]);
  return row;
}

/**
 * The row must be the stored object itself, not a copy: indexOf compares by identity, and its -1
 * for an unknown row would make splice take the last booking.
 */
export function removeBooking(ctx: Ctx, row: CsvRow) {
  ctx.src.fj.bookings.splice(ctx.src.fj.bookings.indexOf(row), 1);
  const key = `${row.match_id}|${row.player_id}`;
  ctx.bookingsOf.set(
    key,
    (ctx.bookingsOf.get(key) ?? []).filter((r) => r !== row),
  );
}
