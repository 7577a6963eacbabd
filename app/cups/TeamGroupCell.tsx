// One team's line of a group table: qualification mark, flag and name, then its record.
import React from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { FitText } from '../look/FitText';
import { images } from '../look/images';
import { PlainImage } from '../look/PlainImage';
import { Picture, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Group } from '../store';
import { RecordFigures } from '../shared/RecordFigures';
import { Colors } from '../look/colors';
import { addRules } from '../look/webRules';
import { pictureUri } from '../look/pictureUri';
import { PICTURE_BOX, PlainFlag } from './PlainFlag';

const MARKS: Record<number, ImageSourcePropType> = { 1: images.groupQuali1, 2: images.groupQuali2 };

// On the web the mark's slot, the mark and the flag are plain elements laid out as the views
// would be (the tables of a tournament draw up to fifty of these lines).
const WEB = Platform.OS === 'web';
const FLAG_CLASS = 'kt-group-flag';
const RULES = `.kt-group-flag { ${PICTURE_BOX} width: 20px; height: 17px; margin-right: 6px; }
.kt-group-slot { ${PICTURE_BOX} display: flex; flex-direction: column; align-items: center; justify-content: center; width: 20px; }
.kt-group-mark { ${PICTURE_BOX} width: 8px; height: 8px; object-fit: cover; }`;

function WebMark({ qualified, mark }: { qualified: number; mark: ImageSourcePropType | undefined }) {
  const uri = pictureUri(mark);
  return (
    <div className="kt-group-slot" data-testid="mark-slot">
      {uri !== null ? <img className="kt-group-mark" data-testid={'quali-' + qualified} src={uri} alt="" draggable={false} /> : null}
    </div>
  );
}

export function TeamGroupCell({ stats }: { stats: Group }) {
  const mark = MARKS[stats.qualified];
  const flag = flagName(stats.team?.id ?? 0);
  if (WEB) addRules(FLAG_CLASS, RULES);
  return (
    <View style={styles.row} testID={'group-line-' + stats.id}>
      <View style={[AppStyles.W40, styles.team]}>
        {/* The slot stays when empty, so every flag lines up. */}
        {WEB ? (
          <WebMark qualified={stats.qualified} mark={mark} />
        ) : (
          <View style={styles.markSlot} testID="mark-slot">
            {mark ? <PlainImage source={mark} style={styles.mark} testID={'quali-' + stats.qualified} fadeDuration={0} /> : null}
          </View>
        )}
        {WEB ? <PlainFlag name={flag} className={FLAG_CLASS} style={styles.flag} /> : <Picture name={flag} style={styles.flag} />}
        <FitText style={styles.name} numberOfLines={2}>
          {loc(stats.team, 'name')}
        </FitText>
      </View>
      <RecordFigures figures={[stats.matchP, stats.matchW, stats.matchD, stats.matchL, stats.goalF, stats.goalA, stats.points]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  team: { flexDirection: 'row', alignItems: 'center' },
  markSlot: { width: 20, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 8, height: 8 },
  flag: { width: 20, height: 17, marginRight: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 12, lineHeight: 14, color: Colors.textSecondary },
});
