import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android resizes the window for the keyboard itself; the screen adds nothing. */
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
