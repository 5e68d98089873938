/*
 * Drives the browser's `ChoiceSheetProvider` with a fake layer in place of the lazily loaded one.
 * `Page` hands the tests the `show` function, `ask` calls it and lets the layer load, and
 * `lastDone` answers the sheet drawn last. The tests follow a request from loading through drawing
 * to its answer, including a replaced sheet and a failed load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ChoiceSheetLayer } from './ChoiceSheetLayer.web';
import {
  ChoiceSheetProvider,
  setChoiceSheetImportForTests,
  useChoiceSheet,
  type ShowChoiceSheet,
} from './choiceSheet.web';

type LayerProps = Parameters<typeof ChoiceSheetLayer>[0];

/** Stands in for the sheet's layer: shows its choices and keeps its `done`. */
const drawn: LayerProps[] = [];
function FakeLayer(props: LayerProps) {
  drawn.push(props);
  return <Text>{`sheet: ${props.request.options.join(', ')}`}</Text>;
}

let show: ShowChoiceSheet;
/** The page under the sheet; it hands the test its choice sheet. */
function Page({ onSheet }: { onSheet: (sheet: ShowChoiceSheet) => void }) {
  const sheet = useChoiceSheet();
  useEffect(() => onSheet(sheet), [onSheet, sheet]);
  return <Text>page</Text>;
}
/**
 * Defined outside any component so its identity stays the same and `Page`'s effect reruns only
 * when the sheet function changes.
 */
const keepSheet = (sheet: ShowChoiceSheet) => {
  show = sheet;
};

const load = jest.fn<Promise<typeof ChoiceSheetLayer>, []>();

async function drawPage() {
  await render(
    <ChoiceSheetProvider>
      <Page onSheet={keepSheet} />
    </ChoiceSheetProvider>,
  );
}

/** Asks for a sheet and lets its code arrive; the answer comes once the sheet is done. */
async function ask(options: string[]): Promise<{ answer: Promise<number | undefined> }> {
  let answer!: Promise<number | undefined>;
  // The asynchronous `act` lets the `load` promise settle and the resulting state update render
  // before `ask` goes on.
  await act(async () => {
    answer = show({ options, cancelButtonIndex: options.length - 1 });
  });
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it, and this one settles only after the test calls `done`.
  return { answer };
}

/**
 * `FakeLayer` records its props on every render, so the last entry belongs to the sheet drawn most
 * recently.
 */
const lastDone = () => drawn[drawn.length - 1].done;

beforeEach(() => {
  drawn.length = 0;
  // The reset clears leftover one-time results and call counts; after it, each load gives
  // `FakeLayer` unless a test says otherwise.
  load.mockReset().mockResolvedValue(FakeLayer);
  setChoiceSheetImportForTests(load);
});

describe('the browser choice sheet', () => {
  it('loads nothing until a sheet is asked for, then draws it over the page', async () => {
    await drawPage();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/^sheet/)).toBeNull();

    await ask(['Скопировать', 'Отмена']);
    expect(screen.getByText('sheet: Скопировать, Отмена')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('answers the picked choice and takes the sheet off the page', async () => {
    await drawPage();
    const { answer } = await ask(['Скопировать', 'Отмена']);
    await act(async () => lastDone()(0));
    await expect(answer).resolves.toBe(0);
    expect(screen.queryByText(/^sheet/)).toBeNull();
  });

  it('opens the same choices again after the first sheet has gone', async () => {
    await drawPage();
    const { answer: first } = await ask(['Скопировать', 'Отмена']);
    await act(async () => lastDone()(1));
    await expect(first).resolves.toBe(1);

    const { answer: second } = await ask(['Скопировать', 'Отмена']);
    // Two equal requests give two draws, one per sheet, since each `show` call makes its own entry
    // with its own id.
    expect(drawn.map((props) => props.request)).toHaveLength(2);
    await act(async () => lastDone()(0));
    await expect(second).resolves.toBe(0);
  });

  it('closes a sheet left open unanswered when another is asked for', async () => {
    await drawPage();
    const { answer: first } = await ask(['Скопировать', 'Отмена']);
    // Kept before the second request, because `lastDone` will then point at the newer sheet.
    const staleDone = lastDone();
    const { answer: second } = await ask(['Позвонить', 'Отмена']);
    // Opening the second sheet calls the first one's `done(undefined)`, so its caller is not left
    // waiting.
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByText('sheet: Позвонить, Отмена')).toBeTruthy();

    // The first sheet's late answer changes nothing.
    await act(async () => staleDone(0));
    // The stale `done` finds another sheet's id in place and returns before clearing what is
    // shown.
    expect(screen.getByText('sheet: Позвонить, Отмена')).toBeTruthy();
    await act(async () => lastDone()(0));
    await expect(second).resolves.toBe(0);
  });

  it('answers "nothing picked" when the sheet cannot be loaded, and tries again next time', async () => {
    // Only the first load fails; the second falls back to the default from `beforeEach`.
    load.mockRejectedValueOnce(new Error('offline'));
    await drawPage();
    await expect((await ask(['Скопировать', 'Отмена'])).answer).resolves.toBeUndefined();
    expect(screen.queryByText(/^sheet/)).toBeNull();

    await ask(['Скопировать', 'Отмена']);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('sheet: Скопировать, Отмена')).toBeTruthy();
  });
});
