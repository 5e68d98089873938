import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CartEntry, DeliveryAddress, Id, ProductRecord, ShopPoint } from '@/api/records';
import type { Route } from '@/store/types';

// --- the inputs of each route ---------------------------------------------------------------

/**
 * A product screen is opened from a row with the whole record, or from a web address with
 * only the product's id; the screen then finds the record among the loaded products.
 */
export type ProductParams =
  { product: ProductRecord | CartEntry; id?: Id } | { id: Id; product?: undefined };

/** The title comes from the tapped category; an address brings the id alone. */
export type SubCatalogParams = { id: Id; title?: string };

export type AuthCodeParams = { phone: string };

export type AddressEditorParams = {
  address?: DeliveryAddress;
  onSubmit: (address: DeliveryAddress) => void;
};

export type MapParams = { onSelect?: (point: ShopPoint) => void };

export type LinkPageParams = { title: string; data: string };

/** A shopping list by its id, as its address writes it. */
export type ShoppingListParams = { id: string };

/**
 * An order paid from "Мои заказы" names its number; without one it is the last order. The
 * page's address is never an input: it is the stored order's own.
 */
export type PaymentPageParams = { orderId?: Id };

// --- one list per navigator ----------------------------------------------------------------

export type ProductStackParamList = {
  [Route.ProductCatalog]: undefined;
  [Route.ProductSubCatalog]: SubCatalogParams;
};

export type ProfileStackParamList = { [Route.Profile]: undefined };
export type ContactsStackParamList = { [Route.Contacts]: undefined };
export type OrderStackParamList = { [Route.Order]: undefined };

export type AuthStackParamList = {
  [Route.AuthPhone]: undefined;
  [Route.AuthCode]: AuthCodeParams;
};

export type AppTabsParamList = {
  [Route.ProductCatalog]: NavigatorScreenParams<ProductStackParamList> | undefined;
  [Route.Profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [Route.Contacts]: NavigatorScreenParams<ContactsStackParamList> | undefined;
  [Route.Order]: NavigatorScreenParams<OrderStackParamList> | undefined;
};

export type RootStackParamList = {
  [Route.AppTabs]: NavigatorScreenParams<AppTabsParamList> | undefined;
  [Route.OrderCheckout]: undefined;
  [Route.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [Route.Product]: ProductParams;
  [Route.OrderAddress]: AddressEditorParams;
  [Route.OrderPayment]: undefined;
  [Route.OrderDone]: undefined;
  [Route.OrderWebView]: PaymentPageParams | undefined;
  [Route.ContactsRequisites]: undefined;
  [Route.ContactsMap]: MapParams | undefined;
  [Route.Profile]: undefined;
  [Route.ContactsLink]: LinkPageParams;
  [Route.Favorites]: undefined;
  [Route.Orders]: undefined;
  [Route.Lists]: undefined;
  [Route.ShoppingList]: ShoppingListParams;
};

/**
 * Every route a screen or a service can ask for by name, with the inputs it takes. A name
 * that is both a tab and a screen (`Order`, `Profile`, …) takes the screen's inputs.
 */
export type RouteParams = {
  [Route.AppTabs]: undefined;
  [Route.Auth]: undefined;
  [Route.AuthPhone]: undefined;
  [Route.AuthCode]: AuthCodeParams;
  [Route.Contacts]: undefined;
  [Route.ContactsLink]: LinkPageParams;
  [Route.ContactsMap]: MapParams | undefined;
  [Route.ContactsRequisites]: undefined;
  [Route.Order]: undefined;
  [Route.OrderAddress]: AddressEditorParams;
  [Route.OrderCheckout]: undefined;
  [Route.OrderDone]: undefined;
  [Route.OrderPayment]: undefined;
  [Route.OrderWebView]: PaymentPageParams | undefined;
  [Route.Orders]: undefined;
  [Route.Product]: ProductParams;
  [Route.ProductCatalog]: undefined;
  [Route.ProductSubCatalog]: SubCatalogParams;
  [Route.Profile]: undefined;
  [Route.Favorites]: undefined;
  [Route.Lists]: undefined;
  [Route.ShoppingList]: ShoppingListParams;
};

export type RouteName = keyof RouteParams;

/** The inputs of a route as a rest argument: optional exactly when the route may go without. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

// --- what each screen receives -------------------------------------------------------------

export type RootStackScreenProps<N extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  N
>;

export type AppTabsScreenProps<N extends keyof AppTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabsParamList, N>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type ProductStackScreenProps<N extends keyof ProductStackParamList> = CompositeScreenProps<
  StackScreenProps<ProductStackParamList, N>,
  AppTabsScreenProps<keyof AppTabsParamList>
>;

export type AuthStackScreenProps<N extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, N>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** The route record of a screen, looked up by its name in the list of every route. */
export type AppRouteProp<N extends RouteName> = RouteProp<RouteParams, N>;

declare global {
  // Lets `useNavigation()` without a type argument know the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
