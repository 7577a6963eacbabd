// Shirt number and squad name ("Surname, First").
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '../store';
import { Fonts } from '../look/fonts';
import { listName } from '../look/names';
import { Colors } from '../look/colors';
import { FitText } from '../look/FitText';

/**
 * Any falsy `data` draws as '-', so 0 shows the same dash as null or undefined, while 7 draws as
 * 7.
 */
export function PlayerNNCell({ player, data }: { player: Player; data: number | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{data ? data : '-'}</Text>
      <FitText style={styles.name}>{listName(player)}</FitText>
    </View>
  );
}

/**
 * The fixed width of 30 for the number lets the names start at the same place, whether a number or
 * a dash precedes them.
 */
const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  number: { width: 30, fontFamily: Fonts.black, fontSize: 14, color: Colors.brand },
  name: { flex: 1, fontFamily: Fonts.light, fontSize: 15, color: Colors.textSecondary },
});
