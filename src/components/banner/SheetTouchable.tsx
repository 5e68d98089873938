import { TouchableOpacity } from 'react-native';

import type { PressableKind } from '@/components/kit';

/**
 * The pressable of the overlay and the button. Here the platform's own, with its opacity
 * feedback; on Android the sheet's gesture system brings its own (see the .android file).
 */
export const SheetTouchable: PressableKind = TouchableOpacity;
