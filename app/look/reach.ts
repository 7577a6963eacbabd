// A touch area that reaches beyond what a button draws, above and below.
// Native views take that as hit slop; the web has none (./reach.web.ts).
import type { Insets, StyleProp, ViewStyle } from 'react-native';

export function reachAround(by: number): { hitSlop?: Insets; style?: StyleProp<ViewStyle> } {
  return { hitSlop: { top: by, bottom: by } };
}
