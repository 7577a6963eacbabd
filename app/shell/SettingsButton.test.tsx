import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { SettingsButton } from './SettingsButton';
import { appState } from '../shared/state';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => {
  jest.useFakeTimers();
  appState.settingsVisible = false;
});
afterEach(() => jest.useRealTimers());

test('the first button of a run shows after 500 ms; later buttons show at once', async () => {
  const first = await render(<SettingsButton />);
  expect(screen.queryByTestId('settings-button')).toBeNull();
  await act(async () => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('settings-button')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('settings-button')).toBeTruthy();
  expect(appState.settingsVisible).toBe(true);

  await first.unmount();
  await render(<SettingsButton />);
  expect(screen.getByTestId('settings-button')).toBeTruthy();
});
