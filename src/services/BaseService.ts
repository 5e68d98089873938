import type { StoreAction } from '@/store/appReducer';
import type { AppStore } from '@/store/store';
import type { Action, PlainType, RootAction, RootState } from '@/store/types';

type StoreSource = () => AppStore;

/**
 * The app's one store, looked up on first use rather than at import: the store's assembly
 * pulls in the flows, and services are imported by screens that the store must not wait for.
 */
const appStore: StoreSource = () => {
  // A lazy require keeps this module out of the store's import graph.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../store') as { store: AppStore }).store;
};

/** Access to the store for the service objects: read the root state, dispatch actions. */
export class BaseService {
  private readonly storeSource: StoreSource;

  /** Tests hand in a store of their own. */
  constructor(storeSource: StoreSource = appStore) {
    this.storeSource = storeSource;
  }

  /** The current root state, read afresh on each call. */
  getState(): RootState {
    return this.storeSource().getState().root;
  }

  dispatch(action: StoreAction): void {
    this.storeSource().dispatch(action);
  }

  /** Dispatches a record of `type`, `value` and `meta`; value and meta may be absent. */
  dispatchAction(type: PlainType | Action, value?: unknown, meta?: unknown): void {
    // The record's members are the caller's to match to the type (the plain setters' way).
    this.dispatch({ type, value, meta } as RootAction);
  }
}
