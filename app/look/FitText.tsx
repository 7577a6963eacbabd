// A text that keeps its lines and shrinks its size until it fits its box,
// before anything is cut: for names and titles in rows of a fixed height.
// Android does it natively; the web measures it (./FitText.web.tsx).
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { heading } from './a11y';

export interface FitTextProps extends TextProps {
  /** Lines the text may take (1 unless told). */
  numberOfLines?: number;
  /** The smallest share of the style's size it may shrink to. */
  minScale?: number;
}

export function FitText({ numberOfLines = 1, minScale = 0.6, style, children, ...rest }: FitTextProps) {
  return (
    <Text {...rest} style={style} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minScale}>
      {children}
    </Text>
  );
}

/**
 * A screen or card title: it wraps, and shrinks where one of its words is wider than the box. It is
 * the screen's heading unless told another level.
 */
export function TitleText({ level = 1, ...props }: FitTextProps & { level?: 1 | 2 }) {
  return <FitText numberOfLines={3} minScale={0.5} {...heading(level)} {...props} />;
}
