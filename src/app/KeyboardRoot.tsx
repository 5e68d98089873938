import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard for every screen below it. The keyboard library measures against the
 * screen, not against a view's parent, so it stays right inside modal cards and with
 * Android's edge-to-edge windows, which no longer shrink for the keyboard.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
