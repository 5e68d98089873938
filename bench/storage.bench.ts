/**
 * Storage written by one cart tap and by one typed quantity, next to the size of the whole
 * stored state, with the development server's seeded catalogue. The store runs the app's
 * flows, so each change is made the way the app makes it. Run with `npm run bench`.
 */
import { applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { ProductRecord } from '@/api/records';
import { isOutOfStock } from '@/api/stock';
import { rootSaga } from '@/flows/rootSaga';
import { observeWrites } from '@/platform/keyValueStorage';
import { actions } from '@/store/actions';
import { restoreState } from '@/store/appReducer';
import { createPersistor } from '@/store/persistence';
import { makeStore } from '@/store/store';
import {
  createFakeLifecycle,
  createMemorySecrets,
  createMemoryStorage,
} from '@/testing/fakeStorage';

import { write } from './phone/report';

import { rawRequest, startTestShop, type TestShop } from '../server/testing';

const sizes: [number][] = (process.env.BENCH_PRODUCTS ?? '2400,10000')
  .split(',')
  .map((text: string): [number] => [Number(text)]);
let shop: TestShop | undefined;

afterEach(async () => {
  await shop?.stop();
  shop = undefined;
});

it.each(sizes)('one cart tap and one typed quantity with %i products', async (count) => {
  shop = await startTestShop({ products: count });
  // Expo's test environment has no network `fetch`; plain node:http reaches the server.
  const list = async (path: string) =>
    (JSON.parse((await rawRequest(shop!.url, { path })).body.toString()) as { data: unknown[] })
      .data;
  const [products, categories, banners, info] = await Promise.all(
    ['/products.json', '/catalogs.json', '/news.json', '/api-cart-info.json'].map(list),
  );

  const flows = createSagaMiddleware();
  const store = makeStore(applyMiddleware(flows));
  flows.run(rootSaga);
  const storage = createMemoryStorage();
  let written = 0;
  const counted = observeWrites(storage, (key, value) => {
    written += key.length + (value?.length ?? 0);
  });
  const persistor = createPersistor(store, {
    storage: counted,
    secure: createMemorySecrets(),
    onAppHidden: createFakeLifecycle().onAppHidden,
  });
  await persistor.restore();
  store.dispatch(
    restoreState({
      root: {
        ...store.getState().root,
        products: products as never,
        categories: categories as never,
        banners: banners as never,
        info: info[0] as never,
        fulfilled: { products: true, categories: true, banners: true, info: true },
      },
    }),
  );
  await persistor.flush();
  const whole = written;

  // A press on a row's "add one", then a quantity typed into the same row: each stores what
  // it changed, never the catalogue again.
  // A product in stock: a quantity typed over an out-of-stock one is refused.
  const product = (products as ProductRecord[])
    .slice(10)
    .find((record) => !isOutOfStock(record.availability)) as ProductRecord;
  const bytesOf = async (change: () => void) => {
    written = 0;
    change();
    await persistor.flush();
    return written;
  };
  const tap = await bytesOf(() => store.dispatch(actions.addProductToCart(product)));
  const typed = await bytesOf(() => store.dispatch(actions.setProductCount(product, 12)));
  persistor.stop();
  expect(store.getState().root.cart).toEqual([expect.objectContaining({ count: 12 })]);

  for (const [change, bytes] of [
    ['one cart tap', tap],
    ['one typed quantity', typed],
  ] as const) {
    write({
      figure: `storage bytes written by ${change} (${count} products)`,
      value: bytes,
      unit: 'bytes',
      baseline: whole,
      budget: 0.02,
    });
    expect(bytes).toBeGreaterThan(0);
  }
});
