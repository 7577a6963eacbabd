import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TeamStats } from '../store';
import { loc } from '../i18n/lang';
import { Fonts } from '../look/fonts';
import { FitText } from '../look/FitText';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { NameBlock, TableFigure, TableFigures, TableFlag, TableText } from '../look/TableFigure';
import { recordLabel, rowLabel } from '../shared/labels';

/** " (3)" for a line with a note, nothing for an empty note or 0. */
export function noteMark(note: number | null | undefined): string | null {
  return note ? ' (' + note + ')' : null;
}

/** A line of the all-time table; the touch area is the row itself (one view fewer a line). */
export function TeamRankingCell({ stats, onPress }: { stats: TeamStats; onPress?: () => void }) {
  const mark = noteMark(stats.note);
  const name = loc(stats.team, 'name');
  const figures = [stats.matchP, stats.matchW, stats.matchD, stats.matchL, stats.goalF, stats.goalA];
  return (
    <Tappable
      style={styles.row}
      onPress={onPress}
      label={rowLabel(stats.pos, recordLabel(name + (mark ?? ''), [...figures, stats.points]))}
      testID={'ranking-' + stats.team.id}
    >
      <NameBlock>
        <TableText kind="pos">{stats.pos}</TableText>
        <TableFlag teamId={stats.team.id} />
        {/* The name gives way first, so the note mark always shows whole. */}
        <FitText style={styles.name} numberOfLines={2} testID="ranking-name">
          {name}
        </FitText>
        {mark ? (
          <Text style={styles.mark} testID="note-mark">
            {mark}
          </Text>
        ) : null}
      </NameBlock>
      <TableFigures kind="ranking">
        {figures.map((v, i) => (
          <TableFigure key={i}>{v}</TableFigure>
        ))}
        <TableFigure points>{stats.points}</TableFigure>
      </TableFigures>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // 32 high; taller only when a large system font needs it.
  row: { minHeight: 32, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 13, lineHeight: 15, color: Colors.text },
  mark: { flexShrink: 0, fontFamily: Fonts.regular, fontSize: 13, color: Colors.accent },
});
