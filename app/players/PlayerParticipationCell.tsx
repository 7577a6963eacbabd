// One tournament of a player's career: his figures there and his team's final
// position, with the champion's or runner-up's mark in the corner.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { FitText } from '../look/FitText';
import { PodiumMark } from '../look/PodiumMark';
import { Picture, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { PlayerStats } from '../store';
import { COLUMN_WIDTHS } from '../look/statColumns';
import { Colors } from '../look/colors';
import { StatFigure } from '../look/PlainTexts';

export function PlayerParticipationCell({ stats }: { stats: PlayerStats }) {
  const figures: (number | string)[] = [
    stats.matchP,
    stats.matchS,
    stats.captain,
    stats.goals,
    stats.cardY,
    stats.cardR,
    stats.matchW,
    stats.matchD,
    stats.matchL,
    stats.teamPos + '°',
  ];
  return (
    <View style={styles.row} testID={'player-stats-' + stats.id}>
      {/* Drawn first: the ribbon lies in the corner under the figures, which stay readable. */}
      <PodiumMark pos={stats.teamPos} style={styles.mark} />
      <FitText style={[styles.year, COLUMN_WIDTHS.year]}>{stats.tournament?.year}</FitText>
      <View style={[COLUMN_WIDTHS.flag, styles.flagCell]}>
        <Picture name={flagName(stats.team?.id ?? 0)} style={styles.flag} />
      </View>
      <StatFigure column="n">{stats.number ?? '-'}</StatFigure>
      <StatFigure column="pos" testID="position-code">
        {loc(stats.player?.position, 'code')}
      </StatFigure>
      {figures.map((v, i) => (
        <StatFigure key={i} column="figure" testID={i === figures.length - 1 ? 'team-pos' : undefined}>
          {v}
        </StatFigure>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    // 44 high; taller only when a large system font needs it.
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  mark: { position: 'absolute', top: 0, right: 0, width: 80, height: 43 },
  year: { paddingLeft: 8, fontFamily: Fonts.black, fontSize: 13, color: Colors.text },
  flagCell: { alignItems: 'center' },
  flag: { width: 25, height: 18 },
});
