/*
 * Checks the browser's pop without a real page element: a stub with an `animate` mock is handed to
 * the ref the hook returns, and rerenders with new counts show when an animation is started or
 * cancelled. The keyframes are checked on their own first, then used as the expected argument.
 */
import { renderHook } from '@testing-library/react-native';

import { POP_DURATION } from './badgePop';
import { popKeyframes, useBadgePop } from './useBadgePop.web';

describe('popKeyframes', () => {
  it('lays the pop out as keyframes at 0, 0.7 and 1 of its run', () => {
    expect(popKeyframes()).toEqual([
      { offset: 0, transform: 'scale(1)' },
      { offset: 0.7, transform: 'scale(1.5)' },
      { offset: 1, transform: 'scale(1)' },
    ]);
  });
});

describe('useBadgePop in the browser', () => {
  /** A stand-in for the page element of the glyph's box, recording its animations. */
  function box() {
    // Kept in the order they were started, so a test can tell the replaced run from the one still
    // going.
    const runs: { cancel: jest.Mock }[] = [];
    const animate = jest.fn(() => {
      const run = { cancel: jest.fn() };
      runs.push(run);
      return run;
    });
    return { element: { animate }, animate, runs };
  }

  async function glyph(badge: number, showBadge = true, element: unknown = box().element) {
    const hook = await renderHook(
      (props: { badge: number; showBadge: boolean }) => useBadgePop(props.badge, props.showBadge),
      { initialProps: { badge, showBadge } },
    );
    // `renderHook` draws no view to attach the ref to, so it is called by hand; the pops of later
    // rerenders then find the element.
    hook.result.current(element);
    return hook;
  }

  it('draws the first count still, however full the cart is at start', async () => {
    const target = box();
    await glyph(5, true, target.element);
    expect(target.animate).not.toHaveBeenCalled();
  });

  it('pops once for every rise, a rise during a pop starting it over', async () => {
    const target = box();
    const { rerender } = await glyph(1, true, target.element);
    await rerender({ badge: 2, showBadge: true });
    expect(target.animate).toHaveBeenCalledTimes(1);
    // Arguments are compared by content, so a newly built keyframe list matches the one the hook
    // keeps.
    expect(target.animate).toHaveBeenCalledWith(popKeyframes(), {
      duration: POP_DURATION,
      easing: 'linear',
    });
    await rerender({ badge: 3, showBadge: true });
    expect(target.animate).toHaveBeenCalledTimes(2);
    // The second pop cancels the run held from the first before starting its own, which stays
    // untouched.
    expect(target.runs[0].cancel).toHaveBeenCalled();
    expect(target.runs[1].cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['a unit goes', 3, 2, true],
    ['the count stays', 2, 2, true],
    ['the glyph shows no badge', 1, 2, false],
  ])('does not pop when %s', async (_name, before, after, showBadge) => {
    const target = box();
    const { rerender } = await glyph(before, showBadge, target.element);
    await rerender({ badge: after, showBadge });
    expect(target.animate).not.toHaveBeenCalled();
  });

  it('shows the count without a pop where the page cannot animate an element', async () => {
    // An element without `animate` makes the optional call yield undefined, so the rise from 1 to
    // 2 passes through the effect without an error.
    const { rerender } = await glyph(1, true, {});
    await expect(rerender({ badge: 2, showBadge: true })).resolves.not.toThrow();
  });
});
