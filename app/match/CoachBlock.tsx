// A team's coaches under its line-up column.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import type { Coach } from '../store';
import { coachTitle, listName } from '../look/names';
import { Colors } from '../look/colors';

/**
 * An empty list still draws the singular title with no names under it, so a caller that wants
 * nothing shown has to leave the block out. Names read "Last, First", and each row is keyed by the
 * coach's id, which must be unique within the list.
 */
export function CoachBlock({ coaches, testID }: { coaches: Coach[]; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{coachTitle(coaches)}</Text>
      {coaches.map((c) => (
        <Text key={c.id} style={styles.name}>
          {listName(c)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, marginLeft: 8 },
  title: { fontFamily: Fonts.black, fontSize: 13, color: Colors.brand, marginBottom: 2 },
  name: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textSecondary },
});
