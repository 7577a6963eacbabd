// The match screen's rules and store work, apart from its views.
import { translate, type StringKey } from '../i18n/translate';
import { fullName } from '../look/names';
import { rowLabel } from '../shared/labels';
import { langState, loc } from '../i18n/lang';
import type { Coach, Goal, Match, MatchPlayer, Store } from '../store';

export type TabKey = 'goa' | 'pen' | 'lin';
export interface Tab {
  key: TabKey;
  title: string;
}

/** Goals when there are any, then the shoot-out when there was one (a score of 0 counts), then the line-ups. */
/** The match went to a shoot-out (a score of 0 included). */
export function hadShootout(match: Partial<Pick<Match, 'penal1'>>): boolean {
  return match.penal1 !== null && match.penal1 !== undefined;
}

export function matchTabs(match: Partial<Pick<Match, 'goals' | 'penal1'>>): Tab[] {
  const tabs: Tab[] = [];
  if ((match.goals?.length ?? 0) > 0) tabs.push({ key: 'goa', title: translate('GOALS') });
  if (hadShootout(match)) tabs.push({ key: 'pen', title: translate('Penalties') });
  tabs.push({ key: 'lin', title: translate('Lineups') });
  return tabs;
}

// Lines may break between any two Chinese characters; a word joiner between
// them keeps a mark such as "(乌龙球)" on one line when a long name wraps.
const HAN_PAIR = /(\p{Script=Han})(?=\p{Script=Han})/gu;
const unbroken = (text: string) => text.replace(HAN_PAIR, '$1\u2060');

/** "(OG)" for an own goal, else "(PEN)" for a penalty, each after a blank; an own goal never shows both. */
export function goalMark(goal: Pick<Goal, 'og' | 'penal'>): string {
  if (goal.og) return ' (' + unbroken(translate('og')) + ')';
  if (goal.penal) return ' (' + unbroken(translate('pen')) + ')';
  return '';
}

/** Shirt numbers are shown when the first line-up row has one (0 counts as none). */
export function showsNumbers(players: { at(index: number): MatchPlayer | undefined } | null | undefined): boolean {
  const num = players?.at(0)?.num;
  return num !== null && num !== undefined && num !== 0;
}

/** The first two characters of the localized position code; empty without a position. */
export function positionCode(mp: Pick<MatchPlayer, 'player'>): string {
  return Array.from(loc(mp.player?.position, 'code')).slice(0, 2).join('');
}

export const smallPositions = (): boolean => langState.currentLang === 'ch';

/** A team's coaches in one tournament, from its participation there; none when it has no participation. */
export function coachesOf(store: Store, teamId: number, tournamentId: number): Coach[] {
  const part = store.objects('Participation').filtered('team.id == $0 AND tournament.id == $1', teamId, tournamentId).at(0);
  return part ? part.coaches.toArray() : [];
}

/** The line-up rows of one team, in the collection's order. */
export function teamRows<T extends { team: { id: number } | null }>(rows: Iterable<T> | null | undefined, teamId: number | undefined): T[] {
  const out: T[] = [];
  if (!rows || teamId === undefined) return out;
  for (const r of rows) if (r.team?.id === teamId) out.push(r);
  return out;
}

const isSet = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * What a line-up row shows, for a screen reader: shirt number, position, name, then the marks of
 * his match in the order drawn (captain, on, cards, off, sent off).
 */
export function lineupLabel(mp: MatchPlayer, withNumber: boolean): string {
  const at = (key: StringKey, minute: string) => translate(key) + ' ' + minute + "'";
  // A second yellow and its sending-off share a minute: one yellow-red card.
  const secondYellowOff = isSet(mp.yel2) && mp.red === mp.yel2;
  return rowLabel(
    withNumber && mp.num ? mp.num : null,
    positionCode(mp),
    fullName(mp.player),
    mp.cap === true && translate('Captain'),
    isSet(mp.in) && at('CameOn', mp.in),
    isSet(mp.yel1) && at('YellowCard', mp.yel1),
    isSet(mp.yel2) && at(secondYellowOff ? 'SecondYellow' : 'YellowCard', mp.yel2),
    isSet(mp.out) && at('WentOff', mp.out),
    isSet(mp.red) && !secondYellowOff && at('RedCard', mp.red),
  );
}

/** A goal of the match: scorer, his side, the minute, and an own goal or a penalty. */
export function goalLabel(goal: Goal): string {
  return rowLabel(fullName(goal.player) + goalMark(goal), loc(goal.team1, 'name'), goal.minute + "'");
}

/**
 * The half-time score from the goals' minutes ("45+2" is still the first half), or null where
 * the goals listed do not make up the final score, so a partial record never shows a wrong one.
 */
export function halfTimeScore(match: Partial<Pick<Match, 'goals' | 'score1' | 'score2' | 'team1'>>): [number, number] | null {
  const goals = match.goals ? [...match.goals] : [];
  const team1 = match.team1?.id;
  if (team1 === undefined) return null;
  const half = [0, 0];
  const full = [0, 0];
  for (const g of goals) {
    const minute = /^(\d+)(\+\d+)?$/.exec(g.minute ?? '');
    if (!minute) return null;
    const side = g.team1?.id === team1 ? 0 : 1;
    full[side]++;
    if (Number(minute[1]) <= 45) half[side]++;
  }
  if (full[0] !== match.score1 || full[1] !== match.score2) return null;
  return [half[0], half[1]];
}

/** What the score leaves out: the half-time score, extra time, a shoot-out. */
export function matchFacts(match: Partial<Match>): string[] {
  const facts: string[] = [];
  const half = halfTimeScore(match);
  if (half) facts.push(translate('HalfTime') + ' ' + half[0] + '-' + half[1]);
  if (match.extra) facts.push(translate('AfterExtraTime'));
  if (hadShootout(match)) facts.push(translate('OnPenalties') + ' ' + match.penal1 + '-' + match.penal2);
  return facts;
}
