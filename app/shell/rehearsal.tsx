// On a slow phone a screen's first build costs far more than its next ones:
// its modules are set up, its styles compiled into rules, its code run for the
// first time. So once the page is idle, the screens a person opens first are
// each built once in a tree of their own that is never on the page, for objects
// of the app's choosing (the newest tournament, its final, its champion), and
// taken down again. A tap then finds its screen's code warm. Where the platform
// has no such tree (Android) nothing is built.
import React, { useEffect } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderDetached } from '../platform/detachedRoot';
import { windowMetrics } from '../platform/windowMetrics';
import { onUserInput } from '../platform/userInput';
import { whenIdle } from '../look/idle';

export interface Rehearsed {
  screen: React.ComponentType;
  /** What the screen is opened with; null where there is nothing to open it for. */
  params: () => object | undefined | null;
  /** Resolves once the screen's code is there. */
  ready: () => Promise<unknown>;
}

const Stack = createNativeStackNavigator();
const NO_TITLE = { enabled: false };
const BUILD_LIMIT_MS = 5000;
const IDLE_LIMIT_MS = 5000;

function Built({ onBuilt }: { onBuilt: () => void }) {
  useEffect(onBuilt, [onBuilt]);
  return null;
}

/**
 * Builds each screen in turn, one per idle moment, each taken down as the next begins, until the person
 * first presses a pointer or a key: from then on the screens warm up as they are used, and a build
 * would only compete with them. A build under way is dropped at the press, one built is taken down
 * at the next idle moment. Returns the stop.
 */
export function rehearseWhenIdle(
  screens: Rehearsed[],
  options: NativeStackNavigationOptions,
  /** Nothing is built before this; a press meanwhile counts already. */
  after: Promise<unknown> = Promise.resolve(),
): () => void {
  let stopped = false;
  let pressed = false;
  let cancel = () => {};
  let takeDown: (() => void) | null = null;
  const takeItDown = () => {
    takeDown?.();
    takeDown = null;
  };
  let building: (() => void) | null = null;
  const stopListening = onUserInput(() => {
    pressed = true;
    building?.();
  });
  const idle = () =>
    new Promise<void>((resolve) => {
      cancel = whenIdle(resolve, { timeout: IDLE_LIMIT_MS });
    });
  // Resolves once the screen is built, or dropped for a press; 'none' where there is no tree off the page.
  const build = (s: Rehearsed, params: object | undefined) =>
    new Promise<'built' | 'dropped' | 'none'>((resolve) => {
      // A build that never reports (an error dropped before its commit) counts as built.
      const limit = setTimeout(() => finish('built'), BUILD_LIMIT_MS);
      const finish = (outcome: 'built' | 'dropped' | 'none') => {
        clearTimeout(limit);
        building = null;
        resolve(outcome);
      };
      building = () => {
        takeItDown();
        finish('dropped');
      };
      takeDown = renderDetached(
        <SafeAreaProvider initialMetrics={windowMetrics()}>
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={NO_TITLE}>
              <Stack.Navigator screenOptions={options}>
                <Stack.Screen name="Rehearsed" component={s.screen} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
          <Built onBuilt={() => finish('built')} />
        </SafeAreaProvider>,
      );
      if (!takeDown) finish('none');
    });
  const run = async () => {
    await after;
    for (const s of screens) {
      await s.ready();
      await idle();
      // The screen built before is taken down in the idle moment that starts the next one.
      takeItDown();
      if (stopped || pressed) return;
      const params = s.params();
      if (params === null) continue;
      if ((await build(s, params)) !== 'built') return;
    }
    await idle();
    takeItDown();
  };
  // Only ever a head start: whatever fails here fails again, and shows, where the screen is opened.
  run().catch(takeItDown).finally(stopListening);
  return () => {
    stopped = true;
    cancel();
    building?.();
    takeItDown();
    stopListening();
  };
}
