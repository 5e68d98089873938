import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** On the phones the tab bar is the navigator's own. */
export function AppTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
