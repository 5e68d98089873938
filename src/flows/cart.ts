import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { CartEntry, Id, ProductRecord } from '@/api/records';
import { isOutOfStock } from '@/api/stock';
import { actions } from '@/store/actions';
import { CART_COUNT_LIMIT, isCartCount } from '@/store/cartLimit';
import { selectCart, unitsOf } from '@/store/selectors';
import type {
  AddProductToCartAction,
  RemoveProductFromCartAction,
  SetProductCountAction,
} from '@/store/types';

/**
 * The cart with one more unit of the product: its line grows by one, or a new line with one
 * unit goes to the end. Ids compare strictly, as the lines were stored from the catalogue.
 * A count the given record carries (a cart line added again) never becomes the new count.
 * A line at the limit stays as it is: the very cart comes back.
 */
export function cartWithAdded(cart: CartEntry[], product: ProductRecord | CartEntry): CartEntry[] {
  const index = cart.findIndex((entry) => entry.id === product.id);
  if (index === -1) return [...cart, { ...product, count: 1 }];
  if (unitsOf(cart[index]) >= CART_COUNT_LIMIT) return cart;
  const next = [...cart];
  next[index] = { ...cart[index], count: unitsOf(cart[index]) + 1 };
  return next;
}

/**
 * The cart with one unit of the product less: a line of one unit goes, a longer one shrinks.
 * Undefined when no line has the id (compared strictly).
 */
export function cartWithRemoved(cart: CartEntry[], id: Id): CartEntry[] | undefined {
  const index = cart.findIndex((entry) => entry.id === id);
  if (index === -1) return undefined;
  const entry = cart[index];
  if (unitsOf(entry) < 2) return cart.filter((_, at) => at !== index);
  const next = [...cart];
  next[index] = { ...entry, count: unitsOf(entry) - 1 };
  return next;
}

/**
 * The cart with the product's line at `count` units: a new line goes to the end, 0 takes the
 * line out, and the same count answers the very cart. Throws for a count that is no whole
 * number within the limit, and for more units of an out-of-stock product than the cart has.
 */
export function cartWithCount(
  cart: CartEntry[],
  product: ProductRecord | CartEntry,
  count: number,
): CartEntry[] {
  if (!isCartCount(count)) throw new Error(`no count of units: ${String(count)}`);
  const index = cart.findIndex((entry) => entry.id === product.id);
  const units = index === -1 ? 0 : unitsOf(cart[index]);
  if (count === units) return cart;
  if (count > units && isOutOfStock(product.availability)) {
    throw new Error(`product ${String(product.id)} is out of stock`);
  }
  if (count === 0) return cart.filter((_, at) => at !== index);
  if (index === -1) return [...cart, { ...product, count }];
  const next = [...cart];
  next[index] = { ...cart[index], count };
  return next;
}

/** Adds one unit. No server is involved, so the change lands before the next action. */
export function* addToCart(action: AddProductToCartAction): SagaIterator {
  try {
    const cart = (yield select(selectCart)) as CartEntry[];
    yield put(actions.addProductToCartFulfilled({ cart: cartWithAdded(cart, action.product) }));
  } catch (error) {
    yield put(actions.addProductToCartRejected(error));
  }
}

/** Removes one unit; an id that is not in the cart leaves the cart as it is. */
export function* removeFromCart(action: RemoveProductFromCartAction): SagaIterator {
  try {
    const cart = (yield select(selectCart)) as CartEntry[];
    const next = cartWithRemoved(cart, action.id);
    if (!next) throw new Error(`no cart line with the id ${String(action.id)}`);
    yield put(actions.removeProductFromCartFulfilled({ cart: next }));
  } catch (error) {
    yield put(actions.removeProductFromCartRejected(error));
  }
}

/** Sets a typed count in one change, so the cart is stored once, as after a press. */
export function* setCount(action: SetProductCountAction): SagaIterator {
  try {
    const cart = (yield select(selectCart)) as CartEntry[];
    const next = cartWithCount(cart, action.product, action.count);
    yield put(actions.setProductCountFulfilled({ cart: next }));
  } catch (error) {
    yield put(actions.setProductCountRejected(error));
  }
}
