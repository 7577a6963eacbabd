// One participant of a tournament: wide flag and name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { Colors } from '../look/colors';

export function CupParticipationCell({ item }: { item: Participation }) {
  return (
    <View style={styles.cell}>
      <View style={styles.flagBox}>
        <Picture name={wideFlagName(item.team?.id ?? 0)} style={styles.flag} />
      </View>
      <Text style={styles.name}>{loc(item.team, 'name')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 6, paddingBottom: 10 },
  // The box holds the 3:2 shape; an image alone ignores aspectRatio on web.
  flagBox: { width: '75%', aspectRatio: 3 / 2 },
  flag: { width: '100%', height: '100%' },
  name: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.textMuted, textAlign: 'center', marginTop: 4 },
});
