import React from 'react';
import { Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { rehearseWhenIdle, type Rehearsed } from './rehearsal';

// Stands for the web's tree off the page: a tree of its own, with its take-down.
const mockTrees: { gone: boolean }[] = [];
jest.mock('../platform/detachedRoot', () => ({
  renderDetached: (element: React.ReactElement) => {
    const tree = { gone: false };
    const built = jest.requireActual('@testing-library/react-native').render(element);
    mockTrees.push(tree);
    return () => {
      tree.gone = true;
      void built.then((r: { unmount: () => void }) => r.unmount());
    };
  },
}));
// Idle moments come when the test says.
const mockIdle: (() => void)[] = [];
jest.mock('../look/idle', () => ({
  whenIdle: (run: () => void) => {
    mockIdle.push(run);
    return () => mockIdle.splice(mockIdle.indexOf(run) >>> 0, 1);
  },
}));
const idle = async () => {
  await waitFor(() => expect(mockIdle).toHaveLength(1));
  mockIdle.shift()?.();
};

const opened: string[] = [];
function Screen() {
  const params = useRoute().params as { name?: string } | undefined;
  opened.push(params?.name ?? 'none');
  return <Text>{params?.name}</Text>;
}
const at = (params: Rehearsed['params']): Rehearsed => ({ screen: Screen, params, ready: () => Promise.resolve() });

beforeEach(() => {
  mockTrees.length = 0;
  mockIdle.length = 0;
  opened.length = 0;
});

test('builds each screen in turn with its parameters, takes each down before the next, skips what has nothing to open', async () => {
  rehearseWhenIdle([at(() => ({ name: 'a' })), at(() => null), at(() => undefined), at(() => ({ name: 'c' }))], {});
  await idle();
  await waitFor(() => expect(opened).toEqual(['a']));
  await idle(); // a taken down
  expect(mockTrees.map((t) => t.gone)).toEqual([true]);
  await idle(); // nothing to open: skipped
  await idle(); // the one without parameters
  await waitFor(() => expect(opened).toEqual(['a', 'none']));
  await idle();
  await idle();
  await waitFor(() => expect(opened).toEqual(['a', 'none', 'c']));
  await idle();
  expect(mockTrees.map((t) => t.gone)).toEqual([true, true, true]);
});

test('a stop takes down the screen built and builds no more', async () => {
  const stop = rehearseWhenIdle([at(() => ({ name: 'a' })), at(() => ({ name: 'b' }))], {});
  await idle();
  await waitFor(() => expect(opened).toEqual(['a']));
  await waitFor(() => expect(mockIdle).toHaveLength(1));
  stop();
  expect(mockTrees.map((t) => t.gone)).toEqual([true]);
  expect(mockIdle).toHaveLength(0);
  await new Promise((r) => setTimeout(r, 20));
  expect(opened).toEqual(['a']);
});
