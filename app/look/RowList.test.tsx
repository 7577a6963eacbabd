// The row list on Android: a virtualized list, drawing a window of rows around
// what is in sight, however long the list.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RowList } from './RowList';

/**
 * The height of a row and the unit of the reported content height, so the 800 high viewport below
 * spans 20 rows.
 */
const ROW = 40;
const rows = (n: number) => Array.from({ length: n }, (_, i) => `row-${i}`);
/**
 * Reads the texts in tree order, so comparing with an array checks order as well as presence; head
 * and foot don't match the pattern.
 */
const drawn = () => screen.queryAllByText(/^row-/).map((t) => t.props.children as string);

function List({
  data,
  stickyIndices,
}: {
  data: { readonly length: number; slice(a?: number, b?: number): readonly string[] };
  stickyIndices?: number[];
}) {
  return (
    <RowList
      testID="list"
      data={data}
      initialNumToRender={12}
      keyExtractor={(r) => r}
      renderItem={({ item: r }) => <Text style={{ height: ROW }}>{r}</Text>}
      ListHeaderComponent={<Text>head</Text>}
      ListFooterComponent={<Text>foot</Text>}
      stickyIndices={stickyIndices}
    />
  );
}

/**
 * Waits in real time inside act, so that state updates the list makes from timers are applied
 * before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

/**
 * Nothing is laid out in a test, so the sizes arrive as events. They go before the scroll, so the
 * list knows its viewport and content height when the offset comes.
 */
async function layOutAndScrollTo(y: number, total: number) {
  const list = screen.getByTestId('list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, total * ROW);
  });
  await settle();
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: total * ROW },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
  await settle();
}

test('draws its first rows at once, in order, under the header and above the footer; not the whole list', async () => {
  await render(<List data={rows(500)} />);
  expect(drawn()).toEqual(rows(12));
  expect(screen.getByText('head')).toBeTruthy();
  expect(screen.getByText('foot')).toBeTruthy();
});

test('scrolled to its end, it draws the last rows and still only a window of the list', async () => {
  await render(<List data={rows(500)} />);
  // 500 × 40 − 800 = 19200, the furthest offset in the reported content, which puts rows 480 to
  // 499 in sight.
  await layOutAndScrollTo(500 * ROW - 800, 500);
  const now = drawn();
  expect(now).toContain('row-499');
  expect(now).not.toContain('row-250');
  expect(now.length).toBeLessThan(100);
});

test('reads only the items of the rows it draws', async () => {
  const all = rows(10_000);
  let read = 0;
  const data = {
    length: all.length,
    slice: (a?: number, b?: number) => {
      const part = all.slice(a, b);
      // Adds items handed out, not calls: slicing the whole list would add 10000 at once, a
      // one-item read adds 1.
      read += part.length;
      return part;
    },
  };
  await render(<List data={data} />);
  expect(drawn()).toEqual(rows(12));
  expect(read).toBeLessThan(200);
});

test('a sticky row is pinned as the row it names, the header counted before the rows', async () => {
  await render(<List data={rows(40)} stickyIndices={[3]} />);
  const scroll = screen.getByTestId('list');
  const pinned: number[] = scroll.props.stickyHeaderIndices;
  expect(pinned).toHaveLength(1);
  const content = scroll.children[0] as unknown as Parameters<typeof within>[0];
  // The header is child 0, so row 3 should be pinned as index 4; looking that child up proves the
  // index lands on the right row.
  const cell = (content as unknown as { children: Parameters<typeof within>[0][] }).children[pinned[0]];
  expect(within(cell).getByText('row-3')).toBeTruthy();
});
