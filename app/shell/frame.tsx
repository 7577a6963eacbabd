// What every screen of the tab stacks wears and uses: the safe-area frame with
// the banner under the content, readiness after the entry transition, its own
// store handle, and navigation that crosses tabs.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { BannerBottom } from './BannerBottom';
import { Loading } from './Loading';
import { openStore, type Store } from '../store';
import { appState } from './state';
import { AppStyles } from '../look/AppStyles';
import { navigateTo } from './navigateTo';

export function ScreenFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // A screen under another one, or on a tab not shown, is not redrawn: a hidden
  // recycling list would otherwise lay out every one of its rows.
  const focused = useIsFocused();
  return (
    <SafeAreaView style={AppStyles.safearea} edges={['left', 'right']} testID={testID}>
      <View style={AppStyles.content}>
        <Freeze freeze={!focused}>{children}</Freeze>
      </View>
      <BannerBottom />
    </SafeAreaView>
  );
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

/** True once the screen's entry transition has finished (did-focus); stays true. */
export function useReady(): boolean {
  const navigation = useNavigation();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    // Once ready, nothing is set again: an update that changes nothing still
    // waits in the hook's queue until the screen next renders, and a screen
    // that is only shown again would gather one per focus without end.
    let done = false;
    const mark = () => {
      if (done) return;
      done = true;
      setReady(true);
    };
    const offEnd = navigation.addListener('transitionEnd' as never, (e: { data?: { closing?: boolean } }) => {
      if (!e?.data?.closing) mark();
    });
    // The first route of a stack and the web build may see no transition.
    const offFocus = navigation.addListener('focus', () => {
      setTimeout(mark, 0);
    });
    if (navigation.isFocused()) setTimeout(mark, 0);
    return () => {
      done = true;
      offEnd();
      offFocus();
    };
  }, [navigation, ready]);
  return ready;
}

/** This screen's own store handle, opened when the screen is first shown; null until open (or forever if it fails). */
export function useStore(): Store | null {
  const [store, setStore] = useState<Store | null>(null);
  useEffect(() => {
    let alive = true;
    openStore().then(
      (s) => alive && setStore(s),
      (e) => console.log('store did not open', e),
    );
    return () => {
      alive = false;
    };
  }, []);
  return store;
}

export type Nav = NavigationProp<ParamListBase>;

/**
 * Navigate as every screen does: push onto this stack, or select the tab that
 * holds the route and push there. One activation pushes once, however it came
 * (a double tap, Enter held down and repeating, Enter then Space): once a
 * screen has navigated it navigates again only after it is shown again.
 */
export function useGo(): (route: string, params?: object) => void {
  const navigation = useNavigation<Nav>();
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );
  return (route, params) => {
    if (leaving.current) return;
    leaving.current = true;
    navigateTo(navigation, route, params);
    // A navigation that left this screen in sight (nothing to push) must not leave it deaf.
    setTimeout(() => {
      if (navigation.isFocused()) leaving.current = false;
    }, 400);
  };
}
