// The long lists of fixed-height rows (at most about two hundred): every row
// is drawn, a screenful at once and the rest over the following frames, in a
// plain scroll view. Scrolling then only moves what is already drawn: no row
// is measured, recycled or drawn late, so a fling on a slow phone keeps its
// frames, and opening the list costs one screenful.
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { nextFrame, whenIdle } from './idle';

/** The rows' items: an array, or anything that reads only the items drawn. */
export interface RowItems<T> {
  readonly length: number;
  slice(start?: number, end?: number): readonly T[];
}

export interface RowListProps<T> extends Omit<ScrollViewProps, 'children' | 'stickyHeaderIndices'> {
  data: RowItems<T>;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Above the rows, scrolling with them. */
  header?: React.ReactElement | null;
  /** Below the rows, once every row is drawn. */
  footer?: React.ReactElement | null;
  /** Rows at these indices stay pinned at the top while the rows after them scroll under them. */
  stickyIndices?: readonly number[];
  /** Rows drawn at once: a screenful and a little more. */
  first?: number;
  /**
   * When the rows after the first come: in the next frames, or once the page is idle (suggestions,
   * which the next keystroke replaces: the key's frame and the next key wait for none of them).
   */
  rest?: 'frames' | 'idle';
  /** Rows added in the frame right after the first screenful (STEP): fewer where each row is costly. */
  step?: number;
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

// A drawn row is not drawn again while the list grows: its item, index and renderer stay the same.
const Row = memo(function Row({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: (item: never, index: number) => React.ReactElement | null;
}) {
  return render(item as never, index);
});

const NO_KEYS: ReadonlySet<string> = new Set();

/**
 * How many leading rows of `data` are among the keys drawn (at most `drawn` of them). Read a few
 * rows at a time: items that are not read yet (a search's players) are read only up to the first
 * row that is new.
 */
function keptRows<T>(
  data: RowItems<T>,
  keyOf: (item: T, index: number) => string,
  keys: ReadonlySet<string>,
  drawn: number,
  first: number,
): number {
  const end = Math.min(drawn, data.length);
  const part = Math.max(1, first);
  let n = 0;
  if (keys.size === 0) return 0;
  for (let start = 0; start < end; start += part) {
    for (const item of data.slice(start, Math.min(start + part, end))) {
      if (!keys.has(keyOf(item, n))) return n;
      n++;
    }
  }
  return n;
}

export function RowList<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  footer,
  stickyIndices,
  first = 16,
  rest,
  step,
  ...scroll
}: RowListProps<T>) {
  // The keys of the rows drawn last. New data that begins with rows among them (a search narrowed by
  // a letter) keeps those rows rather than dropping them and drawing them again.
  const drawnKeys = useRef<ReadonlySet<string>>(NO_KEYS);
  const kept = (drawn: number) => keptRows(data, keyExtractor, drawnKeys.current, drawn, first);
  const count = useRowsDrawn(data.length, first, data, rest, step, kept);
  const render = renderItem as (item: never, index: number) => React.ReactElement | null;
  const keys: string[] = [];
  const rows = data.slice(0, count).map((item, index) => {
    const key = keyExtractor(item, index);
    keys.push(key);
    return <Row key={key} item={item} index={index} render={render} />;
  });
  useEffect(() => {
    drawnKeys.current = new Set(keys);
  });
  // Sticky indices count the scroll view's children, the header among them.
  const children = header ? [<React.Fragment key="header">{header}</React.Fragment>, ...rows] : rows;
  const sticky = stickyIndices?.filter((i) => i < count).map((i) => (header ? i + 1 : i));
  return (
    <ScrollView {...scroll} stickyHeaderIndices={sticky}>
      {children}
      {footer && count >= data.length ? footer : null}
    </ScrollView>
  );
}
