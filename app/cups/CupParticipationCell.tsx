// One participant of a tournament: wide flag and name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { loc } from '../shell/state';
import type { Participation } from '../store';

export function CupParticipationCell({ item }: { item: Participation }) {
  return (
    <View style={styles.cell}>
      <Picture name={wideFlagName(item.team?.id ?? 0)} style={styles.flag} />
      <Text style={styles.name}>{loc(item.team, 'name')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 6, paddingBottom: 10 },
  flag: { width: '75%', aspectRatio: 3 / 2 },
  name: { fontFamily: Fonts.regular, fontSize: 10, color: '#777777', textAlign: 'center', marginTop: 4 },
});
