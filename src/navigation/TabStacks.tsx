import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionBanner } from '@/components/ConnectionBanner';
import type { NavigatorId } from '@/routes/types';

import { routesIn } from './routeTable';
import type { RouteScreen } from './laterScreen.types';
import { landmarkHeader, screenLayout } from './screenLandmarks';

/** The tabs' own stacks; each pushes its screens as ordinary cards. */
export type TabStackId = Extract<
  NavigatorId,
  'catalogTab' | 'profileTab' | 'contactsTab' | 'orderTab'
>;

/**
 * Every tab screen shows the connection notice under its header; in the browser both are the
 * page's `main` landmark.
 */
function tabScreenLayout({ children }: { children: ReactNode }) {
  const content = (
    <View style={styles.screen}>
      <ConnectionBanner />
      {children}
    </View>
  );
  return screenLayout ? screenLayout({ children: content }) : content;
}

/** One tab's stack, with the route table's routes of that stack. */
function tabStack(id: TabStackId): RouteScreen {
  const Stack = createStackNavigator();
  const routes = routesIn(id);
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={landmarkHeader} screenLayout={tabScreenLayout}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen!}
            options={entry.options as StackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export const TAB_STACKS: Record<TabStackId, RouteScreen> = {
  catalogTab: tabStack('catalogTab'),
  profileTab: tabStack('profileTab'),
  contactsTab: tabStack('contactsTab'),
  orderTab: tabStack('orderTab'),
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
