import type { ReactNode } from 'react';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Holds a bar at the screen's bottom edge and carries it up with the keyboard, so that its
 * button stays above the keyboard. The bar's own room for the system's bar (the bottom safe
 * area) is not needed on the keyboard: that much of it goes behind the keyboard's top edge.
 */
export function KeyboardStickyBottom({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <KeyboardStickyView offset={{ opened: bottom }}>{children}</KeyboardStickyView>;
}
