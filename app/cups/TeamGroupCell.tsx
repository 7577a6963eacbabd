// One team's line of a group table: qualification mark, flag and name, then its record.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { FitText } from '../look/FitText';
import { flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Group } from '../store';
import { RecordFigures } from '../look/RecordFigures';
import { Colors } from '../look/colors';
import { CellFlag } from '../look/CellFlag';
import { QualiMark } from '../look/QualiMark';

/**
 * RecordFigures gets its numbers by position alone: played, won, drawn, lost, goals for, goals
 * against, points. A changed order here would put figures under the wrong heads.
 */
export function TeamGroupCell({ stats }: { stats: Group }) {
  // A line without a team falls back to flag id 0.
  const flag = flagName(stats.team?.id ?? 0);
  return (
    <View style={styles.row} testID={'group-line-' + stats.id}>
      <View style={[AppStyles.W40, styles.team]}>
        <QualiMark qualified={stats.qualified} />
        <CellFlag name={flag} style={styles.flag} />
        <FitText style={styles.name} numberOfLines={2}>
          {loc(stats.team, 'name')}
        </FitText>
      </View>
      <RecordFigures figures={[stats.matchP, stats.matchW, stats.matchD, stats.matchL, stats.goalF, stats.goalA, stats.points]} />
    </View>
  );
}

/**
 * Two name lines of 14 make 28, which fits the minimum height of 30, so a wrapped name doesn't
 * stretch the row at normal font size. flexShrink lets a long name give way to the mark and flag
 * beside it. Padding stands only on the right, as the mark's slot opens the row.
 */
const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  team: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 20, height: 17, marginRight: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 12, lineHeight: 14, color: Colors.textSecondary },
});
