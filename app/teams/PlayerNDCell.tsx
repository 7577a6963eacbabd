// A player's name with one number at the right. Touch handling belongs to the
// row that wraps it. The row is 40 high everywhere: the team's scorer list
// lays its rows out by that height without measuring them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { namesakeOf, type Player } from '../store';
import { NameLines } from '../look/NameLines';
import { ROW_TEXT_SCALE } from '../look/a11y';
import { Fonts } from '../look/fonts';
import { fullName, namesakeNote } from '../look/names';
import { Colors } from '../look/colors';

const ROW_HEIGHT = 40;

export function PlayerNDCell({ player, data }: { player: Player; data: number | string }) {
  return (
    <View style={styles.row}>
      <NameLines name={fullName(player)} note={namesakeNote(namesakeOf(player))} style={styles.name} rowHeight={ROW_HEIGHT} />
      <Text style={styles.data} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
        {data}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.textSecondary },
  data: { marginLeft: 10, fontFamily: Fonts.black, fontSize: 16, color: Colors.brand },
});
