import React from 'react';
import { Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { rehearseWhenIdle, type Rehearsed } from './rehearsal';

// Stands for the web's tree off the page: a tree of its own, with its take-down.
// With `mockHold` set, a tree waits to be built until the test builds it.
const mockTrees: { gone: boolean; build: () => void }[] = [];
const mockHold = { on: false };
jest.mock('../platform/detachedRoot', () => ({
  renderDetached: (element: React.ReactElement) => {
    let built: Promise<{ unmount: () => void }> | null = null;
    const tree = {
      gone: false,
      build: () => {
        if (!tree.gone) built ??= jest.requireActual('@testing-library/react-native').render(element);
      },
    };
    mockTrees.push(tree);
    if (!mockHold.on) tree.build();
    return () => {
      tree.gone = true;
      void built?.then((r) => r.unmount());
    };
  },
}));
const mockPresses: (() => void)[] = [];
jest.mock('../platform/userInput', () => ({
  onUserInput: (listener: () => void) => {
    mockPresses.push(listener);
    return () => mockPresses.splice(mockPresses.indexOf(listener) >>> 0, 1);
  },
}));
const press = () => mockPresses.forEach((l) => l());
// Idle moments come when the test says.
const mockIdle: (() => void)[] = [];
jest.mock('../look/idle', () => ({
  whenIdle: (run: () => void) => {
    mockIdle.push(run);
    return () => mockIdle.splice(mockIdle.indexOf(run) >>> 0, 1);
  },
}));
const idle = async () => {
  await waitFor(() => expect(mockIdle).toHaveLength(1), { timeout: 2000 });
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
  mockHold.on = false;
  mockIdle.length = 0;
  opened.length = 0;
});

test('builds each screen in turn with its parameters, takes each down before the next, skips what has nothing to open', async () => {
  rehearseWhenIdle([at(() => ({ name: 'a' })), at(() => null), at(() => undefined), at(() => ({ name: 'c' }))], {});
  await idle();
  await waitFor(() => expect(opened).toEqual(['a']));
  await idle(); // a taken down
  await waitFor(() => expect(mockTrees.map((t) => t.gone)).toEqual([true]));
  await idle(); // nothing to open: skipped
  await idle(); // the one without parameters
  await waitFor(() => expect(opened).toEqual(['a', 'none']));
  await idle();
  await idle();
  await waitFor(() => expect(opened).toEqual(['a', 'none', 'c']));
  await idle();
  await waitFor(() => expect(mockTrees.map((t) => t.gone)).toEqual([true, true, true]));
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

test('a press while a screen is being built drops that build, and nothing more is built', async () => {
  mockHold.on = true;
  rehearseWhenIdle([at(() => ({ name: 'a' })), at(() => ({ name: 'b' }))], {});
  await idle();
  await waitFor(() => expect(mockTrees).toHaveLength(1));
  press();
  expect(mockTrees[0]?.gone).toBe(true);
  mockTrees[0]?.build();
  await new Promise((r) => setTimeout(r, 50));
  expect(opened).toEqual([]);
  expect(mockIdle).toHaveLength(0);
  expect(mockPresses).toHaveLength(0);
});

test('a press once a screen stands built: it is taken down at the next idle moment, and nothing more is built', async () => {
  rehearseWhenIdle([at(() => ({ name: 'a' })), at(() => ({ name: 'b' }))], {});
  await idle();
  await waitFor(() => expect(opened).toEqual(['a']));
  press();
  // Not in the press itself: the page answers it first.
  expect(mockTrees.map((t) => t.gone)).toEqual([false]);
  await idle();
  await waitFor(() => expect(mockTrees.map((t) => t.gone)).toEqual([true]));
  await new Promise((r) => setTimeout(r, 50));
  expect(opened).toEqual(['a']);
  expect(mockIdle).toHaveLength(0);
});
