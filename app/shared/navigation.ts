// Navigation as every screen uses it, typed by the route table: a wrong route
// name or a parameter the route does not take fails the type check.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { navigateTo } from './navigateTo';
import type { AppRoute, RouteParams } from './routes';

/** A route and, where it takes any, its parameters. */
export type GoArgs<R extends AppRoute> = RouteParams[R] extends undefined ? [route: R] : [route: R, params: RouteParams[R]];

export type Go = <R extends AppRoute>(...args: GoArgs<R>) => void;

/** Navigate as every screen does: push onto this stack, or select the tab that holds the route and push there. */
export function useGo(): Go {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (...[route, params]: [AppRoute, object?]) => navigateTo(navigation, route, params);
}

/** The parameters this screen was opened with, as the route table declares them for `R`. */
export function useRouteParams<R extends AppRoute>(): RouteParams[R] {
  // useGo hands every route that takes parameters its parameters.
  return useRoute<RouteProp<RouteParams, R>>().params as RouteParams[R];
}
