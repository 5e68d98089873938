/**
 * The screens a start does not draw, each its own script in the browser build: the page
 * loads and runs only what the catalogue needs, and each other screen when first opened.
 */
import { loadCartSwipe } from '@/components/product/CartRow.web';
import { ProductList } from '@/screens/catalog/ProductList.web';

import type { LaterScreen } from './laterScreen.types';
import { lazyScreen } from './lazyScreen';

export const AuthPhone: LaterScreen = lazyScreen(
  async () => (await import('@/screens/account/AuthPhone')).AuthPhone,
);
export const AuthCode: LaterScreen = lazyScreen(
  async () => (await import('@/screens/account/AuthCode')).AuthCode,
);
export const Profile: LaterScreen = lazyScreen(
  async () => (await import('@/screens/account/Profile')).Profile,
);
export const Product: LaterScreen = lazyScreen(
  async () => (await import('@/screens/catalog/Product')).Product,
);
export const Favorites: LaterScreen = lazyScreen(
  async () => (await import('@/screens/catalog/Favorites')).Favorites,
);
export const SubCatalog: LaterScreen = lazyScreen(
  async () => (await import('@/screens/catalog/SubCatalog')).SubCatalog,
);
export const Contacts: LaterScreen = lazyScreen(
  async () => (await import('@/screens/contacts/Contacts')).Contacts,
);
export const LinkPage: LaterScreen = lazyScreen(
  async () => (await import('@/screens/contacts/LinkPage')).LinkPage,
);
export const MapScreen: LaterScreen = lazyScreen(
  async () => (await import('@/screens/contacts/Map')).Map,
);
export const Requisites: LaterScreen = lazyScreen(
  async () => (await import('@/screens/contacts/Requisites')).Requisites,
);
export const AddressEditor: LaterScreen = lazyScreen(
  async () => (await import('@/screens/order/AddressEditor')).AddressEditor,
);
export const Checkout: LaterScreen = lazyScreen(
  async () => (await import('@/screens/order/Checkout')).Checkout,
);
// The cart's rows swipe from their first drawing: the swipe's script comes with the screen.
export const Order: LaterScreen = lazyScreen(async () => {
  const [screen] = await Promise.all([import('@/screens/order/Order'), loadCartSwipe()]);
  return screen.Order;
});
export const OrderDone: LaterScreen = lazyScreen(
  async () => (await import('@/screens/order/OrderDone')).OrderDone,
);
export const Payment: LaterScreen = lazyScreen(
  async () => (await import('@/screens/order/Payment')).Payment,
);
export const WebviewPayment: LaterScreen = lazyScreen(
  async () => (await import('@/screens/order/WebviewPayment')).WebviewPayment,
);
export const Orders: LaterScreen = lazyScreen(
  async () => (await import('@/screens/orders/Orders')).Orders,
);
export const Lists: LaterScreen = lazyScreen(
  async () => (await import('@/screens/lists/Lists')).Lists,
);
export const ShoppingList: LaterScreen = lazyScreen(
  async () => (await import('@/screens/lists/ShoppingList')).ShoppingList,
);

/**
 * The catalogue's next steps, fetched once its first screen is up: a category, and the
 * list that shows its products and the search results, then open without waiting for a
 * script. The rest stay until first use.
 */
export function preloadCatalogueSteps(): Promise<void> {
  return Promise.all([SubCatalog.preload(), ProductList.preload()]).then(() => undefined);
}
