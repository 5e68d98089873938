/**
 * The screens a start does not draw: everything but the catalogue's first screen. On a phone
 * they are part of the one bundle, and each screen's module (with the map, the payment page
 * and whatever else only it imports) is run the first time the screen is drawn; the browser
 * build loads each as its own script on first use (laterScreens.web.ts). A new route's
 * screen is added here and there in the same way.
 */
// Each screen's module is required where it is first drawn, which is the point of the file.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LaterScreen } from './laterScreen.types';
import { screenOnFirstDraw } from './screenOnFirstDraw';

type AuthPhoneModule = typeof import('@/screens/account/AuthPhone');
type AuthCodeModule = typeof import('@/screens/account/AuthCode');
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

export const AuthPhone: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/account/AuthPhone') as AuthPhoneModule).AuthPhone,
);
export const AuthCode: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/account/AuthCode') as AuthCodeModule).AuthCode,
);
export const Profile: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/account/Profile') as ProfileModule).Profile,
);
export const Product: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/catalog/Product') as ProductModule).Product,
);
export const SubCatalog: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/catalog/SubCatalog') as SubCatalogModule).SubCatalog,
);
export const Contacts: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/contacts/Contacts') as ContactsModule).Contacts,
);
export const LinkPage: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/contacts/LinkPage') as LinkPageModule).LinkPage,
);
export const MapScreen: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/contacts/Map') as MapModule).Map,
);
export const Requisites: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/contacts/Requisites') as RequisitesModule).Requisites,
);
export const AddressEditor: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/order/AddressEditor') as AddressEditorModule).AddressEditor,
);
export const Checkout: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/order/Checkout') as CheckoutModule).Checkout,
);
export const Order: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/order/Order') as OrderModule).Order,
);
export const OrderDone: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/order/OrderDone') as OrderDoneModule).OrderDone,
);
export const Payment: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/order/Payment') as PaymentModule).Payment,
);
export const WebviewPayment: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/order/WebviewPayment') as WebviewPaymentModule).WebviewPayment,
);
export const Favorites: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/catalog/Favorites') as FavoritesModule).Favorites,
);
export const Orders: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/orders/Orders') as OrdersModule).Orders,
);
export const Lists: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/lists/Lists') as ListsModule).Lists,
);
export const ShoppingList: LaterScreen = screenOnFirstDraw(
  () => (require('@/screens/lists/ShoppingList') as ShoppingListModule).ShoppingList,
);

/**
 * The catalogue's next steps, run once its first screen is up and the phone is idle: a
 * category and a product then open without first running their modules.
 */
export function preloadCatalogueSteps(): Promise<void> {
  return Promise.all([SubCatalog.preload(), Product.preload()]).then(() => undefined);
}
