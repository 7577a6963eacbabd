// One goal of a player: against whom, how and when, and the final result of
// its match.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../i18n/translate';
import { Picture, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Goal } from '../store';
import { resultRuns } from './career';
import { GoalText } from '../look/PlainTexts';

/**
 * Builds the mark that stands between the opponent and the minute. The own-goal test comes first,
 * so a goal flagged both ways shows only the own-goal mark; with neither flag, null draws nothing.
 */
function goalRef(goal: Goal) {
  if (goal.og) return <GoalText part="og">{' (' + translate('og') + ')'}</GoalText>;
  if (goal.penal) return <GoalText>{' (' + translate('pen') + ')'}</GoalText>;
  return null;
}

/**
 * A penalty in minute 23 reads as "vs.", the opponent's name, the penalty mark in brackets, then
 * 23'. Without a `team2` the flag is looked up under id 0.
 */
export function GoalCell({ goal }: { goal: Goal }) {
  // The result comes in three runs so that the middle one alone takes the score style.
  const [first, score, second] = resultRuns(goal);
  return (
    <View style={styles.row} testID={'goal-' + goal.id}>
      <View style={styles.left}>
        <Picture name={flagName(goal.team2?.id ?? 0)} style={styles.flag} />
        <Text style={styles.line} numberOfLines={1} testID="goal-against">
          <GoalText part={goal.og ? 'og' : 'plain'}>{'vs. ' + loc(goal.team2, 'name')}</GoalText>
          {goalRef(goal)}
          <GoalText part="minute">{'  ' + goal.minute + "'"}</GoalText>
        </Text>
      </View>
      <Text style={styles.result} testID="goal-result">
        <GoalText>{first}</GoalText>
        <GoalText part="score">{score}</GoalText>
        <GoalText>{second}</GoalText>
      </Text>
    </View>
  );
}

/**
 * `left` takes the spare width and `result` refuses to shrink, so a long team name is cut, not the
 * result.
 */
const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { width: 22, height: 16, marginRight: 8 },
  line: { flexShrink: 1 },
  result: { flexShrink: 0 },
});
