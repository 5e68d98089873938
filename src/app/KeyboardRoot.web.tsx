import type { ReactNode } from 'react';

/**
 * The browser moves the page for its own keyboard; nothing follows it here, which also keeps
 * the keyboard library out of the first script.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
