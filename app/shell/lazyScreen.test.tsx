/*
 * Checks `lazyScreen` through load functions whose promises the tests settle by hand or by count.
 * Each test makes its own lazy screen, since loaded code and a pending load are kept per call of
 * `lazyScreen`, outside the component. Unmounting and rendering again therefore shows what
 * outlives a showing: code that arrived and a load still running do, a failed load does not.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

jest.mock('../shared/frame', () => {
  const { Text: T, View } = jest.requireActual('react-native');
  return {
    LoadingFrame: () => <T testID="loading">loading</T>,
    ScreenFrame: ({ children }: { children: React.ReactNode }) => <View>{children}</View>,
    topPadding: () => 0,
  };
});

const Ready = () => <Text>the screen</Text>;

test('shows the loading view until the code is there, then the screen; a second showing draws it at once', async () => {
  let arrive: (s: React.ComponentType<object>) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise((r) => (arrive = r)));
  const first = await render(<Screen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => arrive(Ready));
  await waitFor(() => expect(screen.getByText('the screen')).toBeTruthy());
  await first.unmount();
  // No wait follows: the kept code must be drawn in the first render.
  await render(<Screen />);
  expect(screen.getByText('the screen')).toBeTruthy();
});

test('code that does not load shows the message; its retry is a new load, and so is the next showing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let tries = 0;
  // The first two loads fail and the third succeeds, so the first showing, its retry and the next
  // showing each take one.
  const Screen = lazyScreen(() => (++tries <= 2 ? Promise.reject(new Error('offline')) : Promise.resolve(Ready)));
  const first = await render(<Screen />);
  await screen.findByText('This page could not be loaded.');
  expect(screen.queryByTestId('loading')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('This page could not be loaded.');
  expect(tries).toBe(2);
  await first.unmount();
  await render(<Screen />);
  await screen.findByText('the screen');
  expect(tries).toBe(3);
  log.mockRestore();
});

test('a load still pending when the screen goes is the one the next showing waits for', async () => {
  let arrive: (s: React.ComponentType<object>) => void = () => undefined;
  let tries = 0;
  // A second load would raise `tries` to 2 and replace `arrive`.
  const Screen = lazyScreen(() => (tries++, new Promise((r) => (arrive = r))));
  const first = await render(<Screen />);
  await first.unmount();
  await render(<Screen />);
  await act(async () => arrive(Ready));
  await screen.findByText('the screen');
  expect(tries).toBe(1);
});
