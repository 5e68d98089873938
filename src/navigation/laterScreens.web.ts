/**
 * The screens a start does not draw, each its own script in the browser build: the page
 * loads and runs only what the catalogue needs, and each other screen when first opened.
 */
import { loadCartSwipe } from '@/components/product/CartRow.web';
import { ProductList } from '@/screens/catalog/ProductList.web';

import { lazyScreen } from './lazyScreen';

export const AuthStack = lazyScreen(async () => (await import('./AuthStack')).AuthStack);
export const Profile = lazyScreen(async () => (await import('@/screens/account/Profile')).Profile);
export const Product = lazyScreen(async () => (await import('@/screens/catalog/Product')).Product);
export const Favorites = lazyScreen(
  async () => (await import('@/screens/catalog/Favorites')).Favorites,
);
export const SubCatalog = lazyScreen(
  async () => (await import('@/screens/catalog/SubCatalog')).SubCatalog,
);
export const Contacts = lazyScreen(
  async () => (await import('@/screens/contacts/Contacts')).Contacts,
);
export const LinkPage = lazyScreen(
  async () => (await import('@/screens/contacts/LinkPage')).LinkPage,
);
export const MapScreen = lazyScreen(async () => (await import('@/screens/contacts/Map')).Map);
export const Requisites = lazyScreen(
  async () => (await import('@/screens/contacts/Requisites')).Requisites,
);
export const AddressEditor = lazyScreen(
  async () => (await import('@/screens/order/AddressEditor')).AddressEditor,
);
export const Checkout = lazyScreen(async () => (await import('@/screens/order/Checkout')).Checkout);
// The cart's rows swipe from their first drawing: the swipe's script comes with the screen.
export const Order = lazyScreen(async () => {
  const [screen] = await Promise.all([import('@/screens/order/Order'), loadCartSwipe()]);
  return screen.Order;
});
export const OrderDone = lazyScreen(
  async () => (await import('@/screens/order/OrderDone')).OrderDone,
);
export const Payment = lazyScreen(async () => (await import('@/screens/order/Payment')).Payment);
export const WebviewPayment = lazyScreen(
  async () => (await import('@/screens/order/WebviewPayment')).WebviewPayment,
);
export const Orders = lazyScreen(async () => (await import('@/screens/orders/Orders')).Orders);
export const Lists = lazyScreen(async () => (await import('@/screens/lists/Lists')).Lists);
export const ShoppingList = lazyScreen(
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
