/*
 * Checks when the settings button appears and what a screen reader calls it in eight languages,
 * with fake timers and a stubbed navigation hook. The flag in appState outlives a render, so each
 * test begins by setting it.
 */
import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { SettingsButton } from './SettingsButton';
import { appState } from '../shared/state';
import { langState } from '../i18n/lang';
import { resetTranslations } from '../i18n/translate';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => {
  jest.useFakeTimers();
  appState.settingsVisible = false;
});
afterEach(() => jest.useRealTimers());

test('the first button of a run shows after 500 ms; later buttons show at once', async () => {
  const first = await render(<SettingsButton />);
  expect(screen.queryByTestId('settings-button')).toBeNull();
  // 499 ms and then 1 ms land on either side of the button's 500 ms timer.
  await act(async () => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('settings-button')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('settings-button')).toBeTruthy();
  expect(appState.settingsVisible).toBe(true);

  // Unmounting keeps the flag true, so the second button needs no timer.
  await first.unmount();
  await render(<SettingsButton />);
  expect(screen.getByTestId('settings-button')).toBeTruthy();
});

test.each([
  ['de', 'Einstellungen'],
  ['en', 'Settings'],
  ['es', 'Ajustes'],
  ['fr', 'Paramètres'],
  ['it', 'Impostazioni'],
  ['pt', 'Configurações'],
  ['ch', '设置'],
  ['ru', 'Настройки'],
] as const)('in %s a screen reader calls the button %p', async (lang, label) => {
  langState.currentLang = lang;
  resetTranslations();
  // With the flag already set the label can be read without advancing the clock.
  appState.settingsVisible = true;
  await render(<SettingsButton />);
  expect(screen.getByTestId('settings-button').props.accessibilityLabel).toBe(label);
  langState.currentLang = null;
  resetTranslations();
});
