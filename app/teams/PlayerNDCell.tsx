// A player's name with one number at the right. Touch handling belongs to the
// row that wraps it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '../store';
import { Fonts } from '../look/fonts';
import { fullName } from './teamTexts';

export function PlayerNDCell({ player, data }: { player: Player; data: number | string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {fullName(player)}
      </Text>
      <Text style={styles.data}>{data}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: '#555555' },
  data: { marginLeft: 10, fontFamily: Fonts.black, fontSize: 16, color: '#003F88' },
});
