/**
 * Calls `listener` on each touch, scroll or key press of the customer's. On the phones the
 * app's background work does not share the thread that draws the screen, so nothing is
 * watched there. Answers the function that stops the watching.
 */
export function onCustomerInput(_listener: () => void): () => void {
  return () => {};
}
