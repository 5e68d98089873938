/**
 * Whatever the stored copy or the shop's list replies hold, the catalogue, the
 * sub-catalogue, the cart, the product screen and the selectors draw and answer without
 * throwing: a bad entry costs itself, never the start of the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Image as PlatformImage } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { installFakeNetwork, settle } from '@/testing/fakeNetwork';
import { Catalog } from '@/screens/catalog/Catalog';
import { Product } from '@/screens/catalog/Product';
import { SubCatalog } from '@/screens/catalog/SubCatalog';
import { selectSubCatalogProducts } from '@/screens/catalog/subCatalogProducts';
import { Order } from '@/screens/order/Order';
import { fakeNavigation } from '@/screens/order/testOrder';
import { createPersistor, entryKey } from '@/store/persistence';
import { createMemorySecrets, createMemoryStorage } from '@/testing/fakeStorage';
import { resetRestoreGateForTests, markRestored } from '@/store/restoreGate';
import * as selectors from '@/store/selectors';
import { createAppStore } from '@/app/appStore';
import type { AppStore } from '@/store/store';
import type { AppState } from '@/store/types';

const mockRoute: { params?: object } = {};
const mockNavigation = { ...fakeNavigation(), setOptions: jest.fn() };
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => mockRoute,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

// The few ids the records share, so products land in sub-categories and the cart finds them.
const id = fc.constantFrom<unknown>(1, 2, '1', '2', 0, '', null);
const anything = fc.jsonValue({ maxDepth: 2 });
const member = fc.oneof(anything, fc.string(), fc.integer());

/** A record shaped roughly like a product, category or cart line, any member of any kind. */
const shopRecord = fc.record(
  {
    id,
    title: member,
    price: fc.oneof(fc.integer({ min: 0, max: 9999 }), member),
    count: fc.oneof(fc.integer({ min: -1, max: 5 }), member),
    parent: id,
    image: member,
    imgUrl: member,
    img_small: member,
    img_big: member,
    availability: fc.oneof(fc.record({ value: member, date: member }), member),
    data: fc.oneof(fc.array(fc.oneof(fc.record({ id, title: member }), anything)), member),
    product_id: id,
  },
  { requiredKeys: [] },
);

const list = fc.array(
  fc.oneof({ weight: 3, arbitrary: shopRecord }, { weight: 1, arbitrary: anything }),
  {
    maxLength: 4,
  },
);
/** A stored or replied value: mostly lists of such records, sometimes anything at all. */
const listOrAnything = fc.oneof({ weight: 4, arbitrary: list }, { weight: 1, arbitrary: anything });

let mockStore: AppStore;

/** Keeps what a screen threw while drawing: an error inside a render is not always rethrown. */
class Catch extends Component<{ children: ReactNode; caught: unknown[] }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.caught.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function inStore(element: ReactElement, caught: unknown[] = []) {
  return (
    <Provider store={mockStore}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Catch caught={caught}>{element}</Catch>
      </GestureHandlerRootView>
    </Provider>
  );
}

async function drawEach(state: AppState) {
  const category = state.root.categories[0] as { id?: unknown } | undefined;
  const screens: [ReactElement, object | undefined][] = [
    [<Catalog key="catalog" />, undefined],
    [
      <SubCatalog key="sub" navigation={mockNavigation as never} route={{} as never} />,
      { id: category?.id ?? 1 },
    ],
    [<Order key="cart" />, undefined],
    [<Product key="product" />, { id: 1 }],
    [<Product key="handed" />, { product: state.root.cart[0] ?? state.root.products[0] }],
  ];
  for (const [element, params] of screens) {
    mockRoute.params = params;
    const caught: unknown[] = [];
    const view = await render(inStore(element, caught));
    await act(() => settle());
    await view.unmount();
    if (caught.length > 0) throw caught[0];
  }
}

function askEachSelector(state: AppState) {
  const { root } = state;
  selectors.selectCartOrder(state);
  selectors.selectCartCounter(state);
  selectors.selectProductsImages(state);
  selectors.selectRegion(state);
  selectors.selectFulfilled(state);
  for (const probe of [1, '1', 2]) {
    selectors.selectCartProductCounter(state, probe);
    selectors.selectProducts(state, probe);
    for (const sub of selectors.selectSubCategories(state, probe))
      selectSubCatalogProducts(state, sub);
  }
  selectSubCatalogProducts(state, undefined);
  return root;
}

async function check(run: () => Promise<AppStore>) {
  mockStore = await run();
  const state = mockStore.getState();
  askEachSelector(state);
  await drawEach(state);
}

const STORED_LISTS = ['products', 'found', 'categories', 'banners', 'cart'] as const;

async function restoredFrom(texts: Record<string, string>): Promise<AppStore> {
  resetRestoreGateForTests();
  const network = installFakeNetwork(() => ({ body: { data: [] } }));
  try {
    const store = createAppStore();
    const persistor = createPersistor(store, {
      storage: createMemoryStorage(texts),
      secure: createMemorySecrets(),
      log: () => {},
      onAppHidden: () => () => {},
    });
    await persistor.restore();
    persistor.stop();
    // The loads answered empty lists, which count as failed loads and keep what was restored.
    return store;
  } finally {
    network.restore();
  }
}

async function loadedFrom(replies: Record<string, unknown>): Promise<AppStore> {
  resetRestoreGateForTests();
  const network = installFakeNetwork(({ url }) => ({
    body: replies[new URL(url).pathname] ?? { data: [] },
  }));
  try {
    const store = createAppStore();
    markRestored();
    await act(() => settle());
    return store;
  } finally {
    network.restore();
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .spyOn(PlatformImage, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(320, 240)) as typeof PlatformImage.getSize);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const REAL_LINE = {
  id: 7,
  title: 'Шуруповёрт',
  price: 300,
  unit: 'шт',
  img_small: '/img/s.jpg',
  img_big: '/img/b.jpg',
  availability: { value: 1, date: '2024-03-05' },
  parent: 1,
  count: 2,
};

describe('a corrupted stored copy', () => {
  it.each([
    ['a null line', [null, REAL_LINE]],
    ['a text line', ['Шуруповёрт', REAL_LINE]],
    ['a line without an id', [{ ...REAL_LINE, id: undefined }, REAL_LINE]],
    ['a line of no whole count', [{ ...REAL_LINE, id: 8, count: 1.5 }, REAL_LINE]],
    ['a line of no units', [{ ...REAL_LINE, id: 8, count: 0 }, REAL_LINE]],
  ])('keeps the real cart line beside %s, and the cart draws it', async (_, cart) => {
    const store = await restoredFrom({ [entryKey('cart')]: JSON.stringify(cart) });
    expect(store.getState().root.cart).toEqual([REAL_LINE]);
    mockStore = store;
    await render(inStore(<Order />));
    expect(screen.getByText('Шуруповёрт')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'оформить за 600 ₽' })).toBeTruthy();
  });

  it('logs each dropped entry once', async () => {
    const lines: string[] = [];
    resetRestoreGateForTests();
    const network = installFakeNetwork(() => ({ body: { data: [] } }));
    const store = createAppStore();
    const persistor = createPersistor(store, {
      storage: createMemoryStorage({ [entryKey('cart')]: JSON.stringify([null, REAL_LINE, 5]) }),
      secure: createMemorySecrets(),
      log: (line) => lines.push(line),
      onAppHidden: () => () => {},
    });
    await persistor.restore();
    persistor.stop();
    network.restore();
    expect(lines).toEqual([
      '[Persist] cart: dropped entry 0, null',
      '[Persist] cart: dropped entry 2, a number',
    ]);
  });

  it('never stops the screens or the selectors', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record(Object.fromEntries(STORED_LISTS.map((part) => [part, listOrAnything]))),
        (parts) =>
          check(() =>
            restoredFrom(
              Object.fromEntries(
                Object.entries(parts).map(([part, value]) => [
                  entryKey(part as (typeof STORED_LISTS)[number]),
                  JSON.stringify(value),
                ]),
              ),
            ),
          ),
      ),
      { numRuns: 40 },
    );
  });
});

describe('list replies with bad entries', () => {
  it('keeps the good products of a reply that holds a null', async () => {
    const store = await loadedFrom({ '/products.json': { data: [null, REAL_LINE, 'x'] } });
    expect(store.getState().root.products).toEqual([REAL_LINE]);
  });

  it.each([
    ['a banner', '/news.json', { id: 1, imgUrl: { valueOf: 0, toString: 0 } }],
    [
      'a product',
      '/products.json',
      { ...REAL_LINE, availability: { value: { valueOf: 0, toString: 0 }, date: '' } },
    ],
  ])(
    'draws every screen for %s holding an object that converts to nothing',
    async (_, path, record) => {
      await check(() => loadedFrom({ [path]: { data: [record] } }));
    },
  );

  it('never stop the screens or the selectors', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          '/products.json': listOrAnything,
          '/catalogs.json': listOrAnything,
          '/news.json': listOrAnything,
          '/api-cart-info.json': fc.oneof(anything, fc.array(anything, { maxLength: 2 })),
        }),
        (lists) =>
          check(() =>
            loadedFrom(
              Object.fromEntries(Object.entries(lists).map(([path, data]) => [path, { data }])),
            ),
          ),
      ),
      { numRuns: 40 },
    );
  });
});
