/** What counts as the customer at work: a finger or mouse going down, a scroll, a key. */
const INPUT_EVENTS = ['pointerdown', 'wheel', 'scroll', 'keydown'] as const;

/**
 * Calls `listener` on each touch, scroll or key press anywhere in the page. In the browser
 * the page's own background work runs on the thread that answers the customer, so it can
 * give way. Scrolls of any element count: they are watched on their way down, as they do
 * not bubble. Answers the function that stops the watching.
 */
export function onCustomerInput(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const options = { capture: true, passive: true };
  INPUT_EVENTS.forEach((type) => document.addEventListener(type, listener, options));
  return () =>
    INPUT_EVENTS.forEach((type) => document.removeEventListener(type, listener, options));
}
