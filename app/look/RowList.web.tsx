// The long lists of fixed-height rows on the web (at most about two hundred):
// every row is drawn, a screenful at once and the rest over the following
// frames, in a plain scroll view. Scrolling then only moves what is already
// drawn: no row is measured, recycled or drawn late, so a fling on a slow
// machine keeps its frames, and opening the list costs one screenful.
import React, { memo, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useRowsDrawn, type RowItems, type RowListProps } from './rowsDrawn';
import type * as Native from './RowList';

// A drawn row is not drawn again while the list grows: its item, index and renderer stay the same.
const Row = memo(function Row({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: (info: { item: never; index: number }) => React.ReactElement | null;
}) {
  return render({ item: item as never, index });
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
  ListHeaderComponent: header,
  ListFooterComponent: footer,
  stickyIndices,
  initialNumToRender: first = 16,
  rest,
  maxToRenderPerBatch: step,
  ...scroll
}: RowListProps<T>) {
  // The keys of the rows drawn last. New data that begins with rows among them (a search narrowed by
  // a letter) keeps those rows rather than dropping them and drawing them again.
  const drawnKeys = useRef<ReadonlySet<string>>(NO_KEYS);
  const kept = (drawn: number) => keptRows(data, keyExtractor, drawnKeys.current, drawn, first);
  const count = useRowsDrawn(data.length, first, data, rest, step, kept);
  const render = renderItem as (info: { item: never; index: number }) => React.ReactElement | null;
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

// The same component, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebRowList = Same<{ RowList: typeof RowList }>;
