import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { registerRoutes } from '@/routes/routeTree';
import { useAppSelector } from '@/store';
import { selectFulfilled } from '@/store/selectors';
import { BLACK, PRIMARY, WHITE } from '@/theme';

import { AppTabs } from './AppTabs';
import { AuthStack } from './AuthStack';
import type { RouteScreen } from './laterScreen.types';
import { linking } from './linking';
import { routesIn, ROUTE_TABLE } from './routeTable';
import { landmarkHeader, navigatorLayout, screenLayout } from './screenLandmarks';
import type { RootStackParamList } from '@/routes/types';
import { useLaunchScreen } from './useLaunchScreen';
import { usePicturePreload } from './usePicturePreload';
import { usePreloadAfterStart } from './usePreloadAfterStart';

const Root = createStackNavigator<RootStackParamList>();
const ROOT_ROUTES = routesIn('root');

/** The navigators the root stack opens: the tabs and the sign-in steps. */
type RootChild = 'tabs' | 'auth';
const NAVIGATORS: Record<RootChild, RouteScreen> = { tabs: AppTabs, auth: AuthStack };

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
  // Before the first drawing: `navigateTo` finds a route's navigators in the table.
  useState(() => registerRoutes(ROUTE_TABLE));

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
        {ROOT_ROUTES.map((entry) => (
          <Root.Screen
            key={entry.name}
            name={entry.name as keyof RootStackParamList}
            component={entry.opens ? NAVIGATORS[entry.opens as RootChild] : entry.screen!}
            options={entry.options as StackNavigationOptions}
            layout={entry.opens ? navigatorLayout : undefined}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
