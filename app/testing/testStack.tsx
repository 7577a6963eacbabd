// Test harness: one screen on a native stack, with stand-in screens for the
// routes it opens; each stand-in shows the route's name and keeps its params.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

export const opened: { route: string; params: Record<string, unknown> }[] = [];

function StandIn() {
  const route = useRoute();
  opened.push({ route: route.name, params: (route.params ?? {}) as Record<string, unknown> });
  return <Text testID="stand-in">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

// Screens hand store objects and collections over as parameters, by design.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
};

export async function renderScreen(
  name: string,
  Screen: React.ComponentType,
  params: object | undefined,
  targets: string[] = [],
) {
  opened.length = 0;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {targets.map((t) => (
          <Stack.Screen key={t} name={t} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
