import { useSyncExternalStore } from 'react';

import { catalogLoadFailures, subscribeCatalogLoadFailures } from '@/flows/catalogFailures';

/** How many catalogue loads have failed since the app started; grows with each failure. */
export function useCatalogLoadFailures(): number {
  return useSyncExternalStore(subscribeCatalogLoadFailures, catalogLoadFailures);
}
