import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { Action } from '@/store/types';

import {
  createSearchTracker,
  loadBanners,
  loadCategories,
  loadInfo,
  loadProducts,
  searchProducts,
} from './catalog';
import { keepAlive } from './guard';

/**
 * Registers every watcher, in this order, for the life of the app. Each catalogue load and
 * each search runs as its own flow; none is cancelled by a newer action of its type.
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
  // The account, cart and order watchers follow here.
}
