/*
 * Renders the settings screen inside a real two-route navigation stack, while storage, restart,
 * link opening and the build settings are mocked. A test draws the screen through renderSettings,
 * presses elements by test id, then reads the mocks to see what was written, restarted or opened.
 * The mocks, the translations and langState are shared by the tests, so they are put back after
 * each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { resetTranslations } from '../i18n/translate';
import { keyValue } from '../platform/keyValue';
import { restartApp } from '../platform/restart';
import { openURL } from '../platform/url';
import { langState, type LangCode } from '../i18n/lang';
import { LANGUAGE_BUTTONS, SettingsScreen, storeLink } from './SettingsScreen';

jest.mock('../platform/keyValue', () => ({ keyValue: { getItem: jest.fn(), setItem: jest.fn() } }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/url', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// The keys must equal those of the screen's sibling banners: storeLink returns null for a key
// without an entry here, and then openURL is never called.
jest.mock('../platform/config', () => ({
  buildSettings: { adUnitId: 'x', siblingApps: { Quindle: 'com.example.quindle', Velmora: 'com.example.velmora' } },
}));

const setItem = keyValue.setItem as jest.Mock;
const restart = restartApp as jest.Mock;

// clearAllMocks forgets the calls but keeps the implementations, so openURL still returns a
// promise, on which the screen chains its catch.
afterEach(() => {
  jest.clearAllMocks();
  langState.currentLang = null;
  resetTranslations();
});

const Stack = createNativeStackNavigator();
const Opener = () => <Text testID="opener">opener</Text>;

/**
 * Index 1 puts Settings on top of Opener, which gives the close button a route to go back to. The
 * language is set before rendering because the screen reads langState while it draws and does not
 * subscribe to it.
 */
async function renderSettings(lang: LangCode) {
  langState.currentLang = lang;
  await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Settings' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('settings-screen');
}

/**
 * The promise executor runs synchronously, so resolve and reject are both assigned before they are
 * returned.
 */
const deferred = () => {
  let resolve!: () => void, reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

test.each(['ch', 'de'] as LangCode[])('with %s in use its button is marked and inert; the others are buttons in order', async (lang) => {
  await renderSettings(lang);
  const buttons = screen.getAllByTestId(/^lang-/);
  expect(buttons.map((b) => b.props.testID)).toEqual(['en', 'fr', 'es', 'de', 'it', 'pt', 'ch', 'ru'].map((c) => 'lang-' + c));
  // The order was checked just above, so index i pairs a button with its entry: for i = 0, lang-en
  // must hold a picture whose test id ends in -flag_26_wide.
  for (const [i, { code, flag }] of LANGUAGE_BUTTONS.entries()) {
    const b = within(buttons[i]);
    expect(b.getByTestId(new RegExp(`-flag_${flag}_wide$`))).toBeTruthy();
    expect(b.queryByTestId(/-flag_back$/) !== null).toBe(code === lang);
    // The button in use is a plain View without a role, so the comparison gives false for it and
    // true for the other seven.
    expect(buttons[i].props.accessibilityRole === 'button').toBe(code !== lang);
  }
  await fireEvent.press(screen.getByTestId('lang-' + lang));
  expect(setItem).not.toHaveBeenCalled();
  expect(restart).not.toHaveBeenCalled();
  expect(screen.getByText(require('../i18n/tables/' + lang).default.AlsoAvailable)).toBeTruthy();
});

test('a language tap stores the code and restarts only once the write has finished', async () => {
  await renderSettings('en');
  const write = deferred();
  // The write stays pending until the test resolves it, which makes the moment between storing and
  // restarting observable.
  setItem.mockReturnValueOnce(write.promise);
  await fireEvent.press(screen.getByTestId('lang-de'));
  expect(setItem).toHaveBeenCalledWith('currentLang', 'de');
  expect(restart).not.toHaveBeenCalled();
  await act(async () => write.resolve());
  expect(restart).toHaveBeenCalledTimes(1);
  // The running app keeps its language until the restart.
  expect(langState.currentLang).toBe('en');
});

test('a failed write is logged and the app restarts all the same', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderSettings('en');
  const failure = new Error('disk full');
  setItem.mockRejectedValueOnce(failure);
  await fireEvent.press(screen.getByTestId('lang-ru'));
  // An empty async act lets the rejected write run through the catch in setLanguage and on to the
  // restart.
  await act(async () => {});
  expect(log).toHaveBeenCalledWith(expect.any(String), failure);
  expect(restart).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

test('the banners open their store links, an unknown key none; the close button goes back', async () => {
  await renderSettings('en');
  await fireEvent.press(screen.getByTestId('app-Quindle'));
  await fireEvent.press(screen.getByTestId('app-Velmora'));
  expect((openURL as jest.Mock).mock.calls).toEqual([
    ['market://details?id=com.example.quindle'],
    ['market://details?id=com.example.velmora'],
  ]);
  // toString and __proto__ are reachable on any plain object through its prototype, so they yield
  // null only because storeLink checks for own properties.
  for (const key of ['Other', 'toString', '__proto__', '']) expect(storeLink(key)).toBeNull();
  expect(within(screen.getByTestId('settings-close')).getByTestId('cross-mark')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('settings-close'));
  expect(await screen.findByTestId('opener')).toBeTruthy();
  expect(screen.queryByTestId('settings-screen')).toBeNull();
});

test('the data notice credits the main source, the match pages and the two collections it was checked against', async () => {
  // The credits must match in the same wording under Russian, since the notice does not pass
  // through translate.
  await renderSettings('ru');
  const notice = screen.getByTestId('data-notice');
  for (const credit of [
    /Fjelstul World Cup Database © 2023 Joshua C\. Fjelstul, CC BY-SA 4\.0/,
    /Wikipedia contributors, CC BY-SA 3\.0/,
    /openfootball .* martj42 .*CC0/,
  ]) {
    expect(notice).toHaveTextContent(credit);
  }
});
