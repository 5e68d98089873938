import { onAppHidden, watchPageLeave, whenPageBack } from './appLifecycle.web';

// The test runner has no DOM: a page is two event targets and a visibility state.
const page = { visibilityState: 'visible' as DocumentVisibilityState };
const documentTarget = new EventTarget();
const windowTarget = new EventTarget();

beforeAll(() => {
  // A getter, so the listener reads the state `becomes` has just set.
  Object.defineProperty(documentTarget, 'visibilityState', { get: () => page.visibilityState });
  Object.assign(globalThis, { document: documentTarget });
  // The methods are bound because an `EventTarget` method fails when called with another object as
  // `this`.
  Object.assign(window, {
    addEventListener: windowTarget.addEventListener.bind(windowTarget),
    removeEventListener: windowTarget.removeEventListener.bind(windowTarget),
  });
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (window as { addEventListener?: unknown }).addEventListener;
  delete (window as { removeEventListener?: unknown }).removeEventListener;
});

const becomes = (state: DocumentVisibilityState) => {
  page.visibilityState = state;
  documentTarget.dispatchEvent(new Event('visibilitychange'));
};

describe('onAppHidden in a browser', () => {
  it.each<[string, number, () => void]>([
    ['the page is hidden', 1, () => becomes('hidden')],
    ['the page becomes visible again', 0, () => becomes('visible')],
    ['the page is being left', 1, () => windowTarget.dispatchEvent(new Event('pagehide'))],
  ])('calls back when %s: %i time(s)', (_case, calls, happen) => {
    const callback = jest.fn();
    const release = onAppHidden(callback);
    happen();
    release();
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('hears nothing once released', () => {
    const callback = jest.fn();
    onAppHidden(callback)();
    becomes('hidden');
    windowTarget.dispatchEvent(new Event('pagehide'));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('whenPageBack in a browser', () => {
  const page = (type: 'pagehide' | 'pageshow') => windowTarget.dispatchEvent(new Event(type));

  it('is away from the page leaving until it shows again', async () => {
    // The second call stops at the `watching` flag and adds no listeners.
    watchPageLeave();
    watchPageLeave();
    expect(whenPageBack()).toBeUndefined();

    page('pagehide');
    const back = whenPageBack();
    expect(back).toBeInstanceOf(Promise);
    // A second notice of the same leave waits for the same return.
    page('pagehide');
    // The same promise object is expected: a replacement would leave those waiting on the first
    // one unanswered.
    expect(whenPageBack()).toBe(back);
    let returned = false;
    void back?.then(() => {
      returned = true;
    });
    // One microtask turn is enough for the `then` above to run if `back` had already settled, so
    // `false` here shows it is still pending.
    await Promise.resolve();
    expect(returned).toBe(false);

    page('pageshow');
    // The `then` above was attached before this `await`, so it runs first and `returned` is
    // already true on the next line.
    await back;
    expect(returned).toBe(true);
    expect(whenPageBack()).toBeUndefined();
  });
});
