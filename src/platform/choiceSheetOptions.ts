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

/** The sheet library's options for a request, in the app's colours. */
export function choiceSheetOptions({ options, ...rest }: ChoiceSheetRequest): ActionSheetOptions {
  return {
    ...rest,
    options: [...options],
    tintColor: BLACK,
    cancelButtonTintColor: PRIMARY,
    showSeparators: true,
  };
}
