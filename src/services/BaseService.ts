import type { StoreAction } from '@/store/appReducer';
import { runningStore } from '@/store/runningStore';
import type { AppStore } from '@/store/store';
import type { Action, PlainType, RootAction, RootState } from '@/store/types';

type StoreSource = () => AppStore;

/** Access to the store for the service objects: read the root state, dispatch actions. */
export class BaseService {
  private readonly storeSource: StoreSource;

  /** Tests hand in a store of their own. */
  constructor(storeSource: StoreSource = runningStore) {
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
