// The frame's top offsets on native come from the window insets that the
// safe-area library reports at launch (the status-bar height stands in when it
// reports none): header, settings close button and a screen's first block.
import React from 'react';
import { StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { deviceInfo } from '../platform/device';
import { CupMatchesScreen } from '../cups/CupMatchesScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { Header } from './Header';
import { forgetStatusBarHeight } from '../look/metrics';
import { langState } from '../i18n/lang';
import { appState } from '../shared/state';

let mockMetrics: Metrics | null = null;
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    get initialWindowMetrics() {
      return mockMetrics;
    },
  };
});
jest.mock('../platform/config', () => ({ buildSettings: { adUnitId: 'x', siblingApps: { Quindle: 'q', Velmora: 'v' } } }));

type Device = { inset: number | null; statusBar: number; header: number; firstBlock: number; close: number };

// `inset` null: the library knows no metrics at launch.
const DEVICES: [string, Device][] = [
  ['24 dp status bar', { inset: 24, statusBar: 24, header: 104, firstBlock: 94, close: 42 }],
  ['48 dp status bar with a cut-out', { inset: 48, statusBar: 48, header: 128, firstBlock: 118, close: 66 }],
  ['no metrics at launch, 24 dp status bar', { inset: null, statusBar: 24, header: 104, firstBlock: 94, close: 42 }],
  ['status bar hidden', { inset: 0, statusBar: 0, header: 80, firstBlock: 70, close: 18 }],
];

const flat = (el: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(el.props.style as ViewStyle) ?? {};
const Stack = createNativeStackNavigator();

// Screens hand store collections over as parameters, by design.
jest.spyOn(console, 'warn').mockImplementation(() => {});

afterEach(() => {
  appState.hasNotch = false;
  langState.currentLang = null;
  forgetStatusBarHeight();
});

test.each(DEVICES)('%s: header, first block and close button sit below the status bar', async (_name, d) => {
  mockMetrics =
    d.inset === null ? null : { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: d.inset, bottom: 0, left: 0, right: 0 } };
  StatusBar.currentHeight = d.statusBar;
  // What start-up does on a fresh run.
  forgetStatusBarHeight();
  appState.hasNotch = await deviceInfo.hasNotch();
  langState.currentLang = 'en';

  await render(<Header />);
  // The picture carries the test id; the view around it is the header's box.
  const header = flat(screen.getByTestId('header').parent!);
  expect(header.height).toBe(d.header);
  // The name's line of 60 sits 20 above the bottom: its top clears the status bar.
  expect(Number(header.height) - 20 - 60).toBeGreaterThanOrEqual(d.statusBar);

  const params = { host: { nameEN: 'Mexico' }, year: 1986, matches: { sorted: () => [] } };
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CupMatches" component={CupMatchesScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The title block: the nearest box around the title that sets a top padding.
  let block = screen.getByText('Mexico 1986').parent;
  while (block && flat(block).paddingTop === undefined) block = block.parent;
  expect(flat(block!).paddingTop).toBe(d.firstBlock);

  await render(
    <NavigationContainer>
      <SettingsScreen />
    </NavigationContainer>,
  );
  const close = flat(screen.getByTestId('settings-close'));
  expect(close.top).toBe(d.close);
  expect(Number(close.top)).toBeGreaterThanOrEqual(d.statusBar);
});
