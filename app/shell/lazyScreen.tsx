// Screens that are not the first one come in their own bundle files, loaded
// when first shown, and in the background once the first screen is drawn, so
// a tap rarely waits for one. Until its code is there a screen shows the
// loading view; code that does not load (an error, or no answer within the
// loader's time limit) shows a message with a retry, and nothing of the failed
// load is kept: the retry, or the screen's next showing, asks again.
import React, { useCallback, useEffect, useState } from 'react';
import { LoadingFrame } from '../shared/frame';
import { whenIdle } from '../look/idle';
import { translate } from '../i18n/translate';
import { ScreenMessage } from './ScreenBoundary';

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
      const attempt = load().then((screen) => (loaded = screen));
      loading = attempt;
      attempt.catch((e: unknown) => {
        if (loading === attempt) loading = null;
        console.log('screen code did not load', e);
      });
    }
    return loading;
  };

  function LazyScreenHost(props: object) {
    const [Code, setCode] = useState<Screen | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Code) return undefined;
      let alive = true;
      start().then(
        (screen) => alive && setCode(() => screen),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [Code, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    if (Code) return <Code {...props} />;
    if (failed) {
      return (
        <ScreenMessage
          testID="screen-not-loaded"
          message={translate('ScreenNotLoaded')}
          action={translate('TryAgain')}
          actionTestID="screen-not-loaded-retry"
          onPress={retry}
        />
      );
    }
    return <LoadingFrame />;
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
