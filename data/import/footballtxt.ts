// Attendance and captains of tournaments the derived files do not cover, read
// from a Football.TXT match report (openfootball): per match a header line
// with the date and "Att:", a line "Team1 v Team2  score", and each side's
// line-up with its captain marked "[c]".
import { groupBy, int, type CsvRow, type Sources } from './csv';

export interface ReportMatch {
  /** ISO date, local to the venue as the report writes it. */
  date: string;
  team1: string;
  team2: string;
  attendance: number | null;
  /** The text of each side's line-up, by the team name it starts with. */
  lineups: Map<string, string>;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HEADER = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) ([A-Z][a-z]{2}) (\d{1,2})(?: \d{1,2}:\d{2})?(?: UTC[+-]\d+)? @ [^\n]*?(?:, Att: (\d+))?\s*$/;
const TEAMS = /^\s+(\S.*?) v (\S.*?)\s{2,}\d+-\d+/;
const LINEUP = /^([A-Z][^:]*): (.*)$/;

/** Matches of one report, in its order. Lines it does not know are skipped. */
export function parseReport(text: string, year: number): ReportMatch[] {
  const out: ReportMatch[] = [];
  let current: ReportMatch | null = null;
  let open: string | null = null; // the side whose line-up continues on the next line
  for (const line of text.split(/\r?\n/)) {
    const h = HEADER.exec(line);
    if (h) {
      const month = MONTHS.indexOf(h[1]) + 1;
      if (month === 0) throw new Error(`report ${year}: unknown month in "${line}"`);
      current = {
        date: `${year}-${String(month).padStart(2, '0')}-${h[2].padStart(2, '0')}`,
        team1: '',
        team2: '',
        attendance: h[3] === undefined ? null : int(h[3], `attendance in "${line}"`),
        lineups: new Map(),
      };
      out.push(current);
      open = null;
      continue;
    }
    if (!current) continue;
    if (line.trim() === '') {
      open = null;
      continue;
    }
    const t = !current.team1 ? TEAMS.exec(line) : null;
    if (t) {
      current.team1 = t[1];
      current.team2 = t[2];
      continue;
    }
    const l = LINEUP.exec(line);
    if (l && (l[1] === current.team1 || l[1] === current.team2)) {
      current.lineups.set(l[1], l[2]);
      open = l[1];
      continue;
    }
    if (open && /^\s/.test(line)) current.lineups.set(open, current.lineups.get(open) + ' ' + line.trim());
    else open = null;
  }
  return out;
}

/** The player a line-up marks "[c]": his name as written, outside the substitutions in brackets. */
export function captainOf(lineup: string): string | null {
  let depth = 0;
  let entry = '';
  const found: string[] = [];
  const flush = () => {
    if (/\[c\]/.test(entry)) found.push(entry.replace(/\[[^\]]*\]/g, '').trim());
    entry = '';
  };
  for (let i = 0; i < lineup.length; i++) {
    const ch = lineup[i];
    if (ch === '(') depth++;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (depth === 0 && (ch === ',' || (ch === '-' && lineup[i - 1] === ' ' && lineup[i + 1] === ' '))) flush();
    else if (depth === 0) entry += ch;
  }
  flush();
  return found.length === 1 ? found[0] : null;
}

/** Letters only, without accents or case: "Al-Haydos" and "ALHAYDOS" meet. */
export function fold(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ø/gi, 'o')
    .replace(/ł/gi, 'l')
    .replace(/đ/gi, 'd')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

function editDistance(a: string, b: string): number {
  const prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diag = prev[0];
    prev[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const up = prev[j];
      prev[j] = Math.min(prev[j] + 1, prev[j - 1] + 1, diag + (a[i - 1] === b[j - 1] ? 0 : 1));
      diag = up;
    }
  }
  return prev[b.length];
}

export interface Candidate {
  id: string;
  family: string;
  given: string | null;
}

/**
 * The one candidate the written name stands for, matched on folded names only:
 * the whole name either way round, then the family name inside the written one
 * (or the written one inside it), then a family name one or two letters off.
 * Null when no rule finds exactly one.
 */
export function matchName(written: string, candidates: Candidate[]): string | null {
  const w = fold(written);
  const rules: ((c: Candidate) => boolean)[] = [
    (c) => [c.family, `${c.given ?? ''}${c.family}`, `${c.family}${c.given ?? ''}`].some((n) => fold(n) === w),
    (c) => fold(c.family).length >= 3 && (w.includes(fold(c.family)) || fold(c.family).includes(w)),
    (c) => {
      // Written surnames are the upper-case words.
      const upper = fold(written.split(/\s+/).filter((p) => p === p.toUpperCase()).join(''));
      return upper.length >= 4 && editDistance(upper, fold(c.family)) <= 2;
    },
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
 * Attendance and captain rows, in the shape of the derived files, for every
 * match of the main source that those files lack, from the reports by year.
 * Throws when a match, its attendance or a captain cannot be found.
 */
export function reportRows(src: Sources): { extras: CsvRow[]; captains: CsvRow[] } {
  const covered = new Set(src.extras.map((e) => e.match_id));
  const missing = src.fj.matches.filter((m) => !covered.has(m.match_id));
  const extras: CsvRow[] = [];
  const captains: CsvRow[] = [];
  if (!missing.length) return { extras, captains };
  const players = new Map(src.fj.players.map((p) => [p.player_id, p]));
  const appearances = groupBy(src.fj.player_appearances, (a) => `${a.match_id}|${a.team_id}`);
  const reports = new Map<number, ReportMatch[]>();
  for (const m of missing) {
    const year = int(m.tournament_id.replace(/^WC-/, ''), `tournament ${m.tournament_id}`);
    let report = reports.get(year);
    if (!report) {
      const text = src.reports.get(year);
      if (text === undefined) throw new Error(`match ${m.match_id}: no attendance, and no report of ${year}`);
      report = parseReport(text, year);
      reports.set(year, report);
    }
    const name = (n: string) => TEAM_NAMES[n] ?? n;
    const pair = (a: string, b: string) => [a, b].sort().join('|');
    const want = pair(m.home_team_name, m.away_team_name);
    const r = report.filter((x) => x.date === m.match_date && pair(name(x.team1), name(x.team2)) === want);
    if (r.length !== 1) throw new Error(`match ${m.match_id}: ${r.length} matches of the ${year} report on ${m.match_date}`);
    const rm = r[0];
    if (rm.attendance === null) throw new Error(`match ${m.match_id}: the report gives no attendance`);
    extras.push({ match_id: m.match_id, attendance: String(rm.attendance), attendance_source: 'openfootball' });
    for (const side of [rm.team1, rm.team2]) {
      const teamId = name(side) === m.home_team_name ? m.home_team_id : m.away_team_id;
      const lineup = rm.lineups.get(side);
      const written = lineup === undefined ? null : captainOf(lineup);
      if (written === null) throw new Error(`match ${m.match_id}: no single captain of ${side} in the report`);
      const starters = (appearances.get(`${m.match_id}|${teamId}`) ?? []).filter((a) => a.starter === '1');
      const candidates = starters.map((a) => {
        const p = players.get(a.player_id);
        const given = p?.given_name ?? a.given_name;
        return { id: a.player_id, family: p?.family_name ?? a.family_name, given: given === 'not applicable' ? null : given };
      });
      const id = matchName(written, candidates);
      if (id === null) throw new Error(`match ${m.match_id}: captain "${written}" of ${side} is not one of its starters`);
      captains.push({ match_id: m.match_id, team_id: teamId, player_id: id, source: 'openfootball', disagreeing_player_id: '' });
    }
  }
  return { extras, captains };
}
