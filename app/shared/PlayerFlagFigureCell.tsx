// A flag, a player's name and one number: the scorer rows of the tournament
// detail and scorer list, the players screen and the all-time top scorers.
// Its height is fixed, as the recycled scorer lists need it.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ROW_TEXT_SCALE } from '../look/a11y';
import { Fonts } from '../look/fonts';
import { Picture, flagName } from '../look/pictures';
import { namesakeOf, type Player, type Team } from '../store';
import { fullName, namesakeNote } from '../look/names';
import { NameLines } from '../look/NameLines';
import { Colors } from '../look/colors';

export interface PlayerFlagFigureCellProps {
  /** Without a team the placeholder flag is drawn. */
  team: Team | null | undefined;
  player: Player;
  data: number;
  small?: boolean;
}

function PlayerFlagFigureCellView({ team, player, data, small }: PlayerFlagFigureCellProps) {
  const s = small ? compact : regular;
  return (
    <View style={[styles.row, s.row]} testID={'player-fnd-' + player.id}>
      <Picture name={flagName(team?.id ?? 0)} style={s.flag} />
      <NameLines
        name={fullName(player)}
        note={namesakeNote(namesakeOf(player))}
        style={[styles.name, s.text]}
        rowHeight={small ? 36 : 40}
      />
      <Text style={[styles.data, s.text]} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
        {String(data)}
      </Text>
    </View>
  );
}

export const PlayerFlagFigureCell = memo(PlayerFlagFigureCellView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  name: { flex: 1, fontFamily: Fonts.regular, color: Colors.textFaint },
  data: { fontFamily: Fonts.black, color: Colors.brand, marginLeft: 8 },
});

const regular = StyleSheet.create({
  row: { height: 40 },
  flag: { width: 30, height: 26, marginRight: 10 },
  text: { fontSize: 18 },
});

const compact = StyleSheet.create({
  row: { height: 36 },
  flag: { width: 25, height: 22, marginRight: 10 },
  text: { fontSize: 16 },
});
