import { useCallback, type RefObject } from 'react';

import type { ToastHandle } from '@/components/toast/ToastHost';
import { useChoiceSheet } from '@/platform/choiceSheet';
import { copyText } from '@/platform/clipboard';

export const COPY_CHOICE = 'Скопировать';
export const CANCEL_CHOICE = 'Отмена';
export const COPIED_NOTICE = 'Текст скопирован в буфер обмена';

const CHOICES = [COPY_CHOICE, CANCEL_CHOICE] as const;

/**
 * Offers to copy a text: "Скопировать" puts exactly that text on the clipboard and says so
 * in the given toast; "Отмена" (or a tap beside the sheet) does nothing. The notice only
 * appears when the copy really happened.
 */
export function useCopyChooser(
  toast: RefObject<ToastHandle | null>,
): (text: string) => Promise<void> {
  const showChoices = useChoiceSheet();
  return useCallback(
    async (text: string) => {
      const choice = await showChoices({ options: CHOICES, cancelButtonIndex: 1 });
      if (choice !== 0) return;
      if (await copyText(text)) toast.current?.show(COPIED_NOTICE);
    },
    [showChoices, toast],
  );
}
