// Group tables from the scores, three points for a win. Within a group: points,
// then among the teams level on points their head-to-head points, goal
// difference and goals, then overall goal difference and goals. Between the
// third-placed teams: points, goal difference, goals. Conduct and the FIFA
// ranking come next in the rules; no source gives them, so teams still level
// follow their English names.

export interface Played {
  team1: string;
  team2: string;
  score1: number;
  score2: number;
}

export interface TableLine {
  team: string;
  p: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
  points: number;
}

function table(teams: string[], matches: Played[]): Map<string, TableLine> {
  const out = new Map(teams.map((team) => [team, { team, p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, points: 0 }]));
  for (const m of matches) {
    const a = out.get(m.team1);
    const b = out.get(m.team2);
    if (!a || !b) continue;
    for (const [x, f, g] of [
      [a, m.score1, m.score2],
      [b, m.score2, m.score1],
    ] as const) {
      x.p++;
      x.gf += f;
      x.ga += g;
      if (f > g) x.w++;
      else if (f === g) x.d++;
      else x.l++;
      x.points = x.w * 3 + x.d;
    }
  }
  return out;
}

const byFigures = (a: TableLine, b: TableLine) => b.points - a.points || b.gf - b.ga - (a.gf - a.ga) || b.gf - a.gf;

export function rankGroup(teams: string[], matches: Played[]): TableLine[] {
  const all = table(teams, matches);
  const lines = [...all.values()];
  const h2h = new Map<string, TableLine>();
  for (const pts of new Set(lines.map((l) => l.points))) {
    const level = lines.filter((l) => l.points === pts).map((l) => l.team);
    if (level.length < 2) continue;
    for (const [team, line] of table(level, matches)) h2h.set(team, line);
  }
  return lines.sort(
    (a, b) =>
      b.points - a.points ||
      (h2h.has(a.team) && h2h.has(b.team) ? byFigures(h2h.get(a.team)!, h2h.get(b.team)!) : 0) ||
      byFigures(a, b) ||
      a.team.localeCompare(b.team),
  );
}

export function bestThirds(thirds: TableLine[], count: number): TableLine[] {
  return [...thirds].sort((a, b) => byFigures(a, b) || a.team.localeCompare(b.team)).slice(0, count);
}
