import type { ProductRecord, ShopInfo } from '@/api/records';
import {
  deferred,
  installFakeNetwork,
  settle,
  type Deferred,
  type FakeNetwork,
  type FakeReply,
  type SentRequest,
} from '@/testing/fakeNetwork';
import { settings } from '@/config/settings';
import { actions } from '@/store/actions';
import { restoreState } from '@/store/appReducer';
import { initialRootState } from '@/store/initialState';
import { markRestored, resetRestoreGateForTests } from '@/store/restoreGate';
import { selectFulfilled } from '@/store/selectors';
import { createAppStore } from '@/app/appStore';
import { numberedProduct } from '@/testing/builders';

const product = (id: number, title = `Товар ${id}`): ProductRecord =>
  numberedProduct(id, { title });

const info: ShopInfo = { ...initialRootState.info, vk: 'https://vk.com/shop' };

type Catalogue = Record<string, FakeReply>;

const goodCatalogue: Catalogue = {
  'GET /products.json': { body: { data: [product(1), product(2)] } },
  'GET /catalogs.json': { body: { data: [{ id: 1, title: 'Краски', image: '', data: [] }] } },
  'GET /news.json': { body: { data: [{ imgUrl: '/n.jpg', title: 'Скидки', content: '' }] } },
  'GET /api-cart-info.json': { body: { data: [info] } },
};

const keyOf = (request: SentRequest) =>
  `${request.method} ${request.url.slice(settings.shopBaseUrl.length)}`;

let network: FakeNetwork | undefined;

/** The shop as the test wants it: catalogue replies by path, searches by their text. */
function serve(catalogue: Catalogue, searches: Record<string, Deferred<FakeReply>> = {}) {
  network = installFakeNetwork((request) => {
    if (request.method === 'POST' && keyOf(request) === 'POST /products.json') {
      const { search } = request.body as { search: string };
      return searches[search]?.promise ?? { body: { data: [] } };
    }
    return catalogue[keyOf(request)] ?? { status: 404, body: {} };
  });
  return network;
}

beforeEach(() => resetRestoreGateForTests());
afterEach(() => {
  network?.restore();
  network = undefined;
});

describe('start-up loads', () => {
  it('asks for products, categories, banners and shop information at once', async () => {
    const { sent } = serve(goodCatalogue);
    createAppStore();
    await settle();
    expect(sent.map(keyOf)).toEqual([
      'GET /products.json',
      'GET /catalogs.json',
      'GET /news.json',
      'GET /api-cart-info.json',
    ]);
  });

  it('holds the replies until the stored state is back, then applies them over it', async () => {
    serve(goodCatalogue);
    const store = createAppStore();
    await settle();
    expect(store.getState().root).toBe(initialRootState);

    store.dispatch(restoreState({ root: { products: [product(9, 'из хранилища')], cart: [] } }));
    markRestored();
    await settle();

    const { root } = store.getState();
    expect(root.products).toEqual([product(1), product(2)]);
    expect(root.categories).toHaveLength(1);
    expect(root.banners).toHaveLength(1);
    expect(root.info).toEqual(info);
    expect(selectFulfilled(store.getState())).toBe(true);
  });

  it.each<[string, string, FakeReply]>([
    ['fails', 'GET /products.json', { status: 500, body: { data: [] } }],
    ['gives no data list', 'GET /products.json', { body: { result: [] } }],
    ['gives a data record, not a list', 'GET /products.json', { body: { data: { id: 1 } } }],
    ['gives no body', 'GET /products.json', { text: '' }],
  ])('a products load that %s keeps the stored products and its flag', async (_, path, reply) => {
    serve({ ...goodCatalogue, [path]: reply });
    const store = createAppStore();
    const stored = [product(9, 'из хранилища')];
    store.dispatch(restoreState({ root: { products: stored } }));
    markRestored();
    await settle();

    const { root } = store.getState();
    expect(root.products).toBe(stored);
    expect(root.fulfilled).toEqual({
      products: false,
      categories: true,
      banners: true,
      info: true,
    });
  });

  it.each<[string, FakeReply]>([
    ['an empty data list', { body: { data: [] } }],
    ['no record but a text', { body: { data: ['x'] } }],
  ])('a shop information reply with %s is a failed load', async (_, reply) => {
    serve({ ...goodCatalogue, 'GET /api-cart-info.json': reply });
    const store = createAppStore();
    markRestored();
    await settle();

    expect(store.getState().root.info).toBe(initialRootState.info);
    expect(store.getState().root.fulfilled.info).toBe(false);
  });

  it('an empty list is a fine reply', async () => {
    serve({ ...goodCatalogue, 'GET /news.json': { body: { data: [] } } });
    const store = createAppStore();
    markRestored();
    await settle();
    expect(store.getState().root.banners).toEqual([]);
    expect(store.getState().root.fulfilled.banners).toBe(true);
  });

  it('a pull-to-refresh loads the products again', async () => {
    const { sent } = serve(goodCatalogue);
    const store = createAppStore();
    markRestored();
    await settle();
    store.dispatch(actions.fetchProducts());
    await settle();
    expect(sent.filter((r) => keyOf(r) === 'GET /products.json')).toHaveLength(2);
  });
});

describe('search', () => {
  async function searching(texts: string[]) {
    const replies = Object.fromEntries(texts.map((text) => [text, deferred<FakeReply>()]));
    const { sent } = serve(goodCatalogue, replies);
    const store = createAppStore();
    markRestored();
    await settle();
    for (const text of texts) store.dispatch(actions.fetchFoundProducts({ search: text }));
    await settle();
    const answer = async (text: string, reply: FakeReply) => {
      replies[text].resolve(reply);
      await settle();
    };
    const searches = sent.filter((r) => keyOf(r) === 'POST /products.json');
    return { store, answer, searches };
  }

  it('sends only the text on the catalogue and the category on a sub-catalogue', async () => {
    const { sent } = serve(goodCatalogue);
    const store = createAppStore();
    store.dispatch(actions.fetchFoundProducts({ search: 'краска' }));
    store.dispatch(actions.fetchFoundProducts({ search: 'краска', category_id: 4 }));
    await settle();
    const bodies = sent.filter((r) => r.method === 'POST').map((r) => r.body);
    expect(bodies).toEqual([{ search: 'краска' }, { search: 'краска', category_id: 4 }]);
  });

  it('stores the result of the text on screen and ends the busy state', async () => {
    const { store, answer } = await searching(['клей']);
    expect(store.getState().root.pending).toBe(true);
    await answer('клей', { body: { data: [product(5)] } });
    expect(store.getState().root.found).toEqual([product(5)]);
    expect(store.getState().root.pending).toBe(false);
  });

  it('drops a slower reply to an older text when the replies come in reverse order', async () => {
    const { store, answer, searches } = await searching(['к', 'кл']);
    expect(searches.map((r) => r.body)).toEqual([{ search: 'к' }, { search: 'кл' }]);

    await answer('кл', { body: { data: [product(2, 'клей')] } });
    await answer('к', { body: { data: [product(1, 'краска'), product(2, 'клей')] } });

    expect(store.getState().root.found).toEqual([product(2, 'клей')]);
    expect(store.getState().root.pending).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['a result', { body: { data: [product(1)] } }],
    ['a failure', { status: 500, body: {} }],
  ])('a stale reply with %s leaves the newer search busy', async (_, stale) => {
    const { store, answer } = await searching(['к', 'кл']);
    await answer('к', stale);
    expect(store.getState().root.pending).toBe(true);
    expect(store.getState().root.found).toEqual([]);

    await answer('кл', { body: { data: [product(2)] } });
    expect(store.getState().root.found).toEqual([product(2)]);
    expect(store.getState().root.pending).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['fails', { status: 503, text: 'busy' }],
    ['gives no data list', { body: {} }],
  ])('a search that %s leaves the list empty and ends the busy state', async (_, reply) => {
    const { store, answer } = await searching(['клей']);
    await answer('клей', reply);
    expect(store.getState().root.found).toEqual([]);
    expect(store.getState().root.pending).toBe(false);
  });
});
