/**
 * The screens a start does not draw: everything but the catalogue's first screen. On a phone
 * they are part of the one bundle, and each screen's module (with the map, the payment page
 * and whatever else only it imports) is run the first time the screen is drawn; the browser
 * build loads each as its own script on first use (laterScreens.web.ts). A new route's
 * screen is added here and there in the same way.
 */
// Each screen's module is required where it is first drawn, which is the point of the file.
/* eslint-disable @typescript-eslint/no-require-imports */
import { screenOnFirstDraw } from './screenOnFirstDraw';

type AuthStackModule = typeof import('./AuthStack');
type ProfileModule = typeof import('@/screens/account/Profile');
type ProductModule = typeof import('@/screens/catalog/Product');
type SubCatalogModule = typeof import('@/screens/catalog/SubCatalog');
type ContactsModule = typeof import('@/screens/contacts/Contacts');
type LinkPageModule = typeof import('@/screens/contacts/LinkPage');
type MapModule = typeof import('@/screens/contacts/Map');
type RequisitesModule = typeof import('@/screens/contacts/Requisites');
type AddressEditorModule = typeof import('@/screens/order/AddressEditor');
type CheckoutModule = typeof import('@/screens/order/Checkout');
type OrderModule = typeof import('@/screens/order/Order');
type OrderDoneModule = typeof import('@/screens/order/OrderDone');
type PaymentModule = typeof import('@/screens/order/Payment');
type WebviewPaymentModule = typeof import('@/screens/order/WebviewPayment');
type FavoritesModule = typeof import('@/screens/catalog/Favorites');
type OrdersModule = typeof import('@/screens/orders/Orders');
type ListsModule = typeof import('@/screens/lists/Lists');
type ShoppingListModule = typeof import('@/screens/lists/ShoppingList');

export const AuthStack = screenOnFirstDraw(
  () => (require('./AuthStack') as AuthStackModule).AuthStack,
);
export const Profile = screenOnFirstDraw(
  () => (require('@/screens/account/Profile') as ProfileModule).Profile,
);
export const Product = screenOnFirstDraw(
  () => (require('@/screens/catalog/Product') as ProductModule).Product,
);
export const SubCatalog = screenOnFirstDraw(
  () => (require('@/screens/catalog/SubCatalog') as SubCatalogModule).SubCatalog,
);
export const Contacts = screenOnFirstDraw(
  () => (require('@/screens/contacts/Contacts') as ContactsModule).Contacts,
);
export const LinkPage = screenOnFirstDraw(
  () => (require('@/screens/contacts/LinkPage') as LinkPageModule).LinkPage,
);
export const MapScreen = screenOnFirstDraw(
  () => (require('@/screens/contacts/Map') as MapModule).Map,
);
export const Requisites = screenOnFirstDraw(
  () => (require('@/screens/contacts/Requisites') as RequisitesModule).Requisites,
);
export const AddressEditor = screenOnFirstDraw(
  () => (require('@/screens/order/AddressEditor') as AddressEditorModule).AddressEditor,
);
export const Checkout = screenOnFirstDraw(
  () => (require('@/screens/order/Checkout') as CheckoutModule).Checkout,
);
export const Order = screenOnFirstDraw(
  () => (require('@/screens/order/Order') as OrderModule).Order,
);
export const OrderDone = screenOnFirstDraw(
  () => (require('@/screens/order/OrderDone') as OrderDoneModule).OrderDone,
);
export const Payment = screenOnFirstDraw(
  () => (require('@/screens/order/Payment') as PaymentModule).Payment,
);
export const WebviewPayment = screenOnFirstDraw(
  () => (require('@/screens/order/WebviewPayment') as WebviewPaymentModule).WebviewPayment,
);
export const Favorites = screenOnFirstDraw(
  () => (require('@/screens/catalog/Favorites') as FavoritesModule).Favorites,
);
export const Orders = screenOnFirstDraw(
  () => (require('@/screens/orders/Orders') as OrdersModule).Orders,
);
export const Lists = screenOnFirstDraw(
  () => (require('@/screens/lists/Lists') as ListsModule).Lists,
);
export const ShoppingList = screenOnFirstDraw(
  () => (require('@/screens/lists/ShoppingList') as ShoppingListModule).ShoppingList,
);

/**
 * The catalogue's next steps, run once its first screen is up and the phone is idle: a
 * category and a product then open without first running their modules.
 */
export function preloadCatalogueSteps(): Promise<void> {
  return Promise.all([SubCatalog.preload(), Product.preload()]).then(() => undefined);
}
