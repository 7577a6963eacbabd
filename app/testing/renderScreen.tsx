// The screen test harness: one screen on a native stack under the route name it
// has in the app, with its parameters. Every navigation it asks for is recorded
// in `navigations`; routes named in `targets` are also opened, each on a stand-in
// that shows the route's name, records its parameters in `opened` and goes back
// when its "back" button is pressed.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as navigation from '../shared/navigation';

export type Navigation = [route: string, params: Record<string, unknown> | undefined];

export const opened: { route: string; params: Record<string, unknown> }[] = [];

// Screens hand store objects and collections over as parameters, by design;
// the navigator's advice about serializable state does not apply.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values')) return;
  warn(...args);
};

function StandIn() {
  const route = useRoute();
  const nav = useNavigation();
  opened.push({ route: route.name, params: (route.params ?? {}) as Record<string, unknown> });
  return (
    <Pressable testID="back" onPress={() => nav.goBack()}>
      <Text testID="stand-in">{route.name}</Text>
    </Pressable>
  );
}

const realUseGo = navigation.useGo;
const Stack = createNativeStackNavigator();

export async function renderScreen(route: string, Screen: React.ComponentType, params?: object, targets: string[] = []) {
  opened.length = 0;
  const navigations: Navigation[] = [];
  jest.spyOn(navigation, 'useGo').mockImplementation(() => {
    const go = realUseGo() as (...args: [string, object?]) => void;
    return (...[to, p]: [string, object?]) => {
      navigations.push([to, p as Record<string, unknown> | undefined]);
      if (targets.includes(to)) go(to, p);
    };
  });
  const result = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
        {targets
          .filter((t) => t !== route)
          .map((t) => (
            <Stack.Screen key={t} name={t} component={StandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigations };
}

/**
 * Lays a virtualized list out in a window tall enough for all its rows, as a phone would after its
 * first frame, and waits until they are drawn: jest lays nothing out, so the list keeps its first rows.
 */
export async function layOutList(testID: string, height = 100_000) {
  const list = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    fireEvent(list, 'contentSizeChange', 400, height);
  });
  // Each batch of rows waits for the one before it.
  for (let i = 0; i < 20; i++) await act(async () => new Promise((r) => setTimeout(r, 10)));
}
