/*
 * Checks the orderings, the stock filter and the title keys on one shared list of six products.
 * That list holds two equal prices, a price that is no number, a repeated title and two sold-out
 * products, so ties and gaps have to be settled. Results are cached by list object, which is why
 * some cases compare identity and not just content.
 */
import type { ProductRecord } from '@/api/records';

import { arrangeProducts, inStockProducts, sortProducts, titleSortKey } from './productArrangement';
import type { ProductSort } from './productListView';

/**
 * The price is left untyped so that a row can carry text in its place; a stock of 0 makes the
 * product sold out.
 */
const product = (id: number, title: string, price: unknown, stock = 3): ProductRecord =>
  ({
    id,
    title,
    price,
    unit: 'шт',
    img_small: '',
    img_big: '',
    availability: { value: stock, date: '2024-05-01' },
    parent: 1,
  }) as ProductRecord;

const ids = (list: readonly ProductRecord[]) => list.map((item) => item.id);

// The shop's order: 1 to 6.
const shop = [
  product(1, 'Ёрш для труб', 300),
  product(2, 'Дрель ударная', 4500, 0),
  product(3, 'ерш сантехнический', 120),
  product(4, 'Анкер 10×100', 300),
  product(5, 'Шуруповёрт', 'нет цены'),
  product(6, 'Анкер 10×100', 90, 0),
];

describe('arranging a product list', () => {
  it.each<[ProductSort, number[]]>([
    ['default', [1, 2, 3, 4, 5, 6]],
    // Equal prices keep the shop's order; a product without a price comes last either way.
    ['cheapFirst', [6, 3, 1, 4, 2, 5]],
    ['expensiveFirst', [2, 1, 4, 3, 6, 5]],
    // ё sorts as е, capitals as small letters; the same title keeps the shop's order.
    ['title', [4, 6, 2, 1, 3, 5]],
  ])('orders by %s', (sort, expected) => {
    // Product 5 stays last in both price orders because a missing key is settled before the
    // direction is applied.
    expect(ids(sortProducts(shop, sort))).toEqual(expected);
  });

  it('follows the Russian alphabet, digits and Latin letters before it', () => {
    const titles = ['яблоко', 'Ель', 'ёлка', 'Жидкие гвозди', 'Bosch', '3M скотч', 'ель'];
    const sorted = sortProducts(
      titles.map((title, index) => product(index, title, 1)),
      'title',
    ).map((item) => item.title);
    // The keys of the three similar words are "елка", "ель" and "ель": к comes before ь, and the
    // two equal keys stay in the order given.
    expect(sorted).toEqual(['3M скотч', 'Bosch', 'ёлка', 'Ель', 'ель', 'Жидкие гвозди', 'яблоко']);
  });

  it('leaves out-of-stock products out, in the chosen order', () => {
    // Cheapest first gives 6, 3, 1, 4, 2, 5, and dropping the sold-out 6 and 2 leaves this.
    expect(ids(arrangeProducts(shop, { sort: 'cheapFirst', inStockOnly: true }))).toEqual([
      3, 1, 4, 5,
    ]);
  });

  it('hands back the very list and records, so unmoved rows stay as they were', () => {
    expect(sortProducts(shop, 'default')).toBe(shop);
    const cheap = sortProducts(shop, 'cheapFirst');
    // Asked again (a choice switched back), the same list comes back.
    expect(sortProducts(shop, 'cheapFirst')).toBe(cheap);
    expect(cheap[0]).toBe(shop[5]);
    const inStock = shop.filter((item) => item.id !== 2 && item.id !== 6);
    // Nothing is filtered out here, so the list itself comes back instead of an equal copy.
    expect(inStockProducts(inStock)).toBe(inStock);
  });

  it('never changes the list it is given', () => {
    // Sorting a frozen array in place would throw, so this passes only while the sort works on an
    // array of its own.
    const frozen = Object.freeze([...shop]);
    expect(() => arrangeProducts(frozen, { sort: 'title', inStockOnly: true })).not.toThrow();
    expect(ids(frozen)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['  Ёлочная игрушка ', 'елочная игрушка'],
    [42, '42'],
    [undefined, ''],
  ])('keys the title %p as %p', (title, key) => {
    expect(titleSortKey(title)).toBe(key);
  });
});
