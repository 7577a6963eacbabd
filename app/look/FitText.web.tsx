// A text that keeps its lines and shrinks its size until it fits its box,
// before anything is cut: for names and titles in rows of a fixed height.
// A browser ignores React Native's adjustsFontSizeToFit (./FitText.tsx), so the
// drawn text is measured against its box and the size stepped down until
// nothing overflows.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';
import type * as Native from './FitText';
import { heading } from './a11y';

type FitTextProps = Native.FitTextProps;

const DEFAULT_SIZE = 14;
// A flex item may be narrower than its longest word, and a word too long for
// the box overflows (and so shrinks the size) instead of breaking in two.
const webFit = { minWidth: 0, wordWrap: 'normal' } as unknown as TextStyle;
const STEP = 0.5;

export function FitText({ numberOfLines = 1, minScale = 0.6, style, children, ...rest }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  const min = base * minScale;
  const { width: windowWidth } = useWindowDimensions();
  const ref = useRef<unknown>(null);
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : null;
  // The size found for this text, style and window; any other starts again from the full size.
  const fitFor = `${base}|${text}|${windowWidth}`;
  const [fit, setFit] = useState({ for: fitFor, size: base });
  const size = fit.for === fitFor ? fit.size : base;

  useLayoutEffect(() => {
    const el = ref.current as HTMLElement | null;
    if (!el || typeof el.scrollWidth !== 'number') return;
    // Clamped lines hide at least a whole line; glyphs taller than a tight line
    // height overflow by less than half of one.
    const line = parseFloat(getComputedStyle(el).lineHeight) || size * 1.2;
    const overflows = el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + line / 2;
    if (!overflows || size <= min) return;
    const over = Math.max(el.scrollWidth / Math.max(1, el.clientWidth), el.scrollHeight / Math.max(1, el.clientHeight));
    // Widths scale with the size; lines do so only roughly, so step from the estimate.
    const next = Math.max(min, Math.min(size - STEP, Math.floor(size / over / STEP) * STEP));
    setFit({ for: fitFor, size: next });
  }, [fitFor, size, min]);

  const lineHeight = typeof flat.lineHeight === 'number' ? (flat.lineHeight * size) / base : undefined;
  return (
    <Text
      {...rest}
      ref={ref as React.Ref<Text>}
      style={[style, webFit, size !== base && { fontSize: size, lineHeight }]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

/** A screen or card title: it wraps, and shrinks where one of its words is wider than the box. */
export function TitleText({ level = 1, ...props }: FitTextProps & { level?: 1 | 2 }) {
  return <FitText numberOfLines={3} minScale={0.5} {...heading(level)} {...props} />;
}

// The same components, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebFitText = Same<{ FitText: typeof FitText; TitleText: typeof TitleText }>;
