// On the phones the tab bar is the navigator's own; the cart tab's button names the units in
// the cart (`CartTabButton`, given with the tab's options). The browser has its own bar.
export { BottomTabBar as AppTabBar } from '@react-navigation/bottom-tabs';
