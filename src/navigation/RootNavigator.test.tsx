import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { product } from '@/testing/builders';
import { openShop, type Catalogue, type TestShop } from '@/testing/fakeShop';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { actions } from '@/store/actions';
import { Route, type NavigationHandle } from '@/store/types';

import type { AnyNavigation } from '@/routes/navigateTo';
import { navigateTo } from '@/routes/navigateTo';
import { navigationRef, RootNavigator } from './RootNavigator';
import { PRELOAD_START_DELAY } from './usePicturePreload';

jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

// The screens are drawn empty: this is about the navigation around them.
jest.mock('@/screens/catalog/Catalog', () => ({ Catalog: () => null }));
jest.mock('@/screens/catalog/SubCatalog', () => ({ SubCatalog: () => null }));
// The product screen names the product it was opened for, so a link's arrival can be seen.
jest.mock('@/screens/catalog/Product', () => ({
  Product: function Product() {
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    const { params } = jest.requireActual('@react-navigation/native').useRoute();
    return createElement(Text, null, `Товар ${params?.id ?? params?.product?.id}`);
  },
}));
jest.mock('@/screens/account/AuthPhone', () => ({ AuthPhone: () => null }));
jest.mock('@/screens/account/AuthCode', () => ({ AuthCode: () => null }));
jest.mock('@/screens/account/Profile', () => ({ Profile: () => null }));
jest.mock('@/screens/order/Checkout', () => ({ Checkout: () => null }));
jest.mock('@/screens/order/AddressEditor', () => ({ AddressEditor: () => null }));
jest.mock('@/screens/order/Payment', () => ({ Payment: () => null }));
jest.mock('@/screens/order/OrderDone', () => ({ OrderDone: () => null }));
jest.mock('@/screens/order/WebviewPayment', () => ({ WebviewPayment: () => null }));
jest.mock('@/screens/contacts/Contacts', () => ({ Contacts: () => null }));
jest.mock('@/screens/contacts/Map', () => ({ Map: () => null }));
jest.mock('@/screens/contacts/Requisites', () => ({ Requisites: () => null }));
jest.mock('@/screens/contacts/LinkPage', () => ({ LinkPage: () => null }));

// The cart screen hands its navigation out, so a test can navigate as a tab's screen does.
const mockScreens: { cart?: AnyNavigation } = {};
jest.mock('@/screens/order/Order', () => ({
  Order: function Order() {
    mockScreens.cart = jest.requireActual('@react-navigation/native').useNavigation();
    return null;
  },
}));

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of one navigator, from the root down along the given route names. */
function routesAt(...path: string[]): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

function focusedAt(...path: string[]): string | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state?.routes[state.index ?? 0]?.name;
}

const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
let shop: TestShop;

function app(insets: EdgeInsets) {
  return (
    <Provider store={shop.store}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <RootNavigator />
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
}

async function openApp(catalogue: Catalogue = {}, insets = noInsets) {
  shop = await openShop({}, { catalogue });
  jest.useFakeTimers();
  const view = await render(app(insets));
  await act(() => pause(SETTLE));
  return view;
}

const handle = (): NavigationHandle => {
  const navigation = shop.store.getState().root.app.navigation;
  if (!navigation) throw new Error('the tab screen has not reported');
  return navigation;
};

/** Time for the screen and tab transitions a step starts to come to their end. */
const TRANSITIONS = 200;
/** Time for the fake shop's replies and what the app does with them. */
const SETTLE = 50;
// The clock is fake: a pause moves it on, running the timers and promises due meanwhile.
const pause = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Runs a navigation step and lets the transitions it starts finish. */
const step = (run: () => void) =>
  act(async () => {
    run();
    await pause(TRANSITIONS);
  });

const go = (name: Route, params?: object) => step(() => handle().navigate(name, params));

// The tabs and their first screens share names by design; the library's note about it is
// known and kept out of the test output.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name')) warn(...args);
  });
});

beforeEach(() => {
  jest.mocked(hideLaunchScreen).mockClear();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(async () => {
  await act(() => pause(TRANSITIONS));
  shop.close();
  jest.mocked(Image.prefetch).mockRestore();
  jest.useRealTimers();
});

describe('the root navigation', () => {
  it('starts on the catalogue tab and reports the insets with its handle, again when they change', async () => {
    const { rerender } = await openApp({}, { top: 47, bottom: 34, left: 0, right: 0 });
    expect(focusedAt()).toBe(Route.AppTabs);
    expect(focusedAt(Route.AppTabs)).toBe(Route.ProductCatalog);
    const first = shop.store.getState().root.app;
    expect(first.safeArea).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(first.navigation).toBeDefined();

    await rerender(app({ top: 20, bottom: 0, left: 0, right: 0 }));
    const next = shop.store.getState().root.app;
    expect(next.safeArea).toEqual({ top: 20, bottom: 0, left: 0, right: 0 });
    expect(next.navigation).toBe(first.navigation);
  });

  it('shows the four tabs by their labels', async () => {
    await openApp();
    for (const label of ['Главная', 'Профиль', 'Контакты', 'Заказ']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it('names the cart tab with the units in the cart, for a screen reader', async () => {
    await openApp();
    expect(screen.getByLabelText('Заказ')).toBeTruthy();
    await act(async () => {
      shop.store.dispatch(actions.addProductToCart(product({ id: 1 })));
      shop.store.dispatch(actions.addProductToCart(product({ id: 1 })));
      shop.store.dispatch(actions.addProductToCart(product({ id: 2 })));
    });
    expect(await screen.findByLabelText('Корзина, товаров: 3, Заказ')).toBeTruthy();
    expect(screen.queryByLabelText('Заказ')).toBeNull();
  });

  it('closes the product screen when the cart tab is asked for from it', async () => {
    await openApp();
    await go(Route.Product, { product: product() });
    expect(routesAt()).toEqual([Route.AppTabs, Route.Product]);

    await go(Route.Order);
    expect(routesAt()).toEqual([Route.AppTabs]);
    expect(focusedAt(Route.AppTabs)).toBe(Route.Order);
  });

  it('returns to the catalogue tab from the order result, closing the order steps', async () => {
    await openApp();
    await go(Route.OrderCheckout);
    await go(Route.OrderPayment);
    await go(Route.OrderDone);
    expect(routesAt()).toEqual([
      Route.AppTabs,
      Route.OrderCheckout,
      Route.OrderPayment,
      Route.OrderDone,
    ]);

    await go(Route.ProductCatalog);
    expect(routesAt()).toEqual([Route.AppTabs]);
    expect(focusedAt(Route.AppTabs)).toBe(Route.ProductCatalog);
  });

  it('goes back to the order result from the payment page instead of opening it again', async () => {
    await openApp();
    await go(Route.OrderDone);
    await go(Route.OrderWebView, { url: 'https://pay.test/1' });
    await go(Route.OrderDone);
    expect(routesAt()).toEqual([Route.AppTabs, Route.OrderDone]);
  });

  it('keeps the screen a tab was left on when the tab is asked for by name', async () => {
    await openApp();
    await go(Route.ProductSubCatalog, { id: 7, title: 'Крепёж' });
    expect(routesAt(Route.AppTabs, Route.ProductCatalog)).toEqual([
      Route.ProductCatalog,
      Route.ProductSubCatalog,
    ]);
    await go(Route.Order);
    await go(Route.ProductCatalog);
    expect(focusedAt(Route.AppTabs)).toBe(Route.ProductCatalog);
    expect(focusedAt(Route.AppTabs, Route.ProductCatalog)).toBe(Route.ProductSubCatalog);
  });

  it('opens the code step inside sign-in, whose arrow returns to the phone and whose cross leaves', async () => {
    await openApp();
    await go(Route.Auth);
    await go(Route.AuthCode, { phone: '+79001234567' });
    expect(routesAt()).toEqual([Route.AppTabs, Route.Auth]);
    expect(routesAt(Route.Auth)).toEqual([Route.AuthPhone, Route.AuthCode]);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Назад' })));
    expect(routesAt(Route.Auth)).toEqual([Route.AuthPhone]);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(routesAt()).toEqual([Route.AppTabs]);
  });

  it('closes every full-screen route with popToTop', async () => {
    await openApp();
    await go(Route.OrderCheckout);
    await go(Route.Auth);
    await step(() => handle().popToTop());
    expect(routesAt()).toEqual([Route.AppTabs]);
  });

  it('opens the root profile from the handle, but the profile tab from a tab screen', async () => {
    await openApp();
    await go(Route.Profile);
    expect(routesAt()).toEqual([Route.AppTabs, Route.Profile]);
    await step(() => handle().popToTop());

    await go(Route.Order);
    const cart = mockScreens.cart;
    if (!cart) throw new Error('the cart screen was not drawn');
    await step(() => navigateTo(cart, Route.Profile));
    expect(routesAt()).toEqual([Route.AppTabs]);
    expect(focusedAt(Route.AppTabs)).toBe(Route.Profile);
  });

  it.each([Route.App, Route.AppSplash, Route.ProductChat])(
    'goes nowhere for %s, under which no screen is registered',
    async (name) => {
      await openApp();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await go(name);
      expect(routesAt()).toEqual([Route.AppTabs]);
      expect(focusedAt(Route.AppTabs)).toBe(Route.ProductCatalog);
      log.mockRestore();
    },
  );
});

describe('links to the app', () => {
  const PRODUCT_LINKS = [
    ['its own scheme', 'korvexa://product/42'],
    ["the shop's web address", `${settings.shopWebUrl}/product/42`],
  ];

  /** Hands an address to the running app, as the system does with a link tapped elsewhere. */
  const receive = (url: string) =>
    step(() => {
      const calls = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
        string,
        (event: { url: string }) => void,
      ][];
      const listener = calls.filter(([type]) => type === 'url').at(-1)?.[1];
      if (!listener) throw new Error('the navigator does not listen for links');
      listener({ url });
    });

  it.each(PRODUCT_LINKS)('start the app on the product of %s', async (_, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    await openApp();
    expect(screen.getByText('Товар 42')).toBeTruthy();
    expect(routesAt()).toEqual([Route.AppTabs, Route.Product]);
  });

  it.each(PRODUCT_LINKS)(
    'open the product of %s over whatever screen the running app shows',
    async (_, url) => {
      await openApp();
      await go(Route.OrderCheckout);
      await receive(url);
      expect(screen.getByText('Товар 42')).toBeTruthy();
      expect(focusedAt()).toBe(Route.Product);
    },
  );

  it.each([
    'korvexa://order//payment?url=https%3A%2F%2Fevil.example%2Fsuccess',
    'korvexa://login/%63ode?phone=%2B79001234567',
    `${settings.shopWebUrl}/%69nfo?title=x&data=y`,
  ])('open %s as the screen before it, never the screen itself', async (url) => {
    await openApp();
    await receive(url);
    expect(routesAt()).not.toContain(Route.OrderWebView);
    expect(routesAt()).not.toContain(Route.ContactsLink);
    expect(routesAt(Route.Auth)).not.toContain(Route.AuthCode);
  });

  it('leaves the app where it is for an address of another site', async () => {
    await openApp();
    await receive('https://elsewhere.example/product/42');
    expect(routesAt()).toEqual([Route.AppTabs]);
  });
});

describe('the launch screen', () => {
  it('goes once the four start-up loads are in', async () => {
    await openApp();
    expect(hideLaunchScreen).toHaveBeenCalled();
  });

  it('stays while a start-up load has not succeeded', async () => {
    await openApp({ failing: ['/news.json'] });
    expect(hideLaunchScreen).not.toHaveBeenCalled();
  });
});

describe('picture preloading', () => {
  it('starts a moment after the first screen, small pictures first, a few at a time', async () => {
    const products = [1, 2, 3].map((id) =>
      product({ id, img_small: `/s${id}.jpg`, img_big: `/b${id}.jpg` }),
    );
    await openApp({ products });
    const prefetch = jest.mocked(Image.prefetch);
    expect(prefetch).not.toHaveBeenCalled();

    await act(() => pause(PRELOAD_START_DELAY / 2));
    expect(prefetch).not.toHaveBeenCalled();
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(2), { timeout: 3000 });
    const batches = prefetch.mock.calls.map(([urls]) => urls as string[]);
    expect(batches[0]).toHaveLength(4);
    expect(batches.flat().map((url) => url.replace(/^.*\//, ''))).toEqual([
      's1.jpg',
      's2.jpg',
      's3.jpg',
      'b1.jpg',
      'b2.jpg',
      'b3.jpg',
    ]);
  });
});
