// One participant of a tournament: wide flag and name, the whole card its touch area.
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { TEXT_BASE, addRules } from '../look/webRules';
import { PICTURE_BOX, PlainFlag } from './PlainFlag';

// The grid draws dozens of these at once: the card, its flag and its name are all the views it has.
const WEB = Platform.OS === 'web';
// On the web the flag and the name are plain elements under style rules: the flag one <img> laid
// out as the picture's box (react-native-web's view styles), the name drawn as the native text.
const NAME_CLASS = 'kt-participant';
const RULES = `.kt-participant { ${TEXT_BASE} font-family: ${Fonts.regular}; font-size: 10px; color: ${Colors.textMuted}; text-align: center; margin-top: 4px; }
.kt-participant-flag { ${PICTURE_BOX} width: 75%; aspect-ratio: 1.5; }`;

export function CupParticipationCell({
  item,
  width,
  onPress,
}: {
  item: Participation;
  width: number;
  onPress: (item: Participation) => void;
}) {
  if (WEB) addRules(NAME_CLASS, RULES);
  return (
    <Tappable
      style={[styles.cell, { width }]}
      onPress={() => onPress(item)}
      label={loc(item.team, 'name')}
      testID={'participation-' + item.team.id}
    >
      {/* The picture's box holds the 3:2 shape. */}
      {WEB ? (
        <PlainFlag name={wideFlagName(item.team?.id ?? 0)} className="kt-participant-flag" style={styles.flag} />
      ) : (
        <Picture name={wideFlagName(item.team?.id ?? 0)} style={styles.flag} />
      )}
      {WEB ? (
        <div dir="auto" className={NAME_CLASS}>
          {loc(item.team, 'name')}
        </div>
      ) : (
        <Text style={styles.name}>{loc(item.team, 'name')}</Text>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 6, paddingBottom: 10 },
  flag: { width: '75%', aspectRatio: 3 / 2 },
  name: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.textMuted, textAlign: 'center', marginTop: 4 },
});
