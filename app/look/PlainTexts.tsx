// The texts a player's page draws many of: the figures of his tournaments and
// their column heads, the parts of his goals' lines and their sections' heads.
// The web draws them as plain elements (./PlainTexts.web.tsx).
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from './fonts';
import { Colors } from './colors';
import { AppStyles } from './AppStyles';
import { COLUMN_WIDTHS } from './statColumns';

type Column = 'figure' | 'n' | 'pos';

/** A figure of a player's tournament table, centred in its column. */
export function StatFigure({ children, column, testID }: { children: React.ReactNode; column: Column; testID?: string }) {
  return (
    <Text style={[styles.figure, COLUMN_WIDTHS[column]]} testID={testID}>
      {children}
    </Text>
  );
}

/** A column head of a player's tournament table, in its column's width. */
export function StatHead({ children, column }: { children: React.ReactNode; column: Column }) {
  return <Text style={[AppStyles.standsHT, styles.fixed, COLUMN_WIDTHS[column]]}>{children}</Text>;
}

/** A text of a goal section's head: the tournament, the final result. */
export function SectionText({ children }: { children: React.ReactNode }) {
  return (
    <Text style={styles.section} role="heading">
      {children}
    </Text>
  );
}

export type GoalPart = 'plain' | 'og' | 'minute' | 'score';

/** A part of a goal's line, inside its line's text. */
export function GoalText({ children, part = 'plain' }: { children: React.ReactNode; part?: GoalPart }) {
  return <Text style={[styles.goal, part !== 'plain' && styles[part]]}>{children}</Text>;
}

const styles = StyleSheet.create({
  figure: { textAlign: 'center', fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  // The shared head style shares the row equally; these columns take their own widths.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  section: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textSecondary },
  goal: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  og: { color: Colors.ownGoal },
  minute: { color: Colors.textMuted },
  score: { fontFamily: Fonts.black },
});
