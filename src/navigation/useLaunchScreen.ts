import { useLayoutEffect } from 'react';

import { hideLaunchScreen } from '@/platform/launchScreen';

/**
 * The launch screen stays until the catalogue is in the store; behind it the catalogue tab
 * is already drawn. It starts to go in the same frame as the catalogue's first drawing, not
 * after the effects of the whole tree have run. The marks never go back to false, so this
 * happens once per start.
 */
export function useLaunchScreen(fulfilled: boolean): void {
  useLayoutEffect(() => {
    if (fulfilled) hideLaunchScreen();
  }, [fulfilled]);
}
