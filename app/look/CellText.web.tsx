// A short text of a cell a screen draws dozens of, as one plain element under a
// style rule drawn as react-native-web draws the same text; a style no rule
// takes keeps the text component.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { plainClass } from './plainClass';
import type * as Native from './CellText';

export function CellText({ children, style }: { children: React.ReactNode; style: StyleProp<TextStyle> }) {
  const plain = plainClass(StyleSheet.flatten(style));
  if (!plain) return <Text style={style}>{children}</Text>;
  return (
    <div dir="auto" className={plain}>
      {children}
    </div>
  );
}

// The same component, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebCellText = Same<{ CellText: typeof CellText }>;
