import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import { selectCartCounter } from '@/store/selectors';
import { Route } from '@/store/types';

import { cartTabLabel } from '@/components/tabIcon/cartName';

/**
 * On the phones the tab bar is the navigator's own. A screen reader hears a tab by its
 * accessible name alone (the badge is a picture to it), so the cart tab's name carries the
 * units in the cart, as the browser's bar reads them.
 */
export function AppTabBar(props: BottomTabBarProps) {
  const units = useAppSelector(selectCartCounter);
  const { descriptors, state } = props;
  const named = useMemo(() => {
    const cart = state.routes.find((route) => route.name === Route.Order);
    if (!cart) return descriptors;
    const descriptor = descriptors[cart.key];
    const label = cartTabLabel(units, descriptor.options.tabBarAccessibilityLabel ?? '');
    return {
      ...descriptors,
      [cart.key]: {
        ...descriptor,
        options: { ...descriptor.options, tabBarAccessibilityLabel: label },
      },
    };
  }, [descriptors, state.routes, units]);
  return <BottomTabBar {...props} descriptors={named} />;
}
