// One participant of a tournament: wide flag and name, the whole card its touch area.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Fonts } from '../look/fonts';
import { wideFlagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { CellFlag } from '../look/CellFlag';
import { CellText } from '../look/CellText';

// The grid draws dozens of these at once: the card, its flag and its name are all the views it has.

export function CupParticipationCell({
  item,
  width,
  onPress,
}: {
  item: Participation;
  width: number;
  onPress: (item: Participation) => void;
}) {
  return (
    <Tappable
      style={[styles.cell, { width }]}
      onPress={() => onPress(item)}
      label={loc(item.team, 'name')}
      testID={'participation-' + item.team.id}
    >
      {/* The picture's box holds the 3:2 shape. */}
      <CellFlag name={wideFlagName(item.team?.id ?? 0)} style={styles.flag} />
      <CellText style={styles.name}>{loc(item.team, 'name')}</CellText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 6, paddingBottom: 10 },
  flag: { width: '75%', aspectRatio: 3 / 2 },
  name: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.textMuted, textAlign: 'center', marginTop: 4 },
});
