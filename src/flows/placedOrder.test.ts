/*
 * Checks the record kept of an order once the shop has accepted it, built by `placedOrderOf` from
 * the store's state, the shop's reply and a fixed time. `rootWith` assembles a state with one
 * known shop point and a small cart; `shownOf` narrows the result to destination and payment. The
 * tables vary delivery way and payment independently, and the last test covers lines, sum and
 * time.
 */
import type { LastOrder, ShopPoint } from '@/api/records';
import { initialOrder, initialRootState } from '@/store/initialState';
import type { OrderDraft, RootState } from '@/store/types';

import { cardPayment, cartLine, cashPayment, deliveryAddress } from '@/testing/builders';
import { placedOrderOf } from './placedOrder';

/**
 * The only listed point. Its id is the number 1, so a draft with `'1'` tests loose matching of ids
 * and one with `9` finds no point.
 */
const POINT: ShopPoint = {
  id: 1,
  address: 'ул. Холмогорова, 11',
  phone: '+7 (3412) 00-00-00',
  email: 'shop@example.ru',
  coord: { lat: 56.85, lon: 53.2 },
};
const PAY_URL = 'https://pay.example/1042';
const PLACED_AT = new Date('2026-12-25T10:00:00.000Z');

const rootWith = (order: Partial<OrderDraft>, cart = [cartLine(7, 2, 300)]): RootState => ({
  ...initialRootState,
  info: { ...initialRootState.info, contacts: [POINT] },
  cart,
  order: { ...initialOrder, ...order },
});

/** What "Мои заказы" shows of an order: where it goes and how it is paid. */
const shownOf = (root: RootState, created: LastOrder) => {
  const { paymentName, paysOnline, pickupPoint, courierAddress, payment_url } = placedOrderOf(
    root,
    created,
    PLACED_AT,
  );
  return { paymentName, paysOnline, pickupPoint, courierAddress, payment_url };
};

describe('what a placed order keeps for "Мои заказы"', () => {
  it.each<[string, Partial<OrderDraft>, Partial<ReturnType<typeof shownOf>>]>([
    [
      'pickup at a listed point',
      { order_type: 1, restourant_id: '1' },
      { pickupPoint: 'ул. Холмогорова, 11' },
    ],
    ['pickup at a point the shop no longer lists', { order_type: 1, restourant_id: 9 }, {}],
    [
      'courier delivery to an address',
      { order_type: 2, restourant_id: 1, address: deliveryAddress() },
      { courierAddress: 'ул Пушкинская, 154, кв 12, этаж 3' },
    ],
    ['courier delivery without an address', { order_type: 2, restourant_id: 1 }, {}],
  ])('%s: names where it goes', (_, draft, where) => {
    // The courier rows also carry `restourant_id: 1`, a listed point, which shows that a courier
    // order gets no pickup point even when one could be found.
    const shown = shownOf(rootWith({ ...draft, payment_type: cashPayment }), { order_id: 1 });
    // Both destinations are expected to be `undefined` unless the row's `where` overrides one, so
    // a row with `{}` demands that neither is named.
    expect({ pickupPoint: shown.pickupPoint, courierAddress: shown.courierAddress }).toEqual({
      pickupPoint: undefined,
      courierAddress: undefined,
      ...where,
    });
  });

  // Each payment type against a reply with and without the payment page.
  it.each<[string, OrderDraft['payment_type'], string | undefined, boolean]>([
    ['by card online, with the payment page', cardPayment, PAY_URL, true],
    ['by card online, without the payment page', cardPayment, undefined, true],
    ['in cash, with a payment page all the same', cashPayment, PAY_URL, true],
    ['in cash, without a payment page', cashPayment, undefined, false],
    ['with no payment type, without a payment page', undefined, undefined, false],
  ])('paid %s: says so and keeps the page to pay on', (_, payment_type, payment_url, online) => {
    // Without a page the reply lacks the `payment_url` member altogether.
    const created: LastOrder = payment_url ? { order_id: 1, payment_url } : { order_id: 1 };
    // Either sign is enough for `paysOnline`: a payment page in the reply, or the card payment
    // type. Cash with a page therefore counts as online, and so does a card without one.
    expect(shownOf(rootWith({ order_type: 1, payment_type }), created)).toMatchObject({
      paymentName: payment_type?.name ?? '',
      paysOnline: online,
      payment_url,
    });
  });

  it('keeps each line as the cart had it: title, units, the unit, price; the sum of them', () => {
    // The cast puts a number where a text belongs, as stored or received data might. Such a title
    // becomes an empty text, while the line keeps its units and price.
    const untitled = { ...cartLine(8, 3, 40), title: 42 as unknown as string, unit: 'м' };
    const placed = placedOrderOf(
      rootWith({ order_type: 1 }, [cartLine(7, 2, 300), untitled]),
      { order_id: 1 },
      PLACED_AT,
    );
    expect(placed.lines).toEqual([
      { id: 7, title: 'Товар 7', count: 2, unit: 'шт', price: 300 },
      { id: 8, title: '', count: 3, unit: 'м', price: 40 },
    ]);
    // 2 × 300 + 3 × 40 = 720; the untitled line counts in the sum like the other.
    expect(placed.sum).toBe(720);
    expect(placed.placedAt).toBe('2026-12-25T10:00:00.000Z');
    // `isPayed` starts as false whatever the payment way.
    expect(placed.isPayed).toBe(false);
  });
});
