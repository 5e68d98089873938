/*
 * Checks the rule for popping as a plain table, then the hook that applies it, under fake timers.
 * In the hook's tests the first render only stores the count to compare with, and the rerender is
 * what may start a pop, seen through the `progress` value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { POP_DURATION, shouldPop, useBadgePop } from './useBadgePop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Animations still pending are run while the fake clock is in place, so none is left over when
  // real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('shouldPop', () => {
  it.each([
    ['a rising count', 1, 2, true, true],
    ['the first unit', 0, 1, true, true],
    ['a falling count', 3, 2, true, false],
    ['an unchanged count', 2, 2, true, false],
    ['the first draw', undefined, 5, true, false],
    ['a glyph without a badge', 1, 2, false, false],
  ])('%s', (_name, previous, next, showBadge, expected) => {
    expect(shouldPop(previous, next, showBadge)).toBe(expected);
  });
});

describe('useBadgePop', () => {
  async function glyph(badge: number, showBadge = true) {
    return renderHook(
      (props: { badge: number; showBadge: boolean }) => useBadgePop(props.badge, props.showBadge),
      { initialProps: { badge, showBadge } },
    );
  }

  it('runs the value up during 200 ms when a unit arrives, then rests at 0 again', async () => {
    const { result, rerender } = await glyph(1);
    await rerender({ badge: 2, showBadge: true });
    await act(() => jest.advanceTimersByTime(POP_DURATION / 2));
    const midway = result.current.progress.get();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);

    // The clock goes well past the end of the run, where the finished callback sets the value from
    // 1 back to 0.
    await act(() => jest.advanceTimersByTime(POP_DURATION * 2));
    expect(result.current.progress.get()).toBe(0);
  });

  it.each([
    ['a unit goes', 3, 2, true],
    ['the count stays', 2, 2, true],
    ['the glyph shows no badge', 1, 2, false],
  ])('does not pop when %s', async (_name, before, after, showBadge) => {
    const { result, rerender } = await glyph(before, showBadge);
    await rerender({ badge: after, showBadge });
    await act(() => jest.advanceTimersByTime(POP_DURATION / 2));
    // Read at 100 ms, in the middle of a would-be pop: after a whole one the value is 0 again and
    // would look the same.
    expect(result.current.progress.get()).toBe(0);
  });
});
