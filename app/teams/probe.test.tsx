/*
 * Renders a minimal screen through renderScreen and waits until useReady reports true and the text
 * carries the route parameter passed in, 3.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { useReady } from '../shell/frame';
import { renderScreen } from './screenHarness';

function S() {
  const ready = useReady();
  const p = useRoute().params as { a: number };
  return <Text>{ready ? 'ready ' + p.a : 'wait'}</Text>;
}
test('probe', async () => {
  await renderScreen(S, { a: 3 });
  expect(await screen.findByText('ready 3')).toBeTruthy();
});
