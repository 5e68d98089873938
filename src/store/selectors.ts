import { Dimensions } from 'react-native';
import { createSelectorCreator, lruMemoize } from 'reselect';

import { sameIdLoosely } from '@/api/ids';
import { isRecordWithId } from '@/api/validEntries';
import type {
  CartEntry,
  DeliveryAddress,
  Id,
  ProductRecord,
  ShopPoint,
  SubCategoryRecord,
} from '@/api/records';
import type { MapRegion } from '@/platform/map.types';
import { formatAddressLine } from '@/api/addressLine';
import { settings } from '@/config/settings';

import { memoizeLast } from './memoizeLast';
import { phoneKey } from './placedOrders';
import type { AppState, PlacedOrder, PlacedOrders, ShoppingList, ShoppingListLine } from './types';

/** Selectors that keep exactly one last result, shared by all callers. */
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

export type CartSummary = { sum: number; count: number };
export type ImageSource = { uri: string };
const NO_SUB_CATEGORIES: SubCategoryRecord[] = [];

// --- members as they stand ------------------------------------------------------------

export const selectUser = (state: AppState) => state.root.user;
export const selectToken = (state: AppState) => state.root.token;
export const selectRequestId = (state: AppState) => state.root.user.request_id;
export const selectCart = (state: AppState) => state.root.cart;
export const selectSafeArea = (state: AppState) => state.root.app.safeArea;
export const selectPending = (state: AppState) => state.root.pending;
export const selectOrderPending = (state: AppState) => state.root.orderPending;
/** The order being sent when the app last stopped got no answer. */
export const selectOrderInterrupted = (state: AppState) =>
  state.root.orderAttempt?.interrupted === true;
export const selectBanners = (state: AppState) => state.root.banners;
export const selectCategories = (state: AppState) => state.root.categories;
export const selectOrder = (state: AppState) => state.root.order;
export const selectLastOrder = (state: AppState) => state.root.lastOrder;
export const selectFoundProducts = (state: AppState) => state.root.found;
export const selectLastSearch = (state: AppState) => state.root.lastSearch;
export const selectError = (state: AppState) => state.root.error;
export const selectInfo = (state: AppState) => state.root.info;

/** True once all four start-up loads have succeeded; a flag that is not exactly true counts as not yet. */
export const selectFulfilled = (state: AppState): boolean => {
  const { products, categories, banners, info } = state.root.fulfilled;
  return products === true && categories === true && banners === true && info === true;
};

/** Whether one start-up load has succeeded, so a record it lacks is really not there. */
export const selectLoaded = (state: AppState, member: keyof AppState['root']['fulfilled']) =>
  state.root.fulfilled[member] === true;

// --- cart -----------------------------------------------------------------------------

/** A line's units: one where its count is missing or no number, so no sum turns to NaN. */
export function unitsOf(entry: { count?: unknown }): number {
  const { count } = entry;
  return typeof count === 'number' && Number.isFinite(count) ? count : 1;
}

/** A price read loosely ("120" is 120); one that is no number adds nothing to a sum. */
export function priceOf(product: { price?: unknown }): number {
  const price = Number(product.price);
  return Number.isFinite(price) ? price : 0;
}

export const selectCartOrder = createSelector([selectCart], (cart): CartSummary =>
  cart.reduce<CartSummary>(
    (summary, entry) => ({
      sum: summary.sum + priceOf(entry) * unitsOf(entry),
      count: summary.count + unitsOf(entry),
    }),
    { sum: 0, count: 0 },
  ),
);

export const selectCartCounter = (state: AppState): number => selectCartOrder(state).count;

const cartUnitsOf = memoizeLast((cart: CartEntry[], id: Id): number | undefined => {
  // Loosely: a product opened by the id 7 finds its cart line stored with "7".
  return cart.find((entry) => sameIdLoosely(entry.id, id))?.count;
});

/** Units of one product in the cart, or undefined when it is not there. */
export const selectCartProductCounter = (state: AppState, id: Id): number | undefined =>
  cartUnitsOf(state.root.cart, id);

// --- catalogue ------------------------------------------------------------------------

const subCategoriesOf = memoizeLast(
  (categories: AppState['root']['categories'], id: Id): SubCategoryRecord[] => {
    // Strictly: a category is opened with the id exactly as the list gave it.
    const data: unknown = categories.find((category) => category.id === id)?.data;
    if (!Array.isArray(data)) return NO_SUB_CATEGORIES;
    // The server's list as it came, unless an entry is no sub-category to draw.
    return data.every(isRecordWithId) ? data : data.filter(isRecordWithId);
  },
);

/** A category's sub-categories; an empty list for an unknown category or one without them. */
export const selectSubCategories = (state: AppState, id: Id): SubCategoryRecord[] =>
  subCategoriesOf(state.root.categories, id);

const NO_PRODUCTS: ProductRecord[] = [];

/**
 * The catalogue's products by sub-category, made once per catalogue: a switch between two
 * sub-categories looks its list up instead of reading all the products again, and gets the
 * very list it had before. Keys are ids read as text, so 7 and "7" are one sub-category.
 */
const productsByParent = memoizeLast((products: ProductRecord[]) => {
  const byParent = new Map<string, ProductRecord[]>();
  for (const product of products) {
    const parent = product.parent;
    if (parent === null || parent === undefined) continue;
    const key = String(parent);
    const list = byParent.get(key);
    if (list) list.push(product);
    else byParent.set(key, [product]);
  }
  return byParent;
});

const productsOf = (products: ProductRecord[] | undefined, id: Id): ProductRecord[] | undefined => {
  if (!products) return undefined;
  if (id === null || id === undefined) return NO_PRODUCTS;
  return productsByParent(products).get(String(id)) ?? NO_PRODUCTS;
};

/** The products of a sub-category, in catalogue order. */
export const selectProducts = (state: AppState, id: Id): ProductRecord[] | undefined =>
  productsOf(state.root.products, id);

/** Every product of the catalogue, in the server's order. */
export const selectCatalogue = (state: AppState) => state.root.products;

/** Every small picture first, then every big one, so the lists preload what shows first. */
export const selectProductsImages = createSelector([selectCatalogue], (products): ImageSource[] => {
  const sources = (member: 'img_small' | 'img_big'): ImageSource[] =>
    products
      .filter((product) => {
        const path: unknown = product[member];
        return typeof path === 'string' && path !== '';
      })
      .map((product) => ({ uri: `${settings.shopBaseUrl}${product[member]}` }));
  return [...sources('img_small'), ...sources('img_big')];
});

// --- favourites and what was looked at ----------------------------------------------

export const selectFavoriteIds = (state: AppState) => state.root.favorites;
export const selectRecentSearches = (state: AppState) => state.root.recentSearches;
const selectRecentlyViewedIds = (state: AppState) => state.root.recentlyViewed;

/** True when the product is a favourite; the id compares loosely, as an address writes it. */
export const selectIsFavorite = (state: AppState, id: Id): boolean =>
  state.root.favorites.some((favorite) => sameIdLoosely(favorite, id));

/**
 * The catalogue's products of a list of ids, in the list's order. An id the catalogue no
 * longer holds is passed over (and stays in the list, should the product come back).
 */
function productsByIds(products: ProductRecord[], ids: Id[]): ProductRecord[] {
  // Most customers have none of these lists yet: no pass over the catalogue for an empty one.
  if (ids.length === 0) return NO_PRODUCTS;
  const wanted = new Set(ids.map(String));
  const byId = new Map<string, ProductRecord>();
  for (const product of products) {
    const key = String(product.id);
    if (wanted.has(key)) byId.set(key, product);
  }
  return ids.flatMap((id) => byId.get(String(id)) ?? []);
}

/** The favourite products, newest first. */
export const selectFavorites = createSelector([selectCatalogue, selectFavoriteIds], productsByIds);

/** The products whose screen was opened last, newest first. */
export const selectRecentlyViewed = createSelector(
  [selectCatalogue, selectRecentlyViewedIds],
  productsByIds,
);

// --- shopping lists -------------------------------------------------------------------

export const selectShoppingLists = (state: AppState) => state.root.lists;

/** One list by its id, as its address writes it; undefined when there is none. */
export const selectShoppingList = (state: AppState, id: string): ShoppingList | undefined =>
  state.root.lists.find((list) => list.id === id);

/** A list's line with the catalogue's record of its product, when the catalogue has it. */
export type ShoppingListRow = { line: ShoppingListLine; product?: ProductRecord };

const NO_ROWS: ShoppingListRow[] = [];

const rowsOf = memoizeLast(
  (products: ProductRecord[], list: ShoppingList | undefined): ShoppingListRow[] => {
    if (!list || list.lines.length === 0) return NO_ROWS;
    const wanted = new Set(list.lines.map((line) => String(line.id)));
    const byId = new Map<string, ProductRecord>();
    for (const product of products) {
      const key = String(product.id);
      if (wanted.has(key)) byId.set(key, product);
    }
    return list.lines.map((line) => ({ line, product: byId.get(String(line.id)) }));
  },
);

/**
 * The lines of a list in their order, each with its product as the catalogue has it now; a
 * product the catalogue no longer holds comes without one (and stays in the list).
 */
export const selectShoppingListRows = (state: AppState, id: string): ShoppingListRow[] =>
  rowsOf(state.root.products, selectShoppingList(state, id));

// --- placed orders --------------------------------------------------------------------

const NO_PLACED_ORDERS: PlacedOrder[] = [];

function isPlacedOrder(value: unknown): value is PlacedOrder {
  if (typeof value !== 'object' || value === null) return false;
  const order = value as Partial<PlacedOrder>;
  return order.order_id !== undefined && order.order_id !== null && Array.isArray(order.lines);
}

const placedOrdersOf = memoizeLast(
  (orders: PlacedOrders | undefined, key: string): PlacedOrder[] => {
    const list: unknown = key === '' ? undefined : orders?.[key];
    if (!Array.isArray(list)) return NO_PLACED_ORDERS;
    // A stored entry of another shape (an older app, a damaged copy) is left out, not drawn.
    return list.every(isPlacedOrder) ? list : list.filter(isPlacedOrder);
  },
);

/**
 * The orders this device placed for the signed-in phone, newest first; none while signed
 * out, so another customer on the same phone never sees them.
 */
export const selectPlacedOrders = (state: AppState): PlacedOrder[] =>
  state.root.token
    ? placedOrdersOf(state.root.placedOrders, phoneKey(state.root.user.phone))
    : NO_PLACED_ORDERS;

// --- map ------------------------------------------------------------------------------

const MIN_SPAN = 0.3;
const SPAN_MARGIN = 1.3;

function degrees(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

const regionOf = memoizeLast(
  (contacts: ShopPoint[] | undefined, width: number, height: number): MapRegion => {
    const points = (Array.isArray(contacts) ? contacts : [])
      .map((point: Partial<ShopPoint> | null) => ({
        lat: degrees(point?.coord?.lat),
        lon: degrees(point?.coord?.lon),
      }))
      .filter((point) => Number.isFinite(point.lat) && Number.isFinite(point.lon));
    if (points.length === 0) {
      // Before the shop's points arrive (or when it lists none) the map shows the city.
      return {
        latitude: settings.cityCenter.latitude,
        longitude: settings.cityCenter.longitude,
        latitudeDelta: MIN_SPAN,
        longitudeDelta: MIN_SPAN,
      };
    }
    const lats = points.map((point) => point.lat);
    const lons = points.map((point) => point.lon);
    const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
    const [minLon, maxLon] = [Math.min(...lons), Math.max(...lons)];
    const latSpan = SPAN_MARGIN * (maxLat - minLat);
    const lonSpan = SPAN_MARGIN * (maxLon - minLon);
    // Widen the span across the screen's shape so every point fits its longer side.
    const shaped = width > 0 && height > 0;
    return {
      latitude: (minLat + maxLat) / 2,
      longitude: (minLon + maxLon) / 2,
      latitudeDelta: Math.max(shaped ? (lonSpan * height) / width : 0, latSpan, MIN_SPAN),
      longitudeDelta: Math.max(shaped ? (latSpan * width) / height : 0, lonSpan, MIN_SPAN),
    };
  },
);

/** The map's first region: all shop points, fitted to the whole screen as it is now. */
export const selectRegion = (state: AppState): MapRegion => {
  const { width, height } = Dimensions.get('screen');
  return regionOf(state.root.info.contacts, width, height);
};

// --- address line ---------------------------------------------------------------------

/** The one-line delivery address; undefined for an absent address. */
export function getUserAddress(address: DeliveryAddress | undefined): string | undefined {
  return formatAddressLine(address);
}

/** The order and the stock filter of the product lists. */
export const selectProductListView = (state: AppState) => state.root.productListView;
