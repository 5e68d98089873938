import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { cartTabLabel } from '@/components/tabIcon/cartName';
import { useAppSelector } from '@/store';
import { selectCartCounter } from '@/store/selectors';

/**
 * The cart tab's button on the phones. A screen reader hears a tab by its accessible name
 * alone (the badge is a picture to it), so the cart tab's name carries the units in the cart.
 * The button follows the cart itself: a change of units draws it and the badge again, not the
 * whole tab bar, and what it holds (glyph and label) stays as it was drawn.
 */
export function CartTabButton({ 'aria-label': label, ...button }: BottomTabBarButtonProps) {
  const units = useAppSelector(selectCartCounter);
  return <PlatformPressable {...button} aria-label={cartTabLabel(units, label ?? '')} />;
}
