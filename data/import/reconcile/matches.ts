// Matches of the main source paired with their match reports; the fields of the match itself.
import { groupBy, type CsvRow } from '../csv';
import { type TxtMatch } from '../footballtxt';
import { TXT_TEAMS, type Ctx, agree, disagree, type Side, type Pair } from './context';
import { compareGoals } from './goals';
import { compareLineup } from './lineups';
import { compareKicks } from './shootouts';

/** The rules this comparison applies, as the report states them. */
export const MATCH_RULES: Record<string, string> = {
  'kick-off-zone':
    'A kick-off time is the local time at the venue. Where the match report’s time runs ahead of the main source’s by exactly the gap between the venue’s zone and the easternmost zone of that tournament (1994: Chicago and Dallas one hour, Pasadena and Stanford three), the report gives the eastern time under the local zone; the main source’s local time stays.',
};

export function pairMatches(ctx: Ctx): Pair[] {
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

export function shiftDate(iso: string, days: number): string {
  const d = new Date(iso + 'T00:00:00Z');
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

export function compareMatch(ctx: Ctx, m: CsvRow, t: Pair[1]) {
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

export const clock = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * The kick-off time against the report's. Where the report runs ahead of the
 * main source by exactly the gap between the venue's zone and the easternmost
 * zone of that tournament, it wrote the eastern time under the local zone.
 */
export function compareKickOff(ctx: Ctx, m: CsvRow, t: Pair[1]) {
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
