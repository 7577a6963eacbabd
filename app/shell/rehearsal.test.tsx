/*
 * Drives rehearseWhenIdle with its three outside dependencies replaced: the detached tree, the
 * person's input and the idle moments. The mocks queue what the code asks for, and a test lets it
 * proceed by running a queued idle callback, firing a press or building a held tree. The results
 * are read from shared arrays: which trees stand, which parameters the screen was opened with, and
 * whether a listener or idle request is left over.
 */
import React from 'react';
import { Text } from 'react-native';
import { create as mockCreate } from 'react-test-renderer';
import { useRoute } from '@react-navigation/native';
import { rehearseWhenIdle, type Rehearsed } from './rehearsal';

// Stands for the web's tree off the page: a tree of its own, with its take-down.
// With `mockHold` set, a tree waits to be built until the test builds it.
const mockTrees: { gone: boolean; build: () => void }[] = [];
const mockHold = { on: false };
// At each build: whether a tree built before still stood.
const mockEarlierStanding: boolean[] = [];
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock".
jest.mock('../platform/detachedRoot', () => ({
  renderDetached: (element: React.ReactElement) => {
    let built: { unmount: () => void } | null = null;
    const tree = {
      gone: false,
      build: () => {
        // A tree is built at most once, and not at all after its take-down, so a late build() on a
        // dropped tree leaves the screen unopened.
        if (!tree.gone) built ??= mockCreate(element);
      },
    };
    // Recorded before the push, so that a new tree does not count itself as an earlier one.
    mockEarlierStanding.push(mockTrees.some((t) => !t.gone));
    mockTrees.push(tree);
    if (!mockHold.on) tree.build();
    return () => {
      tree.gone = true;
      built?.unmount();
    };
  },
}));
const mockPresses: (() => void)[] = [];
jest.mock('../platform/userInput', () => ({
  onUserInput: (listener: () => void) => {
    mockPresses.push(listener);
    // A second removal finds indexOf at -1; >>> 0 turns that into 4294967295, past the end, so
    // splice removes nothing. A plain -1 would remove the last listener.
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
// Polls until `check` passes, for two seconds at most.
const until = async (check: () => void) => {
  for (let t = 0; ; t += 10) {
    try {
      return check();
    } catch (e) {
      if (t > 2000) throw e;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
};
const idle = async () => {
  await until(() => expect(mockIdle).toHaveLength(1));
  // Taken off the queue before it runs, so the next request is again the only one waiting.
  mockIdle.shift()?.();
};

const opened: string[] = [];
function Screen() {
  const params = useRoute().params as { name?: string } | undefined;
  // Keeps a screen opened without parameters visible in the list, apart from one that was skipped.
  opened.push(params?.name ?? 'none');
  return <Text>{params?.name}</Text>;
}
const at = (params: Rehearsed['params']): Rehearsed => ({ screen: Screen, params, ready: () => Promise.resolve() });

// The trees build as the app's would, on React's own schedule: no test act() around them.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  mockTrees.length = 0;
  mockEarlierStanding.length = 0;
  mockHold.on = false;
  mockIdle.length = 0;
  opened.length = 0;
});

test('builds each screen in turn with its parameters, takes each down before the next, skips what has nothing to open', async () => {
  rehearseWhenIdle([at(() => ({ name: 'a' })), at(() => null), at(() => undefined), at(() => ({ name: 'c' }))], {});
  // Idle moments until none is asked for.
  for (let quiet = 0; quiet < 20;) {
    await new Promise((r) => setTimeout(r, 10));
    const next = mockIdle.shift();
    // Ends after 20 rounds in a row without a request, which leaves time for the last idle moment,
    // where the final tree is taken down.
    quiet = next ? 0 : quiet + 1;
    next?.();
  }
  // Null parameters skip the screen, while undefined still builds it: four entries give three
  // trees.
  expect(opened).toEqual(['a', 'none', 'c']);
  expect(mockEarlierStanding).toEqual([false, false, false]);
  expect(mockTrees.map((t) => t.gone)).toEqual([true, true, true]);
  expect(mockPresses).toHaveLength(0);
});

test('a stop takes down the screen built and builds no more', async () => {
  const stop = rehearseWhenIdle([at(() => ({ name: 'a' })), at(() => ({ name: 'b' }))], {});
  await idle();
  await until(() => expect(opened).toEqual(['a']));
  // The pending second request shows that the first build has finished and the loop is waiting;
  // stop() must then cancel it.
  await until(() => expect(mockIdle).toHaveLength(1));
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
  await until(() => expect(mockTrees).toHaveLength(1));
  press();
  // The tree is held, so its build is still under way and the press drops it at once, without an
  // idle moment.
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
  await until(() => expect(opened).toEqual(['a']));
  // Built: the next idle moment is asked for.
  await until(() => expect(mockIdle).toHaveLength(1));
  press();
  // Not in the press itself: the page answers it first.
  expect(mockTrees.map((t) => t.gone)).toEqual([false]);
  await idle();
  await until(() => expect(mockTrees.map((t) => t.gone)).toEqual([true]));
  await new Promise((r) => setTimeout(r, 50));
  expect(opened).toEqual(['a']);
  expect(mockIdle).toHaveLength(0);
});

test('a press before the building begins: nothing is built', async () => {
  let begin = () => {};
  // The listener is registered during the call itself, before the promise is awaited, so this
  // early press is remembered.
  rehearseWhenIdle([at(() => ({ name: 'a' }))], {}, new Promise<void>((r) => (begin = r)));
  press();
  begin();
  await new Promise((r) => setTimeout(r, 20));
  // The loop looks at the press only after an idle moment, so one is still granted here.
  mockIdle.shift()?.();
  await new Promise((r) => setTimeout(r, 20));
  expect(mockTrees).toHaveLength(0);
  expect(mockPresses).toHaveLength(0);
});
