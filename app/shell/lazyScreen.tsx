// Screens that are not the first one come in their own bundle files, loaded
// when first shown, and in the background once the first screen is drawn, so
// a tap rarely waits for one. Until its code is there a screen shows the
// loading view; code that does not load leaves it there, and the screen's
// next showing tries again.
import React, { useEffect, useState } from 'react';
import { LoadingFrame } from '../shared/frame';
import { whenIdle } from '../look/idle';

type Screen = React.ComponentType<object>;

export interface LazyScreen extends React.FC<object> {
  /** Starts loading the code (once); resolves when it is there. */
  preload(): Promise<unknown>;
}

export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const start = () => {
    if (!loading) {
      loading = load().then((screen) => (loaded = screen));
      loading.catch((e: unknown) => {
        loading = null;
        console.log('screen code did not load', e);
      });
    }
    return loading;
  };

  function LazyScreenHost(props: object) {
    const [Code, setCode] = useState<Screen | null>(() => loaded);
    useEffect(() => {
      if (Code) return undefined;
      let alive = true;
      start().then(
        (screen) => alive && setCode(() => screen),
        () => undefined,
      );
      return () => {
        alive = false;
      };
    }, [Code]);
    return Code ? <Code {...props} /> : <LoadingFrame />;
  }
  LazyScreenHost.preload = () => start().catch(() => undefined);
  return LazyScreenHost;
}

/**
 * Loads the screens' code once the page is first idle: all of it at once, so that the files come
 * in parallel and a tap soon after the first screen rarely finds its screen's code missing; then
 * `alsoThen`, other work a first tap would otherwise wait for.
 */
export function preloadWhenIdle(screens: LazyScreen[], alsoThen?: () => void): void {
  whenIdle(
    () => {
      screens.forEach((screen) => void screen.preload());
      alsoThen?.();
    },
    { fallback: 200, timeout: 2000 },
  );
}
