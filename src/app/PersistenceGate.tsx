import { useEffect, useState, type ReactNode } from 'react';

import { isRestored, whenRestored } from '@/store/restoreGate';

/** Draws nothing until the stored state is back in the store; the launch screen stays up. */
export function PersistenceGate({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(isRestored);
  useEffect(() => {
    if (restored) return;
    let live = true;
    void whenRestored().then(() => live && setRestored(true));
    return () => {
      live = false;
    };
  }, [restored]);
  return restored ? children : null;
}
