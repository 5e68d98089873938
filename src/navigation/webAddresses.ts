import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { Route } from '@/store/types';

import type { NavigatorId, RootStackParamList } from '@/routes/types';

import { routesIn } from './routeTable';

type Linking = LinkingOptions<RootStackParamList>;
type PathOptions = Parameters<typeof pathFromState>[1];
type StateOptions = Parameters<typeof stateFromPath>[1];
type AnyState = Parameters<typeof pathFromState>[0];

type AddressConfig = NonNullable<Linking['config']>;
type NavigatorConfig = { initialRouteName?: string; screens: Record<string, unknown> };

/** One navigator's part of the address table: each route's address, or its navigator's part. */
function configOf(navigator: NavigatorId): NavigatorConfig {
  const routes = routesIn(navigator);
  const first = routes.find((entry) => entry.first);
  const screens = Object.fromEntries(
    routes.map((entry) => [
      entry.name,
      entry.opens ? configOf(entry.opens) : (entry.address ?? ''),
    ]),
  );
  return first ? { initialRouteName: first.name, screens } : { screens };
}

/**
 * The address of each screen, from the route table. Screens below a full-screen route stay
 * in place under it (the catalogue tab below a product), so the browser's back button steps
 * one screen at a time, and a reload of a product or a category opens it again over the
 * catalogue.
 */
export const ADDRESS_CONFIG = configOf('root') as AddressConfig;

/**
 * Screens whose inputs only the app itself can hand over (the phone a code was sent to, the
 * address editor's answer, the payment page's order, a page's text), and the screen that
 * leads to each. Opened from an address, they would show what the address chose (a code
 * "sent" to any phone, any text under the shop's header) or nothing at all, so the screen
 * that leads to them opens instead.
 */
const REOPENED_AS: Readonly<Partial<Record<string, string>>> = {
  [Route.AuthCode]: 'login',
  [Route.OrderAddress]: 'checkout',
  [Route.OrderWebView]: 'order',
  [Route.ContactsLink]: 'profile',
};

type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;

/** The first guarded route anywhere in a parsed state, if there is one. */
function guardedRouteOf(state: ParsedState | undefined): string | undefined {
  for (const route of state?.routes ?? []) {
    if (REOPENED_AS[route.name] !== undefined) return route.name;
    const inner = guardedRouteOf(route.state as ParsedState | undefined);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * An address brings ids only: a query such as "?product=abc" or "?title=…" would otherwise
 * stand in for the record the screen takes from the catalogue (an empty product at "0 ₽"
 * going into the cart, any text in a header). Every other input of every route is dropped.
 */
function idsOnly(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { id } = (route.params ?? {}) as { id?: unknown };
      return {
        ...route,
        params: typeof id === 'string' || typeof id === 'number' ? { id } : undefined,
        state: route.state ? idsOnly(route.state as ParsedState) : undefined,
      };
    }),
  } as ParsedState;
}

/**
 * The screens an address opens. The decision is made on the navigator's own reading of the
 * address, not on its text: the navigator folds repeated slashes and reads escapes
 * ("/order//payment", "/order/%70ayment"), which a comparison of the bare text would miss.
 */
export function getStateFromPath(path: string, options?: StateOptions) {
  const read = stateFromPath(path, options);
  const guarded = guardedRouteOf(read);
  const state = guarded === undefined ? read : stateFromPath(`/${REOPENED_AS[guarded]}`, options);
  return state && idsOnly(state);
}

/**
 * Only ids go into an address. Everything else a route carries (whole records, the
 * payment page's address, the phone, callbacks) stays in the app: it would make the address
 * long, put personal data into the browser's history, or cannot be written as text at all.
 */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const input = params as {
    id?: unknown;
    product?: { id?: unknown };
    screen?: unknown;
    params?: object;
  };
  const kept: { id?: string | number; screen?: string; params?: object } = {};
  const id = input.product?.id ?? input.id;
  if (typeof id === 'string' || typeof id === 'number') kept.id = id;
  if (typeof input.screen === 'string') {
    kept.screen = input.screen;
    const nested = addressParams(input.params);
    if (nested) kept.params = nested;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? addressState(route.state as AnyState) : undefined,
    })),
  } as S;
}

export function getPathFromState(state: AnyState, options?: PathOptions): string {
  return pathFromState(addressState(state), options);
}

/** Browser addresses for the web build; the page's own origin carries the app. */
export const webLinking: Linking = {
  prefixes: [],
  config: ADDRESS_CONFIG,
  getStateFromPath,
  getPathFromState,
};
