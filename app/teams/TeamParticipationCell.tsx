import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Participation } from '../store';
import { stageLabel } from '../i18n/stageLabel';
import { Fonts } from '../look/fonts';
import { PodiumMark } from '../look/PodiumMark';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { TableFigure } from './TableFigure';

/** A tournament of the team: the touch area is the row itself, its figures sit in it directly (fewer views a line). */
export function TeamParticipationCell({ part, label, onPress }: { part: Participation; label: string; onPress?: () => void }) {
  const figures = [part.matchesP, part.matchesW, part.matchesD, part.matchesL, part.goalF, part.goalA];
  return (
    <Tappable style={styles.row} onPress={onPress} label={label} testID={'participation-' + part.id}>
      {/* Drawn first, so the stage label stands on top of it. */}
      <PodiumMark pos={part.pos} style={styles.winner} />
      <Text style={styles.year}>{part.tournament?.year}</Text>
      {/* Seven equal columns between the year (14 %) and the stage (30 %). */}
      {figures.map((v, i) => (
        <TableFigure key={i}>{v}</TableFigure>
      ))}
      <TableFigure>{part.pos + '°'}</TableFigure>
      <Text style={styles.stage} numberOfLines={1} adjustsFontSizeToFit>
        {stageLabel(part.posindex - 1)}
      </Text>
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
  year: { width: '14%', paddingLeft: 8, fontFamily: Fonts.black, fontSize: 13, color: Colors.text },
  stage: { width: '30%', paddingRight: 8, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 10, color: Colors.text },
});
