/**
 * The screens a start does not draw: everything but the catalogue's first screen. On a phone
 * they are part of the one bundle; the browser build loads each on first use
 * (laterScreens.web.ts).
 */
export { AuthStack } from './AuthStack';
export { Profile } from '@/screens/account/Profile';
export { Product } from '@/screens/catalog/Product';
export { Favorites } from '@/screens/catalog/Favorites';
export { SubCatalog } from '@/screens/catalog/SubCatalog';
export { Contacts } from '@/screens/contacts/Contacts';
export { LinkPage } from '@/screens/contacts/LinkPage';
export { Map as MapScreen } from '@/screens/contacts/Map';
export { Requisites } from '@/screens/contacts/Requisites';
export { AddressEditor } from '@/screens/order/AddressEditor';
export { Checkout } from '@/screens/order/Checkout';
export { Order } from '@/screens/order/Order';
export { OrderDone } from '@/screens/order/OrderDone';
export { Payment } from '@/screens/order/Payment';
export { WebviewPayment } from '@/screens/order/WebviewPayment';
export { Orders } from '@/screens/orders/Orders';

/** Nothing to fetch ahead on a phone: every screen is in the bundle. */
export function preloadCatalogueSteps(): Promise<void> {
  return Promise.resolve();
}
