import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { tabOfRoute } from './routes';

type AnyNav = NavigationProp<ParamListBase>;

function stackOwning(navigation: AnyNav, route: string): AnyNav | undefined {
  let nav: AnyNav | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state?.type === 'stack' && state.routeNames.includes(route)) return nav;
    nav = nav.getParent() as AnyNav | undefined;
  }
  return undefined;
}

/**
 * A route of the current stack is pushed there; a route of another tab selects
 * that tab and is pushed on top of whatever its stack holds; Settings opens
 * over everything from the root.
 */
export function navigateTo(navigation: AnyNav, route: string, params?: object): void {
  const own = stackOwning(navigation, route);
  if (own) {
    own.dispatch(StackActions.push(route, params));
    return;
  }
  const tab = tabOfRoute(route);
  if (!tab) {
    navigation.navigate(route as never, params as never);
    return;
  }
  // Find the tab navigator above us.
  let nav: AnyNav | undefined = navigation;
  while (nav && nav.getState()?.type !== 'tab') nav = nav.getParent() as AnyNav | undefined;
  if (!nav) {
    navigation.navigate(route as never, params as never);
    return;
  }
  const tabState = nav.getState();
  const tabRoute = tabState.routes.find((r) => r.name === tab);
  const stackKey = tabRoute?.state?.key;
  nav.navigate(tab as never);
  if (stackKey) {
    nav.dispatch({ ...StackActions.push(route, params), target: stackKey });
  } else {
    // The tab's stack was never created: create it with its first route below the new entry.
    nav.navigate(tab as never, { screen: route, params, initial: false } as never);
  }
}
