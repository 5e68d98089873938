import type { AppStore } from './store';

let running: AppStore | undefined;

/** Made known by the module that creates the app's store, once it has made it. */
export function setRunningStore(store: AppStore): void {
  running = store;
}

/**
 * The app's one store, for the code that reaches it at the moment of use rather than
 * through the store provider: the service objects and the notification handlers. They
 * import this module, not the store's, whose assembly pulls in every flow.
 */
export function runningStore(): AppStore {
  if (!running) throw new Error('korvexa: the store was asked for before it was made');
  return running;
}
