import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { Action } from '@/store/types';

import { signOut, updateUserFlow } from './account';
import { addToCart, removeFromCart, setCount } from './cart';
import {
  createSearchTracker,
  loadBanners,
  loadCategories,
  loadInfo,
  loadProducts,
  searchProducts,
} from './catalog';
import { refreshWhenBackOnline } from './connection';
import { keepAlive } from './guard';
import { createOrderFlow } from './order';
import { checkCodeFlow, requestCodeFlow } from './signIn';

/**
 * Registers every watcher, in this order, for the life of the app.
 *
 * - Each catalogue load, each search and each cart change runs as its own flow.
 * - A new code request, code check, sign-out or profile save cancels the one still running:
 *   only the latest counts, and a cancelled flow dispatches, navigates and shows nothing.
 * - An order is different: cancelling a sent order would not withdraw it from the shop, so a
 *   second press would place a second order. While one order is being sent, further
 *   requests are ignored; the store's `orderPending` shows the payment screen busy meanwhile.
 * - When the connection comes back, the catalogue is asked for again.
 */
export function* rootSaga(): SagaIterator {
  yield takeEvery(Action.FETCH_CATEGORIES_REQUEST, keepAlive('categories load', loadCategories));
  yield takeEvery(Action.FETCH_INFO_REQUEST, keepAlive('shop information load', loadInfo));
  yield takeEvery(Action.FETCH_BANNERS_REQUEST, keepAlive('banners load', loadBanners));
  yield takeEvery(Action.FETCH_PRODUCTS_REQUEST, keepAlive('products load', loadProducts));
  yield takeEvery(
    Action.FETCH_FOUND_PRODUCTS_REQUEST,
    keepAlive('search', searchProducts),
    createSearchTracker(),
  );
  yield takeLatest(Action.REQUEST_CODE_REQUEST, keepAlive('code request', requestCodeFlow));
  yield takeLatest(Action.CHECK_CODE_REQUEST, keepAlive('code check', checkCodeFlow));
  yield takeEvery(Action.ADD_PRODUCT_TO_CART_REQUEST, keepAlive('cart add', addToCart));
  yield takeEvery(
    Action.REMOVE_PRODUCT_FROM_CART_REQUEST,
    keepAlive('cart remove', removeFromCart),
  );
  yield takeEvery(Action.SET_PRODUCT_COUNT_REQUEST, keepAlive('cart count', setCount));
  yield takeLatest(Action.USER_LOG_OUT_REQUEST, keepAlive('sign-out', signOut));
  yield takeLatest(Action.UPDATE_USER_INFO_REQUEST, keepAlive('user update', updateUserFlow));
  yield takeLeading(Action.CREATE_ORDER_REQUEST, keepAlive('order creation', createOrderFlow));
  yield fork(keepAlive('catalogue refresh', refreshWhenBackOnline));
}
