import type { ProductRecord } from '@/api/records';
import { isOutOfStock } from '@/api/stock';

import type { ProductListView, ProductSort } from './productListView';

/**
 * A product list in the order and with the stock filter of the list view. Each ordering
 * and filtering of a list is made once and kept while the list lives, so switching back
 * and forth between choices hands the list rows the very records and lists it had: rows
 * keyed by id whose product did not move are not drawn again.
 */

type List = readonly ProductRecord[];
type Orders = Partial<Record<ProductSort, List>>;

const orders = new WeakMap<List, Orders>();
const inStock = new WeakMap<List, List>();

/**
 * A title as the Russian alphabet orders it: letters of either case alike, ё as е. Russian
 * letters а to я stand in alphabetical order in Unicode, after digits and Latin letters, as
 * Russian dictionaries and the platforms' own collation put them; comparing these keys is
 * the same on every phone and needs no collation tables.
 */
export function titleSortKey(title: unknown): string {
  const text = typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '';
  return text.trim().toLowerCase().replace(/ё/g, 'е');
}

/** A price to compare, read loosely ("120" is 120); none when it is no number. */
function priceKey(product: ProductRecord): number | undefined {
  const price: unknown = product.price;
  if (price === null || price === '' || typeof price === 'object') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value : undefined;
}

/** Positions compared by key; equal keys keep the shop's order, a missing key goes last. */
function ordered<K extends string | number>(
  products: List,
  keyOf: (product: ProductRecord) => K | undefined,
  direction: 1 | -1,
): List {
  const keys = products.map(keyOf);
  const positions = products.map((_, index) => index);
  positions.sort((a, b) => {
    const ka = keys[a];
    const kb = keys[b];
    if (ka === kb) return a - b;
    if (ka === undefined) return 1;
    if (kb === undefined) return -1;
    return ka < kb ? -direction : direction;
  });
  return positions.map((index) => products[index]);
}

function sortedBy(products: List, sort: ProductSort): List {
  switch (sort) {
    case 'cheapFirst':
      return ordered(products, priceKey, 1);
    case 'expensiveFirst':
      return ordered(products, priceKey, -1);
    case 'title':
      return ordered(products, (product) => titleSortKey(product.title), 1);
    default:
      return products;
  }
}

/** The list in the given order; the shop's order is the list itself. */
export function sortProducts(products: List, sort: ProductSort): List {
  if (sort === 'default' || products.length < 2) return products;
  let known = orders.get(products);
  if (!known) {
    known = {};
    orders.set(products, known);
  }
  const cached = known[sort];
  if (cached) return cached;
  const sorted = sortedBy(products, sort);
  known[sort] = sorted;
  return sorted;
}

/** The products in stock, in the list's order; the list itself when none is out of stock. */
export function inStockProducts(products: List): List {
  const cached = inStock.get(products);
  if (cached) return cached;
  const kept = products.filter((product) => !isOutOfStock(product.availability));
  const result = kept.length === products.length ? products : kept;
  inStock.set(products, result);
  return result;
}

/** The list as the view shows it: ordered first, then out-of-stock products left out. */
export function arrangeProducts(products: List, view: ProductListView): List {
  const sorted = sortProducts(products, view.sort);
  return view.inStockOnly ? inStockProducts(sorted) : sorted;
}
