/*
 * Checks that when several searches are under way, the list ends up showing the reply to the
 * latest one, in whatever order the replies arrive. `foundAfter` opens a fake shop whose product
 * route holds its replies, sends the searches, then releases the replies in a chosen order and
 * reads the titles in the store. Each title carries the key of its search, so the result tells
 * which reply won.
 */
import type { Id } from '@/api/records';
import { deferred, settle, type Deferred, type FakeReply, type SentRequest } from '@/testing/fakeNetwork';
import { actions } from '@/store/actions';

import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

type Query = { search: string; category_id?: Id };

/** A search's key: its text and, on a sub-catalogue, its category. */
const keyOf = ({ search, category_id }: Query) => `${search}|${String(category_id ?? '')}`;

/**
 * Assigned by `foundAfter`, read again by the test for the busy flag and closed after it, so a
 * test has to call `foundAfter` before touching it.
 */
let shop: TestShop;
afterEach(() => shop.close());

/**
 * Sends the searches in order, holds every reply until the test answers it, then answers them
 * in the order given and tells what the list shows.
 */
async function foundAfter(searches: Query[], answerOrder: number[]) {
  // Searches within one row need different keys: an equal key would replace the earlier held
  // reply, which could then never be answered.
  const replies = new Map<string, Deferred<FakeReply>>();
  shop = await openShop({
    'POST /products.json': (request: SentRequest) => {
      const reply = deferred<FakeReply>();
      replies.set(keyOf(request.body as Query), reply);
      return reply.promise;
    },
  });
  for (const query of searches) shop.store.dispatch(actions.fetchFoundProducts(query));
  // The requests must have reached the route before the answers start. Otherwise `replies.get`
  // finds nothing and `?.` skips the answer silently.
  await settle();
  for (const position of answerOrder) {
    const query = searches[position];
    // Each reply names its search in the product's title.
    const found = [product({ id: position + 1, title: keyOf(query) })];
    replies.get(keyOf(query))?.resolve({ body: { data: found } });
    // Lets one reply take full effect before the next is released; without this the answer order
    // would not be tested.
    await settle();
  }
  return shop.store.getState().root.found.map((record) => record.title);
}

describe('which search reply the list shows', () => {
  it.each<[string, Query[], number[], string[]]>([
    ['a one-letter text', [{ search: 'к' }], [0], ['к|']],
    [
      'a longer text answered before its one letter',
      [{ search: 'к' }, { search: 'кл' }],
      [1, 0],
      ['кл|'],
    ],
    [
      'the same text in another category, the earlier category answering last',
      [
        { search: 'клей', category_id: 4 },
        { search: 'клей', category_id: 5 },
      ],
      [1, 0],
      ['клей|5'],
    ],
    [
      'the same text in the whole catalogue after a category',
      [{ search: 'клей', category_id: 4 }, { search: 'клей' }],
      [1, 0],
      ['клей|'],
    ],
    [
      'the same text in a category after the whole catalogue',
      [{ search: 'клей' }, { search: 'клей', category_id: 4 }],
      [0, 1],
      ['клей|4'],
    ],
  ])('%s: the reply to the latest search', async (_, searches, answerOrder, shown) => {
    // With categories 4 and 5 and the order `[1, 0]`, category 5 is answered first and category 4
    // afterwards, yet the list must still read `клей|5`. Comparing texts alone could not tell
    // these two searches apart.
    expect(await foundAfter(searches, answerOrder)).toEqual(shown);
    expect(shop.store.getState().root.pending).toBe(false);
  });
});
