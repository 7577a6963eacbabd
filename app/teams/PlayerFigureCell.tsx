// A player's name with one number at the right; the row is its own touch area
// (one view fewer a line). The row is 40 high everywhere: the team's scorer
// list lays its rows out by that height without measuring them.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { namesakeOf, type Player } from '../store';
import { NameLines } from '../look/NameLines';
import { ROW_TEXT_SCALE } from '../look/a11y';
import { Fonts } from '../look/fonts';
import { fullName, namesakeNote } from '../look/names';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { countLabel, rowLabel } from '../shared/labels';

const ROW_HEIGHT = 40;

interface PlayerFigureCellProps {
  player: Player;
  data: number | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function PlayerFigureCell({ player, data, onPress, style }: PlayerFigureCellProps) {
  const name = fullName(player);
  return (
    <Tappable
      style={[styles.row, style]}
      onPress={onPress}
      label={rowLabel(name, countLabel(data, 'goals'))}
      testID={'scorer-' + player.id}
    >
      <NameLines name={name} note={namesakeNote(namesakeOf(player))} style={styles.name} rowHeight={ROW_HEIGHT} />
      <Text style={styles.data} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
        {data}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.textSecondary },
  data: { marginLeft: 10, fontFamily: Fonts.black, fontSize: 16, color: Colors.brand },
});
