// The loading view adds its line only once a wait has lasted, so a short one does not flicker.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Loading, SLOW_LOADING_MS } from './Loading';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the line comes after a while, in the language settled by then', async () => {
  let lang = 'en';
  // Reads lang at each call, so an early lookup and a late one give different texts.
  const text = () => (lang === 'en' ? 'Preparing the match data…' : 'Préparation des données des matchs…');
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Loading slowText={text} />
    </SafeAreaProvider>,
  );
  // At 999 ms, one short of the limit, the line must be absent in both languages.
  await act(async () => jest.advanceTimersByTime(SLOW_LOADING_MS - 1));
  expect(screen.queryByText(/Prepar|Prépar/)).toBeNull();
  // Switched before the last millisecond: a text taken at mount would still come out English.
  lang = 'fr';
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Préparation des données des matchs…')).toBeTruthy();
});

test('without a line the view stays a spinner', async () => {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Loading />
    </SafeAreaProvider>,
  );
  // Ten seconds, ten times the limit, would also reveal a line that was merely late.
  await act(async () => jest.advanceTimersByTime(10 * SLOW_LOADING_MS));
  expect(screen.getByTestId('loading').children.length).toBeGreaterThan(0);
  // The pattern matches any non-empty text, so not even a stray character may show.
  expect(screen.queryByText(/./)).toBeNull();
});
