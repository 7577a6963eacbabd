// Line-ups and substitutions: starters, captains, changes, and each player's time on the pitch.
import { type CsvRow } from '../csv';
import { fold, likeness, pairNames, type Person } from '../names';
import { compareBookings } from './bookings';
import { minuteOf, minuteValue, type Ctx, agree, disagree, personOf, type Side, fullName } from './context';

/** The rules this comparison applies, as the report states them. */
export const LINEUP_RULES: Record<string, string> = {
  'minute-notation':
    'A substitution or booking minute within two minutes of the main source’s is the same event counted differently (elapsed against running minute, a change at half-time written 45, 45+1 or 46); the main source’s minute stays.',
  'time-on-pitch':
    'A player’s goals and bookings fall within his time on the pitch: where the main source takes off a player who scores or is booked later, and the match report takes off a teammate at that minute instead, the change is the teammate’s.',
};

export interface Played {
  person: Person;
  start: boolean;
  on: string | null;
  off: string | null;
}

/**
 * Builds a team's players from the line-up rows where the match has them, all as starters without
 * changes; otherwise from the appearances, with minutes taken from the substitutions.
 */
export function mainLineup(ctx: Ctx, m: CsvRow, team: string): Played[] {
  const early = ctx.lineupsOf.get(m.match_id);
  if (early)
    return early.filter((l) => l.team_id === team).map((l) => ({ person: personOf(ctx, l.player_id), start: true, on: null, off: null }));
  const subs = ctx.subsOf.get(m.match_id) ?? [];
  // Both maps cover the whole match; the team is filtered on the appearances below.
  const on = new Map(subs.filter((s) => s.coming_on === '1').map((s) => [s.player_id, minuteOf(s)]));
  const off = new Map(subs.filter((s) => s.going_off === '1').map((s) => [s.player_id, minuteOf(s)]));
  const out = (ctx.appsOf.get(m.match_id) ?? [])
    .filter((a) => a.team_id === team)
    .map((a) => ({
      person: personOf(ctx, a.player_id),
      start: a.starter === '1',
      on: on.get(a.player_id) ?? null,
      off: off.get(a.player_id) ?? null,
    }));
  // A substitute who has a coming-on row but no appearance row is added here, or he would be
  // missing from the comparison.
  for (const s of subs) {
    if (s.team_id === team && s.coming_on === '1' && !out.some((p) => p.person.id === s.player_id)) {
      out.push({ person: personOf(ctx, s.player_id), start: false, on: minuteOf(s), off: off.get(s.player_id) ?? null });
    }
  }
  return out;
}

/**
 * Pairs the report's players with the main source's in steps from strict to loose, each working on
 * what the earlier ones left. paired runs parallel to side.txt, and its persons are compared by
 * reference. Only then are the fields of each pair compared.
 */
export function compareLineup(ctx: Ctx, m: CsvRow, side: Side) {
  const main = mainLineup(ctx, m, side.team);
  const paired = pairNames(
    side.txt.map((p) => p.name),
    main.map((p) => p.person),
  );
  // Names spelt beyond the rules of folding pair by the likeness of their surnames, most alike first.
  const surname = (w: string) =>
    w
      .split(/\s+/)
      .filter((t) => t.length > 1 && t === t.toUpperCase())
      .join(' ') || w;
  // Lists each leftover report name with each leftover player at a likeness of 0.4 or more. The
  // capitalised words count as the surname: 'Ahmed AL DOSARI' is compared as 'AL DOSARI'.
  const likes = side.txt
    .flatMap((p, i) =>
      paired[i]
        ? []
        : main
            .filter((x) => !paired.includes(x.person))
            .map((x) => ({ i, x, sim: likeness(surname(p.name), x.person.family || x.person.given) })),
    )
    .filter((l) => l.sim >= 0.4)
    .sort((a, b) => b.sim - a.sim);
  // Earlier rounds of this loop may have used up the name or the player, so both are checked
  // again.
  for (const l of likes) {
    if (paired[l.i] || paired.includes(l.x.person)) continue;
    // An equally good, still open candidate for the same name or player makes the choice
    // arbitrary, so the pair is left to the later steps.
    const rival = likes.some(
      (o) => o !== l && o.sim === l.sim && (o.i === l.i || o.x === l.x) && !paired[o.i] && !paired.includes(o.x.person),
    );
    if (!rival) paired[l.i] = l.x.person;
  }
  // Names left over that share a given name no other leftover has (Ahmed AL DOSARI, Ahmed Al-Dokhi): one player.
  const givenOf = (w: string) =>
    fold(
      w
        .split(/\s+/)
        .filter((t) => !(t.length > 1 && t === t.toUpperCase()))
        .join(' '),
    );
  const leftTxt = side.txt.map((_, i) => i).filter((i) => !paired[i]);
  const leftMain = main.filter((x) => !paired.includes(x.person));
  for (const i of leftTxt) {
    const g = givenOf(side.txt[i].name);
    // Very short given names, and those that two leftover report names share, are no evidence of
    // identity.
    if (g.length < 3 || leftTxt.filter((j) => givenOf(side.txt[j].name) === g).length > 1) continue;
    const same = leftMain.filter((x) => fold(x.person.given) === g);
    if (same.length === 1 && !paired.includes(same[0].person)) paired[i] = same[0].person;
  }
  // One name left on each side: the same player under another name (a nickname, a numbered brother).
  const lostTxt = side.txt.map((_, i) => i).filter((i) => !paired[i]);
  const lostMain = main.filter((x) => !paired.includes(x.person));
  // With more than one left on either side this would be a guess, so they stay unpaired and are
  // reported as line-up disagreements.
  if (lostTxt.length === 1 && lostMain.length === 1) paired[lostTxt[0]] = lostMain[0].person;
  // Has to run after the pairing, which it relies on, and before the fields are compared, because
  // it moves 'off' minutes between entries of main. Matches with line-up rows carry no changes in
  // main and skip it.
  if (!ctx.lineupsOf.has(m.match_id)) onThePitch(ctx, m, side, main, paired);
  const byId = new Map(main.map((p) => [p.person.id, p]));
  const captain = ctx.captainOf.get(`${m.match_id}|${side.team}`);
  side.txt.forEach((p, i) => {
    const person = paired[i];
    if (!person) {
      // There is no player id to name here, so the subject is built from the team and the name as
      // the report writes it.
      disagree(ctx, {
        match: m.match_id,
        field: 'line-up',
        subject: `${side.team} ${p.name}`,
        main: '',
        openfootball: p.name,
        martj42: '',
      });
      return;
    }
    const mp = byId.get(person.id)!;
    agree(ctx, 'line-up');
    // An equal value counts as agreed, a near one is kept under 'minute-notation', and anything
    // else is left for disagree to look up among the known cases.
    const field = (name: string, a: string, b: string, same = a === b, near = false) => {
      if (same) agree(ctx, name);
      else
        disagree(ctx, {
          match: m.match_id,
          field: name,
          subject: person.id,
          main: `${fullName(person)} ${a}`.trim(),
          openfootball: b,
          martj42: '',
          ...(near ? { outcome: 'kept' as const, rule: 'minute-notation', decidedBy: 'main', value: a } : {}),
        });
    };
    field('starter', mp.start ? 'yes' : 'no', p.start ? 'yes' : 'no');
    field('captain', captain === person.id ? 'yes' : 'no', p.cap ? 'yes' : 'no');
    if (!ctx.lineupsOf.has(m.match_id)) {
      // "45+1" is a change at half-time, which the main source writes as 46.
      const moment = (a: string | null, b: string | null) => (a === null || b === null ? a === b : minuteValue(a) === minuteValue(b));
      // Both minutes must exist: 60 against 62 is near, 60 against 63 is not, and a change that
      // only one source has never is.
      const near = (a: string | null, b: string | null) => a !== null && b !== null && Math.abs(minuteValue(a) - minuteValue(b)) <= 2;
      field('came on', mp.on ?? '', p.on ?? '', moment(mp.on, p.on), near(mp.on, p.on));
      field('went off', mp.off ?? '', p.off ?? '', moment(mp.off, p.off), near(mp.off, p.off));
    }
    compareBookings(ctx, m, side.team, person, p);
  });
  // The other direction: players of the main source whom no report name was paired with.
  for (const mp of main) {
    if (!paired.includes(mp.person)) {
      disagree(ctx, {
        match: m.match_id,
        field: 'line-up',
        subject: mp.person.id,
        main: fullName(mp.person),
        openfootball: '',
        martj42: '',
      });
    }
  }
}

/** Minutes of a player's goals and bookings in a match, from the main source. */
export function eventMinutes(ctx: Ctx, matchId: string, playerId: string): number[] {
  return [
    ...(ctx.goalsOf.get(matchId) ?? []).filter((g) => g.player_id === playerId),
    ...(ctx.bookingsOf.get(`${matchId}|${playerId}`) ?? []),
  ].map((r) => minuteValue(minuteOf(r)));
}

/**
 * A player taken off cannot score or be booked later. Where the main source
 * takes off a man with such an event while the report takes off a teammate at
 * that minute (and that teammate has none later), the change was the teammate's.
 */
export function onThePitch(ctx: Ctx, m: CsvRow, side: Side, main: Played[], paired: (Person | null)[]) {
  // Gives undefined for a player without a report entry, as indexOf is then -1; hence the optional
  // chaining below.
  const txtOf = (person: Person) => side.txt[paired.indexOf(person)];
  for (const gone of main) {
    if (gone.off === null) continue;
    const off = minuteValue(gone.off);
    // Strictly later: a booking in the very minute he goes off doesn't contradict the change.
    if (!eventMinutes(ctx, m.match_id, gone.person.id).some((x) => x > off)) continue;
    // If the report takes him off too, the sources agree on the man, and any difference in minute
    // is left to compareLineup.
    if (txtOf(gone.person)?.off) continue;
    // The teammate must have no going-off minute in the main source, leave within two minutes of
    // this one in the report, and have no later event himself, or the contradiction would just
    // move to him.
    const other = main.find((x) => {
      const t = txtOf(x.person);
      return (
        x !== gone &&
        x.off === null &&
        t?.off != null &&
        Math.abs(minuteValue(t.off) - off) <= 2 &&
        !eventMinutes(ctx, m.match_id, x.person.id).some((e) => e > off)
      );
    });
    if (!other) continue;
    // gone.off was read from such a row in mainLineup, so one exists.
    const row = (ctx.subsOf.get(m.match_id) ?? []).find((s) => s.player_id === gone.person.id && s.going_off === '1')!;
    const squad = ctx.src.fj.squads.find(
      (s) => s.player_id === other.person.id && s.team_id === side.team && s.tournament_id === m.tournament_id,
    );
    // The row is shared with the cloned sources, so this edit reaches the result. Only the player
    // changes; the minute stays the main source's.
    Object.assign(row, {
      player_id: other.person.id,
      family_name: other.person.family,
      given_name: other.person.given || 'not applicable',
      shirt_number: squad?.shirt_number ?? row.shirt_number,
    });
    // Brings the entries in line with the edited row, so that compareLineup then compares the
    // corrected state. If the loop comes to the teammate later, he passes, having no event after
    // this minute.
    [other.off, gone.off] = [gone.off, null];
    // The minute has moved by now, so it is read from other.off. If A goes off at 60 but scores at
    // 75, and the report takes off B at 61, the case names A at 60 as main and B at 60 as the
    // value.
    disagree(ctx, {
      match: m.match_id,
      field: 'went off',
      subject: gone.person.id,
      main: `${fullName(gone.person)} ${other.off}', with a goal or booking later`,
      openfootball: `${txtOf(other.person)!.name} ${txtOf(other.person)!.off}'`,
      martj42: '',
      outcome: 'corrected',
      rule: 'time-on-pitch',
      decidedBy: 'openfootball',
      value: `${fullName(other.person)} ${other.off}'`,
    });
  }
}
