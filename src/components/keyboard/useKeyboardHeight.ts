import { useKeyboardState } from 'react-native-keyboard-controller';

/** How far the phone's keyboard covers the screen from its bottom edge, in points; 0 when closed. */
export function useKeyboardHeight(): number {
  return useKeyboardState((state) => (state.isVisible ? state.height : 0));
}
