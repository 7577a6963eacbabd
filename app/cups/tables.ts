// Grouping and titles of the final standings and the group tables, apart from
// their views.
import { translate } from '../i18n/translate';
import type { Collection, Group, Participation } from '../store';

export interface StandingSection {
  posindex: number;
  data: Participation[];
}

// The round of 32 (posindex 9, numbered after the others so none changes) ranks
// between the round of 16 (6) and the group stages (7, 8).
const stageOrder = (posindex: number) => (posindex === 9 ? 6.5 : posindex);

/** Participations by final position, in sections by the stage reached (in the order of the stages). */
export function standingsSections(participations: Collection<Participation>): StandingSection[] {
  return sectionsBy(participations.sorted('pos'), (p) => p.posindex, stageOrder).map(([posindex, data]) => ({ posindex, data }));
}

export interface GroupSection {
  group: number;
  data: Group[];
}

/** One section per group table, ascending by its number; rows keep the collection's order. */
export function groupSections(groups: Iterable<Group>): GroupSection[] {
  return sectionsBy(groups, (g) => g.group).map(([group, data]) => ({ group, data }));
}

function sectionsBy<T>(items: Iterable<T>, keyOf: (item: T) => number, order = (key: number) => key): [number, T[]][] {
  const byKey = new Map<number, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const rows = byKey.get(key);
    if (rows) rows.push(item);
    else byKey.set(key, [item]);
  }
  return [...byKey.entries()].sort(([a], [b]) => order(a) - order(b));
}

/** The head of a group table: by the round of its first line; nothing for an unknown round. */
export function groupTitle(first: Pick<Group, 'round' | 'name'> | undefined): string {
  switch (first?.round) {
    case 1:
      return translate('Group') + ' ' + first.name;
    case 2:
      return translate('Secondround') + ' - ' + translate('Group') + ' ' + first.name;
    case 3:
      return translate('Finalround');
    default:
      return '';
  }
}

// Width-to-height ratio of each tournament's knockout chart picture.
const CHART_RATIOS: Record<number, number> = { 1: 1.1, 10: 1.2, 11: 1.2, 12: 0.98, 23: 0.5 };
// Most charts are drawn upright at this ratio; a tournament without its own entry gets it too.
const DEFAULT_CHART_RATIO = 0.65;
// 1950 ended in a final round played as a group: there is no knockout chart.
const NO_CHART = 4;

/** The chart's width-to-height ratio, or null when the tournament has no chart. */
export function chartRatio(tournamentId: number): number | null {
  if (tournamentId === NO_CHART) return null;
  return CHART_RATIOS[tournamentId] ?? DEFAULT_CHART_RATIO;
}
