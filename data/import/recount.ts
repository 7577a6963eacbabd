// Figures of the written file recounted from its match events alone. These
// checks share no code with the import that derived the figures, so a fault
// in a derivation cannot be copied into the check that should catch it.
import type { Dataset, Row } from '../writer';

export interface NamedCheck {
  name: string;
  run: (data: Dataset) => string[];
}

const n = (v: unknown) => v as number;
const set = (v: unknown): v is string => typeof v === 'string' && v !== '';

// Points for a win in the year of a tournament; a draw is one point, a
// shoot-out leaves the match a draw.
const WIN_POINTS = (year: number) => (year >= 1994 ? 3 : 2);

// Rounds by id: 1 group stage, 2 second group stage, 3 final round (1950),
// 4 round of 16, 5 quarter-finals, 6 semi-finals, 7 third-place match, 8 final,
// 9 round of 32 (played from 2026 on, between the group stage and the round of 16).
const FINAL_ROUND = 3;
const SEMI_FINAL = 6;
const THIRD_PLACE = 7;
const FINAL = 8;
const KNOCK_OUT = new Set([4, 5, 6, 7, 8, 9]);
// Teams out before the last four rank by the last round they played.
const TIER_OF_ROUND: Record<number, number> = { 1: 8, 2: 7, 9: 6.5, 4: 6, 5: 5 };
const playedOrder = (round: number) => (round === 9 ? 3.5 : round);

function count<T>(rows: T[], key: (r: T) => string | null): Map<string, number> {
  const out = new Map<string, number>();
  for (const r of rows) {
    const k = key(r);
    if (k !== null) out.set(k, (out.get(k) ?? 0) + 1);
  }
  return out;
}

/** The regulation part of a minute: "90+3" is 90, "105" is 105. */
const regulation = (minute: string) => Number(minute.split('+')[0]);

interface Record3 {
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
}

function recordOf(matches: Row[], team: number): Record3 {
  const r = { w: 0, d: 0, l: 0, gf: 0, ga: 0 };
  for (const m of matches) {
    if (m.team1 !== team && m.team2 !== team) continue;
    const [own, other] = m.team1 === team ? [n(m.score1), n(m.score2)] : [n(m.score2), n(m.score1)];
    r.gf += own;
    r.ga += other;
    if (own > other) r.w++;
    else if (own < other) r.l++;
    else r.d++;
  }
  return r;
}

/** The winner of a match: by score, then by the shoot-out. */
function winnerOf(m: Row): number {
  if (m.score1 !== m.score2) return n(m.score1) > n(m.score2) ? n(m.team1) : n(m.team2);
  return n(m.penal1) > n(m.penal2) ? n(m.team1) : n(m.team2);
}

function context(data: Dataset) {
  const rows = (c: string) => data[c] ?? [];
  const year = new Map(rows('Tournament').map((t) => [n(t.id), n(t.year)]));
  const matchById = new Map(rows('Match').map((m) => [n(m.id), m]));
  const matchesOf = new Map<number, Row[]>();
  for (const m of rows('Match')) matchesOf.set(n(m.tournament), [...(matchesOf.get(n(m.tournament)) ?? []), m]);
  return { rows, year, matchById, matchesOf };
}

/** Every participation's place, ranked from the matches: stage reached, then points, goal difference, goals for, name. */
function expectedPlaces(data: Dataset): Map<string, number> {
  const { rows, year, matchesOf } = context(data);
  const name = new Map(rows('Team').map((t) => [n(t.id), String(t.nameEN)]));
  const out = new Map<string, number>();
  for (const [tid, ms] of matchesOf) {
    const teams = [...new Set(ms.flatMap((m) => [n(m.team1), n(m.team2)]))];
    const tier = new Map<number, number>();
    const final = ms.find((m) => m.round === FINAL);
    const third = ms.find((m) => m.round === THIRD_PLACE);
    if (final) {
      const w = winnerOf(final);
      tier.set(w, 1).set(n(final.team1) === w ? n(final.team2) : n(final.team1), 2);
    }
    if (third) {
      const w = winnerOf(third);
      tier.set(w, 3).set(n(third.team1) === w ? n(third.team2) : n(third.team1), 4);
    }
    for (const t of teams) {
      if (tier.has(t)) continue;
      const rounds = ms.filter((m) => m.team1 === t || m.team2 === t).map((m) => n(m.round));
      // Losing semi-finalists without a third-place match, and the final round of 1950, share the places below the final.
      if (rounds.includes(SEMI_FINAL) || rounds.includes(FINAL_ROUND)) tier.set(t, final ? 3 : 1);
      else tier.set(t, TIER_OF_ROUND[rounds.reduce((a, b) => (playedOrder(b) > playedOrder(a) ? b : a))]);
    }
    const points = (t: number, of: Row[]) => {
      const r = recordOf(of, t);
      return { pts: r.w * WIN_POINTS(year.get(tid)!) + r.d, gd: r.gf - r.ga, gf: r.gf };
    };
    // The final round of 1950 is decided by its own table.
    const finalRound = ms.filter((m) => m.round === FINAL_ROUND);
    const key = (t: number) => {
      const own = finalRound.length && !final ? points(t, finalRound) : { pts: 0, gd: 0, gf: 0 };
      const all = points(
        t,
        ms.filter((m) => m.team1 === t || m.team2 === t),
      );
      return [tier.get(t)!, -own.pts, -own.gd, -own.gf, -all.pts, -all.gd, -all.gf];
    };
    const ranked = teams
      .map((t) => ({ t, k: key(t) }))
      .sort((a, b) => {
        for (let i = 0; i < a.k.length; i++) if (a.k[i] !== b.k[i]) return a.k[i] - b.k[i];
        return name.get(a.t)! < name.get(b.t)! ? -1 : name.get(a.t)! > name.get(b.t)! ? 1 : 0;
      });
    ranked.forEach(({ t }, i) => out.set(`${tid}|${t}`, i + 1));
  }
  return out;
}

export const RECOUNT_CHECKS: NamedCheck[] = [
  {
    name: 'player and squad totals equal a count of the match events (goals, cards, appearances)',
    run(data) {
      const { rows, matchById, matchesOf } = context(data);
      const tournamentOf = (match: unknown) => n(matchById.get(n(match))?.tournament);
      const lineKey = (player: unknown, match: unknown, team: unknown) => `${n(player)}|${tournamentOf(match)}|${n(team)}`;
      const lines = rows('MatchPlayer');
      const byLine = (f: (p: Row) => number) => {
        const out = new Map<string, number>();
        for (const p of lines) out.set(lineKey(p.player, p.match, p.team), (out.get(lineKey(p.player, p.match, p.team)) ?? 0) + f(p));
        return out;
      };
      const goals = count(rows('Goal'), (g) => (g.og ? null : lineKey(g.player, g.match, g.team1)));
      const tallies: [string, Map<string, number>][] = [
        ['matchP', byLine(() => 1)],
        ['matchS', byLine((p) => (p.start === true ? 1 : 0))],
        ['captain', byLine((p) => (p.cap === true ? 1 : 0))],
        ['cardR', byLine((p) => (set(p.red) ? 1 : 0))],
        ['cardY', byLine((p) => [p.yel1, p.yel2].filter(set).length)],
        ['goals', goals],
      ];
      const played = count(
        [...matchesOf.values()].flat().flatMap((m) => [`${n(m.tournament)}|${n(m.team1)}`, `${n(m.tournament)}|${n(m.team2)}`]),
        (k) => k,
      );
      const teamMatches = (tournament: number, team: number) => played.get(`${tournament}|${team}`) ?? 0;
      const out: string[] = [];
      const sums = new Map<string, number>();
      for (const s of rows('PlayerStats')) {
        const k = `${n(s.player)}|${n(s.tournament)}|${n(s.team)}`;
        // A card shown to a squad member in a match he did not play has no line: only the squad line holds it.
        const missed = teamMatches(n(s.tournament), n(s.team)) - (tallies[0][1].get(k) ?? 0);
        for (const [field, c] of tallies) {
          const want = c.get(k) ?? 0;
          const got = n(s[field]);
          const offThePitch = (field === 'cardY' || field === 'cardR') && got > want && got - want <= missed;
          if (got !== want && !offThePitch) out.push(`squad line ${String(s.id)}: ${field} ${got}, events ${want}`);
          sums.set(`${n(s.player)}|${field}`, (sums.get(`${n(s.player)}|${field}`) ?? 0) + got);
        }
      }
      for (const p of rows('Player'))
        for (const [field] of tallies) {
          const want = sums.get(`${n(p.id)}|${field}`) ?? 0;
          if (p[field] !== want) out.push(`player ${String(p.id)}: ${field} ${String(p[field])}, squad lines ${want}`);
        }
      return out;
    },
  },
  {
    name: 'the podium of every tournament is its participations ranked 1 to 3',
    run(data) {
      const { rows } = context(data);
      const placed = new Map(rows('Participation').map((p) => [`${n(p.tournament)}|${n(p.pos)}`, n(p.team)]));
      return rows('Tournament').flatMap((t) =>
        (['pos1', 'pos2', 'pos3'] as const).flatMap((f, i) =>
          t[f] === placed.get(`${n(t.id)}|${i + 1}`)
            ? []
            : [
                `tournament ${String(t.year)}: ${f} ${String(t[f])}, participation ranked ${i + 1} ${String(placed.get(`${n(t.id)}|${i + 1}`))}`,
              ],
        ),
      );
    },
  },
  {
    name: 'final positions follow the stage reached, then points, goal difference, goals for and name',
    run(data) {
      const want = expectedPlaces(data);
      return (data.Participation ?? []).flatMap((p) => {
        const w = want.get(`${n(p.tournament)}|${n(p.team)}`);
        return p.pos === w
          ? []
          : [`participation ${String(p.id)} (team ${String(p.team)}): place ${String(p.pos)}, recounted ${String(w)}`];
      });
    },
  },
  {
    name: 'group and participation points are recounted from the scores with the points of their year',
    run(data) {
      const { rows, year, matchesOf } = context(data);
      const out: string[] = [];
      for (const g of rows('Group')) {
        const team = n(g.team);
        const seen = new Set<string>();
        // A second meeting of two teams in one group is a play-off, outside the table.
        const ms = (matchesOf.get(n(g.tournament)) ?? []).filter((m) => {
          if (m.round !== g.round || m.group !== g.name || (m.team1 !== team && m.team2 !== team)) return false;
          const pair = [n(m.team1), n(m.team2)].sort((a, b) => a - b).join('-');
          if (seen.has(pair)) return false;
          seen.add(pair);
          return true;
        });
        const r = recordOf(ms, team);
        const pts = r.w * WIN_POINTS(year.get(n(g.tournament))!) + r.d;
        if (g.points !== pts) out.push(`group line ${String(g.id)}: ${String(g.points)} points, recounted ${pts}`);
      }
      for (const p of rows('Participation')) {
        const team = n(p.team);
        const r = recordOf(
          (matchesOf.get(n(p.tournament)) ?? []).filter((m) => m.team1 === team || m.team2 === team),
          team,
        );
        const pts = r.w * WIN_POINTS(year.get(n(p.tournament))!) + r.d;
        if (p.points !== pts) out.push(`participation ${String(p.id)}: ${String(p.points)} points, recounted ${pts}`);
      }
      return out;
    },
  },
  {
    name: 'extra time is marked where the match went beyond 90 minutes',
    run(data) {
      const { rows } = context(data);
      const late = new Set(
        rows('Goal')
          .filter((g) => regulation(String(g.minute)) > 90)
          .map((g) => n(g.match)),
      );
      return rows('Match').flatMap((m) => {
        // A goal after 90', a shoot-out or a knock-out match left level went to extra time; a match that went
        // there without a later goal ended level (drawn group matches of 1954 played it too).
        const level = m.score1 === m.score2;
        const must = late.has(n(m.id)) || m.penal1 !== null || (KNOCK_OUT.has(n(m.round)) && level);
        if (must && m.extra !== true)
          return [`match ${String(m.id)}: no extra time, yet a goal after 90', a shoot-out or a level knock-out`];
        if (m.extra === true && !must && !level) return [`match ${String(m.id)}: extra time without a goal after 90'`];
        return [];
      });
    },
  },
  {
    name: 'goals and shoot-out kicks fall within the player’s time on the pitch, no card after his dismissal',
    run(data) {
      const at = (m: unknown) => (set(m) ? m.split('+').reduce((a, x) => a + Number(x), 0) : null);
      const lines = new Map((data.MatchPlayer ?? []).map((p) => [`${n(p.match)}|${n(p.player)}`, p]));
      const out: string[] = [];
      const within = (what: string, match: unknown, player: unknown, minute: number | null, onThePitch = true) => {
        const p = lines.get(`${n(match)}|${n(player)}`);
        if (!p) return;
        const [on, off, red] = onThePitch ? [at(p.in), at(p.out), at(p.red)] : [null, null, at(p.red)];
        const end = Math.min(off ?? Infinity, red ?? Infinity);
        if (minute === null ? end !== Infinity : (on !== null && minute < on) || minute > end)
          out.push(
            `match ${String(match)}, player ${String(player)}: ${what} outside his time on the pitch (${String(p.in)}–${String(p.out || p.red)})`,
          );
      };
      for (const g of data.Goal ?? []) if (!g.og) within(`goal ${String(g.minute)}'`, g.match, g.player, at(g.minute));
      // The laws let a referee caution a substitute or a substituted player: a card binds only to the dismissal.
      for (const p of data.MatchPlayer ?? [])
        for (const f of ['yel1', 'yel2'] as const) if (set(p[f])) within(`${f} ${p[f]}'`, p.match, p.player, at(p[f]), false);
      // A shoot-out follows the match: only players still on the pitch kick.
      for (const k of data.Penalty ?? []) within('shoot-out kick', k.match, k.player, null);
      return out;
    },
  },
];

export function recountChecks(data: Dataset): { name: string; failures: string[] }[] {
  return RECOUNT_CHECKS.map((c) => ({ name: c.name, failures: c.run(data) }));
}
