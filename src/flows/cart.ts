import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { CartEntry, Id, ProductRecord } from '@/api/records';
import { actions } from '@/store/actions';
import { selectCart, unitsOf } from '@/store/selectors';
import type { AddProductToCartAction, RemoveProductFromCartAction } from '@/store/types';

/**
 * The cart with one more unit of the product: its line grows by one, or a new line with one
 * unit goes to the end. Ids compare strictly, as the lines were stored from the catalogue.
 * A count the given record carries (a cart line added again) never becomes the new count.
 */
export function cartWithAdded(cart: CartEntry[], product: ProductRecord | CartEntry): CartEntry[] {
  const index = cart.findIndex((entry) => entry.id === product.id);
  if (index === -1) return [...cart, { ...product, count: 1 }];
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
