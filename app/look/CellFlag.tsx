// A packaged flag in a cell a screen draws dozens of; a missing picture draws the
// placeholder. The web draws it as one plain <img> (./CellFlag.web.tsx).
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Picture } from './pictures';

export function CellFlag({ name, style }: { name: string; style: StyleProp<ImageStyle> }) {
  return <Picture name={name} style={style} />;
}
