import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

import type { NavigationHandle, Route } from '@/store/types';

import { isRouteName, routePathOf } from './routeTree';
import type { RouteArgs, RouteName } from './types';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** Nested navigation inputs: each navigator on the way hands the rest on to the next one. */
function nestedParams(path: readonly string[], params: object | undefined): object | undefined {
  return path.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, params: inner, pop: true }),
    params,
  );
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Opens a route by its name from wherever the caller is: first in the caller's own
 * navigator, then in the navigators around it, then down the route tree from the root.
 *
 * A route that is already open in the navigator that shows it is returned to rather than
 * opened a second time, so the payment page's "success" leads back to the order result
 * and a tab name reached from a full-screen route closes everything above the tabs.
 */
export function navigateTo<N extends RouteName>(
  navigation: AnyNavigation,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  const target: string = name;
  const input: object | undefined = params;
  for (
    let navigator: AnyNavigation | undefined = navigation;
    navigator;
    navigator = navigator.getParent()
  ) {
    if (navigator.getState()?.routeNames.includes(target)) {
      navigator.navigate(target, input, { pop: true });
      return;
    }
  }
  const [first, ...rest] = routePathOf(name);
  rootOf(navigation).navigate(first, nestedParams(rest, input), { pop: true });
}

/**
 * The root stack's handle as the store keeps it for flows and services. Route names that
 * no screen is registered under (`App`, `AppSplash`, `ProductChat`) lead nowhere.
 */
export function createNavigationHandle(
  navigation: AnyNavigation & { popToTop(): void },
): NavigationHandle {
  return {
    navigate(name: Route, params?: object) {
      if (!isRouteName(name)) {
        console.log(`[Navigation] no screen is registered as ${name}`);
        return;
      }
      // The callers are flows and services written against the route names; the inputs
      // are theirs to get right, as with any navigation call.
      (navigateTo as (nav: AnyNavigation, route: RouteName, input?: object) => void)(
        navigation,
        name,
        params,
      );
    },
    popToTop() {
      navigation.popToTop();
    },
    dispatch(action: object) {
      navigation.dispatch(action as NavigationAction);
    },
  };
}
