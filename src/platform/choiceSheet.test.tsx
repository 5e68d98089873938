import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BOTTOM_INSET, onPhone } from '@/components/keyboard/testKeyboard';

import { ChoiceSheetProvider, useChoiceSheet, type ShowChoiceSheet } from './choiceSheet';

// The sheet library itself draws on Android and hands over to the system on iOS; here it
// only keeps what it was asked to show and answers as the test says.
const asked: ActionSheetOptions[] = [];
let answer: (index: number | undefined) => void = () => undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: ActionSheetOptions,
      done: (index: number | undefined) => void,
    ) => {
      asked.push(options);
      answer = done;
    },
  }),
}));

let show: ShowChoiceSheet;
const keepSheet = (sheet: ShowChoiceSheet) => {
  show = sheet;
};
/** The page under the sheet; it hands the test its choice sheet. */
function Page() {
  const sheet = useChoiceSheet();
  useEffect(() => keepSheet(sheet), [sheet]);
  return null;
}

describe('the phones’ choice sheet', () => {
  it('keeps its last row ("Отмена") above the system bar and answers the picked row', async () => {
    await render(
      onPhone(
        <ChoiceSheetProvider>
          <Page />
        </ChoiceSheetProvider>,
      ),
    );
    let picked!: Promise<number | undefined>;
    await act(async () => {
      picked = show({ options: ['Копировать', 'Отмена'], cancelButtonIndex: 1 });
    });
    expect(asked[0].options).toEqual(['Копировать', 'Отмена']);
    expect(asked[0].containerStyle).toEqual({ paddingBottom: BOTTOM_INSET });
    answer(0);
    await expect(picked).resolves.toBe(0);
  });
});
