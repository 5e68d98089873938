/*
 * Runs the browser hook without drawing a view: a plain object is put into the hook's ref, the
 * press handlers are called directly, and the style they write is read back.
 */
import { renderHook } from '@testing-library/react-native';

import { PRESS_TRANSITION, usePressScale } from './usePressScale.web';

/** A stand-in for the element react-native-web hands to the wrapper's ref. */
const element = () => ({ style: { transform: '', transition: '' } });

describe('usePressScale in the browser', () => {
  it.each([
    ['the usual 0.95 without a scale', undefined, 'scale(0.95)'],
    ['0.95 for a scale of 0', 0, 'scale(0.95)'],
    ['the given scale', 0.8, 'scale(0.8)'],
  ])('shrinks the wrapper to %s by a transition, then back to 1', async (_name, scale, shrunk) => {
    const { result } = await renderHook(() => usePressScale(scale));
    const wrapper = element();
    // `scaleTo` reads the ref at each press, not at render, so an element put there after
    // rendering is still the one scaled.
    Object.assign(result.current.scaleRef, { current: wrapper });

    result.current.handlePressIn();
    expect(wrapper.style).toEqual({ transform: shrunk, transition: PRESS_TRANSITION });
    result.current.handlePressOut();
    expect(wrapper.style.transform).toBe('scale(1)');
  });

  it('does nothing before the wrapper is drawn', async () => {
    const { result } = await renderHook(() => usePressScale());
    // The ref is still null, so `scaleTo` returns before it writes any style.
    expect(() => result.current.handlePressIn()).not.toThrow();
  });
});
