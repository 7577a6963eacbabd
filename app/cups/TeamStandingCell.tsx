// One team's line of the final standings: flag and name, then its record.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { FitText } from '../look/FitText';
import { flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { RecordFigures } from '../look/RecordFigures';
import { Colors } from '../look/colors';
import { CellFlag } from '../look/CellFlag';

/**
 * Takes the same seven figures in the same order as a group line, but from the participation's own
 * fields, whose names differ (matchesP, not matchP). The order must follow the heads that the
 * standings screen draws with RecordHeads.
 */
export function TeamStandingCell({ part }: { part: Participation }) {
  // Without a team, id 0 is used for the flag.
  const flag = flagName(part.team?.id ?? 0);
  return (
    <View style={styles.row}>
      <View style={[AppStyles.W40, styles.team]}>
        <CellFlag name={flag} style={styles.flag} />
        <FitText style={styles.name} numberOfLines={2}>
          {loc(part.team, 'name')}
        </FitText>
      </View>
      <RecordFigures figures={[part.matchesP, part.matchesW, part.matchesD, part.matchesL, part.goalF, part.goalA, part.points]} />
    </View>
  );
}

/**
 * The side padding of 10 equals that of the screen's table header; changing one alone would shift
 * the figures against their heads. A name on two lines needs 28 of the 30.
 */
const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  team: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 20, height: 17, marginRight: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 12, lineHeight: 14, color: Colors.textSecondary },
});
