// Readiness on native: a pushed screen shows its loading view until its slide
// has ended, as the native screen reports it (onAppear), or until the time limit.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { READY_LIMIT_MS, useReady } from './frame';

function Probe() {
  const ready = useReady();
  const { name } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID={'state-' + name}>{ready ? 'content' : 'loading'}</Text>
      <Pressable onPress={() => navigation.navigate('Pushed')}>
        <Text>push</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderAndPush() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Probe} />
        <Stack.Screen name="Pushed" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.advanceTimersByTime(0));
  // The first route of a stack slides in from nowhere: ready at once.
  expect(screen.getByTestId('state-First')).toHaveTextContent('content');
  await act(async () => fireEvent.press(screen.getByText('push')));
}

/** The native screen view of a route: the element that carries the platform's appear and disappear events. */
function nativeScreenOf(route: string) {
  let node = screen.getByTestId('state-' + route, { includeHiddenElements: true }).parent;
  while (node && !node.props.onAppear) node = node.parent;
  if (!node) throw new Error('no native screen around ' + route);
  return node;
}

test('a pushed screen stays on its loading view through the slide and shows its content when the slide ends', async () => {
  await renderAndPush();
  await act(async () => jest.advanceTimersByTime(READY_LIMIT_MS / 2));
  expect(screen.getByTestId('state-Pushed')).toHaveTextContent('loading');

  // The screen below disappearing ends a transition too, but not this screen's.
  await act(async () => fireEvent(nativeScreenOf('First'), 'disappear'));
  expect(screen.getByTestId('state-Pushed')).toHaveTextContent('loading');

  await act(async () => fireEvent(nativeScreenOf('Pushed'), 'appear'));
  expect(screen.getByTestId('state-Pushed')).toHaveTextContent('content');
});

test('a screen whose end of transition is never reported shows its content at the time limit', async () => {
  await renderAndPush();
  await act(async () => jest.advanceTimersByTime(READY_LIMIT_MS - 1));
  expect(screen.getByTestId('state-Pushed')).toHaveTextContent('loading');
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('state-Pushed')).toHaveTextContent('content');
});
