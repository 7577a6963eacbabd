// A player's name in a row of fixed height, with what tells him apart from his
// namesakes on a smaller second line below it. A row without a note draws the
// name alone, exactly as before; with one, both lines stop growing with the
// system font where together they would no longer fit the row.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ROW_TEXT_SCALE } from './a11y';
import { Fonts } from './fonts';
import { Colors } from './colors';

export const NOTE_FONT_SIZE = 11;
const LINE = 1.2;

interface NameLinesProps {
  name: string;
  /** The secondary line; empty draws the name alone. */
  note: string;
  /** The name's style; its font size decides the first line's height. */
  style: StyleProp<TextStyle>;
  /** The height of the row both lines must fit in. */
  rowHeight: number;
  noteSize?: number;
}

/** The largest font scale at which a name line and a note line fit the row together, at most the rows' cap. */
export function twoLineScale(nameSize: number, noteSize: number, rowHeight: number): number {
  const scale = rowHeight / ((nameSize + noteSize) * LINE);
  return Math.min(ROW_TEXT_SCALE, Math.floor(scale * 100) / 100);
}

export function NameLines({ name, note, style, rowHeight, noteSize = NOTE_FONT_SIZE }: NameLinesProps) {
  if (!note) {
    return (
      <Text style={[styles.fill, style]} numberOfLines={1} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
        {name}
      </Text>
    );
  }
  const nameSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const scale = twoLineScale(nameSize, noteSize, rowHeight);
  return (
    <View style={styles.fill}>
      <Text style={[style, styles.stacked]} numberOfLines={1} maxFontSizeMultiplier={scale}>
        {name}
      </Text>
      <Text style={[styles.note, { fontSize: noteSize }]} numberOfLines={1} maxFontSizeMultiplier={scale} testID="namesake-note">
        {note}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A name style may fill the row's width; stacked, it takes its own height.
  stacked: { flex: 0 },
  note: { fontFamily: Fonts.regular, color: Colors.namesakeNote },
});
