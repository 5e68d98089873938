/*
 * Checks which rows and busy flag a search gives before and after the shop's reply, with the reply
 * held back until the test releases it. `searching` opens a fake shop, renders the hook over its
 * store and dispatches the fetch, leaving the request open. A test then reads the state with
 * `now`, and `replied` resolves the request and reads it again. The open shop is shared through a
 * module variable so that it can be closed after the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CategoryRecord, Id } from '@/api/records';
import { settle, type FakeReply } from '@/testing/fakeNetwork';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';
import { actions } from '@/store/actions';

import { useSearchResults } from './useSearchResults';

const drill = product({ id: 1, title: 'Дрель ударная', parent: 101 });
const saw = product({ id: 2, title: 'Пила для дрели', parent: 201 });
/**
 * Left out of the stored catalogue on purpose: a row with this title can only have come from the
 * shop's reply.
 */
const novelty = product({ id: 3, title: 'Дрель новая', parent: 101 });
const categories: CategoryRecord[] = [
  { id: 1, title: 'Инструмент', image: '', data: [{ id: 101, title: 'Электроинструмент' }] },
  { id: 2, title: 'Сад', image: '', data: [{ id: 201, title: 'Пилы' }] },
];

let shop: TestShop;
// Closes only the shop assigned last, so a test should call `searching` once.
afterEach(() => shop.close());

/**
 * The hook over a shop whose search replies wait until `answer` is called with what the
 * reply should be; a reply to a text typed later then comes first.
 */
async function searching(search: string, categoryId?: Id) {
  // The promise's executor runs synchronously, so `answer` is set before `replied` can call it.
  let answer!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => {
    answer = resolve;
  });
  shop = await openShop(
    { 'POST /products.json': () => reply },
    { catalogue: { products: [drill, saw], categories } },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={shop.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useSearchResults(search, categoryId), { wrapper });
  // The hook sends no request itself. The query dispatched here has the same shape as the one the
  // hook builds, with `category_id` absent, not undefined, for a whole-shop search.
  await act(async () => {
    shop.store.dispatch(
      actions.fetchFoundProducts(
        categoryId === undefined ? { search } : { search, category_id: categoryId },
      ),
    );
    await settle();
  });
  // Reads `result.current` on each call; rows taken out once would stay those of an earlier
  // render.
  const titles = () => result.current.rows.map((row) => row.title);
  const now = () => ({ titles: titles(), busy: result.current.busy });
  const replied = async (fake: FakeReply) => {
    await act(async () => {
      answer(fake);
      await settle();
    });
    return now();
  };
  return { now, replied };
}

describe('useSearchResults', () => {
  it('shows the stored catalogue at once, inside the category, and the reply for the text after', async () => {
    const search = await searching('дрель', 1);
    // "Пила для дрели" is one slip away, but in another category.
    expect(search.now()).toEqual({ titles: ['Дрель ударная'], busy: false });
    expect(await search.replied({ body: { data: [novelty] } })).toEqual({
      titles: ['Дрель новая'],
      busy: false,
    });
  });

  // Both replies carry the same empty list, so the second case differs by its status alone.
  it.each<[string, FakeReply, string[]]>([
    ['finds nothing', { body: { data: [] } }, ['Дрель ударная', 'Пила для дрели']],
    ['fails', { status: 500, body: { data: [] } }, ['Дрель ударная', 'Пила для дрели']],
  ])("keeps the phone's matches when the shop %s", async (_case, fake, titles) => {
    const search = await searching('дрель');
    expect(await search.replied(fake)).toEqual({ titles, busy: false });
  });

  it('waits for the reply while the phone finds nothing, whatever ends the busy flag', async () => {
    const search = await searching('новинка');
    expect(search.now()).toEqual({ titles: [], busy: true });
    // The catalogue reload and a cart change clear the store's `pending`, not this search.
    await act(async () => {
      shop.store.dispatch(
        actions.fetchProductsFulfilled({
          data: { products: [drill, saw] },
          fulfilled: { products: true },
        }),
      );
      shop.store.dispatch(actions.addProductToCartFulfilled({ cart: [] }));
      await settle();
    });
    // Proves the store's flag really was cleared, so the `busy` expected next cannot come from it.
    expect(shop.store.getState().root.pending).toBe(false);
    expect(search.now()).toEqual({ titles: [], busy: true });
    expect(await search.replied({ body: { data: [novelty] } })).toEqual({
      titles: ['Дрель новая'],
      busy: false,
    });
  });

  it.each<[string, FakeReply]>([
    ['finds nothing either', { body: { data: [] } }],
    ['fails', { status: 500, body: { data: [] } }],
  ])('ends the wait when the shop %s', async (_case, fake) => {
    const search = await searching('новинка');
    expect(await search.replied(fake)).toEqual({ titles: [], busy: false });
  });
});
