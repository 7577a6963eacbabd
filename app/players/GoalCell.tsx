// One goal of a player: against whom, how and when, and the final result of
// its match.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../i18n/translate';
import { Fonts } from '../look/fonts';
import { Picture, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Goal } from '../store';
import { resultRuns } from './career';
import { Colors } from '../look/colors';

const OWN_GOAL_RED = Colors.ownGoal;

function goalRef(goal: Goal) {
  if (goal.og) return <Text style={[styles.text, styles.og]}>{' (' + translate('og') + ')'}</Text>;
  if (goal.penal) return <Text style={styles.text}>{' (' + translate('pen') + ')'}</Text>;
  return null;
}

export function GoalCell({ goal }: { goal: Goal }) {
  const [first, score, second] = resultRuns(goal);
  return (
    <View style={styles.row} testID={'goal-' + goal.id}>
      <View style={styles.left}>
        <Picture name={flagName(goal.team2?.id ?? 0)} style={styles.flag} />
        <Text style={styles.line} numberOfLines={1} testID="goal-against">
          <Text style={[styles.text, goal.og ? styles.og : null]}>{'vs. ' + loc(goal.team2, 'name')}</Text>
          {goalRef(goal)}
          <Text style={[styles.text, styles.minute]}>{'  ' + goal.minute + "'"}</Text>
        </Text>
      </View>
      <Text style={styles.result} testID="goal-result">
        <Text style={styles.text}>{first}</Text>
        <Text style={[styles.text, styles.score]}>{score}</Text>
        <Text style={styles.text}>{second}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { width: 22, height: 16, marginRight: 8 },
  line: { flexShrink: 1 },
  text: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  og: { color: OWN_GOAL_RED },
  minute: { color: Colors.textMuted },
  result: { flexShrink: 0 },
  score: { fontFamily: Fonts.black },
});
