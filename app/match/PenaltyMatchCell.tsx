// One kick of a shoot-out: the signs of both columns lie next to the middle.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { images } from '../look/images';
import type { Penalty } from '../store';
import { Colors } from '../look/colors';

/**
 * `team` sets both the order of name and sign and the end the row is packed to. Column 1 ends with
 * the sign at its right edge, column 2 starts with it at its left; changing one without the other
 * would pull the signs apart.
 */
export function PenaltyMatchCell({ team, penalty }: { team: 1 | 2; penalty: Penalty }) {
  // Any falsy `goal`, null included, is drawn as a miss.
  const sign = (
    <Image
      source={penalty.goal ? images.penaltyY : images.penaltyN}
      style={styles.sign}
      fadeDuration={0}
      testID={penalty.goal ? 'kick-scored' : 'kick-missed'}
    />
  );
  // Without a player the text is empty and the sign still shows.
  const name = <Text style={styles.name}>{penalty.player?.name2 ?? ''}</Text>;
  return (
    <View style={[styles.row, team === 1 ? styles.first : styles.second]} testID={'kick-' + penalty.id}>
      {team === 1 ? (
        <>
          {name}
          {sign}
        </>
      ) : (
        <>
          {sign}
          {name}
        </>
      )}
    </View>
  );
}

/**
 * Only the name may shrink, so a long one wraps and the sign keeps its 12 by 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, paddingHorizontal: 10 },
  first: { justifyContent: 'flex-end' },
  second: { justifyContent: 'flex-start' },
  sign: { width: 12, height: 12, marginHorizontal: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.light, fontSize: 14, color: Colors.text },
});
