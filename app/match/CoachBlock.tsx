// A team's coaches under its line-up column.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import type { Coach } from '../store';
import { coachTitle, listName } from '../look/names';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';

/**
 * The title is plural only for two or more coaches; an empty list still draws "Coach:" with no
 * names under it. Each name is a button of its own that hands the whole coach object, not just its
 * id, to `onPress`. The id serves as both React key and test id, so it must be distinct within the
 * list.
 */
export function CoachBlock({ coaches, testID, onPress }: { coaches: Coach[]; testID?: string; onPress: (coach: Coach) => void }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{coachTitle(coaches)}</Text>
      {coaches.map((c) => (
        <Tappable key={c.id} onPress={() => onPress(c)} label={listName(c)} testID={'coach-' + c.id} style={styles.link}>
          <Text style={styles.name}>{listName(c)}</Text>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, marginLeft: 8 },
  title: { fontFamily: Fonts.black, fontSize: 13, color: Colors.brand, marginBottom: 2 },
  // A finger's height for each name.
  link: { minHeight: 44, justifyContent: 'center' },
  name: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textSecondary },
});
