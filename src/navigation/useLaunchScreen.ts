import { useEffect } from 'react';

import { hideLaunchScreen } from '@/platform/launchScreen';

/**
 * The launch screen stays until the catalogue is in the store; behind it the catalogue tab
 * is already drawn. The marks never go back to false, so this happens once per start.
 */
export function useLaunchScreen(fulfilled: boolean): void {
  useEffect(() => {
    if (fulfilled) hideLaunchScreen();
  }, [fulfilled]);
}
