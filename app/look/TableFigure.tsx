// The figures of the Teams tables (the all-time table, a team's tournaments):
// equal right-aligned columns, the position, flag, year and stage beside them,
// and the shirt numbers of a squad. The web draws them as plain elements
// (./TableFigure.web.tsx).
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Fonts } from './fonts';
import { Colors } from './colors';
import { AppStyles } from './AppStyles';
import { Picture, flagName } from './pictures';

export function TableFigure({ children, points = false }: { children: React.ReactNode; points?: boolean }) {
  return <Text style={[styles.figure, points && styles.points]}>{children}</Text>;
}

export type TableFiguresKind = 'ranking' | 'participation';

/** The block of a line's equal columns: 60 % of an all-time table line (8 from its end), 56 % of a tournament's. */
export function TableFigures({ children, kind }: { children: React.ReactNode; kind: TableFiguresKind }) {
  return <View style={styles[kind]}>{children}</View>;
}

/** The all-time table line's first 40 %: position, flag, name and note mark in a row. */
export function NameBlock({ children }: { children: React.ReactNode }) {
  return <View style={styles.nameBlock}>{children}</View>;
}

/** A team's small flag in an all-time table line; a team without a picture gets the placeholder. */
export function TableFlag({ teamId }: { teamId: number }) {
  return <Picture name={flagName(teamId)} style={styles.flag} />;
}

export type TableTextKind = 'pos' | 'year' | 'stage' | 'number' | 'head' | 'head-right' | 'cell';

/**
 * The all-time table's position, a team's tournament year or stage (one line, cut short at its end), a shirt number;
 * a column head of a table's head band (centred or right-aligned) and a figure of a team's record line.
 */
export function TableText({ children, kind }: { children: React.ReactNode; kind: TableTextKind }) {
  return (
    <Text style={NATIVE[kind]} numberOfLines={kind === 'stage' ? 1 : undefined} adjustsFontSizeToFit={kind === 'stage' || undefined}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  points: { fontFamily: Fonts.black, color: Colors.brand },
  flag: { width: 20, height: 17, marginHorizontal: 5 },
  nameBlock: { width: '40%', flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  ranking: { width: '60%', flexDirection: 'row', paddingRight: 8 },
  participation: { width: '56%', flexDirection: 'row' },
  pos: { width: 18, textAlign: 'right', fontFamily: Fonts.black, fontSize: 12, color: Colors.brand },
  year: { width: '14%', paddingLeft: 8, fontFamily: Fonts.black, fontSize: 13, color: Colors.text },
  number: { width: 30, fontFamily: Fonts.black, fontSize: 14, color: Colors.brand },
  stage: { width: '30%', paddingRight: 8, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 10, color: Colors.text },
});

const NATIVE: Record<TableTextKind, StyleProp<TextStyle>> = {
  pos: styles.pos,
  year: styles.year,
  stage: styles.stage,
  number: styles.number,
  head: AppStyles.standsHT,
  'head-right': [AppStyles.standsHT, AppStyles.right],
  cell: AppStyles.standsCT,
};
