// One suggestion of the player search: the flag of his first team and
// "Surname, First name" (the surname alone without a first name).
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { Picture, flagName } from '../look/pictures';
import { listName, namesakeNote } from '../look/names';
import { namesakeOf, type Player, type Team } from '../store';
import { NameLines } from '../look/NameLines';
import { Colors } from '../look/colors';

// The suggestions are laid out by this height without being measured.
export const SEARCH_ROW_HEIGHT = 34;

function PlayerSearchCellView({ team, player }: { team: Team | null; player: Player }) {
  return (
    <View style={styles.row}>
      <Picture name={flagName(team?.id ?? 0)} style={styles.flag} />
      <NameLines
        name={listName(player)}
        note={namesakeNote(namesakeOf(player))}
        style={styles.name}
        rowHeight={SEARCH_ROW_HEIGHT}
        noteSize={10}
      />
    </View>
  );
}

export const PlayerSearchCell = memo(PlayerSearchCellView);

const styles = StyleSheet.create({
  row: {
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.surface,
  },
  flag: { width: 25, height: 18, marginRight: 10 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: Colors.text },
});
