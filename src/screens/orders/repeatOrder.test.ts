/*
 * Checks how `cartWithRepeated` merges the lines of an old order into a cart, using a small
 * catalogue. Each table row gives the cart, the lines, the id, count and price expected of each
 * resulting entry, and the number of lines skipped.
 */
import type { CartEntry, ProductRecord } from '@/api/records';
import { numberedProduct } from '@/testing/builders';

import { cartWithRepeated } from './repeatOrder';

const product = (id: number | string, price: number, stock = 1): ProductRecord =>
  numberedProduct(id, { price, availability: { value: stock, date: '' } });

const catalogue = [product(1, 120), product(2, 80), product('3', 50, 0)];
/**
 * The default price of 10 matches no catalogue price, so an old price carried into the cart would
 * fail the comparison.
 */
const line = (id: number | string, count: number, price = 10) => ({
  id,
  title: `Товар ${id}`,
  count,
  price,
});

describe('repeating an order', () => {
  // With 3 units in the cart, 2 more make 5, and the entry's price moves from 100 to the
  // catalogue's 120. 9990 + 20 is held at 9999, and units cut off this way do not count as a
  // skipped line.
  it.each<[string, CartEntry[], ReturnType<typeof line>[], [unknown, number, number][], number]>([
    [
      "into an empty cart, at today's prices",
      [],
      [line(1, 2), line(2, 1)],
      [
        [1, 2, 120],
        [2, 1, 80],
      ],
      0,
    ],
    [
      'adding to a line already in the cart',
      [{ ...product(1, 100), count: 3 }],
      [line('1', 2)],
      [[1, 5, 120]],
      0,
    ],
    [
      'never beyond the most units a cart line holds',
      [{ ...product(1, 100), count: 9990 }],
      [line(1, 20), line(2, 12000)],
      [
        [1, 9999, 120],
        [2, 9999, 80],
      ],
      0,
    ],
    ['leaving out a product out of stock', [], [line(3, 1), line(2, 1)], [[2, 1, 80]], 1],
    ['leaving out a product no longer in the catalogue', [], [line(99, 1)], [], 1],
  ])('%s', (_, cart, lines, expected, skipped) => {
    const result = cartWithRepeated(cart, lines, catalogue);
    expect(result.cart.map((entry) => [entry.id, entry.count, entry.price])).toEqual(expected);
    expect(result.skipped).toBe(skipped);
  });

  it('gives back the very same cart when nothing could be added', () => {
    const cart: CartEntry[] = [];
    // `toBe` checks identity, not content: `Orders` dispatches only when it gets a different array
    // back.
    expect(cartWithRepeated(cart, [line(99, 1)], catalogue).cart).toBe(cart);
  });
});
