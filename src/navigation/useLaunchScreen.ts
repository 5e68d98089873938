import { useLayoutEffect } from 'react';

import { hideLaunchScreen } from '@/platform/launchScreen';
import { markFirstScreenUp } from '@/store/firstScreenGate';

/**
 * The launch screen stays until the catalogue is in the store; behind it the catalogue tab
 * is already drawn. It starts to go in the same frame as the catalogue's first drawing, not
 * after the effects of the whole tree have run. Once that frame is out, the first screen
 * counts as up. The marks never go back to false, so this happens once per start.
 */
export function useLaunchScreen(fulfilled: boolean): void {
  useLayoutEffect(() => {
    if (!fulfilled) return;
    hideLaunchScreen();
    // The frame callback runs just before that frame is drawn; the task after it, once it is.
    requestAnimationFrame(() => setTimeout(markFirstScreenUp, 0));
  }, [fulfilled]);
}
