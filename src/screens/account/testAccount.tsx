/**
 * Helpers for the account screens' tests: the real store (reducer and flows) over a fake
 * shop whose sign-in and profile replies each test chooses, and a small stack to draw a
 * screen in, with stand-ins for the routes the screen opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Api } from '@/api/Api';
import type { UserRecord } from '@/api/records';
import type { FakeHandler, SentRequest } from '@/testing/fakeNetwork';
import { signedInUser } from '@/testing/builders';
import { openShop } from '@/testing/fakeShop';
import { settleCards } from '@/navigation/testCards';
import { actions } from '@/store/actions';
import { setRunningStore } from '@/store/runningStore';
import type { AppStore } from '@/store/store';
import { Route } from '@/store/types';

/** Replies of the fake shop by path ("/sms.json"); every other path answers an empty list. */
export type ShopReplies = Partial<Record<string, FakeHandler>>;

export type AccountShop = {
  store: AppStore;
  /** Every request sent, in order. */
  sent: SentRequest[];
  /** The bodies sent to one path, in order. */
  bodiesTo(path: string): unknown[];
  close(): void;
};

/** The shop information the start-up load gets: no points, the two texts of the contacts tab. */
const INFO = {
  contacts: [],
  deliveries: [],
  payments: [],
  privacy_policy: 'Текст политики',
  return_warranty: 'Текст гарантии',
};

const pathOf = (url: string) => new URL(url).pathname;

/** Starts the store with its start-up loads answered; run it before switching to fake timers. */
export async function startAccountShop(replies: ShopReplies = {}): Promise<AccountShop> {
  // The root view takes the request table into use; the services' calls need it.
  Api.configure();
  const shop = await openShop(
    { 'GET /api-cart-info.json': () => ({ body: { data: [INFO] } }) },
    {
      // The screens are drawn in a stack of their own, and show their toasts themselves.
      withNavigation: false,
      recordToasts: false,
      otherwise: (request) => replies[pathOf(request.url)]?.(request) ?? { body: { data: [] } },
    },
  );
  const { store, network } = shop;
  // The services reach the running store when they run.
  setRunningStore(store);
  return {
    store,
    sent: network.sent,
    bodiesTo: (path) => network.sent.filter((r) => pathOf(r.url) === path).map((r) => r.body),
    close: shop.close,
  };
}

/** Signs the store in as a code check does. */
export function signIn(store: AppStore, user: UserRecord = signedInUser()): void {
  store.dispatch(actions.checkCodeFulfilled({ user, token: user.token ?? 'session-1' }));
}

/** The shop's error reply, as it answers a refused phone, code or session. */
export const refusal = (text: string, status = 400) => ({
  status,
  body: { data: [{ error: text }] },
});

/** Lets replies, flows and the timers due by then run, under fake timers. */
export const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function Stub() {
  return null;
}

type Screen = { name: Route; component: ComponentType; params?: object };

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef();

/**
 * Draws the screen as the first route of a stack that also knows the routes it opens, inside
 * the `wrapper` of `options` if one is given.
 */
export async function renderScreen(
  store: AppStore,
  { name, component, params }: Screen,
  options?: RenderOptions,
) {
  const others = [Route.Auth, Route.ContactsLink, Route.AuthCode].filter((r) => r !== name);
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    options,
  );
  await settleCards();
  return view;
}
