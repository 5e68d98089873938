import type { LastOrder } from '@/api/records';
import { deferred, settle, type FakeHandler, type FakeReply } from '@/testing/fakeNetwork';
import { actions } from '@/store/actions';
import { restoreState } from '@/store/appReducer';
import { initialOrder } from '@/store/initialState';
import { Route, type RootState } from '@/store/types';

import { selectOrderInterrupted, selectPlacedOrders } from '@/store/selectors';

import * as placedOrder from './placedOrder';
import { cardPayment, cartLine, cashPayment, deliveryAddress } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

const created: LastOrder = { order_id: 1042, sum: 900, payment_url: 'https://pay.example/1042' };

let shop: TestShop | undefined;
afterEach(() => {
  shop?.close();
  shop = undefined;
});

/** A signed-in customer with two lines in the cart and a courier draft filled in. */
async function checkout(handler: FakeHandler, stored: Partial<RootState> = {}) {
  shop = await openShop({ 'POST /api-cart.json': handler });
  shop.store.dispatch(
    restoreState({
      root: {
        token: 'tok-9',
        user: { name: 'Ольга', email: 'o@example.ru', phone: '+79120000001' },
        cart: [cartLine('15', 2, 300), cartLine(7, undefined, 300)],
        order: {
          ...initialOrder,
          phone: '+79120000001',
          order_type: 2,
          restourant_id: 1,
          payment_type: cashPayment,
          address: deliveryAddress(),
        },
        ...stored,
      },
    }),
  );
  return shop;
}

describe('order creation', () => {
  it('sends the order, keeps the reply as the last order and opens the order result', async () => {
    const { store, sentTo, navigation, toasts } = await checkout(() => ({
      body: { data: [created] },
    }));
    store.dispatch(actions.createOrder());
    expect(store.getState().root.orderPending).toBe(true);
    await settle();

    const [sent] = sentTo('POST /api-cart.json');
    expect(sent.headers.Authorization).toBe('Bearer tok-9');
    expect(sent.body).toEqual({
      phone: '+79120000001',
      promo: '',
      comment: '',
      order_type: 2,
      restourant_id: 1,
      name: 'Ольга',
      email: 'o@example.ru',
      payment_type: 2,
      address: 'ул Пушкинская, 154, кв 12, этаж 3',
      products: [
        { id: 15, count: 2 },
        { id: 7, count: 1 },
      ],
      geo: { lat: '56.8557', lon: '53.2104' },
      client_order_id: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    const { root } = store.getState();
    expect(root.lastOrder).toEqual(created);
    // Answered: the attempt is over, the next order gets a key of its own.
    expect(root.orderAttempt).toBeUndefined();
    expect(root.orderPending).toBe(false);
    // The cart stays until the customer leaves the order result.
    expect(root.cart).toHaveLength(2);
    expect(navigation.calls).toEqual([{ call: 'navigate', route: Route.OrderDone }]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, FakeHandler, string, boolean]>([
    [
      'a failing status',
      () => ({ status: 400, body: { data: [{ error: 'Укажите адрес' }] } }),
      'Ошибка сервера (код 400)',
      false,
    ],
    ['no network', () => Promise.reject(new TypeError('offline')), 'Нет связи с сервером', true],
    ['a server failure', () => ({ status: 502, body: {} }), 'Ошибка сервера (код 502)', true],
    [
      'an expired session answered with a success status',
      () => ({ body: { data: [{ error: 'Неверный токен' }] } }),
      'Неверный токен',
      false,
    ],
    [
      'a success reply without an order number',
      () => ({ body: { data: [{ sum: 900 }] } }),
      'Сервер прислал непонятный ответ',
      true,
    ],
  ])(
    '%s is shown as a toast and changes nothing but the busy mark and the attempt',
    async (_, handler, text, keepsKey) => {
      const { store, navigation, toasts, sentTo } = await checkout(handler);
      store.dispatch(actions.createOrder());
      const busy = store.getState().root;
      await settle();
      const [sent] = sentTo('POST /api-cart.json');
      const key = (sent.body as { client_order_id: string }).client_order_id;

      const { root } = store.getState();
      expect(toasts).toEqual([text]);
      expect(root.orderPending).toBe(false);
      // Without the shop's own answer the order may exist: the key waits for the next press.
      expect(root.orderAttempt).toEqual(
        keepsKey ? { client_order_id: key, sending: false } : undefined,
      );
      expect({ ...root, orderPending: true, orderAttempt: undefined }).toEqual(busy);
      expect(root.lastOrder).toBeUndefined();
      expect(navigation.calls).toEqual([]);
    },
  );

  it('keeps the placed order in the history of the phone that placed it', async () => {
    const { store } = await checkout(() => ({ body: { data: [created] } }), {
      info: {
        contacts: [],
        deliveries: [],
        payments: [],
        vk: '',
        instagram: '',
      },
    });
    store.dispatch(actions.updateUserOrder({ payment_type: cardPayment }));
    store.dispatch(actions.createOrder());
    await settle();

    const [placed] = selectPlacedOrders(store.getState());
    expect(placed).toEqual({
      order_id: 1042,
      placedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      paymentName: 'Картой онлайн',
      paysOnline: true,
      sum: 900,
      lines: [
        { id: '15', title: 'Товар 15', count: 2, unit: 'шт', price: 300 },
        { id: 7, title: 'Товар 7', count: 1, unit: 'шт', price: 300 },
      ],
      courierAddress: 'ул Пушкинская, 154, кв 12, этаж 3',
      payment_url: 'https://pay.example/1042',
      isPayed: false,
    });
    expect(Object.keys(store.getState().root.placedOrders)).toEqual(['79120000001']);
  });

  it('opens the order result even when the history cannot keep the order', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, navigation, toasts } = await checkout(() => ({ body: { data: [created] } }));
    // Whatever the history's fault, it never costs the order its result.
    jest.spyOn(placedOrder, 'placedOrderOf').mockImplementationOnce(() => {
      throw new TypeError('(c[f] ?? []).filter is not a function');
    });
    store.dispatch(actions.createOrder());
    await settle();
    log.mockRestore();
    expect(store.getState().root.lastOrder).toEqual(created);
    expect(store.getState().root.orderPending).toBe(false);
    expect(navigation.calls).toEqual([{ call: 'navigate', route: Route.OrderDone }]);
    expect(toasts).toEqual([]);
  });

  it('a failed order leaves the history as it was', async () => {
    const { store } = await checkout(() => ({ status: 500, body: {} }));
    store.dispatch(actions.createOrder());
    await settle();
    expect(store.getState().root.placedOrders).toEqual({});
  });

  it('without a navigation handle the order is still stored', async () => {
    shop = await openShop(
      { 'POST /api-cart.json': () => ({ body: { data: [created] } }) },
      { withNavigation: false },
    );
    shop.store.dispatch(restoreState({ root: { token: 't', cart: [cartLine(1, 1)] } }));
    shop.store.dispatch(actions.createOrder());
    await settle();
    expect(shop.store.getState().root.lastOrder).toEqual(created);
  });

  it('presses while an order is being sent place no second order', async () => {
    const reply = deferred<FakeReply>();
    const { store, sentTo, navigation } = await checkout(() => reply.promise);
    store.dispatch(actions.createOrder());
    await settle();
    store.dispatch(actions.createOrder());
    store.dispatch(actions.createOrder());
    await settle();

    expect(sentTo('POST /api-cart.json')).toHaveLength(1);
    expect(store.getState().root.orderPending).toBe(true);

    reply.resolve({ body: { data: [created] } });
    await settle();
    expect(store.getState().root.lastOrder).toEqual(created);
    expect(store.getState().root.orderPending).toBe(false);
    expect(navigation.calls).toEqual([{ call: 'navigate', route: Route.OrderDone }]);
  });

  it('sends the key of an attempt cut off by a restart or left unanswered again, and says so', async () => {
    let calls = 0;
    const { store, sentTo } = await checkout(
      () =>
        calls++ === 0 ? Promise.reject(new TypeError('offline')) : { body: { data: [created] } },
      { orderAttempt: { client_order_id: 'k-1', sending: false, interrupted: true } },
    );
    expect(selectOrderInterrupted(store.getState())).toBe(true);
    store.dispatch(actions.createOrder());
    await settle();
    store.dispatch(actions.createOrder());
    await settle();
    expect(
      sentTo('POST /api-cart.json').map(
        (sent) => (sent.body as { client_order_id?: string }).client_order_id,
      ),
    ).toEqual(['k-1', 'k-1']);
    expect(store.getState().root.orderAttempt).toBeUndefined();
    expect(selectOrderInterrupted(store.getState())).toBe(false);
  });

  it('after a failed order a new press sends again', async () => {
    let calls = 0;
    const { store, sentTo } = await checkout(() =>
      calls++ === 0 ? { status: 503, body: {} } : { body: { data: [created] } },
    );
    store.dispatch(actions.createOrder());
    await settle();
    store.dispatch(actions.createOrder());
    await settle();
    expect(sentTo('POST /api-cart.json')).toHaveLength(2);
    expect(store.getState().root.lastOrder).toEqual(created);
  });
});
