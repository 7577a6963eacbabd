// Navigation as every screen uses it, typed by the route table: a wrong route
// name or a parameter the route does not take fails the type check.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { navigateTo } from './navigateTo';
import type { AppRoute, RouteParams } from './routes';

/** A route and, where it takes any, its parameters. */
export type GoArgs<R extends AppRoute> = RouteParams[R] extends undefined ? [route: R] : [route: R, params: RouteParams[R]];

export type Go = <R extends AppRoute>(...args: GoArgs<R>) => void;

/**
 * Navigate as every screen does: push onto this stack, or select the tab that
 * holds the route and push there. One activation pushes once, however it came
 * (a double tap, Enter held down and repeating, Enter then Space): once a
 * screen has navigated it navigates again only after it is shown again.
 */
export function useGo(): Go {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );
  // The same function on every build, so that memoised rows handed it stay as they are.
  return useCallback(
    (...[route, params]: [AppRoute, object?]) => {
      if (leaving.current) return;
      leaving.current = true;
      navigateTo(navigation, route, params);
      // A navigation that left this screen in sight (nothing to push) must not leave it deaf.
      setTimeout(() => {
        if (navigation.isFocused()) leaving.current = false;
      }, LEAVE_MS);
    },
    [navigation],
  ) as Go;
}

// Long enough for the push to take the screen out of focus.
const LEAVE_MS = 400;

/** The parameters this screen was opened with, as the route table declares them for `R`. */
export function useRouteParams<R extends AppRoute>(): RouteParams[R] {
  // useGo hands every route that takes parameters its parameters.
  return useRoute<RouteProp<RouteParams, R>>().params as RouteParams[R];
}
