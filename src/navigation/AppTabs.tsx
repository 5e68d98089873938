import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { AppTabBar } from './AppTabBar';
import { CartTabIcon } from './CartTabIcon';
import { Icon } from '@/components/tabIcon/Icon';
import { TabLabel } from './TabLabel';
import { quietSharedRouteNames } from './sharedRouteNames';
import { ContactsStack, OrderStack, ProductStack, ProfileStack } from './TabStacks';
import type { AppTabsParamList, RootStackScreenProps } from '@/routes/types';
import { useSafeAreaReport } from './useSafeAreaReport';

const Tabs = createBottomTabNavigator<AppTabsParamList>();
// The tabs share their names with their stacks' first screens, on purpose (see there).
quietSharedRouteNames();

/** A tab's label, glyph and accessible name; the stacks draw their own headers. */
function tab(name: keyof AppTabsParamList, label: string): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused }) => <TabLabel focused={focused}>{label}</TabLabel>,
    tabBarIcon: ({ focused }) => (
      <Icon badge={0} focused={focused} routeName={name} showBadge={false} />
    ),
  };
}

const cartTab: BottomTabNavigationOptions = {
  ...tab(Route.Order, 'Заказ'),
  tabBarIcon: ({ focused }) => <CartTabIcon focused={focused} />,
};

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
      <Tabs.Screen
        name={Route.ProductCatalog}
        component={ProductStack}
        options={tab(Route.ProductCatalog, 'Главная')}
      />
      <Tabs.Screen
        name={Route.Profile}
        component={ProfileStack}
        options={tab(Route.Profile, 'Профиль')}
      />
      <Tabs.Screen
        name={Route.Contacts}
        component={ContactsStack}
        options={tab(Route.Contacts, 'Контакты')}
      />
      <Tabs.Screen name={Route.Order} component={OrderStack} options={cartTab} />
    </Tabs.Navigator>
  );
}
