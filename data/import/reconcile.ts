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
    'A sending-off for a second yellow keeps both bookings at their minutes: the main source records one booking at the first yellow’s minute; the match report gives the dismissal minute.',
  'red-minute':
    'A straight red card carries its own minute: where the main source gives a red card the minute of an earlier booking of the same player, the match report’s dismissal minute is taken.',
  'duplicate-booking': 'A booking appears once: two identical bookings of one player at one minute are one.',
  'early-dismissal':
    'Sendings-off before cards existed (1930–1966) come from the match reports, which the main source does not record.',
  'kick-order':
    'Shoot-out kicks are stored in the order taken, as the match report lists them; the results collection’s first kicker confirms the team that began.',
  'referee-namesake':
    'One referee record per person: where the match report names the referee of a match with another country than the main record, that record stands for two namesakes and those matches get a record of their own.',
  'player-merge':
    'One player record per person: two records with the same folded name, in the same team, born within 60 days of each other, whose tournaments do not overlap, are one player.',
  'birth-date':
    'A birth date that gives an age outside 15–46 at the player’s first tournament, or whose year disagrees with the year in the source’s own reference link, is left empty: nothing is shown rather than a wrong date.',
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

const minuteOf = (r: CsvRow) => (r.minute_stoppage && r.minute_stoppage !== '0' ? `${r.minute_regulation}+${r.minute_stoppage}` : r.minute_regulation);
/** "90+2" → 92 for ordering; "90+2" and "92" are the same moment. */
export const minuteValue = (m: string) => m.split('+').reduce((s, x) => s + Number(x), 0);

function clone(src: Sources): Sources {
  const fj = {} as Sources['fj'];
  for (const [t, rows] of Object.entries(src.fj)) fj[t as keyof Sources['fj']] = rows.map((r) => ({ ...r }));
  return { ...src, fj, captains: src.captains.map((r) => ({ ...r })), lineups: src.lineups.map((r) => ({ ...r })), extras: src.extras.map((r) => ({ ...r })) };
}

interface Ctx {
  src: Sources;
  cases: Case[];
  agreed: Map<string, number>;
  known: Map<string, string>;
  people: Map<string, CsvRow>;
}

function agree(ctx: Ctx, field: string, n = 1) {
  ctx.agreed.set(field, (ctx.agreed.get(field) ?? 0) + n);
}

function disagree(
  ctx: Ctx,
  c: Omit<Case, 'outcome' | 'rule' | 'decidedBy' | 'value' | 'reason' | 'key'> & Partial<Pick<Case, 'rule' | 'decidedBy' | 'value'>> & { outcome?: Outcome },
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

const personOf = (ctx: Ctx, id: string): Person => {
  const p = ctx.people.get(id);
  return { id, given: present(p?.given_name) ?? '', family: p?.family_name ?? '' };
};

export function reconcile(input: Sources): Reconciled {
  const src = clone(input);
  const ctx: Ctx = {
    src,
    cases: [],
    agreed: new Map(),
    known: new Map(input.known.map((k) => [k.key, k.reason])),
    people: new Map(src.fj.players.map((p) => [p.player_id, p])),
  };
  const pairs = pairMatches(ctx);
  mergePlayers(ctx);
  for (const [m, t] of pairs) compareMatch(ctx, m, t);
  compareResults(ctx);
  birthDates(ctx);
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
    const t = candidates.find((c) => !used.has(c) && ((name(c.team1) === h && name(c.team2) === a) || (name(c.team1) === a && name(c.team2) === h)));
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
  field('score', `${m.home_team_score}-${m.away_team_score}`, `${s1}-${s2}`);
  field('extra time', m.extra_time === '1' ? 'yes' : 'no', t.aet ? 'yes' : 'no');
  const [p1, p2] = t.swapped ? [t.pen2, t.pen1] : [t.pen1, t.pen2];
  field('shoot-out', m.penalty_shootout === '1' ? `${m.home_team_score_penalties}-${m.away_team_score_penalties}` : '', p1 === null ? '' : `${p1}-${p2}`);
  const home: Side = { team: m.home_team_id, txt: t.swapped ? t.lineup2 : t.lineup1 };
  const away: Side = { team: m.away_team_id, txt: t.swapped ? t.lineup1 : t.lineup2 };
  compareGoals(ctx, m, t);
  void home;
  void away;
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
  if (!ctx.src.second.results.some(fits)) return null;
  const home = (r: CsvRow) => names(r.home_team).includes(m.home_team_name);
  return ctx.src.second.scorers.filter(fits).map((r) => ({
    team: names(r.team).includes(m.home_team_name) && (home(r) ? r.team === r.home_team : r.team === r.away_team) ? m.home_team_name : m.away_team_name,
    name: r.scorer,
    minute: Number(r.minute),
    og: r.own_goal === 'TRUE',
    penal: r.penalty === 'TRUE',
  }));
}

// martj42 writes a goal in added time either as the regulation minute or as the sum.
const sameMinute = (main: CsvRow, minute: number) =>
  minute === int(main.minute_regulation, 'minute') || minute === int(main.minute_regulation, 'minute') + int(main.minute_stoppage || '0', 'minute');

function compareGoals(ctx: Ctx, m: CsvRow, t: Pair[1]) {
  const goals = ctx.src.fj.goals.filter((g) => g.match_id === m.match_id);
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
        .sort((a, b) => Math.abs(minuteValue(a.minute) - minuteValue(minuteOf(g))) - Math.abs(minuteValue(b.minute) - minuteValue(minuteOf(g))))[0];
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
      main: `${present(g.given_name) ?? ""} ${g.family_name} ${g.minute_label}`.trim(),
      openfootball: txtLeft.filter((x) => x.side === sideOf(g)).map((x) => `${x.name} ${x.minute}'`).join('; '),
      martj42: resLeft.filter((r) => r.team === g.team_name).map((r) => `${r.name} ${r.minute}'`).join('; '),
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
  const who = `${present(g.given_name) ?? ""} ${g.family_name}`.trim();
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

function compareResults(ctx: Ctx) {
  void ctx;
}

function mergePlayers(ctx: Ctx) {
  void ctx;
}

function birthDates(ctx: Ctx) {
  void ctx;
}

function compareAttendance(ctx: Ctx, pairs: Pair[]) {
  void ctx;
  void pairs;
}

export const _internal = { minuteOf, nameScore, pairNames, fold, int };
