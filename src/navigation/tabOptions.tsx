import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon } from '@/components/tabIcon/Icon';
import { Route } from '@/store/types';

import { CartTabButton } from './CartTabButton';
import { CartTabIcon } from './CartTabIcon';
import { TabLabel } from './TabLabel';

/** A tab's label, glyph and accessible name; the stacks draw their own headers. */
export function tab(name: Route, label: string): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused }) => <TabLabel focused={focused}>{label}</TabLabel>,
    tabBarIcon: ({ focused }) => (
      <Icon badge={0} focused={focused} routeName={name} showBadge={false} />
    ),
  };
}

/** The cart's tab: its glyph and its accessible name carry the units in the cart. */
export const cartTab: BottomTabNavigationOptions = {
  ...tab(Route.Order, 'Заказ'),
  tabBarIcon: ({ focused }) => <CartTabIcon focused={focused} />,
  tabBarButton: (props) => <CartTabButton {...props} />,
};
