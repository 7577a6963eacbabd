// The web has no hit slop: the pressable itself is taller than what it draws.
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type * as Native from './reach';

export function reachAround(by: number): { hitSlop?: Insets; style?: StyleProp<ViewStyle> } {
  return { style: StyleSheet.create({ reach: { marginVertical: -by, paddingVertical: by } }).reach };
}

// The same function as the native file.
type Same<T extends typeof Native> = T;
export type WebReach = Same<{ reachAround: typeof reachAround }>;
