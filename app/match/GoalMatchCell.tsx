// One goal on the match's timeline: the first team's goals right-aligned in the
// left half, the other's left-aligned in the right half, minutes at the middle.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import type { Goal } from '../store';
import { fullName } from '../look/names';
import { goalMark } from './matchRules';
import { Colors } from '../look/colors';

export function GoalMatchCell({ goal, team1 }: { goal: Goal; team1: number }) {
  const scorer = fullName(goal.player) + goalMark(goal);
  const minute = goal.minute + "'";
  const left = goal.team1?.id === team1;
  return (
    <View style={styles.row} testID={'goal-' + goal.id}>
      <View style={[styles.half, styles.leftHalf]} testID="goal-left">
        {left ? (
          <>
            {/* A name that wraps keeps to the minute's side on every line. */}
            <Text style={[styles.scorer, styles.towardRight]}>{scorer}</Text>
            <Text style={styles.minute}>{minute}</Text>
          </>
        ) : null}
      </View>
      <View style={[styles.half, styles.rightHalf]} testID="goal-right">
        {left ? null : (
          <>
            <Text style={styles.minute}>{minute}</Text>
            <Text style={styles.scorer}>{scorer}</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLight,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftHalf: { justifyContent: 'flex-end', paddingLeft: 10, paddingRight: 6 },
  rightHalf: { justifyContent: 'flex-start', paddingRight: 10, paddingLeft: 6 },
  scorer: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.textSecondary },
  towardRight: { textAlign: 'right' },
  minute: { fontFamily: Fonts.display, fontSize: 14, color: Colors.brand, marginHorizontal: 6 },
});
