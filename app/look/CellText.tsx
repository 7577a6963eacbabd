// A short text of a cell a screen draws dozens of (a name under a flag). The
// web draws it as one plain element (./CellText.web.tsx).
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function CellText({ children, style }: { children: React.ReactNode; style: StyleProp<TextStyle> }) {
  return <Text style={style}>{children}</Text>;
}
