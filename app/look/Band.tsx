// A band shaded from left to right (table heads, card bands, section heads).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface BandProps {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

export function Band({ colors, style, children, testID }: BandProps) {
  return (
    <LinearGradient colors={colors} start={START} end={END} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
