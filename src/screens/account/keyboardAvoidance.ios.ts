import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS lays the keyboard over the window: pad the content so the button stays above it. */
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
