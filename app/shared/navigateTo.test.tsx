/*
 * Runs navigateTo inside a real tab navigator with two native stacks and checks which tab ends up
 * selected and which routes each stack holds. One component draws every screen, and its button
 * texts join the target with the current route's name, so a test can pick the screen it navigates
 * from. After each press the tests read the container's root state through a shared ref. The tab
 * and route names must match those in routes.ts, since navigateTo looks up the owning tab there.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { render, screen, fireEvent, act } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigateTo } from './navigateTo';

// The promise never settles, so no store can arrive and set state in the middle of a test.
jest.mock('../store', () => ({ openStore: () => new Promise(() => {}), openedStore: () => null }));

// A screen that names itself and offers a button per target route.
function Probe() {
  const route = useRoute();
  // This is the handle of the enclosing stack, so navigateTo starts its climb there and reaches
  // the tabs through getParent.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const label = (route.params as { label?: string } | undefined)?.label ?? '';
  return (
    <>
      <Text>{`at ${route.name} ${label}`}</Text>
      {['CupPlayerDetail', 'TeamMatchDetail', 'TeamPlayerDetail'].map((target) => (
        <Pressable
          key={target}
          onPress={() => navigateTo(navigation, target, { label: target + '#' + Math.random().toString(36).slice(2, 6) })}
        >
          <Text>{'go ' + target + ' from ' + route.name}</Text>
        </Pressable>
      ))}
    </>
  );
}

const Cups = createNativeStackNavigator();
const Teams = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function CupsTab() {
  return (
    <Cups.Navigator>
      <Cups.Screen name="Cups" component={Probe} />
      <Cups.Screen name="CupPlayerDetail" component={Probe} />
    </Cups.Navigator>
  );
}
function TeamsTab() {
  return (
    <Teams.Navigator>
      <Teams.Screen name="Teams" component={Probe} />
      <Teams.Screen name="TeamMatchDetail" component={Probe} />
      <Teams.Screen name="TeamPlayerDetail" component={Probe} />
    </Teams.Navigator>
  );
}

const ref = React.createRef<any>();

/**
 * With lazy tabs, Teams is not built until it is selected; the test of a stack never created
 * depends on that.
 */
async function renderApp() {
  await render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ lazy: true }}>
        <Tab.Screen name="Cups" component={CupsTab} options={{ tabBarButtonTestID: 'tab-Cups' }} />
        <Tab.Screen name="Teams" component={TeamsTab} options={{ tabBarButtonTestID: 'tab-Teams' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from bottom to top; a tab not yet shown has no nested state and gives an empty list.
 */
function stackOf(tab: string): string[] {
  const tabs = ref.current.getRootState();
  const r = tabs.routes.find((x: { name: string }) => x.name === tab);
  return (r.state?.routes ?? []).map((x: { name: string }) => x.name);
}

test('a route of another tab selects that tab and pushes on top of its stack, leaving the first stack as it was', async () => {
  await renderApp();
  // Cups: push a player, so the Cups stack holds something above its first route.
  await act(async () => fireEvent.press(screen.getByText('go CupPlayerDetail from Cups')));
  expect(stackOf('Cups')).toEqual(['Cups', 'CupPlayerDetail']);

  // Teams: open a match there, then a player of that match (a Cups route).
  await act(async () => fireEvent.press(screen.getByTestId('tab-Teams')));
  await act(async () => fireEvent.press(screen.getByText('go TeamMatchDetail from Teams')));
  expect(stackOf('Teams')).toEqual(['Teams', 'TeamMatchDetail']);
  // The Teams stack does not know this route, so navigateTo selects Cups and sends the push to
  // that stack's key.
  await act(async () => fireEvent.press(screen.getByText('go CupPlayerDetail from TeamMatchDetail')));

  const root = ref.current.getRootState();
  expect(root.routes[root.index].name).toBe('Cups');
  // The second CupPlayerDetail shows that the existing entry was neither reused nor replaced.
  expect(stackOf('Cups')).toEqual(['Cups', 'CupPlayerDetail', 'CupPlayerDetail']);
  expect(stackOf('Teams')).toEqual(['Teams', 'TeamMatchDetail']);
});

test('a tab whose stack was never created gets its first route below the new entry', async () => {
  await renderApp();
  await act(async () => fireEvent.press(screen.getByText('go TeamPlayerDetail from Cups')));
  const root = ref.current.getRootState();
  expect(root.routes[root.index].name).toBe('Teams');
  // Teams lies underneath because navigateTo passes initial: false; without it the stack would
  // hold TeamPlayerDetail alone, with nothing to go back to.
  expect(stackOf('Teams')).toEqual(['Teams', 'TeamPlayerDetail']);
});

test('a route of the same stack is pushed again even when it is on top', async () => {
  await renderApp();
  await act(async () => fireEvent.press(screen.getByText('go CupPlayerDetail from Cups')));
  await act(async () => fireEvent.press(screen.getByText('go CupPlayerDetail from CupPlayerDetail')));
  expect(stackOf('Cups')).toEqual(['Cups', 'CupPlayerDetail', 'CupPlayerDetail']);
});
