import type { ReactNode } from 'react';

/** The browser moves the page for its own keyboard: the bar stays where it is. */
export function KeyboardStickyBottom({ children }: { children: ReactNode }) {
  return children;
}
