// The texts a player's page draws many of, on the web: plain elements under a few
// style rules, drawn as react-native-web draws the same texts (a page of sixteen
// goals has over a hundred), since each text component costs several times what
// an element does. ./PlainTexts.tsx draws the same with Text elsewhere.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors } from './colors';
import { TEXT_BASE, addRules } from './webRules';
import { COLUMN_WIDTHS } from './statColumns';
import type * as Native from './PlainTexts';

const widthOf = (column: keyof typeof COLUMN_WIDTHS) => String(StyleSheet.flatten(COLUMN_WIDTHS[column]).width);
const COLUMN_CLASS = { figure: 'kt-stat kt-stat-figure', n: 'kt-stat kt-stat-n', pos: 'kt-stat kt-stat-pos' } as const;
const RULES = `
.kt-stat { ${TEXT_BASE}
  text-align: center; font-family: ${Fonts.regular}; font-size: 13px; color: ${Colors.text}; }
.kt-stat-figure { width: ${widthOf('figure')}; }
.kt-stat-n { width: ${widthOf('n')}; }
.kt-stat-pos { width: ${widthOf('pos')}; }
.kt-stat-head { flex: 0 0 auto; color: ${Colors.textOnDark}; }
.kt-goal-section { ${TEXT_BASE} text-align: start; font-family: ${Fonts.regular}; font-size: 13px; color: ${Colors.textSecondary}; }
.kt-goal { position: relative; box-sizing: border-box; display: inline; margin: 0; padding: 0; border: 0 solid black;
  background-color: transparent; list-style: none; text-decoration: none; white-space: inherit; overflow-wrap: break-word;
  text-align: inherit; font: inherit; font-family: ${Fonts.regular}; font-size: 13px; color: ${Colors.text}; }
.kt-goal-og { color: ${Colors.ownGoal}; }
.kt-goal-minute { color: ${Colors.textMuted}; }
.kt-goal-score { font-family: ${Fonts.black}; }`;

/** A figure of a player's tournament table, centred in its column. */
export function StatFigure({
  children,
  column,
  testID,
}: {
  children: React.ReactNode;
  column: keyof typeof COLUMN_CLASS;
  testID?: string;
}) {
  addRules('kt-stat', RULES);
  return (
    <div dir="auto" className={COLUMN_CLASS[column]} data-testid={testID}>
      {children}
    </div>
  );
}

/** A column head of a player's tournament table, in its column's width. */
export function StatHead({ children, column }: { children: React.ReactNode; column: keyof typeof COLUMN_CLASS }) {
  addRules('kt-stat', RULES);
  return (
    <div dir="auto" className={COLUMN_CLASS[column] + ' kt-stat-head'}>
      {children}
    </div>
  );
}

/** A text of a goal section's head: the tournament, the final result. */
export function SectionText({ children }: { children: React.ReactNode }) {
  addRules('kt-stat', RULES);
  return (
    <div dir="auto" className="kt-goal-section" role="heading" aria-level={2}>
      {children}
    </div>
  );
}

export type GoalPart = 'plain' | 'og' | 'minute' | 'score';

/** A part of a goal's line, inside its line's text. */
export function GoalText({ children, part = 'plain' }: { children: React.ReactNode; part?: GoalPart }) {
  addRules('kt-stat', RULES);
  return <span className={part === 'plain' ? 'kt-goal' : 'kt-goal kt-goal-' + part}>{children}</span>;
}

// The same components, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebPlainTexts = Same<{
  StatFigure: typeof StatFigure;
  StatHead: typeof StatHead;
  SectionText: typeof SectionText;
  GoalText: typeof GoalText;
}>;
