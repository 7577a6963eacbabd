// One team's line of the final standings: flag and name, then its record.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { FitText } from '../look/FitText';
import { Picture, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { RecordFigures } from '../shared/RecordFigures';
import { Colors } from '../look/colors';
import { addRules } from '../look/webRules';
import { PICTURE_BOX, PlainFlag } from './PlainFlag';

// On the web the flag is one plain <img> (a standings table draws 32 of them).
const WEB = Platform.OS === 'web';
const FLAG_CLASS = 'kt-standing-flag';
const FLAG_RULES = `.kt-standing-flag { ${PICTURE_BOX} width: 20px; height: 17px; margin-right: 6px; }`;

export function TeamStandingCell({ part }: { part: Participation }) {
  if (WEB) addRules(FLAG_CLASS, FLAG_RULES);
  const flag = flagName(part.team?.id ?? 0);
  return (
    <View style={styles.row}>
      <View style={[AppStyles.W40, styles.team]}>
        {WEB ? <PlainFlag name={flag} className={FLAG_CLASS} style={styles.flag} /> : <Picture name={flag} style={styles.flag} />}
        <FitText style={styles.name} numberOfLines={2}>
          {loc(part.team, 'name')}
        </FitText>
      </View>
      <RecordFigures figures={[part.matchesP, part.matchesW, part.matchesD, part.matchesL, part.goalF, part.goalA, part.points]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  team: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 20, height: 17, marginRight: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 12, lineHeight: 14, color: Colors.textSecondary },
});
