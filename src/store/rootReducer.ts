import { sameIdLoosely } from '@/api/ids';
import type { Id, LastOrder } from '@/api/records';

import { initialOrder, initialRootState, initialUser } from './initialState';
import { withFavorite, withRecentlyViewed, withRecentSearch } from './shoppingAids';
import { withPlacedOrder, withPlacedOrderPaid } from './placedOrders';
import { withListView } from './productListView';
import {
  withNewList,
  withoutList,
  withProductAdded,
  withProductCount,
  withRenamedList,
} from './shoppingLists';
import {
  Action,
  SET_ORDER_ATTEMPT,
  SET_ORDER_IS_PAYED,
  SET_PAYMENT_IS_SHOWN,
  SET_PLACED_ORDER,
  SET_REQUEST_ID,
  SET_SELF_DELIVERY_RESTAURANT,
  SET_USER,
  type LastSearch,
  type RootAction,
  type RootState,
  type SearchOutcome,
} from './types';

/** An empty list; the very same one when the list already is empty. */
function emptied<T>(list: T[]): T[] {
  return list.length === 0 ? list : [];
}

/** The last order to mark; a mark without an order lands on a stand-in numbered 0. */
function markLastOrder(state: RootState, mark: Partial<LastOrder>): RootState {
  return { ...state, lastOrder: { ...(state.lastOrder ?? { order_id: 0 }), ...mark } };
}

/** `fulfilled` with the given flags merged in; the same record when every flag already holds. */
function mergeFlags(
  flags: RootState['fulfilled'],
  patch: Partial<RootState['fulfilled']>,
): RootState['fulfilled'] {
  const keys = Object.keys(patch) as (keyof RootState['fulfilled'])[];
  return keys.every((key) => flags[key] === patch[key]) ? flags : { ...flags, ...patch };
}

/**
 * The paid mark: without an order number it is the last order's (as the payment page of
 * the order result reports it); with one, that order of the history, and the last order
 * too when it is the same one. The history entry of the signed-in phone follows either way.
 */
function markPaid(state: RootState, id: unknown): RootState {
  const paidId = (id ?? state.lastOrder?.order_id) as Id | undefined;
  const marksLast =
    id === undefined ||
    (state.lastOrder !== undefined && sameIdLoosely(state.lastOrder.order_id, paidId));
  const marked = marksLast ? markLastOrder(state, { isPayed: true }) : state;
  if (paidId === undefined) return marked;
  const placedOrders = withPlacedOrderPaid(state.placedOrders, state.user.phone ?? '', paidId);
  return placedOrders === state.placedOrders ? marked : { ...marked, placedOrders };
}

/**
 * The latest search, answered or failed. Only replies to the latest search reach the store
 * (the search flow drops the others), so a reply is always this search's.
 */
function searchEnded(
  search: LastSearch | undefined,
  outcome: SearchOutcome,
): LastSearch | undefined {
  return search && { ...search, outcome };
}

/**
 * The first APP_INIT after a start comes while the navigation handle is still absent (the
 * handle is never stored). An order send interrupted by a restart can never finish, so that
 * APP_INIT lets go of its busy mark, as it does of `pending`.
 */
function orderPendingAfterInit(state: RootState): boolean {
  return state.app.navigation ? state.orderPending : false;
}

/**
 * At that first APP_INIT an attempt still marked as being sent was cut off by the restart:
 * the payment screen says so, and the next press sends it again with the same key.
 */
function orderAttemptAfterInit(state: RootState): RootState['orderAttempt'] {
  const attempt = state.orderAttempt;
  if (state.app.navigation || !attempt?.sending) return attempt;
  return { ...attempt, sending: false, interrupted: true };
}

function next(state: RootState, action: RootAction): RootState {
  switch (action.type) {
    case SET_REQUEST_ID:
      return {
        ...state,
        user: { ...state.user, request_id: action.value, phone: action.meta || state.user.phone },
      };
    case SET_USER:
      return { ...state, user: { ...state.user, ...action.value } };
    case Action.USER_LOG_OUT_FULFILLED:
      // The key of an unanswered order belongs to the customer who signed out.
      return {
        ...state,
        user: initialUser,
        order: initialOrder,
        token: undefined,
        orderAttempt: undefined,
      };
    case SET_ORDER_ATTEMPT:
      return { ...state, orderAttempt: action.value };
    case SET_PAYMENT_IS_SHOWN:
      return markLastOrder(state, { paymentIsShown: true });
    case SET_ORDER_IS_PAYED:
      return markPaid(state, action.value);
    case SET_PLACED_ORDER: {
      const placedOrders = withPlacedOrder(state.placedOrders, action.meta, action.value);
      return placedOrders === state.placedOrders ? state : { ...state, placedOrders };
    }
    case Action.CLEAR_LAST_ORDER:
      return { ...state, lastOrder: undefined, cart: emptied(state.cart) };
    case Action.FETCH_FOUND_PRODUCTS_REQUEST:
      return {
        ...state,
        pending: true,
        found: emptied(state.found),
        lastSearch: { query: action.payload, outcome: 'waiting' },
      };
    case Action.REQUEST_CODE_REQUEST:
    case Action.CHECK_CODE_REQUEST:
      return { ...state, pending: true, error: '' };
    case Action.SET_USER_ORDER:
    case Action.UPDATE_USER_ORDER:
      return { ...state, order: { ...state.order, ...action.payload } };
    case SET_SELF_DELIVERY_RESTAURANT: {
      // The chosen pickup point is what the order request sends as `restourant_id`.
      const point = action.response?.selfDeliveryRestaurant;
      if (!point) return state;
      return { ...state, order: { ...state.order, restourant_id: point.id } };
    }
    case Action.FETCH_PRODUCTS_FULFILLED:
    case Action.FETCH_CATEGORIES_FULFILLED:
    case Action.FETCH_BANNERS_FULFILLED:
    case Action.FETCH_INFO_FULFILLED:
      return {
        ...state,
        ...action.payload.data,
        fulfilled: mergeFlags(state.fulfilled, action.payload.fulfilled),
        pending: false,
        orderPending: state.orderPending,
        error: '',
      };
    case Action.APP_INIT:
    case Action.FETCH_FOUND_PRODUCTS_FULFILLED:
    case Action.SET_LAST_ORDER_FULFILLED:
    case Action.ADD_PRODUCT_TO_CART_FULFILLED:
    case Action.REMOVE_PRODUCT_FROM_CART_FULFILLED:
    case Action.SET_PRODUCT_COUNT_FULFILLED:
    case Action.REQUEST_CODE_FULFILLED:
    case Action.UPDATE_USER_INFO_FULFILLED:
    case Action.CHECK_CODE_FULFILLED:
    case Action.CREATE_ORDER_FULFILLED: {
      let orderPending = state.orderPending;
      let orderAttempt = state.orderAttempt;
      if (action.type === Action.CREATE_ORDER_FULFILLED) orderPending = false;
      if (action.type === Action.APP_INIT) {
        orderPending = orderPendingAfterInit(state);
        orderAttempt = orderAttemptAfterInit(state);
      }
      return {
        ...state,
        ...action.payload,
        fulfilled: state.fulfilled,
        pending: false,
        orderPending,
        orderAttempt,
        error: '',
        lastSearch:
          action.type === Action.FETCH_FOUND_PRODUCTS_FULFILLED
            ? searchEnded(state.lastSearch, 'answered')
            : state.lastSearch,
      };
    }
    case Action.CHECK_CODE_REJECTED:
      return {
        ...state,
        ...action.payload,
        fulfilled: state.fulfilled,
        pending: false,
        orderPending: state.orderPending,
      };
    // A failed code request or search ends its busy state like a failed code check does;
    // otherwise the phone entry button and the search list would stay busy.
    case Action.REQUEST_CODE_REJECTED:
      return { ...state, pending: false };
    case Action.FETCH_FOUND_PRODUCTS_REJECTED:
      return { ...state, pending: false, lastSearch: searchEnded(state.lastSearch, 'failed') };
    case Action.CREATE_ORDER_REQUEST:
      return { ...state, orderPending: true };
    case Action.CREATE_ORDER_REJECTED:
      return { ...state, orderPending: false };
    case Action.SET_FAVORITE:
      return { ...state, favorites: withFavorite(state.favorites, action.id, action.value) };
    case Action.SET_RECENT_SEARCH:
      return { ...state, recentSearches: withRecentSearch(state.recentSearches, action.value) };
    case Action.CLEAR_RECENT_SEARCHES:
      return { ...state, recentSearches: emptied(state.recentSearches) };
    case Action.SET_RECENTLY_VIEWED:
      return { ...state, recentlyViewed: withRecentlyViewed(state.recentlyViewed, action.id) };
    case Action.SET_PRODUCT_LIST_VIEW:
      return { ...state, productListView: withListView(state.productListView, action.value) };
    case Action.CREATE_SHOPPING_LIST:
      return { ...state, lists: withNewList(state.lists, action.payload) };
    case Action.RENAME_SHOPPING_LIST:
      return { ...state, lists: withRenamedList(state.lists, action.id, action.value) };
    case Action.DELETE_SHOPPING_LIST:
      return { ...state, lists: withoutList(state.lists, action.id) };
    case Action.ADD_TO_SHOPPING_LIST:
      return { ...state, lists: withProductAdded(state.lists, action.id, action.product) };
    case Action.SET_SHOPPING_LIST_COUNT:
      return {
        ...state,
        lists: withProductCount(state.lists, action.id, action.product, action.value),
      };
    default:
      return state;
  }
}

/** True when both records hold the very same members (an absent member equals undefined). */
function sameMembers(a: RootState, b: RootState): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof RootState>;
  for (const key of keys) {
    if (a[key] !== b[key]) return false;
  }
  return true;
}

/**
 * The one reducing function of `root`. It never changes a record in place: a handled action
 * yields a new record that shares every untouched member, and an action that changes
 * nothing yields the very same record, so nothing redraws for it.
 */
export function rootReducer(state: RootState | undefined, action: RootAction): RootState {
  const current = state ?? initialRootState;
  const result = next(current, action);
  return result === current || sameMembers(result, current) ? current : result;
}
