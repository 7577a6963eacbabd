// Reconciliation of the main source with two independent ones: the
// Football.TXT match reports (openfootball) and the international results
// collection (martj42). Every compared field ends as agreed, corrected by a
// stated rule (naming the source that decided), or a disagreement kept from
// the main source; a disagreement that is neither corrected nor listed with a
// reason in the reviewed file of known cases fails the import.
import { groupBy, int, present, type CsvRow, type Sources } from './csv';
import type { TxtMatch, TxtPlayer } from './footballtxt';
import { fold, likeness, nameScore, pairNames, type Person } from './names';

export type Outcome = 'corrected' | 'kept' | 'listed' | 'unexplained';

export interface Case {
  key: string;
  match: string;
  field: string;
  subject: string;
  main: string;
  openfootball: string;
  martj42: string;
  /** FIFA's per-match attendance, where that is the field. */
  fifa?: string;
  outcome: Outcome;
  rule: string;
  decidedBy: string;
  value: string;
  reason: string;
}

export const RULES: Record<string, string> = {
  'two-sources':
    'Where both second sources agree with each other against the main source, their value is taken; where one of them agrees with the main source, the main value stays.',
  'second-yellow':
    'A sending-off for a second yellow keeps both bookings at their minutes: the main source records one booking at the first yellow’s minute; the match report gives the dismissal minute (its sending-off, or its single yellow after that minute). Where neither source gives a later minute, the dismissal stays at the booking’s minute, and the line-up draws the two yellows there as one yellow-red card.',
  'red-minute':
    'A straight red card carries its own minute: where the main source stores a booking and a red card as one record at the booking’s minute, they become a yellow at that minute and a red at the match report’s dismissal minute (at the booking’s minute when neither source gives another).',
  'minute-notation':
    'A substitution or booking minute within two minutes of the main source’s is the same event counted differently (elapsed against running minute, a change at half-time written 45, 45+1 or 46); the main source’s minute stays.',
  'duplicate-booking': 'A booking appears once: two identical bookings of one player at one minute are one.',
  'early-dismissal': 'Sendings-off before cards existed (1930–1966) come from the match reports, which the main source does not record.',
  'early-caution':
    'Cautions before 1970, which the main source does not record, come from the match reports of a tournament whose reports name a caution in at least a quarter of its matches (1966); elsewhere the reports name too few to be a record of that tournament’s cautions, and none is shown.',
  'kick-order':
    'Shoot-out kicks are stored in the order taken, as the match report lists them; the results collection’s first kicker confirms the team that began.',
  'referee-namesake':
    'One referee record per person: where the match reports give two or more of a record’s matches to another man, beside matches of the record’s own man, the record stands for two namesakes; those matches get a record of their own (the report’s country, and its name in the form English references use where the report transliterates it otherwise), and the record keeps its own man with the country the report gives him.',
  'player-merge':
    'One player record per person: two records with the same folded name, in the same team, born within 60 days of each other, whose tournaments do not overlap, are one player.',
  'birth-date':
    'A birth date that gives an age outside 15–46 at the player’s first tournament, or whose year disagrees with the year in the source’s own reference link, is left empty: nothing is shown rather than a wrong date.',
  'time-on-pitch':
    'A player’s goals and bookings fall within his time on the pitch: where the main source takes off a player who scores or is booked later, and the match report takes off a teammate at that minute instead, the change is the teammate’s.',
  'coach-merge':
    'One coach record per person: two records of one team and one country, alike in given and family name (transliterations such as Lobanovsky and Lobanovskyi), whose tournaments do not overlap, are one coach under the name of his first tournament.',
  'kick-off-zone':
    'A kick-off time is the local time at the venue. Where the match report’s time runs ahead of the main source’s by exactly the gap between the venue’s zone and the easternmost zone of that tournament (1994: Chicago and Dallas one hour, Pasadena and Stanford three), the report gives the eastern time under the local zone; the main source’s local time stays.',
  'venue-country': 'A venue’s country is the host as it was at that tournament.',
  'date-range': 'A tournament runs from its first match to its final.',
  attendance:
    'Attendance is the match page’s figure (each page cites its source); FIFA’s per-match figure is compared and every difference listed; the 2018 match reports are compared too.',
};

export interface Reconciled {
  src: Sources;
  cases: Case[];
  agreed: Map<string, number>;
}

// Football.TXT and martj42 team names that differ from the main source's.
const TXT_TEAMS: Record<string, string> = {
  USA: 'United States',
  Czechia: 'Czech Republic',
  "Côte d'Ivoire": 'Ivory Coast',
  Ireland: 'Republic of Ireland',
  'Bosnia-Herzegovina': 'Bosnia and Herzegovina',
  'Cabo Verde': 'Cape Verde',
  'Congo DR': 'DR Congo',
  Türkiye: 'Turkey',
};
// martj42 writes present-day names; these are the main source's teams they stand for.
const RESULT_TEAMS: Record<string, string[]> = {
  Germany: ['Germany', 'West Germany'],
  'DR Congo': ['Zaire'],
  'German DR': ['East Germany'],
  Indonesia: ['Dutch East Indies'],
  Russia: ['Russia', 'Soviet Union'],
  'Czech Republic': ['Czech Republic', 'Czechoslovakia'],
  Serbia: ['Serbia', 'Yugoslavia', 'Serbia and Montenegro'],
};

const minuteOf = (r: CsvRow) =>
  r.minute_stoppage && r.minute_stoppage !== '0' ? `${r.minute_regulation}+${r.minute_stoppage}` : r.minute_regulation;
/** "90+2" → 92 for ordering; "90+2" and "92" are the same moment. */
export const minuteValue = (m: string) => m.split('+').reduce((s, x) => s + Number(x), 0);

// Tables the reconciliation edits get row copies; the others share their rows
// with the sources as read and are replaced row by row where they change.
const EDITED = [
  'bookings',
  'goals',
  'matches',
  'players',
  'referees',
  'referee_appearances',
  'stadiums',
  'tournaments',
  'penalty_kicks',
  'substitutions',
] as const;

function clone(src: Sources): Sources {
  const fj = { ...src.fj };
  for (const t of Object.keys(fj) as (keyof Sources['fj'])[]) fj[t] = [...src.fj[t]];
  for (const t of EDITED) fj[t] = src.fj[t].map((r) => ({ ...r }));
  return { ...src, fj, captains: [...src.captains], lineups: [...src.lineups], extras: [...src.extras] };
}

interface Ctx {
  src: Sources;
  cases: Case[];
  agreed: Map<string, number>;
  known: Map<string, string>;
  people: Map<string, CsvRow>;
  lineupsOf: Map<string, CsvRow[]>;
  appsOf: Map<string, CsvRow[]>;
  subsOf: Map<string, CsvRow[]>;
  bookingsOf: Map<string, CsvRow[]>;
  added: number;
  captainOf: Map<string, string>;
  goalsOf: Map<string, CsvRow[]>;
  resultsOn: Map<string, CsvRow[]>;
  scorersOn: Map<string, CsvRow[]>;
  /** Tournaments before 1970 whose reports record cautions fully enough to show them. */
  earlyCautions: Set<string>;
  /** The easternmost time zone the reports give for each tournament, hours from UTC. */
  eastOf: Map<string, number>;
}

function agree(ctx: Ctx, field: string, n = 1) {
  ctx.agreed.set(field, (ctx.agreed.get(field) ?? 0) + n);
}

function disagree(
  ctx: Ctx,
  c: Omit<Case, 'outcome' | 'rule' | 'decidedBy' | 'value' | 'reason' | 'key'> &
    Partial<Pick<Case, 'rule' | 'decidedBy' | 'value'>> & { outcome?: Outcome },
): Case {
  const key = [c.match, c.field, c.subject].join('|');
  const reason = ctx.known.get(key);
  const outcome: Outcome = c.outcome ?? (reason !== undefined ? 'listed' : 'unexplained');
  const full: Case = {
    key,
    rule: '',
    decidedBy: outcome === 'corrected' ? '' : 'main',
    value: outcome === 'corrected' ? '' : c.main,
    reason: reason ?? '',
    ...c,
    outcome,
  };
  ctx.cases.push(full);
  return full;
}

const personCache = new WeakMap<Ctx, Map<string, Person>>();
const personOf = (ctx: Ctx, id: string): Person => {
  let cache = personCache.get(ctx);
  if (!cache) personCache.set(ctx, (cache = new Map()));
  let person = cache.get(id);
  if (!person) {
    const p = ctx.people.get(id);
    person = { id, given: present(p?.given_name) ?? '', family: p?.family_name ?? '' };
    cache.set(id, person);
  }
  return person;
};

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

// ---------------------------------------------------------------------------
// Matches of the main source paired with their match reports.

interface Side {
  team: string; // main source team id
  txt: TxtPlayer[];
}
type Pair = [CsvRow, TxtMatch & { swapped: boolean }];

function pairMatches(ctx: Ctx): Pair[] {
  const teamName = new Map(ctx.src.fj.teams.map((t) => [t.team_id, t.team_name]));
  const byDate = groupBy(ctx.src.second.txt, (t) => t.date);
  const used = new Set<TxtMatch>();
  const out: Pair[] = [];
  for (const m of ctx.src.fj.matches) {
    const [h, a] = [teamName.get(m.home_team_id), teamName.get(m.away_team_id)];
    const name = (t: string) => TXT_TEAMS[t] ?? t;
    // Reports date a match locally, as the main source does; a day either side covers midnight kick-offs.
    const candidates = [-1, 0, 1].flatMap((d) => byDate.get(shiftDate(m.match_date, d)) ?? []);
    const t = candidates.find(
      (c) => !used.has(c) && ((name(c.team1) === h && name(c.team2) === a) || (name(c.team1) === a && name(c.team2) === h)),
    );
    if (!t) {
      disagree(ctx, { match: m.match_id, field: 'match', subject: '', main: m.match_name, openfootball: '(no report)', martj42: '' });
      continue;
    }
    used.add(t);
    out.push([m, { ...t, swapped: name(t.team1) !== h }]);
  }
  return out;
}

function shiftDate(iso: string, days: number): string {
  const d = new Date(iso + 'T00:00:00Z');
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

function compareMatch(ctx: Ctx, m: CsvRow, t: Pair[1]) {
  const id = m.match_id;
  const [s1, s2] = t.swapped ? [t.score2, t.score1] : [t.score1, t.score2];
  const field = (name: string, main: string, second: string) => {
    if (main === second) agree(ctx, name);
    else disagree(ctx, { match: id, field: name, subject: '', main, openfootball: second, martj42: '' });
  };
  field('date', m.match_date, t.date);
  compareKickOff(ctx, m, t);
  field('score', `${m.home_team_score}-${m.away_team_score}`, `${s1}-${s2}`);
  field('extra time', m.extra_time === '1' ? 'yes' : 'no', t.aet ? 'yes' : 'no');
  const [p1, p2] = t.swapped ? [t.pen2, t.pen1] : [t.pen1, t.pen2];
  field(
    'shoot-out',
    m.penalty_shootout === '1' ? `${m.home_team_score_penalties}-${m.away_team_score_penalties}` : '',
    p1 === null ? '' : `${p1}-${p2}`,
  );
  const home: Side = { team: m.home_team_id, txt: t.swapped ? t.lineup2 : t.lineup1 };
  const away: Side = { team: m.away_team_id, txt: t.swapped ? t.lineup1 : t.lineup2 };
  compareGoals(ctx, m, t);
  for (const side of [home, away]) compareLineup(ctx, m, side);
  if (m.penalty_shootout === '1') compareKicks(ctx, m, t);
}

const clock = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * The kick-off time against the report's. Where the report runs ahead of the
 * main source by exactly the gap between the venue's zone and the easternmost
 * zone of that tournament, it wrote the eastern time under the local zone.
 */
function compareKickOff(ctx: Ctx, m: CsvRow, t: Pair[1]) {
  if (m.match_time === t.time) return agree(ctx, 'kick-off');
  const gap = ctx.eastOf.get(m.tournament_id)! - t.zone;
  const eastern = gap > 0 && clock(t.time) - clock(m.match_time) === gap * 60;
  disagree(ctx, {
    match: m.match_id,
    field: 'kick-off',
    subject: '',
    main: m.match_time,
    openfootball: `${t.time} (UTC${t.zone >= 0 ? '+' : ''}${t.zone})`,
    martj42: '',
    ...(eastern ? { outcome: 'kept' as const, rule: 'kick-off-zone', decidedBy: 'main', value: m.match_time } : {}),
  });
}

function firstKicker(ctx: Ctx, m: CsvRow): string | null {
  const names = (r: string) => RESULT_TEAMS[r] ?? [r];
  const row = ctx.src.second.shootouts.find(
    (r) =>
      r.date === m.match_date &&
      [m.home_team_name, m.away_team_name].every((t) => names(r.home_team).includes(t) || names(r.away_team).includes(t)),
  );
  if (!row || !row.first_shooter) return null;
  return names(row.first_shooter).includes(m.home_team_name) ? m.home_team_id : m.away_team_id;
}

/** Puts the match's kicks in the order taken, as the report lists them. */
function compareKicks(ctx: Ctx, m: CsvRow, t: Pair[1]) {
  const all = ctx.src.fj.penalty_kicks;
  const kicks = all.filter((k) => k.match_id === m.match_id);
  const bySide = (home: boolean) => kicks.filter((k) => (k.home_team === '1') === home);
  const txtSide = (k: { side: 1 | 2 | null }) => (k.side === null ? null : (k.side === 1) !== t.swapped);
  const seq = t.kicks.map((k) => ({ ...k, home: txtSide(k) }));
  const first = firstKicker(ctx, m);
  const txtFirst = seq[0]?.home === undefined || seq[0]?.home === null ? null : seq[0].home ? m.home_team_id : m.away_team_id;
  const describe = (order: CsvRow[]) =>
    order.map((k) => `${k.team_code} ${k.family_name}${k.converted === '1' ? '' : ' (missed)'}`).join(', ');
  // The main source's order as the import read it until now: alternating from the first-named team.
  const home = bySide(true);
  const away = bySide(false);
  const alternate = (h: CsvRow[], a: CsvRow[]) =>
    [...Array(Math.max(h.length, a.length)).keys()].flatMap((i) => [h[i], a[i]].filter(Boolean));
  const okCounts = seq.filter((k) => k.home === true).length === home.length && seq.filter((k) => k.home === false).length === away.length;
  let order: CsvRow[];
  if (okCounts && seq.length) {
    const [hi, ai] = [[...home], [...away]];
    order = seq.map((k) => (k.home ? hi.shift()! : ai.shift()!));
    // Kickers and outcomes, side by side.
    seq.forEach((k, i) => {
      const row = order[i];
      const sameKick = nameScore(k.name, personOf(ctx, row.player_id)) > 0 || likeness(k.name, row.family_name) >= 0.5;
      if (sameKick && (row.converted === '1') === k.goal) agree(ctx, 'shoot-out kick');
      else
        disagree(ctx, {
          match: m.match_id,
          field: 'shoot-out kick',
          subject: String(i + 1),
          main: `${row.family_name} ${row.converted === '1' ? 'scored' : 'missed'}`,
          openfootball: `${k.name} ${k.goal ? 'scored' : 'missed'}`,
          martj42: '',
        });
    });
  } else {
    disagree(ctx, {
      match: m.match_id,
      field: 'shoot-out kicks',
      subject: '',
      main: describe(alternate(home, away)),
      openfootball: seq.map((k) => k.name).join(', '),
      martj42: '',
    });
    const begins = first ?? m.home_team_id;
    order = begins === m.home_team_id ? alternate(home, away) : alternate(away, home);
  }
  if (first !== null && txtFirst !== null && first !== txtFirst) {
    disagree(ctx, { match: m.match_id, field: 'first kicker', subject: '', main: '', openfootball: txtFirst, martj42: first });
  }
  const before = describe(alternate(home, away));
  const after = describe(order);
  if (before === after) agree(ctx, 'kick order');
  else {
    disagree(ctx, {
      match: m.match_id,
      field: 'kick order',
      subject: '',
      main: before,
      openfootball: after,
      martj42: first === null ? '' : `${first === m.home_team_id ? m.home_team_name : m.away_team_name} first`,
      outcome: 'corrected',
      rule: 'kick-order',
      decidedBy: first !== null && first === txtFirst ? 'openfootball+martj42' : 'openfootball',
      value: after,
    });
  }
  // Rewrite the match's kicks in place, in the order taken.
  const slots = kicks.map((k) => all.indexOf(k)).sort((a, b) => a - b);
  slots.forEach((slot, i) => (all[slot] = order[i]));
}

interface Played {
  person: Person;
  start: boolean;
  on: string | null;
  off: string | null;
}

function mainLineup(ctx: Ctx, m: CsvRow, team: string): Played[] {
  const early = ctx.lineupsOf.get(m.match_id);
  if (early)
    return early.filter((l) => l.team_id === team).map((l) => ({ person: personOf(ctx, l.player_id), start: true, on: null, off: null }));
  const subs = ctx.subsOf.get(m.match_id) ?? [];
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
  for (const s of subs) {
    if (s.team_id === team && s.coming_on === '1' && !out.some((p) => p.person.id === s.player_id)) {
      out.push({ person: personOf(ctx, s.player_id), start: false, on: minuteOf(s), off: off.get(s.player_id) ?? null });
    }
  }
  return out;
}

const fullName = (p: Person) => `${p.given} ${p.family}`.trim();

function compareLineup(ctx: Ctx, m: CsvRow, side: Side) {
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
  for (const l of likes) {
    if (paired[l.i] || paired.includes(l.x.person)) continue;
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
    if (g.length < 3 || leftTxt.filter((j) => givenOf(side.txt[j].name) === g).length > 1) continue;
    const same = leftMain.filter((x) => fold(x.person.given) === g);
    if (same.length === 1 && !paired.includes(same[0].person)) paired[i] = same[0].person;
  }
  // One name left on each side: the same player under another name (a nickname, a numbered brother).
  const lostTxt = side.txt.map((_, i) => i).filter((i) => !paired[i]);
  const lostMain = main.filter((x) => !paired.includes(x.person));
  if (lostTxt.length === 1 && lostMain.length === 1) paired[lostTxt[0]] = lostMain[0].person;
  if (!ctx.lineupsOf.has(m.match_id)) onThePitch(ctx, m, side, main, paired);
  const byId = new Map(main.map((p) => [p.person.id, p]));
  const captain = ctx.captainOf.get(`${m.match_id}|${side.team}`);
  side.txt.forEach((p, i) => {
    const person = paired[i];
    if (!person) {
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
      const near = (a: string | null, b: string | null) => a !== null && b !== null && Math.abs(minuteValue(a) - minuteValue(b)) <= 2;
      field('came on', mp.on ?? '', p.on ?? '', moment(mp.on, p.on), near(mp.on, p.on));
      field('went off', mp.off ?? '', p.off ?? '', moment(mp.off, p.off), near(mp.off, p.off));
    }
    compareBookings(ctx, m, side.team, person, p);
  });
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
function eventMinutes(ctx: Ctx, matchId: string, playerId: string): number[] {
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
function onThePitch(ctx: Ctx, m: CsvRow, side: Side, main: Played[], paired: (Person | null)[]) {
  const txtOf = (person: Person) => side.txt[paired.indexOf(person)];
  for (const gone of main) {
    if (gone.off === null) continue;
    const off = minuteValue(gone.off);
    if (!eventMinutes(ctx, m.match_id, gone.person.id).some((x) => x > off)) continue;
    if (txtOf(gone.person)?.off) continue;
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
    const row = (ctx.subsOf.get(m.match_id) ?? []).find((s) => s.player_id === gone.person.id && s.going_off === '1')!;
    const squad = ctx.src.fj.squads.find(
      (s) => s.player_id === other.person.id && s.team_id === side.team && s.tournament_id === m.tournament_id,
    );
    Object.assign(row, {
      player_id: other.person.id,
      family_name: other.person.family,
      given_name: other.person.given || 'not applicable',
      shirt_number: squad?.shirt_number ?? row.shirt_number,
    });
    [other.off, gone.off] = [gone.off, null];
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

function compareBookings(ctx: Ctx, m: CsvRow, team: string, person: Person, p: TxtPlayer) {
  const key = `${m.match_id}|${person.id}`;
  let rows = [...(ctx.bookingsOf.get(key) ?? [])];
  const who = fullName(person);
  const book = (b: CsvRow) =>
    `${b.second_yellow_card === '1' ? 'second yellow' : b.red_card === '1' ? (b.yellow_card === '1' ? 'yellow+red' : 'red') : 'yellow'} ${minuteOf(b)}'`;
  const txtText = [
    ...p.yellows.map((y) => `yellow ${y}'`),
    ...(p.red ? [`${p.secondYellow ? 'second yellow' : 'red'} ${p.red}'`] : []),
  ].join(', ');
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
    if (rows.some((b) => b.sending_off === '1')) return;
    // Only the sending-off: the main source keeps no cautions of those years, and a report's [R] is no second yellow.
    const added = [addBooking(ctx, m, team, person, p.red, p.secondYellow ? 'second' : 'red')];
    fix('sending-off', 'early-dismissal', 'none', added.map(book).join(', '));
    return;
  }

  // The same booking twice.
  const seen = new Set<string>();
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
    if (b.second_yellow_card === '1' && !rows.some((r) => r !== b && r.yellow_card === '1' && r.second_yellow_card !== '1')) {
      // One booking stands for both yellows, at the first one's minute.
      const first = minuteOf(b);
      const later = [dismissal, ...p.yellows].filter((y): y is string => y !== null && minuteValue(y) > minuteValue(first));
      // The dismissal is the latest of the later minutes, whichever source lists it first.
      const at = later.reduce<string | null>((a, y) => (a === null || minuteValue(y) > minuteValue(a) ? y : a), null);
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
      addBooking(ctx, m, team, person, first, 'yellow');
      b.yellow_card = '0';
      settled = true;
      if (dismissal === null) {
        fix('sending-off', 'red-minute', book(b), `yellow ${first}', red ${first}'`, noMinute);
        continue;
      }
      setMinute(b, minuteValue(dismissal) >= minuteValue(first) ? dismissal : first);
      fix('sending-off', 'red-minute', `yellow and red ${first}'`, `yellow ${first}', red ${minuteOf(b)}'`);
    } else if (b.red_card === '1' || b.second_yellow_card === '1') {
      const main = minuteOf(b);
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
  const txtYellows = p.yellows.filter((y) => !offAt.includes(minuteValue(y)));
  const left = [...txtYellows];
  for (const y of mainYellows) {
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
const EARLY_CAUTION_SHARE = 0.25;

function earlyCautionTournaments(pairs: Pair[]): Set<string> {
  const out = new Set<string>();
  for (const [tid, list] of groupBy(pairs, ([m]) => m.tournament_id)) {
    if (Number(list[0][0].match_date.slice(0, 4)) >= 1970) continue;
    const booked = list.filter(([, t]) => [...t.lineup1, ...t.lineup2].some((p) => p.yellows.length > 0)).length;
    if (booked >= EARLY_CAUTION_SHARE * list.length) out.add(tid);
  }
  return out;
}

function addBooking(ctx: Ctx, m: CsvRow, team: string, person: Person, minute: string, kind: 'yellow' | 'second' | 'red'): CsvRow {
  // The columns of the table as read, or none when it has no rows; the fields below are set either way.
  const template = ctx.src.fj.bookings[0] ?? {};
  const row: CsvRow = Object.fromEntries(Object.keys(template).map((k) => [k, '']));
  ctx.added++;
  const teamRow = ctx.src.fj.teams.find((t) => t.team_id === team)!;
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
  ctx.bookingsOf.set(key, [...(ctx.bookingsOf.get(key) ?? []), row]);
  return row;
}

function removeBooking(ctx: Ctx, row: CsvRow) {
  ctx.src.fj.bookings.splice(ctx.src.fj.bookings.indexOf(row), 1);
  const key = `${row.match_id}|${row.player_id}`;
  ctx.bookingsOf.set(
    key,
    (ctx.bookingsOf.get(key) ?? []).filter((r) => r !== row),
  );
}

interface Scorer {
  team: string; // credited team, a main source team name
  name: string;
  minute: number;
  og: boolean;
  penal: boolean;
}

/** martj42's goals of a main source match, by date and teams. */
function resultGoals(ctx: Ctx, m: CsvRow): Scorer[] | null {
  const names = (r: string) => RESULT_TEAMS[r] ?? [r];
  const fits = (r: CsvRow) =>
    r.date === m.match_date &&
    ((names(r.home_team).includes(m.home_team_name) && names(r.away_team).includes(m.away_team_name)) ||
      (names(r.home_team).includes(m.away_team_name) && names(r.away_team).includes(m.home_team_name)));
  if (!(ctx.resultsOn.get(m.match_date) ?? []).some(fits)) return null;
  const home = (r: CsvRow) => names(r.home_team).includes(m.home_team_name);
  return (ctx.scorersOn.get(m.match_date) ?? []).filter(fits).map((r) => ({
    team:
      names(r.team).includes(m.home_team_name) && (home(r) ? r.team === r.home_team : r.team === r.away_team)
        ? m.home_team_name
        : m.away_team_name,
    name: r.scorer,
    minute: Number(r.minute),
    og: r.own_goal === 'TRUE',
    penal: r.penalty === 'TRUE',
  }));
}

// martj42 writes a goal in added time either as the regulation minute or as the sum.
const sameMinute = (main: CsvRow, minute: number) =>
  minute === int(main.minute_regulation, 'minute') ||
  minute === int(main.minute_regulation, 'minute') + int(main.minute_stoppage || '0', 'minute');

function compareGoals(ctx: Ctx, m: CsvRow, t: Pair[1]) {
  const goals = ctx.goalsOf.get(m.match_id) ?? [];
  const results = resultGoals(ctx, m) ?? [];
  const sideOf = (g: CsvRow) => (g.home_team === '1' ? (t.swapped ? 2 : 1) : t.swapped ? 1 : 2);
  const txtLeft = [...t.goals];
  const resLeft = [...results];
  // By name first; then a goal of the same side within two minutes, its scorer spelt otherwise.
  const close = (a: string, g: CsvRow) => Math.abs(minuteValue(a) - minuteValue(minuteOf(g))) <= 2;
  for (const level of [2, 1, 0]) {
    for (const g of goals) {
      if ((g as { _paired?: boolean })._paired) continue;
      const person = personOf(ctx, g.player_id);
      const fit = txtLeft
        .filter((x) => x.side === sideOf(g) && (level > 0 ? nameScore(x.name, person) >= level : close(x.minute, g)))
        .sort(
          (a, b) => Math.abs(minuteValue(a.minute) - minuteValue(minuteOf(g))) - Math.abs(minuteValue(b.minute) - minuteValue(minuteOf(g))),
        )[0];
      if (!fit) continue;
      if (level > 0) agree(ctx, 'goal scorer');
      (g as { _paired?: boolean })._paired = true;
      txtLeft.splice(txtLeft.indexOf(fit), 1);
      const res = resLeft
        .filter((r) => r.team === g.team_name && nameScore(r.name, person) >= 1)
        .sort((a, b) => Math.abs(a.minute - minuteValue(minuteOf(g))) - Math.abs(b.minute - minuteValue(minuteOf(g))))[0];
      if (res) resLeft.splice(resLeft.indexOf(res), 1);
      if (level === 0) goalScorer(ctx, g, fit.name, res);
      goalFields(ctx, g, fit, res);
    }
  }
  for (const g of goals) {
    if ((g as { _paired?: boolean })._paired) {
      delete (g as { _paired?: boolean })._paired;
      continue;
    }
    disagree(ctx, {
      match: m.match_id,
      field: 'goal scorer',
      subject: g.goal_id,
      main: `${present(g.given_name) ?? ''} ${g.family_name} ${g.minute_label}`.trim(),
      openfootball: txtLeft
        .filter((x) => x.side === sideOf(g))
        .map((x) => `${x.name} ${x.minute}'`)
        .join('; '),
      martj42: resLeft
        .filter((r) => r.team === g.team_name)
        .map((r) => `${r.name} ${r.minute}'`)
        .join('; '),
    });
  }
}

function goalScorer(ctx: Ctx, g: CsvRow, written: string, r: Scorer | undefined) {
  const main = `${present(g.given_name) ?? ''} ${g.family_name}`.trim();
  if (likeness(written, main) >= 0.5) {
    agree(ctx, 'goal scorer');
    return;
  }
  disagree(ctx, {
    match: g.match_id,
    field: 'goal scorer',
    subject: g.goal_id,
    main,
    openfootball: written,
    martj42: r?.name ?? '',
    ...(r ? { outcome: 'kept' as const, rule: 'two-sources', decidedBy: 'main+martj42', value: main } : {}),
  });
}

function goalFields(ctx: Ctx, g: CsvRow, t: { minute: string; og: boolean; penal: boolean }, r: Scorer | undefined) {
  const main = minuteOf(g);
  const subject = g.goal_id;
  const who = `${present(g.given_name) ?? ''} ${g.family_name}`.trim();
  if (t.minute === main) agree(ctx, 'goal minute');
  else {
    const resAgrees = r !== undefined && r.minute === minuteValue(t.minute) && !sameMinute(g, r.minute);
    const resMain = r !== undefined && sameMinute(g, r.minute);
    const c = disagree(ctx, {
      match: g.match_id,
      field: 'goal minute',
      subject,
      main: `${who} ${main}'`,
      openfootball: `${t.minute}'`,
      martj42: r ? `${r.minute}'` : '',
      ...(resAgrees
        ? { outcome: 'corrected' as const, rule: 'two-sources', decidedBy: 'openfootball+martj42', value: t.minute }
        : resMain
          ? { outcome: 'kept' as const, rule: 'two-sources', decidedBy: 'main+martj42', value: main }
          : {}),
    });
    if (c.outcome === 'corrected') setMinute(g, t.minute);
  }
  for (const [flag, col, txt, res] of [
    ['own goal', 'own_goal', t.og, r?.og],
    ['penalty', 'penalty', t.penal, r?.penal],
  ] as const) {
    const main = g[col] === '1';
    if (main === txt) {
      agree(ctx, 'goal ' + flag);
      continue;
    }
    const c = disagree(ctx, {
      match: g.match_id,
      field: 'goal ' + flag,
      subject,
      main: `${who} ${main ? 'yes' : 'no'}`,
      openfootball: txt ? 'yes' : 'no',
      martj42: res === undefined ? '' : res ? 'yes' : 'no',
      ...(res === txt
        ? { outcome: 'corrected' as const, rule: 'two-sources', decidedBy: 'openfootball+martj42', value: txt ? 'yes' : 'no' }
        : res === main
          ? { outcome: 'kept' as const, rule: 'two-sources', decidedBy: 'main+martj42', value: main ? 'yes' : 'no' }
          : {}),
    });
    if (c.outcome === 'corrected') g[col] = txt ? '1' : '0';
  }
}

function setMinute(row: CsvRow, minute: string) {
  const [reg, stop] = minute.split('+');
  row.minute_regulation = reg;
  row.minute_stoppage = stop ?? '0';
  row.minute_label = stop ? `${reg}'+${stop}'` : `${reg}'`;
}

/** People the main source has no record of, written in the report's transliteration: the English form, given and family name. */
const ENGLISH_FORMS: Record<string, [string, string]> = {
  [fold('Nikolaj Latychev')]: ['Nikolai', 'Latyshev'],
};

/**
 * Referees: the report's referee of each match against the main record. A
 * record whose matches the reports give to referees of two countries stands
 * for two namesakes; the matches of the other country get a record of their own.
 */
function compareReferees(ctx: Ctx, pairs: Pair[]) {
  const appearance = new Map(ctx.src.fj.referee_appearances.map((r) => [r.match_id, r]));
  const referees = new Map(ctx.src.fj.referees.map((r) => [r.referee_id, r]));
  const personOfRef = (ref: CsvRow) => ({ id: ref.referee_id, given: present(ref.given_name) ?? '', family: ref.family_name });
  const fits = (written: string, ref: CsvRow) => nameScore(written, personOfRef(ref)) >= 2 || likeness(written, ref.family_name) >= 0.5;
  const seen: { m: CsvRow; ref: CsvRow; txt: { name: string; country: string }; fits: boolean }[] = [];
  // The reports' country codes, learnt from the matches where both name the same man (GER stands for both Germanies).
  const votes = new Map<string, Set<string>>();
  for (const [m, t] of pairs) {
    const a = appearance.get(m.match_id);
    if (!a || !t.referee) continue;
    const ref = referees.get(a.referee_id)!;
    const ok = fits(t.referee.name, ref);
    seen.push({ m, ref, txt: t.referee, fits: ok });
    if (ok) votes.set(t.referee.country, (votes.get(t.referee.country) ?? new Set()).add(ref.country_name));
  }
  const sameCountry = (code: string, country: string) => votes.get(code)?.has(country) ?? false;
  const countryOf = (code: string, year: number) => {
    const names = [...(votes.get(code) ?? [])];
    // A code shared across a change of state: the state of the time.
    const sorted = names.sort();
    return sorted.length > 1 && year < 1991
      ? (sorted.find((n) => /West|Soviet|United Arab/.test(n)) ?? sorted[0])
      : (sorted.find((n) => !/West|Soviet|United Arab/.test(n)) ?? sorted[0] ?? null);
  };
  const refText = (ref: CsvRow) => `${present(ref.given_name) ?? ''} ${ref.family_name} (${ref.country_name})`.trim();
  for (const [rid, list] of groupBy(seen, (x) => x.ref.referee_id)) {
    const ref = referees.get(rid)!;
    // Matches the reports give to one other man, more than once, beside matches of this one: a namesake.
    const strangers = groupBy(
      list.filter((x) => !x.fits),
      (x) => fold(x.txt.name),
    );
    const namesakes = [...strangers.values()].filter((g) => g.length >= 2 && list.some((x) => x.fits));
    for (const group of namesakes) {
      const written = group[0].txt.name.split(/\s+/);
      const reportFamily = written
        .filter((w) => w.length > 1 && w === w.toUpperCase())
        .map((w) => w[0] + w.slice(1).toLowerCase())
        .join(' ');
      const reportGiven = written.filter((w) => !(w.length > 1 && w === w.toUpperCase())).join(' ');
      // The report's spelling served the pairing; the record takes the form English references use.
      const [given, family] = ENGLISH_FORMS[fold(`${reportGiven} ${reportFamily}`)] ?? [reportGiven, reportFamily];
      const country = countryOf(group[0].txt.country, Number(group[0].m.match_date.slice(0, 4)));
      const id = `${rid}-2`;
      ctx.src.fj.referees.push({
        ...ref,
        referee_id: id,
        family_name: family,
        given_name: given || 'not applicable',
        country_name: country ?? ref.country_name,
        referee_wikipedia_link: 'not available',
      });
      for (const x of group) {
        Object.assign(appearance.get(x.m.match_id)!, {
          referee_id: id,
          family_name: family,
          given_name: given,
          country_name: country ?? ref.country_name,
        });
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee',
          subject: rid,
          main: refText(ref),
          openfootball: `${x.txt.name} (${x.txt.country})`,
          martj42: '',
          outcome: 'corrected',
          rule: 'referee-namesake',
          decidedBy: 'openfootball',
          value: `${given} ${family} (${country}), a record of his own`,
        });
      }
    }
    const rest = list.filter((x) => !namesakes.some((g) => g.includes(x)));
    for (const x of rest) {
      if (!x.fits) {
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee',
          subject: rid,
          main: refText(ref),
          openfootball: `${x.txt.name} (${x.txt.country})`,
          martj42: '',
        });
      } else if (namesakes.length && countryOf(x.txt.country, Number(x.m.match_date.slice(0, 4))) !== ref.country_name) {
        // The record kept by the other man: his country as the report gives it.
        const country = countryOf(x.txt.country, Number(x.m.match_date.slice(0, 4)))!;
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee country',
          subject: rid,
          main: refText(ref),
          openfootball: x.txt.country,
          martj42: '',
          outcome: 'corrected',
          rule: 'referee-namesake',
          decidedBy: 'openfootball',
          value: country,
        });
        ref.country_name = country;
        Object.assign(appearance.get(x.m.match_id)!, { country_name: country });
      } else if (sameCountry(x.txt.country, ref.country_name)) {
        agree(ctx, 'referee');
      } else {
        disagree(ctx, {
          match: x.m.match_id,
          field: 'referee country',
          subject: rid,
          main: ref.country_name,
          openfootball: x.txt.country,
          martj42: '',
        });
      }
    }
  }
}

const PLAYER_TABLES = ['squads', 'player_appearances', 'goals', 'bookings', 'substitutions', 'penalty_kicks'] as const;

/** One record per person: namesakes of one team, born within 60 days, whose tournaments never overlap. */
function mergePlayers(ctx: Ctx) {
  const src = ctx.src;
  const tournaments = groupBy(src.fj.squads, (r) => r.player_id);
  const teamsOf = (pid: string) => new Set((tournaments.get(pid) ?? []).map((r) => r.team_id));
  const yearsOf = (pid: string) => (tournaments.get(pid) ?? []).map((r) => r.tournament_id).sort();
  const nameTokens = (p: CsvRow) => fold(`${present(p.given_name) ?? ''} ${p.family_name}`).split(' ');
  const sameName = (a: CsvRow, b: CsvRow) => {
    const [x, y] = [nameTokens(a), nameTokens(b)];
    const [short, long] = x.length <= y.length ? [x, y] : [y, x];
    return (
      short.every((t) => long.includes(t)) &&
      fold(a.family_name)
        .split(' ')
        .some((t) => fold(b.family_name).split(' ').includes(t))
    );
  };
  const day = (iso: string) => (/^\d{4}-\d{2}-\d{2}$/.test(iso) ? Date.parse(iso + 'T00:00:00Z') / 86400000 : null);
  // Candidates share a team and a word of the surname.
  const byTeam = new Map<string, CsvRow[]>();
  for (const p of src.fj.players) {
    for (const t of teamsOf(p.player_id))
      for (const w of new Set(fold(p.family_name).split(' '))) byTeam.set(`${t}|${w}`, [...(byTeam.get(`${t}|${w}`) ?? []), p]);
  }
  const into = new Map<string, string>();
  for (const list of byTeam.values()) {
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, b] = [list[i], list[j]];
        if (into.has(a.player_id) || into.has(b.player_id)) continue;
        const [da, db] = [day(a.birth_date), day(b.birth_date)];
        if (da === null || db === null || Math.abs(da - db) > 60 || !sameName(a, b)) continue;
        const [ya, yb] = [yearsOf(a.player_id), yearsOf(b.player_id)];
        if (ya.some((y) => yb.includes(y))) continue;
        // The record of his first tournament stays.
        const [keep, drop] = ya[0] < yb[0] ? [a, b] : [b, a];
        into.set(drop.player_id, keep.player_id);
        disagree(ctx, {
          match: '',
          field: 'player',
          subject: drop.player_id,
          main: `${keep.player_id} ${present(keep.given_name) ?? ''} ${keep.family_name} (${keep.birth_date}; ${yearsOf(keep.player_id).join(' ')}) and ${drop.player_id} ${present(drop.given_name) ?? ''} ${drop.family_name} (${drop.birth_date}; ${yearsOf(drop.player_id).join(' ')})`,
          openfootball: '',
          martj42: '',
          outcome: 'corrected',
          rule: 'player-merge',
          decidedBy: 'main',
          value: `one player, ${keep.player_id}`,
        });
      }
    }
  }
  if (!into.size) return;
  const moved = (r: CsvRow) => (into.has(r.player_id) ? { ...r, player_id: into.get(r.player_id)!, merged_from: r.player_id } : r);
  for (const t of PLAYER_TABLES) src.fj[t] = src.fj[t].map(moved);
  src.captains = src.captains.map(moved);
  src.lineups = src.lineups.map(moved);
  src.fj.players = src.fj.players.filter((p) => !into.has(p.player_id));
  ctx.people = new Map(src.fj.players.map((p) => [p.player_id, p]));
  personCache.delete(ctx);
  ctx.lineupsOf = groupBy(src.lineups, (l) => l.match_id);
  ctx.appsOf = groupBy(src.fj.player_appearances, (a) => a.match_id);
  ctx.subsOf = groupBy(src.fj.substitutions, (s) => s.match_id);
  ctx.bookingsOf = groupBy(src.fj.bookings, (b) => `${b.match_id}|${b.player_id}`);
  ctx.captainOf = new Map(src.captains.map((c) => [`${c.match_id}|${c.team_id}`, c.player_id]));
  ctx.goalsOf = groupBy(src.fj.goals, (g) => g.match_id);
}

/** One record per coach: two records of one team, alike in both names, whose tournaments never overlap. */
function mergeCoaches(ctx: Ctx) {
  const src = ctx.src;
  const appointments = groupBy(src.fj.manager_appointments, (a) => a.manager_id);
  const byTeam = groupBy(src.fj.manager_appointments, (a) => a.team_id);
  const managers = new Map(src.fj.managers.map((m) => [m.manager_id, m]));
  const yearsOf = (mid: string) => (appointments.get(mid) ?? []).map((a) => a.tournament_id).sort();
  const alike = (a: string, b: string) => fold(a) === fold(b) || likeness(a, b) >= 0.85;
  const into = new Map<string, string>();
  for (const list of byTeam.values()) {
    const ids = [...new Set(list.map((a) => a.manager_id))];
    for (let i = 0; i < ids.length; i++) {
      for (let j = i + 1; j < ids.length; j++) {
        const [a, b] = [managers.get(ids[i]), managers.get(ids[j])];
        if (!a || !b || into.has(a.manager_id) || into.has(b.manager_id)) continue;
        if (a.country_name !== b.country_name || !alike(a.family_name, b.family_name) || !alike(a.given_name, b.given_name)) continue;
        const [ya, yb] = [yearsOf(a.manager_id), yearsOf(b.manager_id)];
        if (ya.some((y) => yb.includes(y))) continue;
        // The record of his first tournament stays, with its spelling.
        const [keep, drop] = ya[0] < yb[0] ? [a, b] : [b, a];
        into.set(drop.manager_id, keep.manager_id);
        disagree(ctx, {
          match: '',
          field: 'coach',
          subject: drop.manager_id,
          main: `${keep.manager_id} ${keep.given_name} ${keep.family_name} (${yearsOf(keep.manager_id).join(' ')}) and ${drop.manager_id} ${drop.given_name} ${drop.family_name} (${yearsOf(drop.manager_id).join(' ')})`,
          openfootball: '',
          martj42: '',
          outcome: 'corrected',
          rule: 'coach-merge',
          decidedBy: 'main',
          value: `one coach, ${keep.manager_id} ${keep.given_name} ${keep.family_name}`,
        });
      }
    }
  }
  if (!into.size) return;
  src.fj.manager_appointments = src.fj.manager_appointments.map((a) => {
    const keep = into.get(a.manager_id);
    if (!keep) return a;
    const m = managers.get(keep)!;
    return { ...a, manager_id: keep, family_name: m.family_name, given_name: m.given_name };
  });
  src.fj.managers = src.fj.managers.filter((m) => !into.has(m.manager_id));
}

/** Ages at the first tournament outside 15–46, or a year the record's own reference link contradicts: no date. */
function birthDates(ctx: Ctx) {
  const start = new Map(ctx.src.fj.tournaments.map((t) => [t.tournament_id, t.start_date]));
  const first = new Map<string, string>();
  for (const s of ctx.src.fj.squads) {
    const d = start.get(s.tournament_id)!;
    if (!first.has(s.player_id) || d < first.get(s.player_id)!) first.set(s.player_id, d);
  }
  for (const p of ctx.src.fj.players) {
    const birth = present(p.birth_date);
    const at = first.get(p.player_id);
    if (!birth || !at) continue;
    const age = ageAt(birth, at);
    const linked = /born_(\d{4})/.exec(p.player_wikipedia_link ?? '')?.[1];
    const wrongAge = age < 15 || age > 46;
    if (!wrongAge && (!linked || linked === birth.slice(0, 4))) {
      agree(ctx, 'birth date');
      continue;
    }
    disagree(ctx, {
      match: '',
      field: 'birth date',
      subject: p.player_id,
      main: `${present(p.given_name) ?? ''} ${p.family_name} ${birth} (age ${age} on ${at})`.trim(),
      openfootball: '',
      martj42: '',
      outcome: 'corrected',
      rule: 'birth-date',
      decidedBy: wrongAge ? 'main (age)' : `main (reference link: born ${linked})`,
      value: '',
    });
    p.birth_date = 'not available';
  }
}

export function ageAt(birth: string, on: string): number {
  const years = Number(on.slice(0, 4)) - Number(birth.slice(0, 4));
  return on.slice(5) < birth.slice(5) ? years - 1 : years;
}

/** Each tournament from its first match to its final; each venue in the host of its time. */
function tournamentsAndVenues(ctx: Ctx) {
  const src = ctx.src;
  const matchesOf = groupBy(src.fj.matches, (m) => m.tournament_id);
  for (const t of src.fj.tournaments) {
    const dates = (matchesOf.get(t.tournament_id) ?? []).map((m) => m.match_date).sort();
    if (!dates.length) continue;
    const [first, last] = [dates[0], dates[dates.length - 1]];
    for (const [field, col, want] of [
      ['first day', 'start_date', first],
      ['last day', 'end_date', last],
    ] as const) {
      if (t[col] === want) agree(ctx, 'tournament dates');
      else {
        disagree(ctx, {
          match: t.tournament_id,
          field: 'tournament dates',
          subject: field,
          main: t[col],
          openfootball: '',
          martj42: '',
          outcome: 'corrected',
          rule: 'date-range',
          decidedBy: 'main (match dates)',
          value: want,
        });
        t[col] = want;
      }
    }
  }
  const hosts = groupBy(src.fj.host_countries, (h) => h.tournament_id);
  const stadiums = new Map(src.fj.stadiums.map((s) => [s.stadium_id, s]));
  // Each stadium's uses: the country it stood in at each tournament.
  const uses = new Map<string, Map<string, string>>();
  for (const m of src.fj.matches) {
    const h = hosts.get(m.tournament_id) ?? [];
    const s = stadiums.get(m.stadium_id);
    if (!s) continue;
    const country = h.length === 1 ? h[0].team_name : s.country_name;
    const u = uses.get(m.stadium_id) ?? new Map<string, string>();
    u.set(m.tournament_id, country);
    uses.set(m.stadium_id, u);
  }
  for (const [sid, u] of uses) {
    const s = stadiums.get(sid)!;
    const countries = new Set(u.values());
    for (const [tid, country] of u) {
      if (country === s.country_name) {
        agree(ctx, 'venue country');
        continue;
      }
      // In place when every use agrees; otherwise the stadium of that tournament is a venue of its own.
      const id = countries.size === 1 ? sid : `${sid}-${tid.slice(3)}`;
      disagree(ctx, {
        match: tid,
        field: 'venue country',
        subject: sid,
        main: `${s.stadium_name}, ${s.city_name} (${s.country_name})`,
        openfootball: '',
        martj42: '',
        outcome: 'corrected',
        rule: 'venue-country',
        decidedBy: 'main (host of the tournament)',
        value: country,
      });
      if (id === sid) continue;
      if (!stadiums.has(id)) {
        const row = { ...s, stadium_id: id, country_name: country };
        src.fj.stadiums.push(row);
        stadiums.set(id, row);
      }
      for (const m of src.fj.matches) if (m.stadium_id === sid && m.tournament_id === tid) m.stadium_id = id;
    }
    if (countries.size === 1) s.country_name = [...countries][0];
  }
}

/** The match pages' figure stays; FIFA's and the 2018 reports' are compared, every difference listed. */
function compareAttendance(ctx: Ctx, pairs: Pair[]) {
  const fifa = new Map(ctx.src.fifaAttendance.map((r) => [r.match_id, present(r.fifa_attendance)]));
  const txt = new Map(pairs.map(([m, t]) => [m.match_id, t.attendance]));
  for (const e of ctx.src.extras) {
    const f = fifa.get(e.match_id) ?? null;
    const o = txt.get(e.match_id) ?? null;
    const others = [f, o === null ? null : String(o)].filter((x): x is string => x !== null);
    if (!others.length) continue;
    if (others.every((x) => x === e.attendance)) {
      agree(ctx, 'attendance');
      continue;
    }
    disagree(ctx, {
      match: e.match_id,
      field: 'attendance',
      subject: '',
      main: e.attendance,
      openfootball: o === null ? '' : String(o),
      martj42: '',
      fifa: f ?? '',
      outcome: 'kept',
      rule: 'attendance',
      decidedBy: 'main (match page)',
      value: e.attendance,
    });
  }
}

// ---------------------------------------------------------------------------
// The committed report and the CSV of every case.

const CSV_COLUMNS = [
  'key',
  'match',
  'field',
  'subject',
  'outcome',
  'rule',
  'decided_by',
  'main',
  'openfootball',
  'martj42',
  'fifa',
  'value',
  'reason',
] as const;

const csvCell = (v: string) => (/[",\n]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v);

export function casesCsv(cases: Case[]): string {
  const lines = [CSV_COLUMNS.join(',')];
  for (const c of cases) {
    const row: Record<(typeof CSV_COLUMNS)[number], string> = {
      key: c.key,
      match: c.match,
      field: c.field,
      subject: c.subject,
      outcome: c.outcome,
      rule: c.rule,
      decided_by: c.decidedBy,
      main: c.main,
      openfootball: c.openfootball,
      martj42: c.martj42,
      fifa: c.fifa ?? '',
      value: c.value,
      reason: c.reason,
    };
    lines.push(CSV_COLUMNS.map((k) => csvCell(row[k])).join(','));
  }
  return lines.join('\n') + '\n';
}

const mdCell = (v: string) => v.replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The edition's years as the report names them, e.g. "1930–2018". */
export function editionOf(src: Sources): string {
  const years = src.fj.tournaments.map((t) => Number(t.year)).sort((a, b) => a - b);
  return `${years[0]}–${years[years.length - 1]}`;
}

export function reportMarkdown(r: Reconciled, edition: string): string {
  const fields = [...new Set([...r.agreed.keys(), ...r.cases.map((c) => c.field)])].sort();
  const count = (f: string, o: Outcome) => r.cases.filter((c) => c.field === f && c.outcome === o).length;
  const out: string[] = [];
  out.push(`# Reconciliation of the data, ${edition}`);
  out.push('');
  out.push('Written by `npm run data`; do not edit by hand. Every figure of the main source (the Fjelstul World Cup Database)');
  out.push('is compared with two independent sources: the Football.TXT match reports (openfootball) and the international');
  out.push('results collection (martj42); attendance also with FIFA’s per-match figures. Each field ends as agreed, corrected');
  out.push('by a rule (naming the source that decided), kept by a rule, or listed in `data/known-cases.csv` with its reason.');
  out.push('Every case is in `data/reconciliation.csv`.');
  out.push('');
  out.push('## Summary');
  out.push('');
  out.push('| field | agreed | corrected | kept by a rule | listed | unexplained |');
  out.push('|---|---:|---:|---:|---:|---:|');
  for (const f of fields) {
    out.push(
      `| ${f} | ${r.agreed.get(f) ?? 0} | ${count(f, 'corrected')} | ${count(f, 'kept')} | ${count(f, 'listed')} | ${count(f, 'unexplained')} |`,
    );
  }
  out.push('');
  out.push('## Rules');
  out.push('');
  out.push('| rule | cases | what it does |');
  out.push('|---|---:|---|');
  for (const [id, text] of Object.entries(RULES)) out.push(`| ${id} | ${r.cases.filter((c) => c.rule === id).length} | ${text} |`);
  out.push('');
  out.push('## Corrections');
  out.push('');
  out.push('| match | field | subject | main source | now | decided by | rule |');
  out.push('|---|---|---|---|---|---|---|');
  for (const c of r.cases.filter((x) => x.outcome === 'corrected')) {
    out.push(`| ${c.match} | ${c.field} | ${c.subject} | ${mdCell(c.main)} | ${mdCell(c.value)} | ${c.decidedBy} | ${c.rule} |`);
  }
  out.push('');
  out.push('## Attendance');
  out.push('');
  out.push('The match page’s figure is kept; these matches have another figure in FIFA’s data or in the 2018 reports.');
  out.push('');
  out.push('| match | match page (kept) | FIFA | Football.TXT |');
  out.push('|---|---:|---:|---:|');
  for (const c of r.cases.filter((x) => x.field === 'attendance'))
    out.push(`| ${c.match} | ${c.main} | ${c.fifa ?? ''} | ${c.openfootball} |`);
  out.push('');
  const listed = r.cases.filter((c) => c.outcome === 'listed' || c.outcome === 'unexplained');
  out.push('## Disagreements kept from the main source');
  out.push('');
  out.push('| reason | cases |');
  out.push('|---|---:|');
  for (const [reason, cs] of groupBy(listed, (c) => c.reason || '(unexplained: not in data/known-cases.csv)'))
    out.push(`| ${mdCell(reason)} | ${cs.length} |`);
  out.push('');
  return out.join('\n');
}

// ---------------------------------------------------------------------------
// Every change between the sources as read and as built from must belong to a
// correction in the report.

const ROW_KEYS: Partial<Record<keyof Sources['fj'], string>> = {
  bookings: 'booking_id',
  goals: 'goal_id',
  matches: 'match_id',
  players: 'player_id',
  referees: 'referee_id',
  managers: 'manager_id',
  manager_appointments: 'key_id',
  referee_appearances: 'match_id',
  stadiums: 'stadium_id',
  substitutions: 'substitution_id',
  tournaments: 'tournament_id',
  squads: 'key_id',
  player_appearances: 'key_id',
  penalty_kicks: 'penalty_kick_id',
};

export function untraced(input: Sources, r: Reconciled): string[] {
  const corrected = r.cases.filter((c) => c.outcome === 'corrected');
  const handles = new Set<string>();
  for (const c of corrected) {
    if (c.match) handles.add(c.match);
    if (c.subject) handles.add(c.subject);
  }
  const idsOf = (row: CsvRow | undefined) =>
    row
      ? ['match_id', 'tournament_id', 'player_id', 'referee_id', 'manager_id', 'stadium_id', 'goal_id'].flatMap((k) => {
          const v = row[k];
          // A record split off another (S-123-1974, R-245-2) answers to the one it came from.
          return v ? [v, v.replace(/^([A-Z]+-\d+)-.+$/, '$1')] : [];
        })
      : [];
  const out: string[] = [];
  const tables: [string, CsvRow[], CsvRow[], (x: CsvRow) => string][] = [
    ...(Object.entries(ROW_KEYS) as [keyof Sources['fj'], string][]).map(
      ([t, k]) => [t, input.fj[t], r.src.fj[t], (x: CsvRow) => x[k]] as [string, CsvRow[], CsvRow[], (x: CsvRow) => string],
    ),
    ['captains', input.captains, r.src.captains, (x: CsvRow) => `${x.match_id}|${x.team_id}`],
  ];
  for (const [name, before, after, key] of tables) {
    const old = new Map(before.map((x) => [key(x), x]));
    const now = new Map(after.map((x) => [key(x), x]));
    for (const k of new Set([...old.keys(), ...now.keys()])) {
      const [a, b] = [old.get(k), now.get(k)];
      if (a === b || (a && b && JSON.stringify(a) === JSON.stringify(b))) continue;
      if (![...idsOf(a), ...idsOf(b)].some((h) => handles.has(h))) out.push(`${name} ${k} changed without a correction`);
    }
  }
  // The order of the kicks is itself a figure.
  const order = (rows: CsvRow[]) => groupBy(rows, (k) => k.match_id);
  const [ko, kn] = [order(input.fj.penalty_kicks), order(r.src.fj.penalty_kicks)];
  for (const [mid, rows] of kn) {
    // As the import read them before: alternating from the first-named team.
    const old = ko.get(mid) ?? [];
    const [h, a] = [old.filter((k) => k.home_team === '1'), old.filter((k) => k.home_team !== '1')];
    const was = [...Array(Math.max(h.length, a.length)).keys()]
      .flatMap((i) => [h[i], a[i]].filter(Boolean))
      .map((k) => k.penalty_kick_id)
      .join();
    if (rows.map((k) => k.penalty_kick_id).join() !== was && !handles.has(mid))
      out.push(`penalty_kicks of ${mid} reordered without a correction`);
  }
  return out;
}
