// Reads what the pictures need from the packaged database (SQLite tables as
// the store writes them: one per class, links as key columns).
import * as fs from 'fs';
import * as path from 'path';
import { nodeSqlJs } from '../data/sqljs';

export interface TeamRow {
  id: number;
  code: string;
  nameEN: string;
}

export interface TournamentRow {
  id: number;
  year: number;
  host: number;
  pos1: number | null;
  pos2: number | null;
  pos3: number | null;
}

export interface MatchRow {
  id: number;
  tournament: number;
  date: string;
  team1: number;
  team2: number;
  score1: number;
  score2: number;
  penal1: number | null;
  penal2: number | null;
  /**
   * The query delivers a number here and in golden; readArtData turns both into booleans.
   */
  extra: boolean;
  golden: boolean;
  round: string; // the round's English name
}

export interface GroupRow {
  id: number;
  tournament: number;
  /**
   * The number as stored, unlike MatchRow.round, which holds a name; chartModel compares it with
   * 2.
   */
  round: number;
  group: number;
  name: string;
  team: number;
  points: number;
  qualified: number;
}

export interface ArtData {
  teams: TeamRow[];
  tournaments: TournamentRow[];
  /** Team ids that have a TeamStats line. */
  statsTeams: number[];
  matches: MatchRow[];
  groups: GroupRow[];
}

/**
 * Opened as an SQLite database in spite of its extension.
 */
export const DB_PATH = path.join(__dirname, '..', 'app', 'assets', 'default.realm');

/**
 * Queries run on a copy of the file's bytes in memory, so the file itself is not changed.
 */
export async function readArtData(file = DB_PATH): Promise<ArtData> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database(fs.readFileSync(file));
  try {
    // Column names become the keys, so aliases in a query must match the fields of T; nothing
    // checks this at run time. A query without rows yields no result set, hence the empty array.
    const all = <T>(q: string): T[] => {
      const res = db.exec(q);
      if (!res.length) return [];
      const { columns, values } = res[0];
      return values.map((v) => Object.fromEntries(columns.map((c, i) => [c, v[i]])) as T);
    };
    const teams = all<TeamRow>('SELECT id, code, nameEN FROM "Team" ORDER BY id');
    const tournaments = all<TournamentRow>('SELECT id, year, host, pos1, pos2, pos3 FROM "Tournament" ORDER BY id');
    const statsTeams = all<{ team: number }>('SELECT DISTINCT team FROM "TeamStats" ORDER BY team').map((r) => r.team);
    // The inner join leaves out a match whose round has no row in Round. Its nameEN must equal the
    // round names in charts.ts, or the match gets no place in the bracket.
    const matches = all<Omit<MatchRow, 'extra' | 'golden'> & { extra: number; golden: number }>(
      'SELECT m.id, m.tournament, m.date, m.team1, m.team2, m.score1, m.score2, m.penal1, m.penal2, m.extra, m.golden, r.nameEN AS round ' +
        'FROM "Match" m JOIN "Round" r ON r.id = m.round ORDER BY m.tournament, m.date, m.id',
    ).map((m) => ({ ...m, extra: !!m.extra, golden: !!m.golden }));
    // "group" is quoted because it is an SQL keyword. Ordering by id within a group also fixes the
    // row order in the chart's group boxes.
    const groups = all<GroupRow>(
      'SELECT id, tournament, round, "group", name, team, points, qualified FROM "Group" ORDER BY tournament, "group", id',
    );
    return { teams, tournaments, statsTeams, matches, groups };
  } finally {
    db.close();
  }
}
