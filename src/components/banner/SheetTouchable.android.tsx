import { TouchableOpacity } from '@gorhom/bottom-sheet';

import type { PressableKind } from '@/components/kit';

/**
 * On Android the overlay and the button belong to the gesture system that moves the sheet,
 * so a press and a drag of the sheet are settled by one arbiter.
 */
export const SheetTouchable: PressableKind = TouchableOpacity as PressableKind;
