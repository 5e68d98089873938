import { placedOrder } from '@/testing/builders';

import { initialRootState } from './initialState';
import { PLACED_ORDERS_LIMIT } from './placedOrders';
import { rootReducer } from './rootReducer';
import { selectPlacedOrders } from './selectors';
import {
  SET_ORDER_IS_PAYED,
  SET_PLACED_ORDER,
  type PlacedOrder,
  type RootAction,
  type RootState,
} from './types';

const PHONE = '+7 (912) 000-00-01';

const signedIn = (phone = PHONE, overrides: Partial<RootState> = {}): RootState => ({
  ...initialRootState,
  token: 'tok',
  user: { ...initialRootState.user, phone },
  ...overrides,
});

const reduce = (state: RootState, ...actions: RootAction[]) => actions.reduce(rootReducer, state);
const place = (order: PlacedOrder, phone = PHONE): RootAction => ({
  type: SET_PLACED_ORDER,
  value: order,
  meta: phone,
});
const ordersOf = (root: RootState) => selectPlacedOrders({ root, form: {} });

describe('placed orders', () => {
  it('keeps them newest first, one entry per number, at most the limit', () => {
    const many = Array.from({ length: PLACED_ORDERS_LIMIT + 5 }, (_, index) =>
      place(placedOrder(index)),
    );
    const root = reduce(signedIn(), ...many, place(placedOrder(3, { sum: 999 })));
    const orders = ordersOf(root);
    expect(orders).toHaveLength(PLACED_ORDERS_LIMIT);
    expect(orders[0]).toMatchObject({ order_id: 3, sum: 999 });
    expect(orders.filter((order) => order.order_id === 3)).toHaveLength(1);
    expect(orders[1].order_id).toBe(PLACED_ORDERS_LIMIT + 4);
  });

  it.each([
    ['signed out', { token: undefined }, []],
    ['another phone', { user: { ...initialRootState.user, phone: '+79990000000' } }, []],
    [
      'the same phone written otherwise',
      { user: { ...initialRootState.user, phone: '79120000001' } },
      [7],
    ],
  ])('shows a phone its own orders only: %s', (_, change, expected) => {
    const root = reduce(signedIn(), place(placedOrder(7)));
    expect(ordersOf({ ...root, ...change }).map((order) => order.order_id)).toEqual(expected);
  });

  it.each([
    ['a text', 'orders'],
    ['a record', { order_id: 1 }],
    ['a list with null', [null]],
  ])("keeps a new order over a phone's damaged list that is %s", (_, list) => {
    const state = signedIn(PHONE, { placedOrders: { '79120000001': list as never } });
    expect(ordersOf(reduce(state, place(placedOrder(8)))).map((order) => order.order_id)).toEqual([
      8,
    ]);
  });

  it('keeps nothing for an order placed without a phone', () => {
    const state = signedIn();
    expect(reduce(state, place(placedOrder(1), ''))).toBe(state);
  });

  it('survives a sign-out and is back on the next sign-in with the same phone', () => {
    const root = reduce(signedIn(), place(placedOrder(7)));
    const signedOut = { ...root, token: undefined, user: initialRootState.user };
    expect(ordersOf(signedOut)).toEqual([]);
    expect(ordersOf({ ...signedOut, token: 't2', user: { ...root.user } })).toHaveLength(1);
  });

  it('draws what is sound of a damaged stored copy', () => {
    const root = signedIn(PHONE, {
      placedOrders: { '79120000001': [null, { lines: [] }, placedOrder(5)] as PlacedOrder[] },
    });
    expect(ordersOf(root).map((order) => order.order_id)).toEqual([5]);
    expect(ordersOf(signedIn(PHONE, { placedOrders: { '79120000001': 'x' } as never }))).toEqual(
      [],
    );
  });
});

describe('the paid mark', () => {
  const withLast = (id: number) =>
    reduce(
      signedIn(PHONE, { lastOrder: { order_id: id, payment_url: 'https://pay/1' } }),
      place(placedOrder(4)),
      place(placedOrder(id)),
    );

  it('marks the last order and its history entry when no number is given', () => {
    const root = reduce(withLast(9), { type: SET_ORDER_IS_PAYED });
    expect(root.lastOrder?.isPayed).toBe(true);
    expect(ordersOf(root).map((order) => [order.order_id, order.isPayed])).toEqual([
      [9, true],
      [4, false],
    ]);
  });

  it('marks an earlier order by its number and leaves the last order unpaid', () => {
    const root = reduce(withLast(9), { type: SET_ORDER_IS_PAYED, value: '4' });
    expect(root.lastOrder?.isPayed).toBeUndefined();
    expect(ordersOf(root).map((order) => [order.order_id, order.isPayed])).toEqual([
      [9, false],
      [4, true],
    ]);
  });

  it('changes nothing for a number that is not in the history', () => {
    const state = withLast(9);
    expect(reduce(state, { type: SET_ORDER_IS_PAYED, value: 77 })).toBe(state);
  });
});

describe('an order number seen twice', () => {
  it.each<[string, RootAction[], [PlacedOrder['order_id'], number][]]>([
    ['in a row', [place(placedOrder(7)), place(placedOrder(7, { sum: 450 }))], [[7, 450]]],
    [
      'once as a number, once as text',
      [place(placedOrder(7)), place(placedOrder('7', { sum: 450 }))],
      [['7', 450]],
    ],
    [
      'with another order between',
      [place(placedOrder(7)), place(placedOrder(8)), place(placedOrder(7, { sum: 450 }))],
      [
        [7, 450],
        [8, 300],
      ],
    ],
    [
      'from another phone',
      [place(placedOrder(7)), place(placedOrder(7, { sum: 450 }), '+79990000000')],
      [[7, 300]],
    ],
  ])('%s: the phone keeps one order per number, the latest first', (_, actions, expected) => {
    const orders = ordersOf(reduce(signedIn(), ...actions));
    expect(orders.map((order) => [order.order_id, order.sum])).toEqual(expected);
  });

  it('marks a number placed twice paid once, in its one entry', () => {
    const root = reduce(signedIn(), place(placedOrder(7)), place(placedOrder(7, { sum: 450 })), {
      type: SET_ORDER_IS_PAYED,
      value: 7,
    });
    expect(ordersOf(root).map((order) => [order.order_id, order.isPayed])).toEqual([[7, true]]);
  });
});
