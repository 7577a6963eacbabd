// Attendance and captains of the matches the derived files do not cover (the
// 2022 tournament), taken from the Football.TXT match reports: the report's
// "Att:" figure, and the starter it marks "[c]" matched by name among the
// team's starters in the main source.
import { groupBy, int, type CsvRow, type Sources } from './csv';
import type { TxtMatch, TxtPlayer } from './footballtxt';

/** Letters only, without accents or case: "Al-Haydos" and "ALHAYDOS", "Son Heung-min" and "SON Heungmin" meet. */
export function compact(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[øłđß]/gi, (c) => ({ ø: 'o', ł: 'l', đ: 'd', ß: 'ss' })[c.toLowerCase()] ?? c)
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diag = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const up = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diag + (a[i - 1] === b[j - 1] ? 0 : 1));
      diag = up;
    }
  }
  return row[b.length];
}

export interface Candidate {
  id: string;
  family: string;
  given: string | null;
}

/**
 * The one candidate a written name stands for, on folded names only: the whole
 * name in either order, then the family name inside the written one (or the
 * other way round), then a written surname (the upper-case words) at most two
 * letters off. Null when no rule finds exactly one.
 */
export function matchName(written: string, candidates: Candidate[]): string | null {
  const w = compact(written);
  const upper = compact(
    written
      .split(/\s+/)
      .filter((p) => p === p.toUpperCase())
      .join(''),
  );
  const rules: ((c: Candidate) => boolean)[] = [
    (c) => [c.family, `${c.given ?? ''}${c.family}`, `${c.family}${c.given ?? ''}`].some((n) => compact(n) === w),
    (c) => compact(c.family).length >= 3 && (w.includes(compact(c.family)) || compact(c.family).includes(w)),
    (c) => upper.length >= 4 && editDistance(upper, compact(c.family)) <= 2,
  ];
  for (const rule of rules) {
    const hits = candidates.filter(rule);
    if (hits.length === 1) return hits[0].id;
    if (hits.length > 1) return null;
  }
  return null;
}

/** Report team names where they differ from the main source's. */
const TEAM_NAMES: Record<string, string> = { USA: 'United States' };

/**
 * Attendance and captain rows, shaped as the derived files are, for every
 * match of the main source that those files lack. Throws when the report
 * lacks the match, its attendance or a captain the main source can name.
 */
export function reportRows(src: Sources): { extras: CsvRow[]; captains: CsvRow[] } {
  const covered = new Set(src.extras.map((e) => e.match_id));
  const missing = src.fj.matches.filter((m) => !covered.has(m.match_id));
  const extras: CsvRow[] = [];
  const captains: CsvRow[] = [];
  if (!missing.length) return { extras, captains };
  const players = new Map(src.fj.players.map((p) => [p.player_id, p]));
  const starters = groupBy(
    src.fj.player_appearances.filter((a) => a.starter === '1'),
    (a) => `${a.match_id}|${a.team_id}`,
  );
  const reports = groupBy(src.second.txt, (t) => t.date);
  const name = (n: string) => TEAM_NAMES[n] ?? n;
  const pair = (a: string, b: string) => [a, b].sort().join('|');
  for (const m of missing) {
    const year = int(m.tournament_id.replace(/^WC-/, ''), `tournament ${m.tournament_id}`);
    const want = pair(m.home_team_name, m.away_team_name);
    const found = (reports.get(m.match_date) ?? []).filter((t: TxtMatch) => t.year === year && pair(name(t.team1), name(t.team2)) === want);
    if (found.length !== 1)
      throw new Error(`match ${m.match_id}: no attendance, and ${found.length} matches of the ${year} report on ${m.match_date}`);
    const r = found[0];
    if (r.attendance === null) throw new Error(`match ${m.match_id}: the report gives no attendance`);
    extras.push({ match_id: m.match_id, attendance: String(r.attendance), attendance_source: 'openfootball' });
    for (const [side, lineup] of [
      [r.team1, r.lineup1],
      [r.team2, r.lineup2],
    ] as const) {
      const teamId = name(side) === m.home_team_name ? m.home_team_id : m.away_team_id;
      const marked = lineup.filter((p) => p.cap && p.start);
      if (marked.length !== 1) throw new Error(`match ${m.match_id}: ${marked.length} starting captains of ${side} in the report`);
      const candidates = (starters.get(`${m.match_id}|${teamId}`) ?? []).map((a) => {
        const p = players.get(a.player_id);
        const given = p?.given_name ?? a.given_name;
        return { id: a.player_id, family: p?.family_name ?? a.family_name, given: given === 'not applicable' ? null : given };
      });
      const id = matchName(marked[0].name, candidates);
      if (id === null) throw new Error(`match ${m.match_id}: captain "${marked[0].name}" of ${side} is not one of its starters`);
      captains.push({ match_id: m.match_id, team_id: teamId, player_id: id, source: 'openfootball', disagreeing_player_id: '' });
    }
  }
  return { extras, captains };
}

/**
 * A minute of extra time's stoppage in the main source's notation: the 2022
 * report counts on past 120 ("128'"), where the main source and the earlier
 * reports write "120+8".
 */
export function stoppageMinute(minute: string): string {
  return /^\d+$/.test(minute) && Number(minute) > 120 ? `120+${Number(minute) - 120}` : minute;
}

function inMainNotation(t: TxtMatch): TxtMatch {
  const player = (p: TxtPlayer): TxtPlayer => ({
    ...p,
    yellows: p.yellows.map(stoppageMinute),
    red: p.red === null ? null : stoppageMinute(p.red),
    on: p.on === null ? null : stoppageMinute(p.on),
    off: p.off === null ? null : stoppageMinute(p.off),
  });
  return {
    ...t,
    goals: t.goals.map((g) => ({ ...g, minute: stoppageMinute(g.minute) })),
    lineup1: t.lineup1.map(player),
    lineup2: t.lineup2.map(player),
  };
}

/**
 * The sources with the report rows added, the reports' minutes in the main
 * source's notation; the same sources when there is nothing to change.
 */
export function withReports(src: Sources): Sources {
  const more = reportRows(src);
  const minutes = (t: TxtMatch) => [
    ...t.goals.map((g) => g.minute),
    ...[...t.lineup1, ...t.lineup2].flatMap((p) => [...p.yellows, p.red, p.on, p.off]),
  ];
  const past120 = src.second.txt.some((t) => minutes(t).some((m) => m !== null && stoppageMinute(m) !== m));
  if (!more.extras.length && !past120) return src;
  return {
    ...src,
    extras: [...src.extras, ...more.extras],
    captains: [...src.captains, ...more.captains],
    second: { ...src.second, txt: src.second.txt.map(inMainNotation) },
  };
}

/**
 * A later edition's reconciliation report names that edition's files of known cases and of every case,
 * and says which files stand in for the main source in the tournaments derived from the second sources.
 */
export function editionReport(markdown: string, through: number, isDefault: boolean, derivedYears: number[] = []): string {
  if (isDefault) return markdown;
  const derived = derivedYears.length
    ? `\n\nThe main source ends with 2022. For ${derivedYears.join(', ')} its place is taken by the openfootball fixtures ` +
      '(`cup.txt`, `cup_finals.txt`: scores, scorers, minutes, kick-off times) and squads; "main" in this report and its ' +
      'CSV means those files there, "openfootball" the match report (`YYYY_full.txt`), and martj42 stays the independent source.'
    : '';
  return markdown
    .replace(/\n\n## Summary/, `${derived}\n\n## Summary`)
    .split('`data/known-cases.csv`')
    .join(`\`data/known-cases.csv\` or \`data/known-cases-${through}.csv\``)
    .split('`data/reconciliation.csv`')
    .join(`\`data/reconciliation-${through}.csv\``);
}
