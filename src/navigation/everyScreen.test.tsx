/**
 * Every screen of the app, drawn in the real navigation over a fake shop with a catalogue, a
 * signed-in customer and a filled cart, is checked for what a phone's user meets beyond its
 * looks: a text that a box of fixed size cuts off at twice the font size, a pressable too
 * small for a finger, an icon-only button that a screen reader cannot name.
 */
import '@/testing/phoneWindow';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as PlainImage } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { category, numberedProduct, product, signedInUser } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';
import {
  clippedTexts,
  setWindow,
  smallTouchAreas,
  unnamedIconButtons,
  type HostNode,
} from '@/testing/screenLayout';
import type { CartEntry } from '@/api/records';
import { actions } from '@/store/actions';
import { Route, type NavigationHandle } from '@/store/types';

import { BannerContent } from '@/components/banner/BannerContent';
import { PromoContent } from '@/notifications/PromoContent';

import { navigationRef, RootNavigator } from './RootNavigator';

jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));
// The platform map draws its markers natively; here it is an empty view.
jest.mock('@/platform/map', () => {
  const { View } = jest.requireActual('react-native');
  return { ShopMap: () => <View testID="map" /> };
});
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The product lists measure their window and rows natively; here they get the phone's window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 160 }),
  };
});

const drill = product({ id: 1, title: 'Дрель ударная', parent: 10 });
const screws = numberedProduct(2, { title: 'Саморезы по дереву 3,5×35', unit: 'уп', parent: 10 });
const outOfStock = numberedProduct(3, { availability: { value: 0, date: '' }, parent: 10 });
const laminate = numberedProduct(4, { title: 'Ламинат 33 класс', unit: 'м²', parent: 10 });
const tools = category({ id: 1, title: 'Инструменты', data: [{ id: 10, title: 'Дрели' }] });
const line = (record: typeof drill, count: number) => ({ ...record, count }) as CartEntry;

const point = {
  id: 1,
  address: 'г. Ижевск, ул. Холмогорова, 11',
  phone: '8 (3412) 90-12-34',
  email: 'shop@korvexa.ru',
  coord: { lat: 56.86, lon: 53.21 },
};

/** What a visit does on its screen before the checks: opens an overlay, say. */
type Then = () => Promise<void>;
type Visit = [string, Route, object | undefined, Then?];

/** The checkout's second tab, courier delivery with its address and recipient fields. */
const chooseCourier: Then = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Доставка'));
    await pause(600);
  });
  expect(screen.getByText('Код домофона')).toBeTruthy();
};

/** The typed quantity, opened from the product's counter by a finger. */
const openQuantity: Then = async () => {
  await act(async () => {
    fireEvent.press(
      screen.getByRole('button', { name: /^Количество: /, includeHiddenElements: true }),
    );
    await pause(300);
  });
  expect(screen.getByText('Количество')).toBeTruthy();
};

/** The materials calculator, opened from a product sold by the square metre. */
const openCalculator: Then = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Рассчитать количество'));
    await pause(600);
  });
  expect(screen.getByText('Длина, м')).toBeTruthy();
};

/** Every screen, by the route that shows it and the inputs it is opened with. */
const SCREENS: Visit[] = [
  ['the catalogue', Route.ProductCatalog, undefined],
  ['a sub-catalogue', Route.ProductSubCatalog, { id: 1, title: 'Инструменты' }],
  ['a product', Route.Product, { product: drill }],
  ['the typed quantity', Route.Product, { product: drill }, openQuantity],
  ['the materials calculator', Route.Product, { product: laminate }, openCalculator],
  ['the shopping lists', Route.Lists, undefined],
  ['a shopping list', Route.ShoppingList, { id: 'list-1' }],
  ['the favourites', Route.Favorites, undefined],
  ['the cart', Route.Order, undefined],
  ['the checkout', Route.OrderCheckout, undefined],
  ['the checkout by courier', Route.OrderCheckout, undefined, chooseCourier],
  ['the address editor', Route.OrderAddress, { onSubmit: () => {} }],
  ['the payment', Route.OrderPayment, undefined],
  ['the order result', Route.OrderDone, undefined],
  ['the payment page', Route.OrderWebView, { url: 'https://pay.test/1' }],
  ['the orders', Route.Orders, undefined],
  ['the phone entry', Route.Auth, undefined],
  ['the code entry', Route.AuthCode, { phone: '+79001234567' }],
  ['the profile', Route.Profile, undefined],
  ['the contacts', Route.Contacts, undefined],
  ['the map', Route.ContactsMap, undefined],
  ['the company details', Route.ContactsRequisites, undefined],
  [
    'an information page',
    Route.ContactsLink,
    { title: 'Доставка', data: '<p>Привозим за день.</p>' },
  ],
];

let shop: TestShop;
const pause = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function openScreen(route: Route, params: object | undefined, then?: Then) {
  shop = await openShop(
    {
      'GET /api-cart-info.json': () => ({
        body: {
          data: [
            {
              contacts: [point],
              deliveries: [
                { id: 1, name: 'Самовывоз' },
                { id: 2, name: 'Доставка' },
              ],
              payments: [{ id: 1, name: 'Банковской картой онлайн' }],
              vk: 'https://vk.com/korvexa',
              instagram: '',
            },
          ],
        },
      }),
    },
    { catalogue: { products: [drill, screws, outOfStock, laminate], categories: [tools] } },
  );
  jest.useFakeTimers();
  const { store } = shop;
  store.dispatch(actions.checkCodeFulfilled({ user: signedInUser(), token: 'session-1' }));
  store.dispatch(actions.addProductToCartFulfilled({ cart: [line(drill, 12), line(screws, 3)] }));
  store.dispatch(actions.setFavorite(drill.id, true));
  store.dispatch(
    actions.createShoppingList({ id: 'list-1', name: 'Ремонт ванной', createdAt: '2027-01-04' }),
  );
  store.dispatch(actions.addToShoppingList('list-1', drill));
  store.dispatch(actions.addToShoppingList('list-1', screws));
  await render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <RootNavigator />
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  await act(() => pause(100));
  const handle = store.getState().root.app.navigation as NavigationHandle;
  if (route === Route.AuthCode) {
    await act(async () => {
      handle.navigate(Route.Auth);
      await pause(300);
    });
  }
  await act(async () => {
    handle.navigate(route, params);
    await pause(600);
  });
  // The checks below are only worth something on the screen they are meant for.
  expect(navigationRef.getCurrentRoute()?.name).toBe(
    route === Route.Auth ? Route.AuthPhone : route,
  );
  await then?.();
}

const tree = () => screen.toJSON() as HostNode | HostNode[] | null;
const consoleWarn = console.warn.bind(console);

beforeEach(() => {
  // The address editor takes its answer as a callback, as the checkout hands it over; React
  // Navigation warns of any function among a route's inputs, which is not what this walks.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    consoleWarn(...args);
  });
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest
    .spyOn(PlainImage, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(400, 300)) as typeof PlainImage.getSize);
});
afterEach(async () => {
  await act(() => pause(1000));
  shop.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWindow(2);
});

describe.each(SCREENS)('%s', (_name, route, params, then) => {
  it('cuts off no text at twice the font size', async () => {
    setWindow(2);
    await openScreen(route, params, then);
    expect(clippedTexts(tree(), 2)).toEqual([]);
  });

  it('gives every pressable a finger-sized area, and every icon a name and a role', async () => {
    setWindow(1);
    await openScreen(route, params, then);
    expect(smallTouchAreas(tree())).toEqual([]);
    expect(unnamedIconButtons(tree())).toEqual([]);
  });
});

/** The sheets over the navigation, drawn by themselves: the banner's panel, the gift offer. */
const OVERLAYS: [string, () => ReactElement][] = [
  [
    'the banner sheet',
    () => (
      <BannerContent
        banner={{
          id: 1,
          imgUrl: '/img/banner.jpg',
          title: 'Скидка 20 % на перфораторы',
          content: 'Только до конца месяца, во всех магазинах сети.',
          product_id: 1,
        }}
        height={undefined}
        bottomInset={34}
        onLayout={() => {}}
        onOpenProduct={() => {}}
      />
    ),
  ],
  ['the gift offer', () => <PromoContent onHide={() => {}} />],
];

describe.each(OVERLAYS)('%s', (_name, overlay) => {
  async function draw() {
    shop = await openShop();
    jest.useFakeTimers();
    await render(<Provider store={shop.store}>{overlay()}</Provider>);
  }

  it('cuts off no text at twice the font size', async () => {
    setWindow(2);
    await draw();
    expect(clippedTexts(tree(), 2)).toEqual([]);
  });

  it('gives every pressable a finger-sized area, and every icon a name and a role', async () => {
    setWindow(1);
    await draw();
    expect(smallTouchAreas(tree())).toEqual([]);
    expect(unnamedIconButtons(tree())).toEqual([]);
  });
});
