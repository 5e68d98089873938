import type { AppStore } from '@/store/store';

/**
 * The app's one store, looked up on first use rather than at import: the store's assembly
 * pulls in the flows, and the services are imported by screens that the store must not
 * wait for. Tests replace `@/store` with a store of their own.
 */
export function appStore(): AppStore {
  // A lazy require keeps this module out of the store's import graph.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../store') as { store: AppStore }).store;
}
