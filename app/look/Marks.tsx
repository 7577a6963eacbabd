// Small icons drawn with views: a glyph for them would come from whatever
// symbol face the device has, or none.
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface MarkProps {
  /** Width and height of the square the mark fills. */
  size: number;
  color: string;
}

/** A cross of two bars, as on a close button. */
export function CrossMark({ size, color }: MarkProps) {
  const bar = { width: size * 1.2, height: Math.max(2, size / 8), backgroundColor: color, borderRadius: size / 16 };
  return (
    <View style={[styles.square, { width: size, height: size }]} accessible={false} testID="cross-mark">
      <View style={[styles.bar, bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** A magnifying glass: a ring with a handle to its lower right. */
export function SearchMark({ size, color }: MarkProps) {
  const ring = size * 0.66;
  const line = Math.max(2, size / 9);
  return (
    <View style={{ width: size, height: size }} accessible={false} testID="search-mark">
      <View style={{ width: ring, height: ring, borderRadius: ring / 2, borderWidth: line, borderColor: color }} />
      <View
        style={{
          position: 'absolute',
          width: size * 0.42,
          height: line * 1.2,
          borderRadius: line,
          backgroundColor: color,
          left: ring * 0.78,
          top: ring * 0.92,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
});
