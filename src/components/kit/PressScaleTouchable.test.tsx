/*
 * Checks the press shrink at two levels: the hook alone, by reading its animated value, and the
 * touchable around it, by its styles and handler calls. The shrink runs on springs, so each hook
 * test presses, lets fake time pass and only then reads the value.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressScaleTouchable } from './PressScaleTouchable';
import { usePressScale } from './usePressScale';

// The springs tick on timers; fake ones let a test run them to rest.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Springs still moving are run out while the clock is fake; after the switch to real timers
  // nothing here could advance them.
  jest.runAllTimers();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('usePressScale', () => {
  // A scale of 0 counts as not given, so it ends at 0.95. Comparing to two decimals accepts a
  // spring resting within 0.005 of its target.
  it.each([
    ['the usual 0.95 without a scale', undefined, 0.95],
    ['0.95 for a scale of 0', 0, 0.95],
    ['the given scale', 0.8, 0.8],
  ])('shrinks to %s, then springs back to 1', async (_name, pressInScale, expected) => {
    const { result } = await renderHook(() => usePressScale(pressInScale));
    expect(result.current.scaleAnimated.get()).toBe(1);

    await act(() => result.current.handlePressIn());
    await settle();
    expect(result.current.scaleAnimated.get()).toBeCloseTo(expected, 2);

    await act(() => result.current.handlePressOut());
    await settle();
    expect(result.current.scaleAnimated.get()).toBeCloseTo(1, 2);
  });

  it('springs back from wherever a cut-short shrink has got to', async () => {
    const { result } = await renderHook(() => usePressScale());
    await act(() => result.current.handlePressIn());
    // After 32 ms the value must lie strictly between 0.95 and 1, which proves that the release
    // below interrupts a shrink still under way.
    await act(() => jest.advanceTimersByTime(32));
    const midway = result.current.scaleAnimated.get();
    expect(midway).toBeLessThan(1);
    expect(midway).toBeGreaterThan(0.95);

    await act(() => result.current.handlePressOut());
    await settle();
    expect(result.current.scaleAnimated.get()).toBeCloseTo(1, 2);
  });
});

describe('PressScaleTouchable', () => {
  it("applies the caller's style to the wrapper and again to the touchable", async () => {
    await render(
      <PressScaleTouchable accessibilityLabel="Назад" style={{ margin: 5 }}>
        <Text>←</Text>
      </PressScaleTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Назад' });
    expect(button).toHaveStyle({ margin: 5 });
    expect(button.parent).toHaveStyle({ margin: 5 });
  });

  it("runs the press and the caller's own press handlers, and passes other inputs on", async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await render(
      <PressScaleTouchable accessibilityLabel="Товар" onPress={onPress} onPressIn={onPressIn}>
        <Text>Товар</Text>
      </PressScaleTouchable>,
    );
    // `userEvent` waits between the steps of a press, so with a faked clock it has to be given the
    // means to advance it.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Товар' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when the caller disables it', async () => {
    const onPress = jest.fn();
    await render(
      <PressScaleTouchable disabled onPress={onPress} accessibilityLabel="Плюс">
        <Text>+</Text>
      </PressScaleTouchable>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Плюс' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
