// How many rows of a long list or table are drawn so far: a screenful at once,
// the rest over the following frames.
import { useEffect, useState } from 'react';
import type React from 'react';
import type { ScrollViewProps } from 'react-native';
import { nextFrame, whenIdle } from './idle';

/** The rows' items: an array, or anything that reads only the items drawn. */
export interface RowItems<T> {
  readonly length: number;
  slice(start?: number, end?: number): readonly T[];
}

/** A row list's props, the same on every platform; where FlatList has the prop, its name. */
export interface RowListProps<T> extends Omit<ScrollViewProps, 'children' | 'stickyHeaderIndices'> {
  data: RowItems<T>;
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Above the rows, scrolling with them. */
  ListHeaderComponent?: React.ReactElement | null;
  /** Below the rows, once every row is drawn. */
  ListFooterComponent?: React.ReactElement | null;
  /** Rows at these indices stay pinned at the top while the rows after them scroll under them; the header is not counted. */
  stickyIndices?: readonly number[];
  /** Rows drawn at once: a screenful and a little more. */
  initialNumToRender?: number;
  /**
   * When the rows after the first come: in the next frames, or once the page is idle (suggestions,
   * which the next keystroke replaces: the key's frame and the next key wait for none of them).
   */
  rest?: 'frames' | 'idle';
  /** Rows added in the frame right after the first screenful (STEP): fewer where each row is costly. */
  maxToRenderPerBatch?: number;
}

// Rows added in the frame after the first screenful: few, so that the frame right after a tap
// stays short; each later frame adds as many as are drawn, so that even the longest list is whole
// within a few frames (before a finger can fling it).
const STEP = 10;

/**
 * How many of `total` rows to draw: `first` at once, then `step` more, then twice as many each frame
 * (or each idle moment); new data starts over, from the rows `kept` says it leads with that are
 * drawn already (given how many were drawn), when more than `first`.
 */
export function useRowsDrawn(
  total: number,
  first: number,
  data: unknown,
  rest: 'frames' | 'idle' = 'frames',
  step = STEP,
  kept?: (drawn: number) => number,
): number {
  const [drawn, setDrawn] = useState({ data, count: first });
  let count = drawn.count;
  if (drawn.data !== data) {
    count = Math.max(first, kept ? kept(drawn.count) : 0);
    setDrawn({ data, count });
  }
  useEffect(() => {
    if (count >= total) return undefined;
    const grow = () => setDrawn((d) => (d.data === data ? { data, count: d.count <= first ? d.count + step : d.count * 2 } : d));
    return rest === 'idle' ? whenIdle(grow) : nextFrame(grow);
  }, [count, total, data, first, rest, step]);
  return Math.min(count, total);
}
