// The status bar's icons: dark over the white loading view, light over the dark
// header and the settings background once the navigation is shown.
import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';
import { runStartup } from './startup';
import { langState } from '../i18n/lang';

jest.mock('./startup', () => ({ runStartup: jest.fn(), startCopy: jest.fn(), storeOpenedAtStart: () => ({}) }));
jest.mock('../store', () => ({ openStore: () => new Promise(() => {}) }));
jest.mock('../platform/config', () => ({ buildSettings: { adUnitId: 'x', siblingApps: { Quindle: 'q', Velmora: 'v' } } }));

/** The style last handed to the platform's status bar, once its batched update has run. */
async function barStyle(): Promise<string> {
  await act(() => new Promise((r) => setImmediate(r)));
  return (NativeModules.StatusBarManager.setStyle as jest.Mock).mock.calls.at(-1)?.[0];
}

afterEach(() => {
  langState.currentLang = null;
});

test('dark icons over the loading view, light ones once the navigation (header, settings) is shown', async () => {
  langState.currentLang = 'en';
  let started!: (r: 'started') => void;
  (runStartup as jest.Mock).mockReturnValue(new Promise((res) => (started = res)));
  await render(<App copy={Promise.resolve({ ok: true })} />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(await barStyle()).toBe('dark-content');

  await act(async () => started('started'));
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(await barStyle()).toBe('light-content');
});
