// Goals: scorers, minutes, own-goal and penalty flags against both second sources.
import { int, present, type CsvRow } from '../csv';
import { likeness, nameScore } from '../names';
import { RESULT_TEAMS, minuteOf, minuteValue, type Ctx, agree, disagree, personOf, type Pair, setMinute } from './context';

/** The rules this comparison applies, as the report states them. */
export const GOAL_RULES: Record<string, string> = {
  'two-sources':
    'Where both second sources agree with each other against the main source, their value is taken; where one of them agrees with the main source, the main value stays.',
};

/**
 * One martj42 goal put into the main source's terms, so that its team can be compared directly
 * with the team_name of a goal row.
 */
export interface Scorer {
  team: string; // credited team, a main source team name
  name: string;
  minute: number;
  og: boolean;
  penal: boolean;
}

/** martj42's goals of a main source match, by date and teams. */
export function resultGoals(ctx: Ctx, m: CsvRow): Scorer[] | null {
  // A name without an entry stands for itself: 'Germany' gives Germany and West Germany, 'Brazil'
  // gives just Brazil.
  const names = (r: string) => RESULT_TEAMS[r] ?? [r];
  // The sources may list the two teams in opposite order, so either order fits as long as the date
  // is equal.
  const fits = (r: CsvRow) =>
    r.date === m.match_date &&
    ((names(r.home_team).includes(m.home_team_name) && names(r.away_team).includes(m.away_team_name)) ||
      (names(r.home_team).includes(m.away_team_name) && names(r.away_team).includes(m.home_team_name)));
  // Null means martj42 has no result for this match; an empty list means the match is there but
  // without scorer rows.
  if (!(ctx.resultsOn.get(m.match_date) ?? []).some(fits)) return null;
  const home = (r: CsvRow) => names(r.home_team).includes(m.home_team_name);
  // The credited side follows the row's own order. With Germany v Brazil here and Brazil v West
  // Germany in the main source, a goal for 'Germany' comes out as West Germany's.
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
export const sameMinute = (main: CsvRow, minute: number) =>
  minute === int(main.minute_regulation, 'minute') ||
  minute === int(main.minute_regulation, 'minute') + int(main.minute_stoppage || '0', 'minute');

/**
 * Pairs a main source goal with at most one report goal and one martj42 goal, then hands them to
 * goalScorer and goalFields, which may correct the goal row in place.
 */
export function compareGoals(ctx: Ctx, m: CsvRow, t: Pair[1]) {
  const goals = ctx.goalsOf.get(m.match_id) ?? [];
  const results = resultGoals(ctx, m) ?? [];
  // Sides are numbered in the report's order, so in a swapped match a home goal belongs to side 2.
  const sideOf = (g: CsvRow) => (g.home_team === '1' ? (t.swapped ? 2 : 1) : t.swapped ? 1 : 2);
  const txtLeft = [...t.goals];
  const resLeft = [...results];
  // By name first; then a goal of the same side within two minutes, its scorer spelt otherwise.
  const close = (a: string, g: CsvRow) => Math.abs(minuteValue(a) - minuteValue(minuteOf(g))) <= 2;
  // Each level goes through all goals before the next, looser one starts, so a weak fit can't take
  // a report goal that another scorer fits better.
  for (const level of [2, 1, 0]) {
    for (const g of goals) {
      // The mark sits on the row to last through the three levels; the closing loop deletes it, or
      // it would stay in the reconciled rows as an extra column.
      if ((g as { _paired?: boolean })._paired) continue;
      const person = personOf(ctx, g.player_id);
      // Of several fitting goals the nearest in time wins: a scorer with goals at 10 and 80 gets
      // each paired with its own.
      const fit = txtLeft
        .filter((x) => x.side === sideOf(g) && (level > 0 ? nameScore(x.name, person) >= level : close(x.minute, g)))
        .sort(
          (a, b) => Math.abs(minuteValue(a.minute) - minuteValue(minuteOf(g))) - Math.abs(minuteValue(b.minute) - minuteValue(minuteOf(g))),
        )[0];
      if (!fit) continue;
      // At level 0 goalScorer judges the name, so counting here as well would count the goal
      // twice.
      if (level > 0) agree(ctx, 'goal scorer');
      (g as { _paired?: boolean })._paired = true;
      txtLeft.splice(txtLeft.indexOf(fit), 1);
      // The minute only ranks the candidates and excludes none, so a martj42 goal by this scorer
      // at another time still reaches goalFields as evidence.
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
    // No outcome is given, so disagree makes this 'listed' if the key is among the known cases and
    // 'unexplained' otherwise. The unpaired goals of the same side are shown as candidates.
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

export function goalScorer(ctx: Ctx, g: CsvRow, written: string, r: Scorer | undefined) {
  const main = `${present(g.given_name) ?? ''} ${g.family_name}`.trim();
  if (likeness(written, main) >= 0.5) {
    agree(ctx, 'goal scorer');
    return;
  }
  // r was found by the main source's name for the scorer, so its mere presence means martj42 backs
  // the main source.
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

export function goalFields(ctx: Ctx, g: CsvRow, t: { minute: string; og: boolean; penal: boolean }, r: Scorer | undefined) {
  const main = minuteOf(g);
  const subject = g.goal_id;
  const who = `${present(g.given_name) ?? ''} ${g.family_name}`.trim();
  if (t.minute === main) agree(ctx, 'goal minute');
  else {
    // Either reading of the main minute counts as support for it. With main 90+2 and both others
    // at 90, the main value is kept; with main 44 and both others at 45, it becomes 45.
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
  // Without a martj42 goal res is undefined and equals neither flag, so no rule applies. With one,
  // it must side with the report or the main source, since those two differ by then.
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
