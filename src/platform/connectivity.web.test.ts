import { isOffline, reportRequestOutcome, subscribeConnectivity } from './connectivity.web';

// The test runner has no DOM: the window is an event target, the browser's network flag a value.
const browser = { onLine: true };
const windowTarget = new EventTarget();

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return browser.onLine;
      },
    },
    configurable: true,
  });
  Object.assign(window, {
    addEventListener: windowTarget.addEventListener.bind(windowTarget),
    removeEventListener: windowTarget.removeEventListener.bind(windowTarget),
  });
});

afterAll(() => {
  delete (window as { addEventListener?: unknown }).addEventListener;
  delete (window as { removeEventListener?: unknown }).removeEventListener;
});

const network = (onLine: boolean) => {
  browser.onLine = onLine;
  windowTarget.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
};

describe('the connection in a browser', () => {
  it('follows the browser going off and on line, and a request that got no reply', () => {
    const seen: boolean[] = [];
    const stop = subscribeConnectivity((offline) => seen.push(offline));

    network(false);
    network(true);
    reportRequestOutcome(false);
    reportRequestOutcome(false);
    expect(isOffline()).toBe(true);
    reportRequestOutcome(true);
    reportRequestOutcome(false);
    // The browser's word that the network is back clears a failed request too.
    network(true);

    expect(seen).toEqual([true, false, true, false, true, false]);
    stop();
    network(false);
    expect(seen).toHaveLength(6);
    network(true);
  });
});
