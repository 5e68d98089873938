import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, type ReactElement } from 'react';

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
 * Holds the choice sheet for everything drawn inside it. iOS shows its own action sheet;
 * Android and the web get the same sheet drawn from the bottom of the screen in the app.
 */
export function ChoiceSheetProvider({ children }: { children: ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** The choice sheet of the nearest `ChoiceSheetProvider`. */
export function useChoiceSheet(): ShowChoiceSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowChoiceSheet>(
    ({ options, ...rest }) =>
      new Promise((resolve) => {
        showActionSheetWithOptions(
          {
            ...rest,
            options: [...options],
            tintColor: BLACK,
            cancelButtonTintColor: PRIMARY,
            showSeparators: true,
          },
          (index) => resolve(index),
        );
      }),
    [showActionSheetWithOptions],
  );
}
