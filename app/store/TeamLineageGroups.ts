// Teams that count as one across a change of name or state, as the database
// records them: a former team names its head, a head its note and how its lists
// merge, a player the team whose full scorer list leaves him out.

import type { Store, Team } from './models';

export type FormerNameKey = 'ZAI' | 'TCH' | 'FRG' | 'INH' | 'URS' | 'YUG';
const NOTE_KEYS: readonly string[] = ['ZAI', 'TCH', 'FRG', 'INH', 'URS', 'YUG'] satisfies FormerNameKey[];

export interface LineageGroup {
  head: number;
  former: number[];
  /** The note naming the former teams; null where the database holds none this app knows. */
  key: FormerNameKey | null;
  mergesScorers: boolean;
  /** A player of the head and one former team shows the head's flag alone. */
  oneFlag: boolean;
}

interface Lineages {
  groups: Map<number, LineageGroup>;
  notScorerFor: Map<number, number[]>;
}

// Read once per open store: a few dozen rows, asked for by every team query.
const cache = new WeakMap<Store, Lineages>();

function lineages(store: Store): Lineages {
  let l = cache.get(store);
  if (l) return l;
  const groups = new Map<number, LineageGroup>();
  const groupOf = (head: number): LineageGroup => {
    let g = groups.get(head);
    if (!g) groups.set(head, (g = { head, former: [], key: null, mergesScorers: false, oneFlag: false }));
    return g;
  };
  for (const t of store.objects('Team').sorted('id')) {
    const head = t.lineageHead?.id;
    if (head != null && head !== t.id) groupOf(head).former.push(t.id);
    if (t.formerName != null || t.mergesScorers || t.oneFlag) {
      const g = groupOf(t.id);
      g.key = t.formerName != null && NOTE_KEYS.includes(t.formerName) ? (t.formerName as FormerNameKey) : null;
      g.mergesScorers = t.mergesScorers === true;
      g.oneFlag = t.oneFlag === true;
    }
  }
  const notScorerFor = new Map<number, number[]>();
  for (const p of store.objects('Player').filtered('notScorerFor.id > 0').sorted('id')) {
    const team = p.notScorerFor!.id;
    notScorerFor.set(team, [...(notScorerFor.get(team) ?? []), p.id]);
  }
  l = { groups, notScorerFor };
  cache.set(store, l);
  return l;
}

export function lineageGroup(store: Store, headId: number): LineageGroup | undefined {
  const g = lineages(store).groups.get(headId);
  return g && g.former.length > 0 ? g : undefined;
}

function groupIds(store: Store, id: number): number[] | undefined {
  const g = lineageGroup(store, id);
  return g ? [g.head, ...g.former] : undefined;
}

function scorerIds(store: Store, id: number): number[] | undefined {
  return lineageGroup(store, id)?.mergesScorers ? groupIds(store, id) : undefined;
}

const safeId = (id: number): string => {
  if (!Number.isInteger(id)) throw new Error(`team id must be an integer: ${String(id)}`);
  return String(id);
};

export function teamFilter(store: Store, id: number): string {
  safeId(id);
  const ids = groupIds(store, id);
  if (!ids) return 'team.id = ' + id;
  return ids.map((i) => 'team.id = ' + i).join(' || ');
}

export function scorerFilter(store: Store, id: number): string {
  safeId(id);
  const ids = scorerIds(store, id);
  if (!ids) return 'teams.id = ' + id;
  return '(' + ids.map((i) => 'teams.id = ' + i).join(' || ') + ')';
}

/** The ids whose goals count for a team's scorers: the group of the heads that merge scorers, else the id. */
export function scorerTeamIds(store: Store, id: number): number[] {
  safeId(id);
  return scorerIds(store, id) ?? [id];
}

export function filterPlayer(store: Store, id: number): string {
  return (lineages(store).notScorerFor.get(id) ?? []).map((p) => ' AND id != ' + p).join('');
}

export function team(store: Store, keyPath: string, id: number): string {
  safeId(id);
  const ids = groupIds(store, id);
  if (!ids) return '(' + keyPath + ' = ' + id + ')';
  return '(' + ids.map((i) => keyPath + ' = ' + i).join(' || ') + ') ';
}

export function compareTeams(store: Store, selected: number, other: number): boolean {
  if (selected === other) return true;
  const g = lineageGroup(store, selected);
  return !!g && g.former.includes(other);
}

/** The flag ids shown beside a player: the head's alone for a head and former team that show one, else one per team. */
export function playerFlagIds(teams: readonly Pick<Team, 'id' | 'oneFlag' | 'lineageHead'>[]): number[] {
  const [a, b] = teams;
  if (teams.length === 2 && a.oneFlag === true && b.lineageHead?.id === a.id) return [a.id];
  return teams.map((t) => t.id);
}

/** Whether a lineage head has played under its own name, not only as its former teams (DR Congo from 2026 on). */
export function playedUnderOwnName(store: Store, headId: number): boolean {
  return store.objects('Participation').filtered('team.id == $0', headId).length > 0;
}
