import { Route } from '@/store/types';

import type { RouteName } from './types';

/**
 * Where each route is registered, from the root stack down: the navigator routes to pass
 * through, then the route itself. A tab name leads to the tab, not to the first screen of
 * its stack, so the stack keeps the screen it was left on. `Profile` sits in the root stack
 * as well as in the tabs; from the root it is the root stack's screen.
 */
export const ROUTE_TREE: Readonly<Record<RouteName, readonly string[]>> = {
  [Route.AppTabs]: [Route.AppTabs],
  [Route.OrderCheckout]: [Route.OrderCheckout],
  [Route.Auth]: [Route.Auth],
  [Route.AuthPhone]: [Route.Auth, Route.AuthPhone],
  [Route.AuthCode]: [Route.Auth, Route.AuthCode],
  [Route.Product]: [Route.Product],
  [Route.OrderAddress]: [Route.OrderAddress],
  [Route.OrderPayment]: [Route.OrderPayment],
  [Route.OrderDone]: [Route.OrderDone],
  [Route.OrderWebView]: [Route.OrderWebView],
  [Route.ContactsRequisites]: [Route.ContactsRequisites],
  [Route.ContactsMap]: [Route.ContactsMap],
  [Route.Profile]: [Route.Profile],
  [Route.ContactsLink]: [Route.ContactsLink],
  [Route.Favorites]: [Route.Favorites],
  [Route.Orders]: [Route.Orders],
  [Route.Lists]: [Route.Lists],
  [Route.ShoppingList]: [Route.ShoppingList],
  [Route.ProductCatalog]: [Route.AppTabs, Route.ProductCatalog],
  [Route.ProductSubCatalog]: [Route.AppTabs, Route.ProductCatalog, Route.ProductSubCatalog],
  [Route.Contacts]: [Route.AppTabs, Route.Contacts],
  [Route.Order]: [Route.AppTabs, Route.Order],
};

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(ROUTE_TREE, name);
}
