/**
 * The development server's seeded catalogue for the phone figures: a real server with a
 * freshly seeded database, and the app's `fetch` answered from it (Expo's test environment
 * has no network `fetch`; plain node:http reaches the server).
 */
import type { BannerRecord, CategoryRecord, ProductRecord } from '@/api/records';
import { installFakeNetwork, type SentRequest } from '@/testing/fakeNetwork';

import { rawRequest, startTestShop, type TestShop } from '../../server/testing';

/** The size of the long sub-catalogue a customer scrolls and taps in. */
export const LONG_LIST = 1000;

export type SeededShop = {
  products: ProductRecord[];
  categories: CategoryRecord[];
  banners: BannerRecord[];
  /** The server's own answer to a search, as the app asks for it. */
  search(query: { search: string; category_id?: CategoryRecord['id'] }): Promise<ProductRecord[]>;
  /**
   * Answers the app's requests from the server from now on; `delay` holds a reply back
   * for the given milliseconds.
   */
  serveApp(delay?: (request: SentRequest) => number): void;
  stop(): Promise<void>;
};

type Envelope<T> = { data: T[] };

const LISTS = ['/products.json', '/catalogs.json', '/news.json'] as const;

/**
 * Starts the server with `count` seeded products. With `longList`, the first 1,000
 * products are filed under the first category's first sub-category, in the server's
 * replies too, as the browser's long-list figures do.
 */
export async function startSeededShop(
  count: number,
  { longList = false }: { longList?: boolean } = {},
): Promise<SeededShop> {
  const shop: TestShop = await startTestShop({ products: count });
  const ask = async <T>(path: string, body?: unknown): Promise<Envelope<T>> => {
    const reply = await rawRequest(shop.url, {
      method: body === undefined ? 'GET' : 'POST',
      path,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return JSON.parse(reply.body.toString()) as Envelope<T>;
  };
  const [products, categories, banners] = await Promise.all(LISTS.map((path) => ask(path)));
  const longParent = longList ? (categories.data as CategoryRecord[])[0]?.data?.[0]?.id : undefined;
  const filed = (list: ProductRecord[]) =>
    longParent === undefined
      ? list
      : list.map((product, index) =>
          index < LONG_LIST ? { ...product, parent: longParent } : product,
        );

  let network: { restore(): void } | undefined;
  return {
    products: filed(products.data as ProductRecord[]),
    categories: categories.data as CategoryRecord[],
    banners: banners.data as BannerRecord[],
    search: async (query) => (await ask<ProductRecord>('/products.json', query)).data,
    serveApp(delay = () => 0) {
      network?.restore();
      network = installFakeNetwork(async (request) => {
        // The floor app asks by path alone, as a page does of its own server.
        const url = new URL(request.url, shop.url);
        const reply = await rawRequest(shop.url, {
          method: request.method,
          path: `${url.pathname}${url.search}`,
          headers: { 'Content-Type': 'application/json' },
          body: request.body === undefined ? undefined : JSON.stringify(request.body),
        });
        const held = delay(request);
        if (held > 0) await new Promise((resolve) => setTimeout(resolve, held));
        const text = reply.body.toString();
        if (url.pathname !== '/products.json' || request.method !== 'GET' || !longList) {
          return { status: reply.status, text };
        }
        const list = JSON.parse(text) as Envelope<ProductRecord>;
        return { status: reply.status, body: { ...list, data: filed(list.data) } };
      });
    },
    async stop() {
      network?.restore();
      await shop.stop();
    },
  };
}
