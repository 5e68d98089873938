/*
 * Sends made-up key presses to the browser's back key listener and checks whether the handler was
 * called and whether the press was kept from the page. All cases share one event target, so each
 * releases its listener before the next.
 */
import { addBackKeyListener } from './backKey.web';

// The test runner has no DOM: the window is an event target.
const windowTarget = new EventTarget();

beforeAll(() => {
  Object.assign(window, {
    addEventListener: windowTarget.addEventListener.bind(windowTarget),
    removeEventListener: windowTarget.removeEventListener.bind(windowTarget),
  });
});
afterAll(() => {
  delete (window as { addEventListener?: unknown }).addEventListener;
  delete (window as { removeEventListener?: unknown }).removeEventListener;
});

const press = (key: string) => {
  // Only a cancelable event records `preventDefault()`; without the flag `defaultPrevented` would
  // stay false even for a used press.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  windowTarget.dispatchEvent(event);
  return event;
};

describe('the back key in a browser', () => {
  it.each<[string, string, boolean, number, boolean]>([
    ['Escape, used by the handler, is kept from the page', 'Escape', true, 1, true],
    ['Escape, left by the handler, goes on to the page', 'Escape', false, 1, false],
    ['other keys never reach the handler', 'Enter', true, 0, false],
  ])('%s', (_name, key, uses, calls, kept) => {
    const handler = jest.fn(() => uses);
    const release = addBackKeyListener(handler);
    const event = press(key);
    // Released before the checks, so a failing one leaves no listener behind for the next case.
    release();
    expect(handler).toHaveBeenCalledTimes(calls);
    expect(event.defaultPrevented).toBe(kept);
  });

  it('hears nothing once released', () => {
    const handler = jest.fn(() => true);
    addBackKeyListener(handler)();
    press('Escape');
    expect(handler).not.toHaveBeenCalled();
  });
});
