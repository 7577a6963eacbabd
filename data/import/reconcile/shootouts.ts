// Shoot-outs: the kicks in the order taken.
import { type CsvRow } from '../csv';
import { likeness, nameScore } from '../names';
import { RESULT_TEAMS, type Ctx, agree, disagree, personOf, type Pair } from './context';

/** The rules this comparison applies, as the report states them. */
export const SHOOTOUT_RULES: Record<string, string> = {
  'kick-order':
    'Shoot-out kicks are stored in the order taken, as the match report lists them; the results collection’s first kicker confirms the team that began.',
};

export function firstKicker(ctx: Ctx, m: CsvRow): string | null {
  // One name in the results collection can stand for several team names here; a name without an
  // entry stands for itself.
  const names = (r: string) => RESULT_TEAMS[r] ?? [r];
  // The two teams may be listed either way round, so each name is looked for on both sides.
  const row = ctx.src.second.shootouts.find(
    (r) =>
      r.date === m.match_date &&
      [m.home_team_name, m.away_team_name].every((t) => names(r.home_team).includes(t) || names(r.away_team).includes(t)),
  );
  if (!row || !row.first_shooter) return null;
  return names(row.first_shooter).includes(m.home_team_name) ? m.home_team_id : m.away_team_id;
}

/** Puts the match's kicks in the order taken, as the report lists them. */
export function compareKicks(ctx: Ctx, m: CsvRow, t: Pair[1]) {
  const all = ctx.src.fj.penalty_kicks;
  const kicks = all.filter((k) => k.match_id === m.match_id);
  const bySide = (home: boolean) => kicks.filter((k) => (k.home_team === '1') === home);
  // True for the home team, null where the report's side is unknown. Side 1 is the report's first
  // team, so with swapped set it gives true !== true, which is false: the away team.
  const txtSide = (k: { side: 1 | 2 | null }) => (k.side === null ? null : (k.side === 1) !== t.swapped);
  const seq = t.kicks.map((k) => ({ ...k, home: txtSide(k) }));
  const first = firstKicker(ctx, m);
  const txtFirst = seq[0]?.home === undefined || seq[0]?.home === null ? null : seq[0].home ? m.home_team_id : m.away_team_id;
  const describe = (order: CsvRow[]) =>
    order.map((k) => `${k.team_code} ${k.family_name}${k.converted === '1' ? '' : ' (missed)'}`).join(', ');
  // The main source's order as the import read it until now: alternating from the first-named team.
  const home = bySide(true);
  const away = bySide(false);
  // Takes one kick from each list in turn. With three against two the result is h0, a0, h1, a1,
  // h2; the filter removes the gap left by the shorter list.
  const alternate = (h: CsvRow[], a: CsvRow[]) =>
    [...Array(Math.max(h.length, a.length)).keys()].flatMap((i) => [h[i], a[i]].filter(Boolean));
  // The report's order is used only if both teams have as many kicks there as in the main source.
  const okCounts = seq.filter((k) => k.home === true).length === home.length && seq.filter((k) => k.home === false).length === away.length;
  let order: CsvRow[];
  if (okCounts && seq.length) {
    // The report decides only which team kicks next; within a team the main source's order stands.
    // Home, away, away, home gives h0, a0, a1, h1. Copies are consumed because home and away are
    // needed whole further down.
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
    // Without a usable report the kicks alternate, begun by the team the results collection names,
    // or by the home team if it names none.
    const begins = first ?? m.home_team_id;
    order = begins === m.home_team_id ? alternate(home, away) : alternate(away, home);
  }
  // A conflict over the first kicker is only recorded; the order chosen above stays.
  if (first !== null && txtFirst !== null && first !== txtFirst) {
    disagree(ctx, { match: m.match_id, field: 'first kicker', subject: '', main: '', openfootball: txtFirst, martj42: first });
  }
  const before = describe(alternate(home, away));
  const after = describe(order);
  if (before === after) agree(ctx, 'kick order');
  else {
    // This case also carries the match id that untraced() looks for when kicks have been
    // reordered.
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
  // The slots are the match's own positions in the shared table, found before anything is
  // overwritten, so kicks of other matches stay where they are.
  slots.forEach((slot, i) => (all[slot] = order[i]));
}
