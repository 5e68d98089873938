/**
 * Storage written by one cart tap, next to the size of the whole stored state, with the
 * development server's seeded catalogue. Run with `npm run bench`.
 */
import { appendFileSync } from 'node:fs';

import { cartWithAdded } from '@/flows/cart';
import { observeWrites } from '@/platform/keyValueStorage';
import { actions } from '@/store/actions';
import { appReducer, restoreState } from '@/store/appReducer';
import { createPersistor } from '@/store/persistence';
import {
  createFakeLifecycle,
  createMemorySecrets,
  createMemoryStorage,
} from '@/testing/fakeStorage';
import { createStore } from 'redux';

import { rawRequest, startTestShop, type TestShop } from '../server/testing';

const sizes: [number][] = (process.env.BENCH_PRODUCTS ?? '2400,10000')
  .split(',')
  .map((text: string): [number] => [Number(text)]);
const report = process.env.BENCH_REPORT;
let shop: TestShop | undefined;

afterEach(async () => {
  await shop?.stop();
  shop = undefined;
});

it.each(sizes)('one cart tap with %i products', async (count) => {
  shop = await startTestShop({ products: count });
  // Expo's test environment has no network `fetch`; plain node:http reaches the server.
  const list = async (path: string) =>
    (JSON.parse((await rawRequest(shop!.url, { path })).body.toString()) as { data: unknown[] })
      .data;
  const [products, categories, banners, info] = await Promise.all(
    ['/products.json', '/catalogs.json', '/news.json', '/api-cart-info.json'].map(list),
  );

  const store = createStore(appReducer);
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

  written = 0;
  const product = (products as { id: number }[])[10] as never;
  store.dispatch(
    actions.addProductToCartFulfilled({ cart: cartWithAdded(store.getState().root.cart, product) }),
  );
  await persistor.flush();
  const tap = written;
  persistor.stop();

  const share = (100 * tap) / whole;
  const line = `storage: ${count} products — one cart tap writes ${tap} bytes; whole state ${whole} bytes (${share.toFixed(3)}%)`;
  process.stdout.write(`${line}\n`);
  if (report) {
    appendFileSync(
      report,
      `${JSON.stringify({ figure: `storage bytes written by one cart tap (${count} products)`, value: tap, unit: 'bytes', baseline: whole, ratio: tap / whole, budget: 0.02, within: tap / whole <= 0.02 })}\n`,
    );
  }
  expect(tap).toBeLessThan(whole);
});
