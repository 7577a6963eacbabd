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
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { renderDetached } from '../platform/detachedRoot';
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
// A build that never reports (an error dropped before its commit) holds up the next ones no longer.
const BUILD_LIMIT_MS = 5000;
const IDLE_LIMIT_MS = 5000;

function Built({ onBuilt }: { onBuilt: () => void }) {
  useEffect(onBuilt, [onBuilt]);
  return null;
}

/** Builds each screen in turn, one per idle moment, and takes it down at the next. Returns the stop. */
export function rehearseWhenIdle(screens: Rehearsed[], options: NativeStackNavigationOptions): () => void {
  let stopped = false;
  let cancel = () => {};
  let takeDown: (() => void) | null = null;
  const idle = () =>
    new Promise<void>((resolve) => {
      cancel = whenIdle(resolve, { timeout: IDLE_LIMIT_MS });
    });
  const run = async () => {
    for (const s of screens) {
      await s.ready();
      await idle();
      if (stopped) return;
      const params = s.params();
      if (params === null) continue;
      let built = () => {};
      let limit: ReturnType<typeof setTimeout> | undefined;
      const done = new Promise<void>((resolve) => {
        built = resolve;
        limit = setTimeout(resolve, BUILD_LIMIT_MS);
      });
      takeDown = renderDetached(
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={NO_TITLE}>
              <Stack.Navigator screenOptions={options}>
                <Stack.Screen name="Rehearsed" component={s.screen} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
          <Built onBuilt={built} />
        </SafeAreaProvider>,
      );
      if (!takeDown) return;
      await done;
      clearTimeout(limit);
      await idle();
      takeDown();
      takeDown = null;
      if (stopped) return;
    }
  };
  // Only ever a head start: whatever fails here fails again, and shows, where the screen is opened.
  run().catch(() => takeDown?.());
  return () => {
    stopped = true;
    cancel();
    takeDown?.();
  };
}
