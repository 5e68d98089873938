/*
 * Feeds damaged and sound stored orders through soundPlacedOrder and soundPlacedOrders and checks
 * what survives. The damage is laid over one sound order by spreading, so a row differs from a
 * good record in just the member it names. A lost order number or line list costs the order, a bad
 * line costs that line, and other members are repaired.
 */
import { soundPlacedOrder, soundPlacedOrders } from './placedOrderRecord';
import { PLACED_ORDERS_LIMIT } from './placedOrders';
import type { PlacedOrder } from './types';

const line = { id: 1, title: 'Краска', count: 2, price: 150 };
const order: PlacedOrder = {
  order_id: 10001,
  placedAt: '2026-12-25T10:00:00.000Z',
  paymentName: 'Наличными курьеру',
  paysOnline: false,
  sum: 300,
  lines: [line],
  courierAddress: 'ул Пушкинская, 5',
  isPayed: false,
};

describe('soundPlacedOrder', () => {
  it('keeps a sound order as it was', () => {
    expect(soundPlacedOrder(order)).toEqual(order);
  });

  it.each([
    ['null', null],
    ['a text', 'заказ'],
    ['a list', [order]],
    ['no number', { ...order, order_id: undefined }],
    ['a number that is a record', { ...order, order_id: { id: 1 } }],
    ['lines that are no list', { ...order, lines: 'Краска' }],
  ])('drops an order that is %s', (_, value) => {
    expect(soundPlacedOrder(value)).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['a line without an id', { ...line, id: undefined }],
    ['a title that is a record', { ...line, title: { ru: 'Краска' } }],
    ['a count of 1.5', { ...line, count: 1.5 }],
    ['a count of 0', { ...line, count: 0 }],
  ])('leaves out a line that is %s', (_, bad) => {
    // The bad line stands first, so the sound one is kept only if the walk goes on past it.
    expect(soundPlacedOrder({ ...order, lines: [bad, line] })?.lines).toEqual([line]);
  });

  it('repairs or drops members of the wrong type', () => {
    const repaired = soundPlacedOrder({
      ...order,
      placedAt: 5,
      paymentName: { name: 'Картой' },
      paysOnline: 'yes',
      sum: '300',
      lines: [{ ...line, price: 'дорого' }],
      courierAddress: ['ул Пушкинская'],
      payment_url: 7,
      isPayed: 1,
    });
    // The sum "300" is text, so it falls back to the lines: the unreadable price became 0, and 0 ×
    // 2 is 0. The address and payment link have no fallback and are left off the record.
    expect(repaired).toEqual({
      order_id: 10001,
      placedAt: '',
      paymentName: '',
      paysOnline: false,
      sum: 0,
      lines: [{ ...line, price: 0 }],
      isPayed: false,
    });
  });

  it('adds the sum up from the lines when it is missing', () => {
    // One line of 2 units at 150 gives 300.
    expect(soundPlacedOrder({ ...order, sum: undefined })?.sum).toBe(300);
  });
});

describe('soundPlacedOrders', () => {
  it.each([
    ['a text', 'orders'],
    ['a number', 7],
    ['a record', { order_id: 1 }],
  ])('gives each phone only its own loss when its list is %s', (_, list) => {
    const logs: string[] = [];
    const restored = soundPlacedOrders({ '79120000001': list, '79120000002': [order] }, (l) =>
      logs.push(l),
    );
    // The damaged phone has no key at all in the result, not an empty list, and its whole list
    // counts as one entry in the log.
    expect(restored).toEqual({ '79120000002': [order] });
    expect(logs).toEqual(['[Persist] placedOrders: 1 unusable entries left out']);
  });

  it('keeps the sound orders of a list in order and no more than the limit', () => {
    const many = Array.from({ length: PLACED_ORDERS_LIMIT + 5 }, (_, index) => ({
      ...order,
      order_id: index + 1,
    }));
    // The null in front takes no room under the limit: orders 1 to 50 fill the list, and the walk
    // stops before 51 to 55.
    const restored = soundPlacedOrders({ '7912': [null, ...many] }, () => {});
    expect(restored['7912']).toHaveLength(PLACED_ORDERS_LIMIT);
    expect(restored['7912'][0].order_id).toBe(1);
  });
});
