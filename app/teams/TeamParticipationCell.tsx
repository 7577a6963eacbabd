import React from 'react';
import { StyleSheet } from 'react-native';
import type { Participation } from '../store';
import { stageLabel } from '../i18n/stageLabel';
import { PodiumMark } from '../look/PodiumMark';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { TableFigure, TableFigures, TableText } from '../look/TableFigure';
import { headWords, recordLabel, rowLabel } from '../shared/labels';

/** A tournament of the team; the touch area is the row itself (one view fewer a line). */
export function TeamParticipationCell({ part, label, onPress }: { part: Participation; label: string; onPress?: () => void }) {
  const figures = [part.matchesP, part.matchesW, part.matchesD, part.matchesL, part.goalF, part.goalA];
  return (
    <Tappable
      style={styles.row}
      onPress={onPress}
      label={rowLabel(recordLabel(label, figures), headWords('f') + ' ' + part.pos, stageLabel(part.posindex - 1))}
      testID={'participation-' + part.id}
    >
      {/* Drawn first, so the stage label stands on top of it. */}
      <PodiumMark pos={part.pos} style={styles.winner} />
      <TableText kind="year">{part.tournament?.year}</TableText>
      <TableFigures kind="participation">
        {figures.map((v, i) => (
          <TableFigure key={i}>{v}</TableFigure>
        ))}
        <TableFigure>{part.pos + '°'}</TableFigure>
      </TableFigures>
      <TableText kind="stage">{stageLabel(part.posindex - 1)}</TableText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    // 32 high; taller only when a large system font needs it.
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  winner: { position: 'absolute', top: 0, right: 0, width: 100, height: 31 },
});
