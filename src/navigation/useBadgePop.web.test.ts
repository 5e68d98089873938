import { renderHook } from '@testing-library/react-native';

import { POP_DURATION } from './badgePop';
import { popKeyframes, useBadgePop } from './useBadgePop.web';

describe('popKeyframes', () => {
  it('lays the pop out as CSS keyframes at 0%, 70% and 100%', () => {
    expect(popKeyframes()).toEqual({
      '0%': { transform: 'scale(1)' },
      '70%': { transform: 'scale(1.5)' },
      '100%': { transform: 'scale(1)' },
    });
  });
});

describe('useBadgePop in the browser', () => {
  async function glyph(badge: number, showBadge = true) {
    return renderHook(
      (props: { badge: number; showBadge: boolean }) => useBadgePop(props.badge, props.showBadge),
      { initialProps: { badge, showBadge } },
    );
  }

  it('draws the first count still, however full the cart is at start', async () => {
    const { result } = await glyph(5);
    expect(result.current).toEqual({ pops: 0, popStyle: undefined });
  });

  it('pops once for every rise, each under a new count that starts the animation over', async () => {
    const { result, rerender } = await glyph(1);
    await rerender({ badge: 2, showBadge: true });
    expect(result.current.pops).toBe(1);
    expect(result.current.popStyle).toMatchObject({
      animationDuration: `${POP_DURATION}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 1,
    });
    await rerender({ badge: 3, showBadge: true });
    expect(result.current.pops).toBe(2);
  });

  it.each([
    ['a unit goes', 3, 2, true],
    ['the count stays', 2, 2, true],
    ['the glyph shows no badge', 1, 2, false],
  ])('does not pop when %s', async (_name, before, after, showBadge) => {
    const { result, rerender } = await glyph(before, showBadge);
    await rerender({ badge: after, showBadge });
    expect(result.current.pops).toBe(0);
  });
});
