import type {
  CartEntry,
  Id,
  LastOrder,
  ProductRecord,
  SearchQuery,
  UserRecord,
} from '@/api/records';

import type { ProductListView } from './productListView';
import {
  Action,
  type AddProductToCartAction,
  type AddToShoppingListAction,
  type AppInitAction,
  type AppRuntime,
  type CartFulfilledAction,
  type CartRejectedAction,
  type CatalogFulfilledPayload,
  type CheckCodeAction,
  type CheckCodeFulfilledAction,
  type CheckCodeRejectedAction,
  type ClearLastOrderAction,
  type ClearRecentSearchesAction,
  type CodeCheck,
  type CreateOrderAction,
  type CreateOrderFulfilledAction,
  type CreateOrderRejectedAction,
  type CreateShoppingListAction,
  type DeleteShoppingListAction,
  type FetchBannersFulfilledAction,
  type FetchCategoriesFulfilledAction,
  type FetchFoundProductsAction,
  type FetchFoundProductsFulfilledAction,
  type FetchFoundProductsRejectedAction,
  type FetchInfoFulfilledAction,
  type FetchProductsFulfilledAction,
  type FetchRejectedAction,
  type FetchRequestAction,
  type ListedProduct,
  type OrderDraft,
  type OrderDraftAction,
  type RemoveProductFromCartAction,
  type RenameShoppingListAction,
  type SetProductCountAction,
  type RequestCodeAction,
  type RequestCodeFulfilledAction,
  type RequestCodeRejectedAction,
  type SetFavoriteAction,
  type SetRecentlyViewedAction,
  type SetProductListViewAction,
  type SetRecentSearchAction,
  type SetShoppingListCountAction,
  type UpdateUserInfoAction,
  type UpdateUserInfoFulfilledAction,
  type UpdateUserInfoRejectedAction,
  type UserLogOutAction,
  type UserLogOutFulfilledAction,
  type UserLogOutRejectedAction,
} from './types';

function request<T extends FetchRequestAction['type']>(type: T): () => { type: T } {
  return () => ({ type });
}

function rejected<T extends FetchRejectedAction['type']>(
  type: T,
): (error: string) => { type: T; error: string } {
  return (error) => ({ type, error });
}

/** The action creators: each returns its action record and dispatches nothing. */
export const actions = {
  appInit: (payload: { app: AppRuntime }): AppInitAction => ({ type: Action.APP_INIT, payload }),

  fetchProducts: request(Action.FETCH_PRODUCTS_REQUEST),
  fetchCategories: request(Action.FETCH_CATEGORIES_REQUEST),
  fetchBanners: request(Action.FETCH_BANNERS_REQUEST),
  fetchInfo: request(Action.FETCH_INFO_REQUEST),

  fetchProductsFulfilled: (
    payload: CatalogFulfilledPayload<'products'>,
  ): FetchProductsFulfilledAction => ({ type: Action.FETCH_PRODUCTS_FULFILLED, payload }),
  fetchCategoriesFulfilled: (
    payload: CatalogFulfilledPayload<'categories'>,
  ): FetchCategoriesFulfilledAction => ({ type: Action.FETCH_CATEGORIES_FULFILLED, payload }),
  fetchBannersFulfilled: (
    payload: CatalogFulfilledPayload<'banners'>,
  ): FetchBannersFulfilledAction => ({ type: Action.FETCH_BANNERS_FULFILLED, payload }),
  fetchInfoFulfilled: (payload: CatalogFulfilledPayload<'info'>): FetchInfoFulfilledAction => ({
    type: Action.FETCH_INFO_FULFILLED,
    payload,
  }),

  fetchProductsRejected: rejected(Action.FETCH_PRODUCTS_REJECTED),
  fetchCategoriesRejected: rejected(Action.FETCH_CATEGORIES_REJECTED),
  fetchBannersRejected: rejected(Action.FETCH_BANNERS_REJECTED),
  fetchInfoRejected: rejected(Action.FETCH_INFO_REJECTED),

  fetchFoundProducts: (payload: SearchQuery): FetchFoundProductsAction => ({
    type: Action.FETCH_FOUND_PRODUCTS_REQUEST,
    payload,
  }),
  fetchFoundProductsFulfilled: (payload: {
    found: ProductRecord[];
  }): FetchFoundProductsFulfilledAction => ({
    type: Action.FETCH_FOUND_PRODUCTS_FULFILLED,
    payload,
  }),
  fetchFoundProductsRejected: (error: string): FetchFoundProductsRejectedAction => ({
    type: Action.FETCH_FOUND_PRODUCTS_REJECTED,
    error,
  }),

  requestCode: (phone: string): RequestCodeAction => ({ type: Action.REQUEST_CODE_REQUEST, phone }),
  requestCodeFulfilled: (payload: { user: UserRecord }): RequestCodeFulfilledAction => ({
    type: Action.REQUEST_CODE_FULFILLED,
    payload,
  }),
  requestCodeRejected: (error: unknown): RequestCodeRejectedAction => ({
    type: Action.REQUEST_CODE_REJECTED,
    error,
  }),

  checkCode: (code: CodeCheck): CheckCodeAction => ({ type: Action.CHECK_CODE_REQUEST, code }),
  checkCodeFulfilled: (payload: { user: UserRecord; token: string }): CheckCodeFulfilledAction => ({
    type: Action.CHECK_CODE_FULFILLED,
    payload,
  }),
  checkCodeRejected: (payload: { error: string }): CheckCodeRejectedAction => ({
    type: Action.CHECK_CODE_REJECTED,
    payload,
  }),

  addProductToCart: (product: ProductRecord | CartEntry): AddProductToCartAction => ({
    type: Action.ADD_PRODUCT_TO_CART_REQUEST,
    product,
  }),
  addProductToCartFulfilled: (payload: { cart: CartEntry[] }): CartFulfilledAction => ({
    type: Action.ADD_PRODUCT_TO_CART_FULFILLED,
    payload,
  }),
  addProductToCartRejected: (error: unknown): CartRejectedAction => ({
    type: Action.ADD_PRODUCT_TO_CART_REJECTED,
    error,
  }),

  removeProductFromCart: (id: Id): RemoveProductFromCartAction => ({
    type: Action.REMOVE_PRODUCT_FROM_CART_REQUEST,
    id,
  }),
  removeProductFromCartFulfilled: (payload: { cart: CartEntry[] }): CartFulfilledAction => ({
    type: Action.REMOVE_PRODUCT_FROM_CART_FULFILLED,
    payload,
  }),
  removeProductFromCartRejected: (error: unknown): CartRejectedAction => ({
    type: Action.REMOVE_PRODUCT_FROM_CART_REJECTED,
    error,
  }),

  setProductCount: (product: ProductRecord | CartEntry, count: number): SetProductCountAction => ({
    type: Action.SET_PRODUCT_COUNT_REQUEST,
    product,
    count,
  }),
  setProductCountFulfilled: (payload: { cart: CartEntry[] }): CartFulfilledAction => ({
    type: Action.SET_PRODUCT_COUNT_FULFILLED,
    payload,
  }),
  setProductCountRejected: (error: unknown): CartRejectedAction => ({
    type: Action.SET_PRODUCT_COUNT_REJECTED,
    error,
  }),

  userLogOut: (): UserLogOutAction => ({ type: Action.USER_LOG_OUT_REQUEST }),
  userLogOutFulfilled: (): UserLogOutFulfilledAction => ({ type: Action.USER_LOG_OUT_FULFILLED }),
  userLogOutRejected: (error: string): UserLogOutRejectedAction => ({
    type: Action.USER_LOG_OUT_REJECTED,
    error,
  }),

  updateUserInfo: (payload: { name?: string; email?: string }): UpdateUserInfoAction => ({
    type: Action.UPDATE_USER_INFO_REQUEST,
    payload,
  }),
  updateUserInfoFulfilled: (payload: { user: UserRecord }): UpdateUserInfoFulfilledAction => ({
    type: Action.UPDATE_USER_INFO_FULFILLED,
    payload,
  }),
  updateUserInfoRejected: (error: unknown): UpdateUserInfoRejectedAction => ({
    type: Action.UPDATE_USER_INFO_REJECTED,
    error,
  }),

  setUserOrder: (payload: Partial<OrderDraft>): OrderDraftAction => ({
    type: Action.SET_USER_ORDER,
    payload,
  }),
  updateUserOrder: (payload: Partial<OrderDraft>): OrderDraftAction => ({
    type: Action.UPDATE_USER_ORDER,
    payload,
  }),

  createOrder: (): CreateOrderAction => ({ type: Action.CREATE_ORDER_REQUEST }),
  createOrderFulfilled: (payload: { lastOrder: LastOrder }): CreateOrderFulfilledAction => ({
    type: Action.CREATE_ORDER_FULFILLED,
    payload,
  }),
  createOrderRejected: (payload: { error: string }): CreateOrderRejectedAction => ({
    type: Action.CREATE_ORDER_REJECTED,
    payload,
  }),

  clearLastOrder: (): ClearLastOrderAction => ({ type: Action.CLEAR_LAST_ORDER }),

  setFavorite: (id: Id, value: boolean): SetFavoriteAction => ({
    type: Action.SET_FAVORITE,
    id,
    value,
  }),
  setRecentSearch: (value: string): SetRecentSearchAction => ({
    type: Action.SET_RECENT_SEARCH,
    value,
  }),
  clearRecentSearches: (): ClearRecentSearchesAction => ({ type: Action.CLEAR_RECENT_SEARCHES }),
  setRecentlyViewed: (id: Id): SetRecentlyViewedAction => ({
    type: Action.SET_RECENTLY_VIEWED,
    id,
  }),
  setProductListView: (value: Partial<ProductListView>): SetProductListViewAction => ({
    type: Action.SET_PRODUCT_LIST_VIEW,
    value,
  }),

  createShoppingList: (payload: {
    id: string;
    name: string;
    createdAt: string;
  }): CreateShoppingListAction => ({ type: Action.CREATE_SHOPPING_LIST, payload }),
  renameShoppingList: (id: string, value: string): RenameShoppingListAction => ({
    type: Action.RENAME_SHOPPING_LIST,
    id,
    value,
  }),
  deleteShoppingList: (id: string): DeleteShoppingListAction => ({
    type: Action.DELETE_SHOPPING_LIST,
    id,
  }),
  addToShoppingList: (id: string, product: ListedProduct): AddToShoppingListAction => ({
    type: Action.ADD_TO_SHOPPING_LIST,
    id,
    product,
  }),
  setShoppingListCount: (
    id: string,
    product: ListedProduct,
    value: number,
  ): SetShoppingListCountAction => ({ type: Action.SET_SHOPPING_LIST_COUNT, id, product, value }),
};

export type Actions = typeof actions;
