import type { ReactNode } from 'react';

/** On the phones a header is not a landmark of a page: its content is drawn as it is. */
export function HeaderLandmark({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
