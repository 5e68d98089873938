/**
 * The fake shop of the tests: the real store with its reducer and every watcher, a fake
 * network answering by method and path (the start-up loads from a given catalogue), a
 * recording navigation handle placed in the store the way the tab screen does it, and a
 * recording toast host; and, for the components' tests, a product builder.
 */

import type { CategoryRecord, ProductRecord } from '@/api/records';
import {
  installFakeNetwork,
  settle,
  type FakeHandler,
  type FakeNetwork,
  type SentRequest,
} from '@/testing/fakeNetwork';
import { setAppToastHost } from '@/platform/toast';
import { settings } from '@/config/settings';
import { actions } from '@/store/actions';
import { markRestored, resetRestoreGateForTests } from '@/store/restoreGate';
import { createAppStore } from '@/app/appStore';
import type { AppStore } from '@/store/store';
import type { NavigationHandle, Route } from '@/store/types';

/** Handlers by "METHOD /path"; any other request is answered 404. */
export type ShopRoutes = Record<string, FakeHandler>;

/** What the start-up loads get. */
export type Catalogue = {
  products?: ProductRecord[];
  categories?: CategoryRecord[];
  /** Paths the server fails with 500, such as "/news.json". */
  failing?: string[];
};

/** The start-up loads' routes: the catalogue's lists, no banners, no shop points. */
function catalogueRoutes({ products = [], categories = [], failing = [] }: Catalogue): ShopRoutes {
  const lists: Record<string, unknown[]> = {
    '/products.json': products,
    '/catalogs.json': categories,
    '/news.json': [],
    '/api-cart-info.json': [{ contacts: [], deliveries: [], payments: [] }],
  };
  return Object.fromEntries(
    Object.entries(lists).map(([path, data]) => [
      `GET ${path}`,
      () =>
        failing.includes(path)
          ? { status: 500, body: { data: [{ error: 'Сбой' }] } }
          : { body: { data } },
    ]),
  );
}

export type NavigationCall =
  | { call: 'navigate'; route: Route; params?: object }
  | { call: 'popToTop' }
  | { call: 'dispatch'; action: object };

export type RecordingNavigation = NavigationHandle & { calls: NavigationCall[] };

export function recordingNavigation(): RecordingNavigation {
  const calls: NavigationCall[] = [];
  return {
    calls,
    navigate: (route, params) =>
      calls.push(
        params === undefined ? { call: 'navigate', route } : { call: 'navigate', route, params },
      ),
    popToTop: () => calls.push({ call: 'popToTop' }),
    dispatch: (action) => calls.push({ call: 'dispatch', action }),
  };
}

export const pathOf = (request: SentRequest) =>
  `${request.method} ${request.url.slice(settings.shopBaseUrl.length)}`;

export type TestShop = {
  store: AppStore;
  network: FakeNetwork;
  navigation: RecordingNavigation;
  toasts: string[];
  /** The requests sent to one "METHOD /path". */
  sentTo(path: string): SentRequest[];
  /** How many actions the store has seen so far. */
  dispatches(): number;
  close(): void;
};

export type ShopOptions = {
  /** What the start-up loads get; empty lists unless told. */
  catalogue?: Catalogue;
  /** Whether the stored state is back already; true unless a test holds the gate. */
  restored?: boolean;
  /** Whether the tab screen has handed over its navigation handle; true by default. */
  withNavigation?: boolean;
  /** Answers the requests no route names; 404 unless given. */
  otherwise?: FakeHandler;
  /**
   * Whether the shop records the app's toasts; true by default. A test that mocks
   * `@/platform/toast` itself turns this off.
   */
  recordToasts?: boolean;
};

/** The store after its start-up loads, which are done before the test begins. */
export async function openShop(
  routes: ShopRoutes = {},
  options: ShopOptions = {},
): Promise<TestShop> {
  const {
    catalogue = {},
    restored = true,
    withNavigation = true,
    otherwise = () => ({ status: 404, body: { data: [] } }),
    recordToasts = true,
  } = options;
  resetRestoreGateForTests();
  const handlers = { ...catalogueRoutes(catalogue), ...routes };
  const network = installFakeNetwork(
    (request) => handlers[pathOf(request)]?.(request) ?? otherwise(request),
  );
  const toasts: string[] = [];
  if (recordToasts) setAppToastHost({ show: (text) => toasts.push(text) });
  const store = createAppStore();
  let count = 0;
  const unsubscribe = store.subscribe(() => {
    count += 1;
  });
  const navigation = recordingNavigation();
  if (restored) markRestored();
  if (withNavigation) {
    store.dispatch(actions.appInit({ app: { navigation, safeArea: { top: 0, bottom: 0 } } }));
  }
  await settle();
  count = 0;
  return {
    store,
    network,
    navigation,
    toasts,
    sentTo: (path) => network.sent.filter((request) => pathOf(request) === path),
    dispatches: () => count,
    close: () => {
      unsubscribe();
      network.restore();
      if (recordToasts) setAppToastHost(null);
    },
  };
}
