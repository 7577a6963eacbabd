/*
 * Drives a lazily loaded screen through success and failure, using loaders the test controls. Each
 * test wraps its own loader, so code remembered by one wrapper cannot reach the other. The unmount
 * between two renders matters: only a fresh mount reads the remembered code or starts another
 * load.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

jest.mock('../shared/frame', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { LoadingFrame: () => <T testID="loading">loading</T> };
});

const Ready = () => <Text>the screen</Text>;

test('shows the loading view until the code is there, then the screen; a second showing draws it at once', async () => {
  let arrive: (s: React.ComponentType<object>) => void = () => undefined;
  // The loader runs in the effect of the first mount, so `arrive` does nothing until the screen
  // has been rendered.
  const Screen = lazyScreen(() => new Promise((r) => (arrive = r)));
  const first = await render(<Screen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => arrive(Ready));
  await waitFor(() => expect(screen.getByText('the screen')).toBeTruthy());
  await first.unmount();
  await render(<Screen />);
  // No waiting here: the remembered code must be in the first render.
  expect(screen.getByText('the screen')).toBeTruthy();
});

test('code that does not load leaves the loading view, and the next showing tries again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let tries = 0;
  const Screen = lazyScreen(() => (++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Ready)));
  const first = await render(<Screen />);
  await waitFor(() => expect(log).toHaveBeenCalledWith('screen code did not load', expect.any(Error)));
  expect(screen.getByTestId('loading')).toBeTruthy();
  await first.unmount();
  await render(<Screen />);
  await waitFor(() => expect(screen.getByText('the screen')).toBeTruthy());
  // One failed and one successful call: the failure is not retried while the screen stays mounted.
  expect(tries).toBe(2);
  log.mockRestore();
});
