// The long lists of rows on Android: a virtualized list (React Native's own,
// the engine under FlatList), which draws a window of rows around what is in
// sight and drops those far from it, so the longest lists cost a few
// screenfuls however long they are. The items are read through `slice`, so a
// search's players are read only as their rows come. The web draws every row
// in a plain scroll view instead (./RowList.web.tsx).
import React from 'react';
import { VirtualizedList, type ListRenderItemInfo } from 'react-native';
import type { RowItems, RowListProps } from './rowsDrawn';

const itemAt = <T,>(data: RowItems<T>, index: number): T => data.slice(index, index + 1)[0];
const countOf = (data: RowItems<unknown>) => data.length;

export function RowList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent: header,
  ListFooterComponent: footer,
  stickyIndices,
  initialNumToRender: first = 16,
  rest: _rest,
  maxToRenderPerBatch: step,
  ...scroll
}: RowListProps<T>) {
  const render = ({ item, index }: ListRenderItemInfo<T>) => renderItem({ item, index });
  // Sticky indices count the list's children, the header among them.
  const sticky = stickyIndices?.map((i) => (header ? i + 1 : i));
  return (
    <VirtualizedList<T>
      {...scroll}
      data={data}
      getItem={itemAt}
      getItemCount={countOf}
      renderItem={render}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      stickyHeaderIndices={sticky}
      initialNumToRender={first}
      maxToRenderPerBatch={step}
    />
  );
}
