/**
 * Helpers for the order screens' tests: a real store (reducer and flows) over a fake shop
 * server that publishes the given points, delivery and payment types, a signed-in user, and
 * a stand-in for the navigation that records where the screen went.
 */
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { FakeHandler, SentRequest } from '@/testing/fakeNetwork';
import type {
  AddressSuggestion,
  DeliveryType,
  PaymentType,
  ShopPoint,
  UserRecord,
} from '@/api/records';
import { openShop } from '@/testing/fakeShop';
import { OrderService } from '@/services/OrderService';
import { actions } from '@/store/actions';
import type { AppStore } from '@/store/store';

export const point = (id: number, address: string): ShopPoint => ({
  id,
  address,
  phone: '+7 (3412) 00-00-00',
  email: 'shop@example.ru',
  coord: { lat: 56.85, lon: 53.2 },
});

export const POINTS = [point(1, 'ул. Холмогорова, 11'), point(2, 'ул. Удмуртская, 304')];
export const DELIVERIES: DeliveryType[] = [
  { id: 1, name: 'Самовывоз' },
  { id: 2, name: 'Доставка' },
];
export const PAYMENTS: PaymentType[] = [
  { id: 1, name: 'Банковской картой онлайн' },
  { id: 2, name: 'Наличными курьеру' },
];

export type ShopLists = {
  contacts?: ShopPoint[];
  deliveries?: DeliveryType[];
  payments?: PaymentType[];
};

export type OrderShop = {
  store: AppStore;
  sent: SentRequest[];
  /** Paths of the requests sent so far. */
  paths(): string[];
  close(): void;
};

/** The store after its start-up loads, signed in as `user` unless `user` is null. */
export async function startOrderShop({
  lists = { contacts: POINTS, deliveries: DELIVERIES, payments: PAYMENTS },
  user = { name: 'Ольга', phone: '+79120000000' },
  extra,
}: {
  lists?: ShopLists;
  user?: UserRecord | null;
  /** Answers for paths this helper does not know; the rest get an empty list. */
  extra?: FakeHandler;
} = {}): Promise<OrderShop> {
  const info = { contacts: [], deliveries: [], payments: [], vk: '', instagram: '', ...lists };
  const shop = await openShop(
    {
      'GET /api-cart-info.json': () => ({ body: { data: [info] } }),
      'POST /user-change.json': (request) => ({
        body: { data: [{ ...user, ...(request.body as object) }] },
      }),
    },
    {
      // The screens are drawn with a stand-in navigation of their own, and some tests
      // watch the toast through their own mock of it.
      withNavigation: false,
      recordToasts: false,
      otherwise: (request) => extra?.(request) ?? { body: { data: [] } },
    },
  );
  const { store, network } = shop;
  OrderService.connectStore(() => store);
  if (user) store.dispatch(actions.checkCodeFulfilled({ user, token: 'secret-token' }));
  return {
    store,
    sent: network.sent,
    paths: () => network.sent.map((request) => new URL(request.url).pathname),
    close: shop.close,
  };
}

export function inStore(store: AppStore, element: ReactElement) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>{element}</GestureHandlerRootView>
    </Provider>
  );
}

/** A suggestion of the service: a street alone, or a house of it. */
export function suggestion(street: string, house: string | null = null): AddressSuggestion {
  const value = house ? `ул ${street}, д ${house}` : `ул ${street}`;
  return {
    value,
    unrestricted_value: `г Ижевск, ${value}`,
    data: {
      street,
      street_with_type: `ул ${street}`,
      street_fias_id: `fias-${street}`,
      house,
      geo_lat: house ? '56.85' : null,
      geo_lon: house ? '53.20' : null,
    },
  };
}

/** The navigation a screen sees: the routes it opened, its focus listeners, going back. */
export function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    opened: [] as { name: string; params?: object }[],
    navigateTo: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus() {
      for (const listener of [...focusListeners]) listener();
    },
  };
}
