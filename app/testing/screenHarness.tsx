// Renders one screen of the Teams tab as the only route of a native stack, with
// its parameters, and records every navigation it asks for.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as navigation from '../shared/navigation';

export type Navigation = [route: string, params: Record<string, unknown> | undefined];

// Store objects travel as parameters by design; the navigator's advice about
// serializable state does not apply.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
    warn(...args);
  });
});

export async function renderScreen(Screen: React.ComponentType, params?: object) {
  const navigations: Navigation[] = [];
  jest.spyOn(navigation, 'useGo').mockImplementation(() => (...[route, p]: [string, object?]) => {
    navigations.push([route, p as Record<string, unknown> | undefined]);
  });
  const Stack = createNativeStackNavigator();
  const result = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigations };
}
