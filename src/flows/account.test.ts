import type { CartEntry, LastOrder } from '@/api/records';
import { deferred, settle, type FakeReply } from '@/testing/fakeNetwork';
import { actions } from '@/store/actions';
import { restoreState } from '@/store/appReducer';
import { initialOrder, initialUser } from '@/store/initialState';

import { openShop, type TestShop } from '@/testing/fakeShop';

const user = { id: 3, name: 'Ольга', email: 'o@example.ru', phone: '+79120000001', token: 'tok-9' };
const cartLine: CartEntry = {
  id: 1,
  title: 'Краска',
  price: 450,
  unit: 'шт',
  img_small: '',
  img_big: '',
  availability: { value: 1, date: '2024-05-01' },
  parent: 1,
  count: 2,
};
const lastOrder: LastOrder = { order_id: 1042, payment_url: 'https://pay/1042' };

let shop: TestShop | undefined;
afterEach(() => {
  shop?.close();
  shop = undefined;
});

/** A shop with a signed-in customer who has a cart, a draft and a last order. */
async function signedIn(routes: Parameters<typeof openShop>[0] = {}) {
  shop = await openShop(routes);
  shop.store.dispatch(
    restoreState({
      root: {
        token: 'tok-9',
        user,
        cart: [cartLine],
        lastOrder,
        order: { ...initialOrder, phone: user.phone, comment: 'позвонить' },
      },
    }),
  );
  return shop;
}

describe('sign-out', () => {
  it('forgets the user, the draft and the token but keeps the cart and the last order', async () => {
    const { store, network } = await signedIn();
    const sentBefore = network.sent.length;
    store.dispatch(actions.userLogOut());

    const { root } = store.getState();
    expect(root.token).toBeUndefined();
    expect(root.user).toEqual(initialUser);
    expect(root.order).toEqual(initialOrder);
    expect(root.cart).toEqual([cartLine]);
    expect(root.lastOrder).toEqual(lastOrder);
    expect(network.sent).toHaveLength(sentBefore);
  });
});

describe('user update', () => {
  it('saves the name with the session token and takes the shop’s record', async () => {
    const saved = { ...user, name: 'Ольга Петровна' };
    const { store, sentTo, toasts } = await signedIn({
      'POST /user-change.json': () => ({ body: { data: [saved] } }),
    });
    store.dispatch(actions.updateUserInfo({ name: 'Ольга Петровна' }));
    await settle();

    const [sent] = sentTo('POST /user-change.json');
    expect(sent.body).toEqual({ name: 'Ольга Петровна' });
    expect(sent.headers.Authorization).toBe('Bearer tok-9');
    expect(store.getState().root.user).toEqual(saved);
    expect(toasts).toEqual(['Сохранено']);
  });

  it.each<[string, FakeReply]>([
    [
      'an expired session answered with a success status',
      { body: { data: [{ error: 'Неверный токен' }] } },
    ],
    ['a failing status', { status: 500, body: { data: [{ error: 'Сбой' }] } }],
    ['a reply without a record', { body: { data: [] } }],
  ])('%s changes nothing and shows nothing', async (_, reply) => {
    const { store, toasts } = await signedIn({ 'POST /user-change.json': () => reply });
    const before = store.getState().root;
    store.dispatch(actions.updateUserInfo({ name: 'Ольга Петровна' }));
    await settle();
    expect(store.getState().root).toBe(before);
    expect(toasts).toEqual([]);
  });

  it('a newer save cancels the older one: a late reply to the older is ignored', async () => {
    const replies = [deferred<FakeReply>(), deferred<FakeReply>()];
    let calls = 0;
    const { store, toasts } = await signedIn({
      'POST /user-change.json': () => replies[calls++].promise,
    });
    store.dispatch(actions.updateUserInfo({ name: 'Оля' }));
    await settle();
    store.dispatch(actions.updateUserInfo({ name: 'Ольга' }));
    await settle();

    replies[1].resolve({ body: { data: [{ ...user, name: 'Ольга' }] } });
    await settle();
    replies[0].resolve({ body: { data: [{ ...user, name: 'Оля' }] } });
    await settle();
    expect(store.getState().root.user.name).toBe('Ольга');
    expect(toasts).toEqual(['Сохранено']);
  });
});
