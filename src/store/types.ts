import type {
  BannerRecord,
  CartEntry,
  CategoryRecord,
  DeliveryAddress,
  DeliveryType,
  Id,
  LastOrder,
  PaymentType,
  ProductRecord,
  SearchQuery,
  ShopInfo,
  ShopPoint,
  UserRecord,
} from '@/api/records';

import type { FormState } from './form/types';
import type { ProductListView } from './productListView';

export type { FormState } from './form/types';

/** Route names; each value equals its name. */
export enum Route {
  App = 'App',
  AppSplash = 'AppSplash',
  AppTabs = 'AppTabs',
  Auth = 'Auth',
  AuthCode = 'AuthCode',
  AuthPhone = 'AuthPhone',
  Contacts = 'Contacts',
  ContactsLink = 'ContactsLink',
  ContactsMap = 'ContactsMap',
  ContactsRequisites = 'ContactsRequisites',
  Order = 'Order',
  OrderAddress = 'OrderAddress',
  OrderCheckout = 'OrderCheckout',
  OrderDone = 'OrderDone',
  OrderPayment = 'OrderPayment',
  OrderWebView = 'OrderWebView',
  Orders = 'Orders',
  Product = 'Product',
  ProductCatalog = 'ProductCatalog',
  ProductChat = 'ProductChat',
  ProductSubCatalog = 'ProductSubCatalog',
  Profile = 'Profile',
  Favorites = 'Favorites',
  Lists = 'Lists',
  ShoppingList = 'ShoppingList',
}

/** Stock texts: a product whose `availability.value` is 0 is out of stock. */
export enum Availability {
  OUT_OF_STOCK = 'Нет в наличии',
  IN_STOCK = 'В наличии',
}

/** Action types that start or finish an operation; each value equals its name. */
export enum Action {
  APP_INIT = 'APP_INIT',
  FETCH_PRODUCTS_REQUEST = 'FETCH_PRODUCTS_REQUEST',
  FETCH_PRODUCTS_FULFILLED = 'FETCH_PRODUCTS_FULFILLED',
  FETCH_PRODUCTS_REJECTED = 'FETCH_PRODUCTS_REJECTED',
  FETCH_CATEGORIES_REQUEST = 'FETCH_CATEGORIES_REQUEST',
  FETCH_CATEGORIES_FULFILLED = 'FETCH_CATEGORIES_FULFILLED',
  FETCH_CATEGORIES_REJECTED = 'FETCH_CATEGORIES_REJECTED',
  FETCH_BANNERS_REQUEST = 'FETCH_BANNERS_REQUEST',
  FETCH_BANNERS_FULFILLED = 'FETCH_BANNERS_FULFILLED',
  FETCH_BANNERS_REJECTED = 'FETCH_BANNERS_REJECTED',
  FETCH_INFO_REQUEST = 'FETCH_INFO_REQUEST',
  FETCH_INFO_FULFILLED = 'FETCH_INFO_FULFILLED',
  FETCH_INFO_REJECTED = 'FETCH_INFO_REJECTED',
  FETCH_FOUND_PRODUCTS_REQUEST = 'FETCH_FOUND_PRODUCTS_REQUEST',
  FETCH_FOUND_PRODUCTS_FULFILLED = 'FETCH_FOUND_PRODUCTS_FULFILLED',
  FETCH_FOUND_PRODUCTS_REJECTED = 'FETCH_FOUND_PRODUCTS_REJECTED',
  REQUEST_CODE_REQUEST = 'REQUEST_CODE_REQUEST',
  REQUEST_CODE_FULFILLED = 'REQUEST_CODE_FULFILLED',
  REQUEST_CODE_REJECTED = 'REQUEST_CODE_REJECTED',
  CHECK_CODE_REQUEST = 'CHECK_CODE_REQUEST',
  CHECK_CODE_FULFILLED = 'CHECK_CODE_FULFILLED',
  CHECK_CODE_REJECTED = 'CHECK_CODE_REJECTED',
  ADD_PRODUCT_TO_CART_REQUEST = 'ADD_PRODUCT_TO_CART_REQUEST',
  ADD_PRODUCT_TO_CART_FULFILLED = 'ADD_PRODUCT_TO_CART_FULFILLED',
  ADD_PRODUCT_TO_CART_REJECTED = 'ADD_PRODUCT_TO_CART_REJECTED',
  REMOVE_PRODUCT_FROM_CART_REQUEST = 'REMOVE_PRODUCT_FROM_CART_REQUEST',
  REMOVE_PRODUCT_FROM_CART_FULFILLED = 'REMOVE_PRODUCT_FROM_CART_FULFILLED',
  REMOVE_PRODUCT_FROM_CART_REJECTED = 'REMOVE_PRODUCT_FROM_CART_REJECTED',
  SET_PRODUCT_COUNT_REQUEST = 'SET_PRODUCT_COUNT_REQUEST',
  SET_PRODUCT_COUNT_FULFILLED = 'SET_PRODUCT_COUNT_FULFILLED',
  SET_PRODUCT_COUNT_REJECTED = 'SET_PRODUCT_COUNT_REJECTED',
  USER_LOG_OUT_REQUEST = 'USER_LOG_OUT_REQUEST',
  USER_LOG_OUT_FULFILLED = 'USER_LOG_OUT_FULFILLED',
  USER_LOG_OUT_REJECTED = 'USER_LOG_OUT_REJECTED',
  UPDATE_USER_INFO_REQUEST = 'UPDATE_USER_INFO_REQUEST',
  UPDATE_USER_INFO_FULFILLED = 'UPDATE_USER_INFO_FULFILLED',
  UPDATE_USER_INFO_REJECTED = 'UPDATE_USER_INFO_REJECTED',
  SET_USER_ORDER = 'SET_USER_ORDER',
  UPDATE_USER_ORDER = 'UPDATE_USER_ORDER',
  CREATE_ORDER_REQUEST = 'CREATE_ORDER_REQUEST',
  CREATE_ORDER_FULFILLED = 'CREATE_ORDER_FULFILLED',
  CREATE_ORDER_REJECTED = 'CREATE_ORDER_REJECTED',
  CLEAR_LAST_ORDER = 'CLEAR_LAST_ORDER',
  SET_LAST_ORDER_FULFILLED = 'SET_LAST_ORDER_FULFILLED',
  SET_LAST_ORDER_REQUEST = 'SET_LAST_ORDER_REQUEST',
  INIT_FULFILLED = 'INIT_FULFILLED',
  INIT_REJECTED = 'INIT_REJECTED',
  // Kept on the device only: the shop's server knows nothing of them.
  SET_FAVORITE = 'SET_FAVORITE',
  SET_RECENT_SEARCH = 'SET_RECENT_SEARCH',
  CLEAR_RECENT_SEARCHES = 'CLEAR_RECENT_SEARCHES',
  SET_RECENTLY_VIEWED = 'SET_RECENTLY_VIEWED',
  SET_PRODUCT_LIST_VIEW = 'SET_PRODUCT_LIST_VIEW',
  CREATE_SHOPPING_LIST = 'CREATE_SHOPPING_LIST',
  RENAME_SHOPPING_LIST = 'RENAME_SHOPPING_LIST',
  DELETE_SHOPPING_LIST = 'DELETE_SHOPPING_LIST',
  ADD_TO_SHOPPING_LIST = 'ADD_TO_SHOPPING_LIST',
  SET_SHOPPING_LIST_COUNT = 'SET_SHOPPING_LIST_COUNT',
}

// Plain setter types, dispatched as records of `type`, `value` and `meta`.
export const SET_SAFE_AREA = 'SET_SAFE_AREA';
export const SET_NAVIGATION = 'SET_NAVIGATION';
export const SET_DATA = 'SET_DATA';
export const SET_USER = 'SET_USER';
export const SET_TOKEN = 'SET_TOKEN';
export const SET_REQUEST_ID = 'SET_REQUEST_ID';
export const SET_ADDRESS = 'SET_ADDRESS';
export const SET_USER_NAME = 'SET_USER_NAME';
export const SET_PAYMENT_IS_SHOWN = 'SET_PAYMENT_IS_SHOWN';
export const SET_ORDER_IS_PAYED = 'SET_ORDER_IS_PAYED';
export const SET_PAYMENT_TYPE = 'SET_PAYMENT_TYPE';
export const SET_DELIVERY_TYPE = 'SET_DELIVERY_TYPE';
export const SET_SELF_DELIVERY_RESTAURANT = 'SET_SELF_DELIVERY_RESTAURANT';
export const APPLY_CART_META = 'APPLY_CART_META';
export const SET_PLACED_ORDER = 'SET_PLACED_ORDER';
export const SET_ORDER_ATTEMPT = 'SET_ORDER_ATTEMPT';

/** The plain types that nothing dispatches and no rule handles: names only. */
export type UnusedPlainType =
  | typeof SET_SAFE_AREA
  | typeof SET_NAVIGATION
  | typeof SET_DATA
  | typeof SET_TOKEN
  | typeof SET_ADDRESS
  | typeof SET_USER_NAME
  | typeof SET_PAYMENT_TYPE
  | typeof SET_DELIVERY_TYPE
  | typeof APPLY_CART_META;

export type PlainType =
  | UnusedPlainType
  | typeof SET_USER
  | typeof SET_REQUEST_ID
  | typeof SET_PAYMENT_IS_SHOWN
  | typeof SET_ORDER_IS_PAYED
  | typeof SET_SELF_DELIVERY_RESTAURANT
  | typeof SET_PLACED_ORDER
  | typeof SET_ORDER_ATTEMPT;

/** The screen's safe-area insets in points; the app reads `top` and `bottom`. */
export type SafeAreaInsets = {
  top: number;
  bottom: number;
  left?: number;
  right?: number;
};

/** The root navigation stack as the tab screen sees it; a run-time handle, never stored. */
export interface NavigationHandle {
  navigate(name: Route, params?: object): void;
  popToTop(): void;
  /** Dispatches a navigation action such as a stack reset. */
  dispatch(action: object): void;
}

export type AppRuntime = {
  navigation?: NavigationHandle;
  safeArea: SafeAreaInsets;
};

/** Which start-up loads have succeeded at least once. */
export type FulfilledFlags = {
  products: boolean;
  categories: boolean;
  banners: boolean;
  info: boolean;
};

/** The order being prepared at the checkout. */
export type OrderDraft = {
  phone: string;
  /** The intercom code ("Код домофона"). */
  promo: string;
  comment: string;
  address?: DeliveryAddress;
  /** The chosen delivery type's id. */
  order_type?: number;
  /** The pickup point's id. */
  restourant_id?: Id;
  /** The chosen payment type, whole. */
  payment_type?: PaymentType;
  // Named by the initial record; nothing sets them.
  paymentType?: PaymentType;
  deliveryType?: DeliveryType;
  selfDeliveryRestaurant?: ShopPoint;
};

/** One line of a placed order, as it was ordered. */
export type PlacedOrderLine = {
  id: Id;
  title: string;
  count: number;
  /** The product's unit ("шт", "м", "уп"); orders kept before it was noted have none. */
  unit?: string;
  /** Price of one unit when the order was placed, roubles. */
  price: number;
};

/**
 * An order this device placed, kept for "Мои заказы": the shop's server keeps no history
 * the app could ask for, so the app remembers what the order result showed.
 */
export type PlacedOrder = {
  order_id: Id;
  /** When the order was placed, as an ISO text. */
  placedAt: string;
  /** The payment way's name, as the shop lists it. */
  paymentName: string;
  /** Paid by card online (the shop's payment page), as opposed to on receipt. */
  paysOnline: boolean;
  sum: number;
  lines: PlacedOrderLine[];
  /** The pickup point's address, for an order collected at a point. */
  pickupPoint?: string;
  /** The one-line delivery address, for courier delivery. */
  courierAddress?: string;
  payment_url?: string;
  isPayed: boolean;
};

/** The orders this device placed, newest first, by the phone that was signed in. */
export type PlacedOrders = Record<string, PlacedOrder[]>;

/** Where the latest search the shop was asked for stands. */
export type SearchOutcome = 'waiting' | 'answered' | 'failed';

/**
 * The latest search and its outcome. A screen compares the query with its own text, so it
 * knows whether `found` answers it, unlike `pending`, which any other reply clears too.
 */
export type LastSearch = { query: SearchQuery; outcome: SearchOutcome };

/**
 * The order being sent, or sent without a reply: its key goes with every send of the same
 * attempt, so a shop that already made the order answers with it instead of a second one.
 */
export type OrderAttempt = {
  /** A random key made once per order attempt. */
  client_order_id: string;
  /** A send is under way; still set after a start, it was cut off by a reload. */
  sending: boolean;
  /** This start found the attempt cut off while being sent. */
  interrupted?: boolean;
};

/**
 * One product of a shopping list. The title and unit are those the product had when it was
 * put in, so a product the catalogue no longer holds can still be named and shared.
 */
export type ShoppingListLine = {
  id: Id;
  title: string;
  unit: string;
  /** Whole units wanted, at least 1. */
  count: number;
};

/** A list the customer keeps for one job ("Ремонт ванной"), kept on the device only. */
export type ShoppingList = {
  /** Made on the device; the list's web address carries it. */
  id: string;
  name: string;
  /** When the list was made, as an ISO text. */
  createdAt: string;
  /** In the order the products were put in. */
  lines: ShoppingListLine[];
};

export type RootState = {
  fulfilled: FulfilledFlags;
  /** Present means signed in. */
  token?: string;
  /** A search, code request or code check is running; one flag for the three. */
  pending: boolean;
  /** An order is being sent; the payment screen shows it busy and a second send waits. */
  orderPending: boolean;
  /** The last code-check error text. */
  error: string;
  info: ShopInfo;
  app: AppRuntime;
  user: UserRecord;
  products: ProductRecord[];
  found: ProductRecord[];
  /** The search `found` belongs to; absent before the first one. */
  lastSearch?: LastSearch;
  categories: CategoryRecord[];
  banners: BannerRecord[];
  cart: CartEntry[];
  order: OrderDraft;
  lastOrder?: LastOrder;
  /** Ids of the favourite products, newest first. */
  favorites: Id[];
  /** The texts searched for last, newest first. */
  recentSearches: string[];
  /** Ids of the products whose screen was opened last, newest first. */
  recentlyViewed: Id[];
  placedOrders: PlacedOrders;
  /** The order and the stock filter of the product lists. */
  productListView: ProductListView;

  /** Present from a press of "Оформить заказ" until the shop answers the order. */
  orderAttempt?: OrderAttempt;

  /** The customer's shopping lists, newest first. */
  lists: ShoppingList[];
};

/** The store's state record. */
export type AppState = {
  root: RootState;
  form: FormState;
};

/** The catalogue members that the four start-up loads fill. */
export type CatalogData = {
  products: ProductRecord[];
  categories: CategoryRecord[];
  banners: BannerRecord[];
  info: ShopInfo;
};

export type CatalogMember = keyof CatalogData;

export type CatalogFulfilledPayload<K extends CatalogMember> = {
  data: Pick<CatalogData, K>;
  fulfilled: { [F in K]: true };
};

// --- action records -------------------------------------------------------------------

export type AppInitAction = {
  type: Action.APP_INIT;
  payload: { app: AppRuntime };
};

export type FetchRequestAction = {
  type:
    | Action.FETCH_PRODUCTS_REQUEST
    | Action.FETCH_CATEGORIES_REQUEST
    | Action.FETCH_BANNERS_REQUEST
    | Action.FETCH_INFO_REQUEST;
};

export type FetchProductsFulfilledAction = {
  type: Action.FETCH_PRODUCTS_FULFILLED;
  payload: CatalogFulfilledPayload<'products'>;
};
export type FetchCategoriesFulfilledAction = {
  type: Action.FETCH_CATEGORIES_FULFILLED;
  payload: CatalogFulfilledPayload<'categories'>;
};
export type FetchBannersFulfilledAction = {
  type: Action.FETCH_BANNERS_FULFILLED;
  payload: CatalogFulfilledPayload<'banners'>;
};
export type FetchInfoFulfilledAction = {
  type: Action.FETCH_INFO_FULFILLED;
  payload: CatalogFulfilledPayload<'info'>;
};

export type CatalogFulfilledAction =
  | FetchProductsFulfilledAction
  | FetchCategoriesFulfilledAction
  | FetchBannersFulfilledAction
  | FetchInfoFulfilledAction;

export type FetchRejectedAction = {
  type:
    | Action.FETCH_PRODUCTS_REJECTED
    | Action.FETCH_CATEGORIES_REJECTED
    | Action.FETCH_BANNERS_REJECTED
    | Action.FETCH_INFO_REJECTED;
  /** The failure's message text. */
  error: string;
};

export type FetchFoundProductsAction = {
  type: Action.FETCH_FOUND_PRODUCTS_REQUEST;
  payload: SearchQuery;
};
export type FetchFoundProductsFulfilledAction = {
  type: Action.FETCH_FOUND_PRODUCTS_FULFILLED;
  payload: { found: ProductRecord[] };
};
export type FetchFoundProductsRejectedAction = {
  type: Action.FETCH_FOUND_PRODUCTS_REJECTED;
  error: string;
};

export type RequestCodeAction = { type: Action.REQUEST_CODE_REQUEST; phone: string };
export type RequestCodeFulfilledAction = {
  type: Action.REQUEST_CODE_FULFILLED;
  payload: { user: UserRecord };
};
export type RequestCodeRejectedAction = {
  type: Action.REQUEST_CODE_REJECTED;
  /** The `data` list of the error reply. */
  error: unknown;
};

export type CodeCheck = { request_id: Id | undefined; code: string };

export type CheckCodeAction = { type: Action.CHECK_CODE_REQUEST; code: CodeCheck };
export type CheckCodeFulfilledAction = {
  type: Action.CHECK_CODE_FULFILLED;
  payload: { user: UserRecord; token: string };
};
export type CheckCodeRejectedAction = {
  type: Action.CHECK_CODE_REJECTED;
  payload: { error: string };
};

export type AddProductToCartAction = {
  type: Action.ADD_PRODUCT_TO_CART_REQUEST;
  product: ProductRecord | CartEntry;
};
export type RemoveProductFromCartAction = {
  type: Action.REMOVE_PRODUCT_FROM_CART_REQUEST;
  id: Id;
};
/** A typed quantity: the product's line gets `count` units (added, changed, or gone at 0). */
export type SetProductCountAction = {
  type: Action.SET_PRODUCT_COUNT_REQUEST;
  product: ProductRecord | CartEntry;
  count: number;
};
export type CartFulfilledAction = {
  type:
    | Action.ADD_PRODUCT_TO_CART_FULFILLED
    | Action.REMOVE_PRODUCT_FROM_CART_FULFILLED
    | Action.SET_PRODUCT_COUNT_FULFILLED;
  payload: { cart: CartEntry[] };
};
export type CartRejectedAction = {
  type:
    | Action.ADD_PRODUCT_TO_CART_REJECTED
    | Action.REMOVE_PRODUCT_FROM_CART_REJECTED
    | Action.SET_PRODUCT_COUNT_REJECTED;
  error: unknown;
};

export type UserLogOutAction = { type: Action.USER_LOG_OUT_REQUEST };
export type UserLogOutFulfilledAction = { type: Action.USER_LOG_OUT_FULFILLED };
export type UserLogOutRejectedAction = { type: Action.USER_LOG_OUT_REJECTED; error: string };

export type UpdateUserInfoAction = {
  type: Action.UPDATE_USER_INFO_REQUEST;
  payload: { name?: string; email?: string };
};
export type UpdateUserInfoFulfilledAction = {
  type: Action.UPDATE_USER_INFO_FULFILLED;
  payload: { user: UserRecord };
};
export type UpdateUserInfoRejectedAction = {
  type: Action.UPDATE_USER_INFO_REJECTED;
  error: unknown;
};

export type OrderDraftAction = {
  type: Action.SET_USER_ORDER | Action.UPDATE_USER_ORDER;
  payload: Partial<OrderDraft>;
};

export type CreateOrderAction = { type: Action.CREATE_ORDER_REQUEST };
export type CreateOrderFulfilledAction = {
  type: Action.CREATE_ORDER_FULFILLED;
  payload: { lastOrder: LastOrder };
};
export type CreateOrderRejectedAction = {
  type: Action.CREATE_ORDER_REJECTED;
  payload: { error: string };
};

export type ClearLastOrderAction = { type: Action.CLEAR_LAST_ORDER };
export type SetLastOrderFulfilledAction = {
  type: Action.SET_LAST_ORDER_FULFILLED;
  payload: { lastOrder: LastOrder };
};
export type UnhandledAction = {
  type: Action.SET_LAST_ORDER_REQUEST | Action.INIT_FULFILLED | Action.INIT_REJECTED;
};

export type SetFavoriteAction = {
  type: Action.SET_FAVORITE;
  id: Id;
  /** True marks the product as a favourite, false forgets it. */
  value: boolean;
};
export type SetRecentSearchAction = { type: Action.SET_RECENT_SEARCH; value: string };
export type ClearRecentSearchesAction = { type: Action.CLEAR_RECENT_SEARCHES };
export type SetRecentlyViewedAction = { type: Action.SET_RECENTLY_VIEWED; id: Id };
export type SetProductListViewAction = {
  type: Action.SET_PRODUCT_LIST_VIEW;
  value: Partial<ProductListView>;
};

/** What a list keeps of a product put in. */
export type ListedProduct = Pick<ProductRecord, 'id' | 'title' | 'unit'>;

export type CreateShoppingListAction = {
  type: Action.CREATE_SHOPPING_LIST;
  /** A new list's id, its name as typed (an empty one gets a numbered name) and its birth. */
  payload: { id: string; name: string; createdAt: string };
};
export type RenameShoppingListAction = {
  type: Action.RENAME_SHOPPING_LIST;
  id: string;
  value: string;
};
export type DeleteShoppingListAction = { type: Action.DELETE_SHOPPING_LIST; id: string };
export type AddToShoppingListAction = {
  type: Action.ADD_TO_SHOPPING_LIST;
  /** The list's id. */
  id: string;
  product: ListedProduct;
};
export type SetShoppingListCountAction = {
  type: Action.SET_SHOPPING_LIST_COUNT;
  /** The list's id. */
  id: string;
  product: ListedProduct;
  /** The units wanted; 0 takes the product out of the list. */
  value: number;
};

export type SetRequestIdAction = {
  type: typeof SET_REQUEST_ID;
  value: Id;
  /** The phone the code was sent to; an empty one keeps the stored phone. */
  meta?: string;
};
export type SetUserAction = { type: typeof SET_USER; value: UserRecord; meta?: unknown };
export type PaymentMarkAction = {
  type: typeof SET_PAYMENT_IS_SHOWN | typeof SET_ORDER_IS_PAYED;
  /** For the paid mark: the order paid; without it, the last order. */
  value?: unknown;
  meta?: unknown;
};
export type SetPlacedOrderAction = {
  type: typeof SET_PLACED_ORDER;
  value: PlacedOrder;
  /** The phone signed in when the order was placed. */
  meta: string;
};
export type SetOrderAttemptAction = {
  type: typeof SET_ORDER_ATTEMPT;
  /** Absent: the attempt has ended with the shop's answer. */
  value?: OrderAttempt;
};
export type SetSelfDeliveryRestaurantAction = {
  type: typeof SET_SELF_DELIVERY_RESTAURANT;
  response: { selfDeliveryRestaurant: ShopPoint };
};
export type UnusedPlainAction = { type: UnusedPlainType; value?: unknown; meta?: unknown };

/** Every action record `rootReducer` knows. */
export type RootAction =
  | AppInitAction
  | FetchRequestAction
  | CatalogFulfilledAction
  | FetchRejectedAction
  | FetchFoundProductsAction
  | FetchFoundProductsFulfilledAction
  | FetchFoundProductsRejectedAction
  | RequestCodeAction
  | RequestCodeFulfilledAction
  | RequestCodeRejectedAction
  | CheckCodeAction
  | CheckCodeFulfilledAction
  | CheckCodeRejectedAction
  | AddProductToCartAction
  | RemoveProductFromCartAction
  | SetProductCountAction
  | CartFulfilledAction
  | CartRejectedAction
  | UserLogOutAction
  | UserLogOutFulfilledAction
  | UserLogOutRejectedAction
  | UpdateUserInfoAction
  | UpdateUserInfoFulfilledAction
  | UpdateUserInfoRejectedAction
  | OrderDraftAction
  | CreateOrderAction
  | CreateShoppingListAction
  | RenameShoppingListAction
  | DeleteShoppingListAction
  | AddToShoppingListAction
  | SetShoppingListCountAction
  | CreateOrderFulfilledAction
  | CreateOrderRejectedAction
  | ClearLastOrderAction
  | SetLastOrderFulfilledAction
  | UnhandledAction
  | SetFavoriteAction
  | SetRecentSearchAction
  | ClearRecentSearchesAction
  | SetRecentlyViewedAction
  | SetProductListViewAction
  | SetRequestIdAction
  | SetUserAction
  | PaymentMarkAction
  | SetSelfDeliveryRestaurantAction
  | SetPlacedOrderAction
  | SetOrderAttemptAction
  | UnusedPlainAction;

// --- restoring the stored state -------------------------------------------------------

export const RESTORE_STATE = 'RESTORE_STATE';

/**
 * The stored copies. `form` replaces the form state whole; each member of `root` given
 * replaces the initial one, and a member the copy lacks keeps its initial value.
 */
export type RestorePayload = {
  root?: Partial<RootState>;
  form?: FormState;
};

export type RestoreStateAction = {
  type: typeof RESTORE_STATE;
  payload: RestorePayload;
};

export const REREAD_STORED = 'REREAD_STORED';

/** Members of `root` read back from storage after another tab changed them; they replace ours. */
export type RereadStoredAction = {
  type: typeof REREAD_STORED;
  payload: { root: Partial<RootState> };
};
