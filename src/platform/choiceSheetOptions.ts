import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { BLACK, PRIMARY } from '@/theme';

export type ChoiceSheetRequest = {
  /** The choices, top to bottom; the cancelling one is usually last. */
  options: readonly string[];
  /** Position of the choice that dismisses the sheet; a tap beside the sheet picks it too. */
  cancelButtonIndex?: number;
  /** Position of a choice drawn as dangerous (red). */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
};

/** Opens the sheet; resolves with the position of the picked choice, undefined when none was. */
export type ShowChoiceSheet = (request: ChoiceSheetRequest) => Promise<number | undefined>;

/**
 * The sheet library's options for a request, in the app's colours. A sheet the app draws
 * itself (Android's, the browser's) rises from the screen's bottom edge: `bottomInset` keeps
 * its last row above the system's navigation bar. iOS draws its own sheet clear of it.
 */
export function choiceSheetOptions(
  { options, ...rest }: ChoiceSheetRequest,
  bottomInset: number,
): ActionSheetOptions {
  return {
    ...rest,
    options: [...options],
    tintColor: BLACK,
    cancelButtonTintColor: PRIMARY,
    showSeparators: true,
    containerStyle: { paddingBottom: bottomInset },
  };
}
