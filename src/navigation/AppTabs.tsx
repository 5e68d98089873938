import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { AppTabsParamList, RootStackScreenProps } from '@/routes/types';
import { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { AppTabBar } from './AppTabBar';
import { routesIn } from './routeTable';
import { quietSharedRouteNames } from './sharedRouteNames';
import { TAB_STACKS, type TabStackId } from './TabStacks';
import { useSafeAreaReport } from './useSafeAreaReport';

const Tabs = createBottomTabNavigator<AppTabsParamList>();
const TAB_ROUTES = routesIn('tabs');
// The tabs share their names with their stacks' first screens, on purpose (see there).
quietSharedRouteNames();

const tabBar: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { backgroundColor: WHITE },
};

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** The four tabs; the catalogue is selected at start. */
export function AppTabs({ navigation }: RootStackScreenProps<Route.AppTabs>) {
  useSafeAreaReport(navigation);
  return (
    <Tabs.Navigator screenOptions={tabBar} tabBar={renderTabBar}>
      {TAB_ROUTES.map((entry) => (
        <Tabs.Screen
          key={entry.name}
          name={entry.name as keyof AppTabsParamList}
          component={TAB_STACKS[entry.opens as TabStackId]}
          options={entry.options as BottomTabNavigationOptions}
        />
      ))}
    </Tabs.Navigator>
  );
}
