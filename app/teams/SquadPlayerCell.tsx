// Shirt number and squad name ("Surname, First"); the row is its own touch area (one view fewer a line).
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Player } from '../store';
import { Fonts } from '../look/fonts';
import { fullName, listName } from '../look/names';
import { Colors } from '../look/colors';
import { FitText } from '../look/FitText';
import { Tappable } from '../look/Tappable';
import { TableText } from '../look/TableFigure';

export function SquadPlayerCell({ player, data, onPress }: { player: Player; data: number | null | undefined; onPress?: () => void }) {
  return (
    <Tappable style={styles.row} onPress={onPress} label={fullName(player)} testID={'squad-' + player.id}>
      <TableText kind="number">{data ? data : '-'}</TableText>
      <FitText style={styles.name}>{listName(player)}</FitText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // 30 high; taller only when a large system font needs it.
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  name: { flex: 1, fontFamily: Fonts.light, fontSize: 15, color: Colors.textSecondary },
});
