// A colour gradient from left to right behind its children.
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web variant takes its props from this type too, so a prop added here has to be handled in
 * both components.
 */
export interface AcrossGradientProps {
  /**
   * Requires at least two colours; a single stop fails to compile.
   */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function AcrossGradient({ colors, style, testID, children }: AcrossGradientProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
