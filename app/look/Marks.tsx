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

/** Sharing: an open tray with an arrow rising out of it. */
export function ShareMark({ size, color }: MarkProps) {
  const line = Math.max(2, size / 10);
  const head = size * 0.34;
  return (
    <View style={{ width: size, height: size }} accessible={false} testID="share-mark">
      {/* The tray: its floor and sides, open at the top. */}
      <View
        style={{
          position: 'absolute',
          left: size * 0.12,
          right: size * 0.12,
          bottom: 0,
          height: size * 0.45,
          borderWidth: line,
          borderTopWidth: 0,
          borderColor: color,
          borderBottomLeftRadius: line,
          borderBottomRightRadius: line,
        }}
      />
      {/* The arrow's shaft and its head, two bars at the tip. */}
      <View
        style={{ position: 'absolute', left: (size - line) / 2, top: line, width: line, height: size * 0.62, backgroundColor: color }}
      />
      {[45, -45].map((deg) => (
        <View
          key={deg}
          style={{
            position: 'absolute',
            width: head,
            height: line,
            borderRadius: line / 2,
            backgroundColor: color,
            top: head * 0.35,
            left: size / 2 - head / 2 + (deg > 0 ? head * 0.32 : -head * 0.32),
            transform: [{ rotate: (deg > 0 ? 45 : -45) + 'deg' }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
});
