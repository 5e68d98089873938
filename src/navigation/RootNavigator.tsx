import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { useAppSelector } from '@/store';
import { selectFulfilled } from '@/store/selectors';
import { Route } from '@/store/types';
import { BLACK, PRIMARY, WHITE } from '@/theme';

import { AppTabs } from './AppTabs';
import {
  flatWithBack,
  gradientHeader,
  hidden,
  orderDoneHeader,
  transparentWith,
  whiteFlatTitled,
  whiteTitled,
} from './headerOptions';
import {
  AddressEditor,
  AuthStack,
  Checkout,
  Favorites,
  LinkPage,
  Lists,
  MapScreen,
  OrderDone,
  Orders,
  Payment,
  Product,
  Profile,
  Requisites,
  ShoppingList,
  WebviewPayment,
} from './laterScreens';
import { linking } from './linking';
import { landmarkHeader, navigatorLayout, screenLayout } from './screenLandmarks';
import type { RootStackParamList } from '@/routes/types';
import { useLaunchScreen } from './useLaunchScreen';
import { usePicturePreload } from './usePicturePreload';
import { usePreloadAfterStart } from './usePreloadAfterStart';

const Root = createStackNavigator<RootStackParamList>();

/** The root navigation's handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: PRIMARY,
    background: WHITE,
    card: WHITE,
    text: BLACK,
  },
};

/**
 * The browser tab reads the screen's title (the product's or category's name, or the
 * header's text) before the shop's name; a screen without one, the catalogue first, is
 * the shop's name alone.
 */
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} — korvexa` : 'korvexa'),
};

/**
 * The root stack: the tab bar first, every other full-screen step opening over it as a
 * modal. The launch screen goes once the catalogue is in the store; once the first screen
 * is up, the product pictures and the code of the catalogue's next steps are preloaded in
 * the background.
 */
export function RootNavigator() {
  const fulfilled = useAppSelector(selectFulfilled);
  const [ready, setReady] = useState(false);

  useLaunchScreen(fulfilled);
  usePicturePreload(ready && fulfilled);
  usePreloadAfterStart(ready && fulfilled);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => setReady(true)}
    >
      <StatusBar style="dark" />
      <Root.Navigator
        screenOptions={{ presentation: 'modal', ...landmarkHeader }}
        screenLayout={screenLayout}
      >
        <Root.Screen
          name={Route.AppTabs}
          component={AppTabs}
          options={hidden}
          layout={navigatorLayout}
        />
        <Root.Screen
          name={Route.OrderCheckout}
          component={Checkout}
          options={flatWithBack('Оформление заказа')}
        />
        {/* The sign-in steps draw their own controls (the cross, then the arrow); an arrow
            of this route in the same place would cover them. */}
        <Root.Screen
          name={Route.Auth}
          component={AuthStack}
          options={hidden}
          layout={navigatorLayout}
        />
        <Root.Screen name={Route.Product} component={Product} options={gradientHeader} />
        <Root.Screen
          name={Route.OrderAddress}
          component={AddressEditor}
          options={flatWithBack('Изменить адрес')}
        />
        <Root.Screen
          name={Route.OrderPayment}
          component={Payment}
          options={whiteFlatTitled('Оплата', 'back')}
        />
        <Root.Screen name={Route.OrderDone} component={OrderDone} options={orderDoneHeader} />
        <Root.Screen
          name={Route.OrderWebView}
          component={WebviewPayment}
          options={whiteFlatTitled('Оплата', 'close')}
        />
        <Root.Screen name={Route.ContactsRequisites} component={Requisites} options={hidden} />
        <Root.Screen
          name={Route.ContactsMap}
          component={MapScreen}
          options={transparentWith('shadow')}
        />
        <Root.Screen
          name={Route.Profile}
          component={Profile}
          options={whiteTitled('Мой профиль', 'back')}
        />
        <Root.Screen name={Route.ContactsLink} component={LinkPage} options={hidden} />
        <Root.Screen
          name={Route.Favorites}
          component={Favorites}
          options={whiteFlatTitled('Избранное', 'back')}
        />
        <Root.Screen
          name={Route.Orders}
          component={Orders}
          options={whiteFlatTitled('Мои заказы', 'back')}
        />
        <Root.Screen
          name={Route.Lists}
          component={Lists}
          options={whiteFlatTitled('Списки', 'back')}
        />
        {/* The list's own name becomes the title once the list is found. */}
        <Root.Screen
          name={Route.ShoppingList}
          component={ShoppingList}
          options={whiteFlatTitled('', 'back')}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}
