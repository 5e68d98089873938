import { onAppHidden } from './appLifecycle.web';

// The test runner has no DOM: a page is two event targets and a visibility state.
const page = { visibilityState: 'visible' as DocumentVisibilityState };
const documentTarget = new EventTarget();
const windowTarget = new EventTarget();

beforeAll(() => {
  Object.defineProperty(documentTarget, 'visibilityState', { get: () => page.visibilityState });
  Object.assign(globalThis, { document: documentTarget });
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
