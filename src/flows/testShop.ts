/**
 * A fake shop for the flow tests: the real store with its reducer and every watcher, a fake
 * network answering by method and path, a recording navigation handle placed in the store
 * the way the tab screen does it, and a recording toast host.
 */
import {
  installFakeNetwork,
  settle,
  type FakeHandler,
  type FakeNetwork,
  type SentRequest,
} from '@/api/testFakes';
import { setAppToastHost } from '@/platform/toast';
import { settings } from '@/config/settings';
import { actions } from '@/store/actions';
import { markRestored, resetRestoreGateForTests } from '@/store/restoreGate';
import { createAppStore, type AppStore } from '@/store/store';
import type { NavigationHandle, Route } from '@/store/types';

/** Handlers by "METHOD /path"; any other request is answered 404. */
export type ShopRoutes = Record<string, FakeHandler>;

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
  /** Whether the stored state is back already; true unless a test holds the gate. */
  restored?: boolean;
  /** Whether the tab screen has handed over its navigation handle; true by default. */
  withNavigation?: boolean;
};

export async function openShop(routes: ShopRoutes, options: ShopOptions = {}): Promise<TestShop> {
  const { restored = true, withNavigation = true } = options;
  resetRestoreGateForTests();
  const network = installFakeNetwork(
    (request) => routes[pathOf(request)]?.(request) ?? { status: 404, body: { data: [] } },
  );
  const toasts: string[] = [];
  setAppToastHost({ show: (text) => toasts.push(text) });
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
  // The start-up catalogue loads are answered (404) and done before the test begins.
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
      setAppToastHost(null);
    },
  };
}
