import { useEffect } from 'react';

import { whenIdle } from '@/platform/whenIdle';

import { preloadCatalogueSteps } from './laterScreens';

/**
 * Once the first screen is up (`ready`) and the page is idle, fetches the code of the
 * catalogue's next steps. A load that fails here is left to the step itself, which loads
 * its code again when it is opened.
 */
export function usePreloadAfterStart(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => {
      preloadCatalogueSteps().catch(() => undefined);
    });
  }, [ready]);
}
