import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CartEntry, DeliveryAddress, Id, ProductRecord, ShopPoint } from '@/api/records';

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

// --- the route table's types -------------------------------------------------------------

/** The navigators, from the root stack down. */
export type NavigatorId =
  'root' | 'tabs' | 'catalogTab' | 'profileTab' | 'contactsTab' | 'orderTab' | 'auth';

/**
 * The app's route table, made known here by the navigation that declares it
 * (src/navigation/routeTable.tsx, `declare module`), as React Navigation makes its root
 * list known: the screens take their route types from it without importing what stands
 * above them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

type Entry = RegisteredRoutes extends { table: readonly (infer E)[] } ? E : never;
type ScreenEntry = Exclude<Entry, { opens: NavigatorId }>;
type NavigatorEntry = Extract<Entry, { opens: NavigatorId }>;

/** A route's inputs: a navigator's route takes those of the route it leads to. */
type ParamsOf<E> = E extends { opens: infer C extends NavigatorId }
  ? NavigatorScreenParams<ParamListOf<C>> | undefined
  : E extends { params: infer P }
    ? P
    : undefined;

/** The routes of one navigator with their inputs. */
export type ParamListOf<N extends NavigatorId> = {
  [E in Entry as E extends { in: N; name: infer K extends string } ? K : never]: ParamsOf<E>;
};

export type RootStackParamList = ParamListOf<'root'>;
export type AppTabsParamList = ParamListOf<'tabs'>;
export type ProductStackParamList = ParamListOf<'catalogTab'>;
export type ProfileStackParamList = ParamListOf<'profileTab'>;
export type ContactsStackParamList = ParamListOf<'contactsTab'>;
export type OrderStackParamList = ParamListOf<'orderTab'>;
export type AuthStackParamList = ParamListOf<'auth'>;

/**
 * Every route a screen or a service can ask for by name, with the inputs it takes. A name
 * that is both a tab and a screen (`Order`, `Profile`, …) takes the screen's inputs; a
 * navigator's own name (`AppTabs`, `Auth`) takes none.
 */
export type RouteParams = {
  [E in ScreenEntry as E extends { name: infer K extends string } ? K : never]: ParamsOf<E>;
} & {
  [
    E in NavigatorEntry as E extends { name: infer K extends string }
      ? Exclude<K, ScreenEntry['name']>
      : never
  ]: undefined;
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
