/**
 * In a browser the on-screen keyboard shrinks the page itself, so what sits on the page's
 * bottom is already above it (and the keyboard library stays out of the browser build).
 */
export function useKeyboardHeight(): number {
  return 0;
}
