import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { choiceSheetOptions, type ShowChoiceSheet } from './choiceSheetOptions';

export type { ChoiceSheetRequest, ShowChoiceSheet } from './choiceSheetOptions';

/**
 * Holds the choice sheet for everything drawn inside it. iOS shows its own action sheet;
 * Android gets the same sheet drawn from the bottom of the screen in the app.
 */
export function ChoiceSheetProvider({ children }: { children: ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** The choice sheet of the nearest `ChoiceSheetProvider`. */
export function useChoiceSheet(): ShowChoiceSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  const { bottom } = useSafeAreaInsets();
  return useCallback<ShowChoiceSheet>(
    (request) =>
      new Promise((resolve) => {
        showActionSheetWithOptions(choiceSheetOptions(request, bottom), (index) => resolve(index));
      }),
    [showActionSheetWithOptions, bottom],
  );
}
