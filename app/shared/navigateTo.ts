import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { tabOfRoute } from './routes';

type AnyNav = NavigationProp<ParamListBase>;
// Route names are checked against the map at run time, not by the type system.
type LooseNavigate = (name: string, params?: object) => void;
const loose =
  (n: AnyNav): LooseNavigate =>
  (name, params) =>
    (n.navigate as unknown as LooseNavigate)(name, params);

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
    loose(navigation)(route, params);
    return;
  }
  // Find the tab navigator above us.
  let tabs: AnyNav | undefined = navigation;
  while (tabs && tabs.getState()?.type !== 'tab') tabs = tabs.getParent() as AnyNav | undefined;
  if (!tabs) {
    loose(navigation)(route, params);
    return;
  }
  const tabState = tabs.getState();
  const tabRoute = tabState.routes.find((r) => r.name === tab);
  const stackKey = tabRoute?.state?.key;
  loose(tabs)(tab);
  if (stackKey) {
    tabs.dispatch({ ...StackActions.push(route, params), target: stackKey });
  } else {
    // The tab's stack was never created: create it with its first route below the new entry.
    loose(tabs)(tab, { screen: route, params, initial: false });
  }
}
