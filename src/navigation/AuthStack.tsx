/*
 * Builds the sign-in stack from the route table's `auth` entries, with one header setting and one
 * layout shared by its cards.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/routes/types';

import { routesIn } from './routeTable';
import { landmarkHeader, screenLayout } from './screenLandmarks';

const Auth = createStackNavigator<AuthStackParamList>();
/**
 * The navigator names no initial route, so sign-in opens on the first entry here: the table's
 * order matters.
 */
const AUTH_ROUTES = routesIn('auth');

/** Sign-in, as ordinary cards: its steps are the route table's `auth` routes. */
export function AuthStack() {
  return (
    <Auth.Navigator screenOptions={landmarkHeader} screenLayout={screenLayout}>
      {AUTH_ROUTES.map((entry) => (
        <Auth.Screen
          key={entry.name}
          name={entry.name as keyof AuthStackParamList}
          component={entry.screen!}
          options={entry.options as StackNavigationOptions}
        />
      ))}
    </Auth.Navigator>
  );
}
