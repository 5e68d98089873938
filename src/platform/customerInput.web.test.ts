/*
 * Checks that the browser's input watcher calls its listener for each of four event types sent to
 * the document, and stops once released.
 */
import { onCustomerInput } from './customerInput.web';

// The test runner has no DOM: the page is one event target.
const page = new EventTarget();

beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

describe('onCustomerInput in a browser', () => {
  it.each(['pointerdown', 'wheel', 'scroll', 'keydown'])('hears a %s, until released', (type) => {
    const listener = jest.fn();
    const release = onCustomerInput(listener);
    page.dispatchEvent(new Event(type));
    release();
    // Sent after the release, so the single call below proves both the hearing and the stopping.
    page.dispatchEvent(new Event(type));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
