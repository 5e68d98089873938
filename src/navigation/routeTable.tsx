import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type {
  AddressEditorParams,
  AuthCodeParams,
  LinkPageParams,
  MapParams,
  NavigatorId,
  PaymentPageParams,
  ProductParams,
  ShoppingListParams,
  SubCatalogParams,
} from '@/routes/types';
import { Catalog } from '@/screens/catalog/Catalog';
import { Route } from '@/store/types';

import {
  flatTitled,
  flatWithBack,
  productHeader,
  hidden,
  logoHeader,
  orderDoneHeader,
  subCatalogHeader,
  transparentWith,
  whiteFlatTitled,
  whiteTitled,
} from './headerOptions';
import type { RouteScreen } from './laterScreen.types';
import * as later from './laterScreens';
import { SubCatalogTitle } from './SubCatalogTitle';
import { cartTab, tab } from './tabOptions';

/** The inputs a route takes, for the types alone (nothing is kept at run time). */
const takes = <P,>() => undefined as unknown as P;

type SubCatalogOptions = (props: { route: { params: SubCatalogParams } }) => StackNavigationOptions;
type ProductOptions = (props: { route: { params?: ProductParams } }) => StackNavigationOptions;

/** One place a route is registered at. */
export type RouteEntry = {
  name: Route;
  /** The navigator that shows it. */
  in: NavigatorId;
  /** A navigator of its own, whose routes name it in their `in`. */
  opens?: NavigatorId;
  /** Its address, for the browser and for links into the app ("product/:id"). */
  address?: string;
  /** The route its navigator shows first, under one opened from an address. */
  first?: true;
  /** Its inputs' type (`takes<…>()`). */
  params?: unknown;
  /** The screen, loaded later where the start does not draw it (`laterScreens`). */
  screen?: RouteScreen;
  options?:
    StackNavigationOptions | BottomTabNavigationOptions | SubCatalogOptions | ProductOptions;
};

/**
 * Every route of the app, each declared once: its name, the navigator it belongs to, its
 * address, its inputs, its screen and its header. The navigators, the addresses and the
 * route tree that `navigateTo` follows are made from this table. A new route is one entry
 * here, plus its screen (in `laterScreens` when the start does not draw it).
 */
export const ROUTE_TABLE = [
  // The root stack: the tabs, and every full-screen step opening over them.
  { name: Route.AppTabs, in: 'root', opens: 'tabs', first: true, options: hidden },
  {
    name: Route.OrderCheckout,
    in: 'root',
    address: 'checkout',
    screen: later.Checkout,
    options: flatWithBack('Оформление заказа'),
  },
  // The sign-in steps draw their own controls (the cross, then the arrow); an arrow of this
  // route in the same place would cover them.
  { name: Route.Auth, in: 'root', opens: 'auth', options: hidden },
  {
    name: Route.Product,
    in: 'root',
    address: 'product/:id',
    params: takes<ProductParams>(),
    screen: later.Product,
    options: productHeader,
  },
  {
    name: Route.OrderAddress,
    in: 'root',
    address: 'checkout/address',
    params: takes<AddressEditorParams>(),
    screen: later.AddressEditor,
    options: flatWithBack('Изменить адрес'),
  },
  {
    name: Route.OrderPayment,
    in: 'root',
    address: 'checkout/payment',
    screen: later.Payment,
    options: whiteFlatTitled('Оплата', 'back'),
  },
  {
    name: Route.OrderDone,
    in: 'root',
    address: 'order',
    screen: later.OrderDone,
    options: orderDoneHeader,
  },
  {
    name: Route.OrderWebView,
    in: 'root',
    address: 'order/payment',
    params: takes<PaymentPageParams | undefined>(),
    screen: later.WebviewPayment,
    options: whiteFlatTitled('Оплата', 'close'),
  },
  {
    name: Route.ContactsRequisites,
    in: 'root',
    address: 'requisites',
    screen: later.Requisites,
    options: hidden,
  },
  {
    name: Route.ContactsMap,
    in: 'root',
    address: 'map',
    params: takes<MapParams | undefined>(),
    screen: later.MapScreen,
    options: transparentWith('shadow'),
  },
  {
    name: Route.Profile,
    in: 'root',
    address: 'account',
    screen: later.Profile,
    options: whiteTitled('Мой профиль', 'back'),
  },
  {
    name: Route.ContactsLink,
    in: 'root',
    address: 'info',
    params: takes<LinkPageParams>(),
    screen: later.LinkPage,
    options: hidden,
  },
  {
    name: Route.Favorites,
    in: 'root',
    address: 'favorites',
    screen: later.Favorites,
    options: whiteFlatTitled('Избранное', 'back'),
  },
  {
    name: Route.Orders,
    in: 'root',
    address: 'orders',
    screen: later.Orders,
    options: whiteFlatTitled('Мои заказы', 'back'),
  },
  {
    name: Route.Lists,
    in: 'root',
    address: 'lists',
    screen: later.Lists,
    options: whiteFlatTitled('Списки', 'back'),
  },
  // The list's own name becomes the title once the list is found.
  {
    name: Route.ShoppingList,
    in: 'root',
    address: 'lists/:id',
    params: takes<ShoppingListParams>(),
    screen: later.ShoppingList,
    options: whiteFlatTitled('', 'back'),
  },

  // The tabs, each a stack of its own; a tab shares its name with its stack's first screen.
  {
    name: Route.ProductCatalog,
    in: 'tabs',
    opens: 'catalogTab',
    options: tab(Route.ProductCatalog, 'Главная'),
  },
  { name: Route.Profile, in: 'tabs', opens: 'profileTab', options: tab(Route.Profile, 'Профиль') },
  {
    name: Route.Contacts,
    in: 'tabs',
    opens: 'contactsTab',
    options: tab(Route.Contacts, 'Контакты'),
  },
  { name: Route.Order, in: 'tabs', opens: 'orderTab', options: cartTab },

  {
    name: Route.ProductCatalog,
    in: 'catalogTab',
    address: '',
    first: true,
    screen: Catalog,
    options: logoHeader,
  },
  {
    name: Route.ProductSubCatalog,
    in: 'catalogTab',
    address: 'catalog/:id',
    params: takes<SubCatalogParams>(),
    screen: later.SubCatalog,
    options: ({ route }: { route: { params: SubCatalogParams } }): StackNavigationOptions => ({
      ...subCatalogHeader,
      title: route.params.title ?? '',
      headerTitle: ({ children }) => (
        <SubCatalogTitle params={route.params}>{children}</SubCatalogTitle>
      ),
    }),
  },
  {
    name: Route.Profile,
    in: 'profileTab',
    address: 'profile',
    screen: later.Profile,
    options: flatTitled('Мой профиль'),
  },
  {
    name: Route.Contacts,
    in: 'contactsTab',
    address: 'contacts',
    screen: later.Contacts,
    options: whiteTitled('Контакты'),
  },
  {
    name: Route.Order,
    in: 'orderTab',
    address: 'cart',
    screen: later.Order,
    options: flatTitled('Мой заказ'),
  },

  // Sign-in, as ordinary cards: the cross on the phone step leaves sign-in altogether, the
  // arrow on the code step returns to the phone step.
  {
    name: Route.AuthPhone,
    in: 'auth',
    address: 'login',
    first: true,
    screen: later.AuthPhone,
    options: transparentWith('close'),
  },
  {
    name: Route.AuthCode,
    in: 'auth',
    address: 'login/code',
    params: takes<AuthCodeParams>(),
    screen: later.AuthCode,
    options: transparentWith('back'),
  },
] as const satisfies readonly RouteEntry[];

declare module '@/routes/types' {
  // The route types of the screens are made from this table (see there).
  interface RegisteredRoutes {
    table: typeof ROUTE_TABLE;
  }
}

/** The entries one navigator shows, in the table's order. */
export function routesIn(navigator: NavigatorId): readonly RouteEntry[] {
  return ROUTE_TABLE.filter((entry) => entry.in === navigator);
}
