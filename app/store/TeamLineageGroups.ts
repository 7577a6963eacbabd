// Teams that count as one across a change of name or state. The store has no
// link from a team to its predecessors, so queries name the former ids here.

export type FormerNameKey = 'ZAI' | 'TCH' | 'FRG' | 'INH' | 'URS' | 'YUG';

export interface LineageGroup {
  head: number;
  former: number[];
  key: FormerNameKey;
}

export const TeamLineageGroups: LineageGroup[] = [
  { head: 16, former: [256], key: 'ZAI' },
  { head: 21, former: [253], key: 'TCH' },
  { head: 29, former: [255], key: 'FRG' },
  { head: 36, former: [254], key: 'INH' },
  { head: 59, former: [78], key: 'URS' },
  { head: 63, former: [81, 252], key: 'YUG' },
];

// Only these heads merge their former ids into scorer lists.
const SCORER_HEADS = [21, 29, 59, 63];

export function lineageGroup(headId: number): LineageGroup | undefined {
  return TeamLineageGroups.find((g) => g.head === headId);
}

function groupIds(id: number): number[] | undefined {
  const g = lineageGroup(id);
  return g ? [g.head, ...g.former] : undefined;
}

const safeId = (id: number): string => {
  if (!Number.isInteger(id)) throw new Error(`team id must be an integer: ${String(id)}`);
  return String(id);
};

export function teamFilter(id: number): string {
  const ids = groupIds(id);
  if (!ids) return 'team.id = ' + safeId(id);
  return ids.map((i) => 'team.id = ' + i).join(' || ');
}

export function scorerFilter(id: number): string {
  const ids = SCORER_HEADS.includes(id) ? groupIds(id) : undefined;
  if (!ids) return 'teams.id = ' + safeId(id);
  return '(' + ids.map((i) => 'teams.id = ' + i).join(' || ') + ')';
}

/** The ids whose goals count for a team's scorers: the group of the heads that merge scorers, else the id. */
export function scorerTeamIds(id: number): number[] {
  safeId(id);
  return (SCORER_HEADS.includes(id) ? groupIds(id) : undefined) ?? [id];
}

export function filterPlayer(id: number): string {
  if (id === 68) return ' AND id != 1216';
  if (id === 41) return ' AND id != 118 AND id != 1622';
  return '';
}

export function team(keyPath: string, id: number): string {
  const ids = groupIds(id);
  if (!ids) return '(' + keyPath + ' = ' + safeId(id) + ')';
  return '(' + ids.map((i) => keyPath + ' = ' + i).join(' || ') + ') ';
}

export function compareTeams(selected: number, other: number): boolean {
  if (selected === other) return true;
  const g = lineageGroup(selected);
  return !!g && g.former.includes(other);
}

/** The flag ids shown beside a player: one for the 29+255 pair, else one per team. */
export function playerFlagIds(teamIds: number[]): number[] {
  if (teamIds.length === 2 && teamIds[0] === 29 && teamIds[1] === 255) return [29];
  return teamIds;
}
