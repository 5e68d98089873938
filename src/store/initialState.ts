import type { ShopInfo, UserRecord } from '@/api/records';

import { initialProductListView } from './productListView';
import type { AppState, OrderDraft, RootState } from './types';

export const initialUser: UserRecord = { name: '', email: '', phone: '', request_id: '' };

export const initialOrder: OrderDraft = {
  phone: '',
  promo: '',
  comment: '',
  address: undefined,
  order_type: undefined,
  restourant_id: undefined,
  payment_type: undefined,
  paymentType: undefined,
  deliveryType: undefined,
  selfDeliveryRestaurant: undefined,
};

export const initialInfo: ShopInfo = {
  contacts: [],
  deliveries: [],
  payments: [],
  vk: '',
  instagram: '',
};

export const initialRootState: RootState = {
  fulfilled: { products: false, categories: false, banners: false, info: false },
  token: undefined,
  pending: false,
  orderPending: false,
  error: '',
  info: initialInfo,
  app: { navigation: undefined, safeArea: { top: 0, bottom: 0 } },
  user: initialUser,
  products: [],
  found: [],
  lastSearch: undefined,
  categories: [],
  banners: [],
  cart: [],
  order: initialOrder,
  lastOrder: undefined,
  favorites: [],
  recentSearches: [],
  recentlyViewed: [],
  placedOrders: {},
  productListView: initialProductListView,
  orderAttempt: undefined,
  lists: [],
};

export const initialAppState: AppState = { root: initialRootState, form: {} };
