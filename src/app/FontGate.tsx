import type { ReactNode } from 'react';

import { useAppFonts } from '@/theme';

/** The first screen is drawn in the app's fonts, never in a fallback that then jumps. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}
