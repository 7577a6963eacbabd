/*
 * Checks how the web row list grows from its first screenful to every row, and which rows survive
 * a change of data. Fake timers hold the growth still, so a test can render, compare the rows
 * drawn, then move on one step at a time through frames or, in the last block, through idle
 * callbacks it runs by hand. Without those steps a list longer than its first screenful stays
 * unfinished.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RowList } from './RowList.web';

const rows = (n: number, tag = 'row') => Array.from({ length: n }, (_, i) => `${tag}-${i}`);
const drawn = (tag = 'row') => screen.queryAllByText(new RegExp(`^${tag}-`)).map((t) => t.props.children as string);

function List({ data }: { data: string[] }) {
  return (
    <RowList
      data={data}
      initialNumToRender={12}
      keyExtractor={(r) => r}
      renderItem={({ item: r }) => <Text>{r}</Text>}
      ListHeaderComponent={<Text>head</Text>}
      ListFooterComponent={<Text>foot</Text>}
    />
  );
}

// Each frame's rows schedule the next frame once drawn.
async function frames(n: number) {
  // Runs only the timers already waiting, so one turn is one frame; those the new rows schedule
  // wait for the next turn, after act has applied the update.
  for (let i = 0; i < n; i++) await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws a screenful at once, then every row in order over the next frames', async () => {
  await render(<List data={rows(60)} />);
  expect(drawn()).toEqual(rows(12));
  expect(screen.getByText('head')).toBeTruthy();
  // The footer comes under the last row, never between rows.
  expect(screen.queryByText('foot')).toBeNull();
  // The frame right after the first screenful adds a few rows only; later frames double them.
  await frames(1);
  // 12 + 10 = 22; doubling then gives 44, and 88 is capped at the list's 60.
  expect(drawn()).toEqual(rows(22));
  await frames(1);
  expect(drawn()).toEqual(rows(44));
  await frames(10);
  expect(drawn()).toEqual(rows(60));
  expect(screen.getByText('foot')).toBeTruthy();
});

test('costly rows: the frame right after the first screenful adds only the step given, later frames double', async () => {
  await render(
    <RowList
      data={rows(30)}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      keyExtractor={(r) => r}
      renderItem={({ item: r }) => <Text>{r}</Text>}
    />,
  );
  expect(drawn()).toEqual(rows(6));
  await frames(1);
  // 6 + 2 = 8, then 16, and 32 is capped at 30.
  expect(drawn()).toEqual(rows(8));
  await frames(1);
  expect(drawn()).toEqual(rows(16));
  await frames(10);
  expect(drawn()).toEqual(rows(30));
});

test('new rows start again with a screenful, and none of the old ones stay', async () => {
  const view = await render(<List data={rows(60)} />);
  await frames(10);
  await view.rerender(<List data={rows(40, 'new')} />);
  expect(drawn()).toEqual([]);
  // The first new key is not among those drawn, so nothing is kept and the count falls back from
  // 60 to 12.
  expect(drawn('new')).toEqual(rows(12, 'new'));
  await frames(10);
  expect(drawn('new')).toEqual(rows(40, 'new'));
});

// The third column is the leading run of rows already drawn: all 30 in the first case, 20 in the
// second, none in the third, since the run ends at its first new row.
test.each([
  ['fewer of the same rows (a search narrowed)', rows(60).filter((_, i) => i % 2 === 1), rows(60).filter((_, i) => i % 2 === 1)],
  ['the same rows, then new ones', [...rows(20), ...rows(30, 'new')], rows(20)],
  ['a row drawn before, after a new one', ['new-0', ...rows(30)], []],
])('new data that begins with rows drawn before shows those at once: %s', async (_, next, atOnce) => {
  const view = await render(<List data={rows(60)} />);
  await frames(10);
  await view.rerender(<List data={next} />);
  // At least a screenful, as for any new rows.
  const all = () => screen.getAllByText(/^(row|new)-/).map((t) => t.props.children as string);
  // Gives 30, 20 and 12 rows for the three cases.
  expect(all()).toEqual(next.slice(0, Math.max(12, atOnce.length)));
  await frames(10);
  expect(all()).toEqual(next);
});

test('a short list is drawn whole at once', async () => {
  await render(<List data={rows(3)} />);
  expect(drawn()).toEqual(rows(3));
  expect(screen.getByText('foot')).toBeTruthy();
});

describe('rows left for idle moments', () => {
  const idle = new Map<number, () => void>();
  let ids = 0;
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    idle.clear();
    // Hands back the id as the browser does, so a callback can be cancelled before it runs.
    g.requestIdleCallback = (cb: () => void) => (idle.set(++ids, cb), ids);
    g.cancelIdleCallback = (id: number) => idle.delete(id);
  });
  afterEach(() => {
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
  });
  const idleMoments = async (n: number) => {
    for (let i = 0; i < n; i++) {
      const due = [...idle.values()];
      // Emptied before the callbacks run, so one they register waits for the next moment instead
      // of being lost or run in this one.
      idle.clear();
      await act(async () => due.forEach((run) => run()));
    }
  };

  test('a screenful at once; frames alone add none, idle moments add the rest in order', async () => {
    await render(
      <RowList data={rows(60)} initialNumToRender={5} rest="idle" keyExtractor={(r) => r} renderItem={({ item: r }) => <Text>{r}</Text>} />,
    );
    expect(drawn()).toEqual(rows(5));
    await frames(10);
    expect(drawn()).toEqual(rows(5));
    await idleMoments(10);
    expect(drawn()).toEqual(rows(60));
  });
});
