// One participant of a tournament: wide flag and name, the whole card its touch area.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';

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
      <Picture name={wideFlagName(item.team?.id ?? 0)} style={styles.flag} />
      <Text style={styles.name}>{loc(item.team, 'name')}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 6, paddingBottom: 10 },
  flag: { width: '75%', aspectRatio: 3 / 2 },
  name: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.textMuted, textAlign: 'center', marginTop: 4 },
});
