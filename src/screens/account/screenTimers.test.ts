import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';
import { RESEND_INFO_MS, RESEND_SECONDS, ResendState, useResendState } from './useResendState';

type TimerId = ReturnType<typeof setTimeout>;

/**
 * Follows the timers started with the given delays (ours: the 1 s tick, the 3 s waits) and
 * tells which of them are still running; other timers of the test renderer are ignored.
 */
function watchTimers(delays: number[]) {
  const started = new Set<TimerId>();
  const track =
    <F extends (callback: () => void, ms?: number) => TimerId>(original: F) =>
    (callback: () => void, ms?: number) => {
      const id = original(callback, ms);
      if (ms !== undefined && delays.includes(ms)) started.add(id);
      return id;
    };
  const untrack =
    (original: (id?: TimerId) => void) =>
    (id?: TimerId): void => {
      if (id !== undefined) started.delete(id);
      original(id);
    };
  // The fake clock's own functions, taken before the spies stand in for them.
  const fake = { setTimeout, setInterval, clearTimeout, clearInterval };
  jest.spyOn(global, 'setTimeout').mockImplementation(track(fake.setTimeout) as typeof setTimeout);
  jest
    .spyOn(global, 'setInterval')
    .mockImplementation(track(fake.setInterval) as typeof setInterval);
  // The clearing functions take back the ids the starting ones gave out.
  jest
    .spyOn(global, 'clearTimeout')
    .mockImplementation(untrack(fake.clearTimeout) as typeof clearTimeout);
  jest
    .spyOn(global, 'clearInterval')
    .mockImplementation(untrack(fake.clearInterval) as typeof clearInterval);
  return { running: () => started.size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the code screen's timers", () => {
  it.each([
    ['counting down', false],
    ['showing the sent notice', true],
  ])('the resend state leaves no timer behind when closed while %s', async (_, sent) => {
    const timers = watchTimers([1000, RESEND_INFO_MS]);
    const view = await renderHook(() => useResendState());
    if (sent) {
      await act(() => jest.advanceTimersByTime(RESEND_SECONDS * 1000));
      expect(view.result.current.state).toBe(ResendState.ACTION);
      await act(() => view.result.current.sent());
      expect(view.result.current.state).toBe(ResendState.INFO);
    }
    expect(timers.running()).toBe(1);
    await view.unmount();
    expect(timers.running()).toBe(0);
  });

  it('goes from the notice back to a full countdown', async () => {
    const view = await renderHook(() => useResendState());
    await act(() => jest.advanceTimersByTime(RESEND_SECONDS * 1000));
    await act(() => view.result.current.sent());
    await act(() => jest.advanceTimersByTime(RESEND_INFO_MS));
    expect(view.result.current).toMatchObject({ state: ResendState.TIMER, secondsLeft: 60 });
  });

  it('the error-line timer is replaced by a new start and released when closed', async () => {
    const timers = watchTimers([3000]);
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderHook(() => useTimeout());
    view.result.current.start(3000, first);
    view.result.current.start(3000, second);
    expect(timers.running()).toBe(1);
    await view.unmount();
    expect(timers.running()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
