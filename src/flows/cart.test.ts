import type { CartEntry, Id, ProductRecord } from '@/api/records';
import { actions } from '@/store/actions';

import { cartWithAdded, cartWithCount, cartWithRemoved } from './cart';
import { openShop, type TestShop } from './testShop';

const product = (id: Id, price = 100): ProductRecord => ({
  id,
  title: `Товар ${id}`,
  price,
  unit: 'шт',
  img_small: '',
  img_big: '',
  availability: { value: 1, date: '2024-05-01' },
  parent: 1,
});

const line = (id: Id, count: number): CartEntry => ({ ...product(id), count });

describe('cart arithmetic', () => {
  it.each<[string, CartEntry[], ProductRecord | CartEntry, CartEntry[]]>([
    ['a product already in the cart grows by one', [line(1, 2)], product(1), [line(1, 3)]],
    [
      'a new product goes to the end with one unit',
      [line(1, 2)],
      product(2),
      [line(1, 2), line(2, 1)],
    ],
    [
      'a cart line added again grows by one, whatever count it carries',
      [line(1, 4)],
      line(1, 4),
      [line(1, 5)],
    ],
    ['a new record carrying a count starts at one', [], line(3, 7), [line(3, 1)]],
    ['ids compare strictly: "1" is not 1', [line(1, 1)], product('1'), [line(1, 1), line('1', 1)]],
  ])('%s', (_, cart, added, expected) => {
    expect(cartWithAdded(cart, added)).toEqual(expected);
  });

  it('counts a line without a count as one unit', () => {
    const bare = product(1) as CartEntry;
    expect(cartWithAdded([bare], product(1))).toEqual([line(1, 2)]);
    expect(cartWithRemoved([bare], 1)).toEqual([]);
  });

  it.each<[string, CartEntry[], Id, CartEntry[] | undefined]>([
    ['one unit removes the line', [line(1, 1), line(2, 2)], 1, [line(2, 2)]],
    ['three units leave two', [line(1, 3)], 1, [line(1, 2)]],
    ['an id not in the cart gives nothing', [line(1, 3)], 9, undefined],
    ['ids compare strictly', [line(1, 3)], '1', undefined],
  ])('%s', (_, cart, id, expected) => {
    expect(cartWithRemoved(cart, id)).toEqual(expected);
  });

  it('stops a line at the limit of 9999 units', () => {
    const cart = [line(1, 9999)];
    expect(cartWithAdded(cart, product(1))).toBe(cart);
  });

  const soldOut = (id: Id): ProductRecord => ({
    ...product(id),
    availability: { value: 0, date: '2024-05-01' },
  });

  it.each<[string, CartEntry[], ProductRecord | CartEntry, number, CartEntry[]]>([
    [
      'a new product goes to the end with the count',
      [line(1, 2)],
      product(2),
      40,
      [line(1, 2), line(2, 40)],
    ],
    [
      'a line takes the count, in its place',
      [line(1, 2), line(2, 1)],
      product(1),
      7,
      [line(1, 7), line(2, 1)],
    ],
    ['0 takes the line out', [line(1, 2), line(2, 1)], product(1), 0, [line(2, 1)]],
    [
      'the count a given cart line carries does not matter',
      [line(1, 3)],
      line(1, 3),
      5,
      [line(1, 5)],
    ],
    ['the limit itself is allowed', [], product(1), 9999, [line(1, 9999)]],
    [
      'an out-of-stock line can be lowered',
      [{ ...soldOut(1), count: 5 }],
      soldOut(1),
      2,
      [{ ...soldOut(1), count: 2 }],
    ],
  ])('a typed count: %s', (_, cart, given, count, expected) => {
    expect(cartWithCount(cart, given, count)).toEqual(expected);
  });

  it.each<[string, CartEntry[], ProductRecord | CartEntry, number]>([
    ['above the limit', [], product(1), 10000],
    ['below 0', [line(1, 2)], product(1), -1],
    ['not whole', [line(1, 2)], product(1), 2.5],
    ['not a number', [line(1, 2)], product(1), Number.NaN],
    ['an out-of-stock product raised', [{ ...soldOut(1), count: 1 }], soldOut(1), 2],
    ['an out-of-stock product added', [], soldOut(1), 1],
  ])('refuses a typed count %s', (_, cart, given, count) => {
    expect(() => cartWithCount(cart, given, count)).toThrow();
  });

  it.each<[string, CartEntry[], ProductRecord, number]>([
    ['the count the line has', [line(1, 4)], product(1), 4],
    ['0 for a product not in the cart', [line(1, 4)], product(2), 0],
  ])('answers the very cart for %s', (_, cart, given, count) => {
    expect(cartWithCount(cart, given, count)).toBe(cart);
  });

  it('never changes the cart it is given', () => {
    const cart = Object.freeze([Object.freeze(line(1, 2))]) as CartEntry[];
    expect(() => cartWithAdded(cart, product(1))).not.toThrow();
    expect(() => cartWithRemoved(cart, 1)).not.toThrow();
    expect(() => cartWithCount(cart, product(1), 9)).not.toThrow();
    expect(cart).toEqual([line(1, 2)]);
  });
});

describe('cart flows', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await openShop({});
  });
  afterEach(() => shop.close());

  it('applies every change in order, each on the cart the one before left', () => {
    const { store } = shop;
    store.dispatch(actions.addProductToCart(product(1)));
    store.dispatch(actions.addProductToCart(product(2)));
    store.dispatch(actions.addProductToCart(product(1)));
    store.dispatch(actions.removeProductFromCart(2));
    store.dispatch(actions.addProductToCart(product(3)));
    // No waiting point: the cart is final as soon as the dispatches return.
    expect(store.getState().root.cart).toEqual([line(1, 2), line(3, 1)]);
  });

  it('sets a typed count in one cart change, and leaves the cart alone for a refused one', () => {
    const { store } = shop;
    store.dispatch(actions.addProductToCart(product(1)));
    const seen: unknown[] = [];
    const stop = store.subscribe(() => seen.push(store.getState().root.cart));
    store.dispatch(actions.setProductCount(product(2), 40));
    const cart = store.getState().root.cart;
    expect(cart).toEqual([line(1, 1), line(2, 40)]);
    // The request changes nothing; its result is the one new cart.
    expect(new Set(seen)).toEqual(new Set([seen[0], cart]));

    store.dispatch(actions.setProductCount(product(2), 10000));
    expect(store.getState().root.cart).toBe(cart);
    store.dispatch(actions.setProductCount(product(1), 0));
    stop();
    expect(store.getState().root.cart).toEqual([line(2, 40)]);
  });

  it('sends nothing to the shop', () => {
    const before = shop.network.sent.length;
    shop.store.dispatch(actions.addProductToCart(product(1)));
    shop.store.dispatch(actions.removeProductFromCart(1));
    expect(shop.network.sent).toHaveLength(before);
  });

  it('removing an id that is not in the cart leaves the very same cart', () => {
    const { store } = shop;
    store.dispatch(actions.addProductToCart(product(1)));
    const before = store.getState().root.cart;
    let seen: string[] = [];
    const stop = store.subscribe(() => {
      seen = [...seen, store.getState().root.cart === before ? 'same' : 'changed'];
    });
    store.dispatch(actions.removeProductFromCart(42));
    stop();
    expect(store.getState().root.cart).toBe(before);
    // The request and its rejection: two actions, neither touching the cart.
    expect(seen).toEqual(['same', 'same']);
  });

  it('keeps the whole product record in its line', () => {
    const withExtras = { ...product(5), brand: 'Тикурила', availability: { value: 3, date: 'x' } };
    shop.store.dispatch(actions.addProductToCart(withExtras));
    expect(shop.store.getState().root.cart).toEqual([{ ...withExtras, count: 1 }]);
  });
});
