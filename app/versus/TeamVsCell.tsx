// One option of the head-to-head team pickers: wide flag and name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { Colors } from '../look/colors';

/**
 * The flag keeps its fixed 30 × 20 box and the name takes the remaining width. Two lines are
 * allowed because a lineage head's label holds a line break before its former name; a label
 * needing more lines is cut off.
 */
export function TeamVsCell({ id, name }: { id: number; name: string }) {
  return (
    <View style={styles.row}>
      <Picture name={wideFlagName(id)} style={styles.flag} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15, paddingVertical: 6 },
  flag: { width: 30, height: 20, marginRight: 12 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.text },
});
