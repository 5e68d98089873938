/*
 * Exercises the wrapper through real rendering, with async functions as loaders that resolve to
 * local components. The cases follow one load through its life: fallback, shared promise, early
 * preload, kept state and retry after a failure. Each test makes its own wrapper, because the
 * loaded component and the pending promise live in that wrapper's closure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Здравствуйте, ${name}`}</Text>;
}

const STAND_IN = <Text>Загрузка</Text>;

describe('lazyComponent', () => {
  it('draws the stand-in, then the loaded component with the props it was given', async () => {
    const Later = lazyComponent(async () => Greeting, STAND_IN);
    await render(<Later name="Анна" />);
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
    expect(screen.queryByText('Загрузка')).toBeNull();
  });

  it('loads the code once, however often it is drawn or preloaded', async () => {
    const load = jest.fn(async () => Greeting);
    const Later = lazyComponent(load, STAND_IN);
    // The load starts here and is not awaited, so both drawings below begin while it is pending
    // and must share its promise.
    const preloading = Later.preload();
    await render(
      <>
        <Later name="Анна" />
        <Later name="Олег" />
      </>,
    );
    await preloading;
    expect(await screen.findByText('Здравствуйте, Олег')).toBeTruthy();
    // The promise is kept after it resolves, so this late preload reuses it and the count stays at
    // 1.
    await Later.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, is drawn in the first pass, without the stand-in', async () => {
    const Later = lazyComponent(async () => Greeting, STAND_IN);
    // Awaiting matters: each drawing reads the loaded component once, in its initial state, and
    // one begun earlier would go through Suspense.
    await Later.preload();
    await render(<Later name="Анна" />);
    // No waiting: the text is there in the first drawing.
    expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
  });

  it('keeps the state of a component drawn before its code had loaded', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Нажато ${count}`}</Text>
        </Pressable>
      );
    }
    const Later = lazyComponent(async () => Counter, STAND_IN);
    function Host() {
      const [, redraw] = useState(0);
      return (
        <>
          <Later />
          <Pressable accessibilityRole="button" onPress={() => redraw((n) => n + 1)}>
            <Text>Перерисовать</Text>
          </Pressable>
        </>
      );
    }
    // `Later` mounts with nothing loaded, so its state holds undefined for good and every redraw
    // stays in the Suspense tree. Picking the loaded component on the redraw would remount
    // `Counter` and show 0 again.
    await render(<Host />);
    await fireEvent.press(await screen.findByText('Нажато 0'));
    expect(screen.getByText('Нажато 1')).toBeTruthy();
    // The code has loaded by now; a redraw must not swap the drawing for a fresh one.
    await fireEvent.press(screen.getByText('Перерисовать'));
    expect(screen.getByText('Нажато 1')).toBeTruthy();
  });

  it('tries a failed load again when preloaded or drawn next', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('the script did not load'))
      .mockResolvedValue(Greeting);
    const Later = lazyComponent(load, STAND_IN);
    // The rejection clears the pending promise before it reaches the caller, so the drawing below
    // calls `load` a second time and gets `Greeting`.
    await expect(Later.preload()).rejects.toThrow('the script did not load');
    await render(<Later name="Анна" />);
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
