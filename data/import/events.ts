// What happened in each match: goals, shoot-out kicks and the line-ups.
import type { Row } from '../writer';
import { groupBy, int, type CsvRow, type Sources } from './csv';
import type { MatchIndex, MatchInfo } from './matches';
import type { TeamIndex } from './teams';

/** "90'+3'" → "90+3"; the app adds the apostrophe itself. */
export function minuteText(label: string): string {
  return label.replace(/'/g, '');
}

const byMinute = (a: CsvRow, b: CsvRow) =>
  int(a.minute_regulation, 'minute') - int(b.minute_regulation, 'minute') ||
  int(a.minute_stoppage, 'minute') - int(b.minute_stoppage, 'minute');

export interface GoalEvent {
  match: MatchInfo;
  team1: number;
  team2: number;
  player: string;
  minute: string;
  penal: boolean;
  og: boolean;
}

export function collectGoals(src: Sources, mx: MatchIndex, teams: TeamIndex): GoalEvent[] {
  const perMatch = groupBy(src.fj.goals, (g) => g.match_id);
  const out: GoalEvent[] = [];
  for (const mi of mx.info) {
    // A stable sort keeps the source order for goals in the same minute.
    const goals = [...(perMatch.get(mi.source) ?? [])].sort(byMinute);
    for (const g of goals) {
      const og = g.own_goal === '1';
      const { team1, team2 } = sides(g, mi);
      if (teams.of(g.team_id, mi.year) !== team1) throw new Error(`goal ${g.goal_id}: credited team is not its side`);
      // For an own goal the scorer's team is the one scored against.
      if (teams.of(g.player_team_id, mi.year) !== (og ? team2 : team1)) throw new Error(`goal ${g.goal_id}: scorer's team disagrees`);
      out.push({ match: mi, team1, team2, player: g.player_id, minute: minuteText(g.minute_label), penal: g.penalty === '1', og });
    }
  }
  return out;
}

function sides(g: CsvRow, mi: MatchInfo): { team1: number; team2: number } {
  const firstNamed = g.home_team === '1';
  if (!firstNamed && g.away_team !== '1') throw new Error(`goal ${g.goal_id}: no side`);
  return firstNamed ? { team1: mi.team1, team2: mi.team2 } : { team1: mi.team2, team2: mi.team1 };
}

export function goalRows(goals: GoalEvent[], playerId: (source: string) => number): Row[] {
  return goals.map((g, i) => ({
    id: i + 1,
    match: g.match.id,
    team1: g.team1,
    team2: g.team2,
    player: playerId(g.player),
    minute: g.minute,
    penal: g.penal,
    og: g.og,
  }));
}

export interface KickEvent {
  match: MatchInfo;
  team: number;
  player: string;
  goal: boolean;
}

// Kicks in the order of the rows: the reconciliation puts each match's kicks
// in the order taken (the source lists each team's kicks together).
export function collectKicks(src: Sources, mx: MatchIndex): KickEvent[] {
  const perMatch = groupBy(src.fj.penalty_kicks, (k) => k.match_id);
  const out: KickEvent[] = [];
  for (const mi of mx.info) {
    for (const k of perMatch.get(mi.source) ?? []) {
      out.push({ match: mi, team: k.home_team === '1' ? mi.team1 : mi.team2, player: k.player_id, goal: k.converted === '1' });
    }
  }
  return out;
}

export function kickRows(kicks: KickEvent[], playerId: (source: string) => number): Row[] {
  return kicks.map((k, i) => ({ id: i + 1, match: k.match.id, team: k.team, player: playerId(k.player), goal: k.goal }));
}

export interface LineupEntry {
  match: MatchInfo;
  team: number;
  player: string;
  num: number | null;
  start: boolean;
  cap: boolean;
  in: string;
  out: string;
  yel1: string;
  yel2: string;
  red: string;
  /** The record this line came from before two records of one player were merged; it keeps its number. */
  mergedFrom?: string;
}

const shirt = (s: string | undefined) => (s && s !== '0' ? int(s, 'shirt number') : null);

/**
 * Line-ups per match: the first-named team's starters (goalkeeper first, then
 * by the position the app shows for each player, then shirt number), then its
 * substitutes in the order they came on; then the same for the other team.
 */
export function collectLineups(src: Sources, mx: MatchIndex, teams: TeamIndex, positions: Map<string, number>): LineupEntry[] {
  const captains = new Set(src.captains.map((c) => `${c.match_id}|${c.team_id}|${c.player_id}`));
  const early = groupBy(src.lineups, (l) => l.match_id);
  const apps = groupBy(src.fj.player_appearances, (a) => a.match_id);
  const subs = groupBy(src.fj.substitutions, (s) => s.match_id);
  const cards = groupBy(src.fj.bookings, (b) => `${b.match_id}|${b.player_id}`);

  const out: LineupEntry[] = [];
  for (const mi of mx.info) {
    const side = (sourceTeam: string) => {
      const t = teams.of(sourceTeam, mi.year);
      if (t !== mi.team1 && t !== mi.team2) throw new Error(`${mi.source}: team ${sourceTeam} did not play`);
      return t;
    };
    const entries: (LineupEntry & { order: number[] })[] = [];
    const starterOrder = (first: boolean, keeper: boolean, player: string, num: number | null) => {
      const position = positions.get(player);
      if (position === undefined) throw new Error(`${mi.source}: ${player} is in no squad`);
      return [first ? 0 : 1, 0, keeper ? 0 : position, num ?? 999];
    };
    const base = (team: number, player: string, sourceTeam: string, row: CsvRow) => ({
      ...(row.merged_from ? { mergedFrom: row.merged_from } : {}),
      match: mi,
      team,
      player,
      cap: captains.has(`${mi.source}|${sourceTeam}|${player}`),
      in: '',
      out: '',
      yel1: '',
      yel2: '',
      red: '',
    });

    if (early.has(mi.source)) {
      // 1930–1966: the starting elevens; each team's goalkeeper stands first.
      let lastTeam = '';
      early.get(mi.source)!.forEach((l) => {
        const team = side(l.team_id);
        const keeper = l.team_id !== lastTeam;
        lastTeam = l.team_id;
        const num = shirt(l.shirt_number);
        entries.push({
          ...base(team, l.player_id, l.team_id, l),
          num,
          start: true,
          order: starterOrder(team === mi.team1, keeper, l.player_id, num),
        });
      });
    } else {
      const matchSubs = subs.get(mi.source) ?? [];
      const comingOn = [...matchSubs.filter((s) => s.coming_on === '1')].sort(byMinute);
      const onAt = new Map(comingOn.map((s, i) => [s.player_id, { minute: minuteText(s.minute_label), rank: i, row: s }]));
      const offAt = new Map(matchSubs.filter((s) => s.going_off === '1').map((s) => [s.player_id, minuteText(s.minute_label)]));
      const listed = new Set<string>();
      for (const a of apps.get(mi.source) ?? []) {
        const team = side(a.team_id);
        const start = a.starter === '1';
        const on = onAt.get(a.player_id);
        if (!start && !on) throw new Error(`${mi.source}: substitute ${a.player_id} never came on`);
        listed.add(a.player_id);
        entries.push({
          ...base(team, a.player_id, a.team_id, a),
          num: shirt(a.shirt_number),
          start,
          order: start
            ? starterOrder(team === mi.team1, a.position_code === 'GK', a.player_id, shirt(a.shirt_number))
            : [team === mi.team1 ? 0 : 1, 1, on!.rank],
        });
      }
      // A few players came on by the substitutions table but have no appearance row.
      for (const [player, on] of onAt) {
        if (listed.has(player)) continue;
        const team = side(on.row.team_id);
        entries.push({
          ...base(team, player, on.row.team_id, on.row),
          num: shirt(on.row.shirt_number),
          start: false,
          order: [team === mi.team1 ? 0 : 1, 1, on.rank],
        });
      }
      for (const e of entries) {
        e.in = onAt.get(e.player)?.minute ?? '';
        e.out = offAt.get(e.player) ?? '';
      }
    }
    for (const e of entries) applyCards(e, cards.get(`${mi.source}|${e.player}`) ?? []);
    entries.sort((a, b) => {
      for (let i = 0; i < Math.max(a.order.length, b.order.length); i++) {
        const d = (a.order[i] ?? 0) - (b.order[i] ?? 0);
        if (d) return d;
      }
      return 0;
    });
    for (const { order: _order, ...e } of entries) out.push(e);
  }
  return out;
}

/**
 * A player's cards: his first and second yellow, and the minute he was sent
 * off (a straight red, or the second yellow itself, which then sits in both
 * `yel2` and `red`).
 */
export function applyCards(e: LineupEntry, bookings: CsvRow[]): void {
  for (const b of [...bookings].sort(byMinute)) {
    const m = minuteText(b.minute_label);
    if (b.second_yellow_card === '1') e.yel2 = m;
    else if (b.yellow_card === '1') {
      if (e.yel1 === '') e.yel1 = m;
      else e.yel2 = m;
    }
    if (b.red_card === '1' || b.sending_off === '1') e.red = m;
  }
}

export function lineupRows(entries: LineupEntry[], playerId: (source: string) => number): Row[] {
  return entries.map((e, i) => ({
    id: i + 1,
    match: e.match.id,
    team: e.team,
    num: e.num,
    player: playerId(e.player),
    start: e.start,
    cap: e.cap,
    in: e.in,
    out: e.out,
    yel1: e.yel1,
    yel2: e.yel2,
    red: e.red,
  }));
}
