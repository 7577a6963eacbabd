// What every screen of the tab stacks wears and uses: the safe-area frame with
// the banner under the content, readiness after the entry transition, its own
// store handle.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PUSH_TRANSITION } from '../platform/traits';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { BannerBottom } from './BannerBottom';
import { Loading } from './Loading';
import { openStore, openedStore, type Store } from '../store';
import { appState } from './state';
import { AppStyles } from '../look/AppStyles';
import { statusBarHeight } from '../look/metrics';
import { MAIN } from '../look/a11y';
import { pushInProps } from '../look/pushIn';

export function ScreenFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // A screen under another one, or on a tab not shown, is not redrawn: a hidden
  // recycling list would otherwise lay out every one of its rows.
  const focused = useIsFocused();
  const pushed = usePushed();
  return (
    <SafeAreaView style={AppStyles.safearea} edges={['left', 'right']} testID={testID} {...pushInProps(pushed)}>
      <View style={AppStyles.content} {...MAIN}>
        <Freeze freeze={!focused}>{children}</Freeze>
      </View>
      <BannerBottom />
    </SafeAreaView>
  );
}

/** True for a screen that a person opened over another one (not one shown when the app came up). */
function usePushed(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  const [pushed] = useState(() => {
    const start = appState.startRoutes;
    if (start === null || start.has(route.key)) return false;
    const routes = navigation.getState()?.routes ?? [];
    return routes.findIndex((r) => r.key === route.key) > 0;
  });
  return pushed;
}

/** The frame of a screen that is not ready yet: the loading view above the banner. */
export function LoadingFrame() {
  return (
    <ScreenFrame>
      <Loading />
    </ScreenFrame>
  );
}

/** Top inner space of a screen's first block, clear of the transparent header. */
export function topPadding(): number {
  return (appState.hasNotch ? AppStyles.paddingNotch : AppStyles.paddingNoNotch).paddingTop;
}

/** What the system bars cover at the top of the window; views placed from the top add it. */
export function topInset(): number {
  return appState.hasNotch ? statusBarHeight() : 0;
}

export function headerHeight(): number {
  return (appState.hasNotch ? AppStyles.headerNotch : AppStyles.headerNoNotch).height;
}

/**
 * A list with pinned section heads starts below the transparent header, so a
 * pinned head stays in sight; its first block then keeps only what is left of
 * the top spacing.
 */
export function belowHeader(): { list: { marginTop: number }; firstBlock: { paddingTop: number } } {
  return { list: { marginTop: headerHeight() }, firstBlock: { paddingTop: Math.max(0, topPadding() - headerHeight()) } };
}

/** The longest a pushed screen waits for the end of its entry transition before it shows its content. */
export const READY_LIMIT_MS = 1000;

/**
 * True once the screen's entry transition has finished; stays true. On native a
 * pushed screen waits for the end of its slide (transitionEnd), not for focus,
 * which fires at the push: the slide never carries the build of the whole
 * content. The time limit covers an end event that never comes. The first route
 * of a stack, and every screen on the web, has no entry transition; on the web a
 * screen in sight is ready on its first build.
 */
export function useReady(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  // The web has no entry transition: a screen shown at its first build builds its content at once,
  // without a loading frame and a second commit first.
  const [ready, setReady] = useState(() => !PUSH_TRANSITION && navigation.isFocused());
  useEffect(() => {
    // Once ready, nothing is set again: a set that changes nothing still waits
    // in the hook's queue until the screen next renders, and a screen that is
    // only shown again would gather one per focus without end.
    if (ready) return;
    const routes = navigation.getState()?.routes ?? [];
    const pushed = PUSH_TRANSITION && routes.findIndex((r) => r.key === route.key) > 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const mark = () => {
      clearTimeout(timer);
      setReady(true);
    };
    if (pushed) {
      timer = setTimeout(mark, READY_LIMIT_MS);
      const offEnd = navigation.addListener('transitionEnd' as never, (e: { data?: { closing?: boolean } }) => {
        if (!e?.data?.closing) mark();
      });
      return () => {
        clearTimeout(timer);
        offEnd();
      };
    }
    const offFocus = navigation.addListener('focus', () => {
      timer = setTimeout(mark, 0);
    });
    if (navigation.isFocused()) timer = setTimeout(mark, 0);
    return () => {
      clearTimeout(timer);
      offFocus();
    };
  }, [navigation, route.key, ready]);
  return ready;
}

/**
 * This screen's own store handle, opened when the screen is first shown; null until open (or forever
 * if it fails). Once the file is open a screen gets its handle on its first build.
 */
export function useStore(): Store | null {
  const [store, setStore] = useState<Store | null>(openedStore);
  useEffect(() => {
    if (store) return undefined;
    let alive = true;
    openStore().then(
      (s) => alive && setStore(s),
      (e) => console.log('store did not open', e),
    );
    return () => {
      alive = false;
    };
    // Opened once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return store;
}
