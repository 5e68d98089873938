import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, type Reply } from '@/api/directApi';
import { messageOf } from '@/api/http';
import type {
  BannerRecord,
  CategoryRecord,
  ProductRecord,
  SearchQuery,
  ShopInfo,
} from '@/api/records';
import { soundShopInfo } from '@/api/shopInfoRecord';
import { isRecord, isRecordWithId, keepValidEntries, type EntryCheck } from '@/api/validEntries';
import { actions } from '@/store/actions';
import { whenRestored } from '@/store/restoreGate';

import { reportCatalogLoadFailure } from './catalogFailures';
import type { FetchFoundProductsAction, RootAction } from '@/store/types';

const NO_LIST = 'reply without a data list';
const NO_RECORD = 'reply without a shop information record';

/** The reply's `data` list, or undefined when the reply does not carry one. */
function listOf<T>(reply: Reply<T>): T[] | undefined {
  const data = reply.data?.data;
  return Array.isArray(data) ? data : undefined;
}

/**
 * The reply's `data` list with only the entries `check` accepts, each dropped one logged:
 * one bad record costs only itself, not the whole list.
 */
function usableListOf<T>(check: EntryCheck, label: string): (reply: Reply<T>) => T[] | undefined {
  return (reply) => {
    const list = listOf(reply);
    return list && keepValidEntries<T>(list, check, `[${label} reply]`);
  };
}

const productsOf = usableListOf<ProductRecord>(isRecordWithId, 'products');

/**
 * A reply is written into the store only once the stored state is back: the restore
 * replaces the whole state, and a result applied before it would be lost.
 */
function* applyWhenRestored(action: RootAction): SagaIterator {
  yield call(whenRestored);
  yield put(action);
}

type CatalogLoad<R, V> = {
  request: () => Promise<Reply<R>>;
  /** The loaded value, or undefined when the reply has none to give. */
  take: (reply: Reply<R>) => V | undefined;
  missing: string;
  fulfilled: (value: V) => RootAction;
  rejected: (error: string) => RootAction;
};

/**
 * One catalogue load: the call, then its fulfilled or rejected action. A reply without the
 * value counts as a failed load, so the store keeps what it had instead of an empty hole.
 */
function catalogLoad<R, V>(load: CatalogLoad<R, V>): () => SagaIterator {
  return function* runLoad(): SagaIterator {
    let value: V | undefined;
    let failure = load.missing;
    try {
      const reply = (yield call(load.request)) as Reply<R>;
      value = load.take(reply);
    } catch (error) {
      failure = messageOf(error);
    }
    if (value === undefined) {
      yield call(applyWhenRestored, load.rejected(failure));
      reportCatalogLoadFailure();
    } else {
      yield call(applyWhenRestored, load.fulfilled(value));
    }
  };
}

export const loadProducts = catalogLoad({
  request: api.fetchProducts,
  take: productsOf,
  missing: NO_LIST,
  fulfilled: (products) =>
    actions.fetchProductsFulfilled({ data: { products }, fulfilled: { products: true } }),
  rejected: actions.fetchProductsRejected,
});

export const loadCategories = catalogLoad({
  request: api.fetchCategories,
  take: usableListOf<CategoryRecord>(isRecordWithId, 'categories'),
  missing: NO_LIST,
  fulfilled: (categories) =>
    actions.fetchCategoriesFulfilled({ data: { categories }, fulfilled: { categories: true } }),
  rejected: actions.fetchCategoriesRejected,
});

export const loadBanners = catalogLoad({
  request: api.fetchBanners,
  // Banners carry no id of their own.
  take: usableListOf<BannerRecord>(isRecord, 'banners'),
  missing: NO_LIST,
  fulfilled: (banners) =>
    actions.fetchBannersFulfilled({ data: { banners }, fulfilled: { banners: true } }),
  rejected: actions.fetchBannersRejected,
});

export const loadInfo = catalogLoad({
  request: api.fetchInfo,
  take: (reply: Reply<ShopInfo>) => soundShopInfo(listOf(reply)?.[0], '[info reply]'),
  missing: NO_RECORD,
  fulfilled: (info) => actions.fetchInfoFulfilled({ data: { info }, fulfilled: { info: true } }),
  rejected: actions.fetchInfoRejected,
});

/** The search last asked for; replies to any other are stale. */
export type SearchTracker = { latest?: SearchQuery };

export function createSearchTracker(): SearchTracker {
  return {};
}

function sameQuery(a: SearchQuery | undefined, b: SearchQuery): boolean {
  return a !== undefined && a.search === b.search && a.category_id === b.category_id;
}

/**
 * One search. Every change of the text sends its own request, but only a reply to the text
 * last asked for reaches the store: an older, slower reply is dropped (and must not end the
 * newer search's busy state either), so the list always belongs to the text on screen.
 */
export function* searchProducts(
  tracker: SearchTracker,
  action: FetchFoundProductsAction,
): SagaIterator {
  const query = action.payload;
  tracker.latest = query;
  let outcome: RootAction;
  try {
    const reply = (yield call(api.fetchFoundProducts, query)) as Awaited<
      ReturnType<typeof api.fetchFoundProducts>
    >;
    const found = productsOf(reply);
    outcome =
      found === undefined
        ? actions.fetchFoundProductsRejected(NO_LIST)
        : actions.fetchFoundProductsFulfilled({ found });
  } catch (error) {
    outcome = actions.fetchFoundProductsRejected(messageOf(error));
  }
  yield call(whenRestored);
  if (!sameQuery(tracker.latest, query)) return;
  yield put(outcome);
}

/** Start-up: asks for the whole catalogue at once, without waiting for any reply. */
export function* init(): SagaIterator {
  try {
    yield put(actions.fetchProducts());
    yield put(actions.fetchCategories());
    yield put(actions.fetchBanners());
    yield put(actions.fetchInfo());
  } catch (error) {
    console.log(`[init] ${messageOf(error)}`);
  }
}
