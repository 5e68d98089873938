import { legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';

import { appReducer, type StoreAction } from './appReducer';
import type { AppState } from './types';

export type AppStore = Store<AppState, StoreAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * A store of the app's state: `root` and `form` reduced together, with whatever the caller
 * plugs in (the app's start attaches the flows and the development monitor). Making one
 * starts nothing: no flow runs and no request goes out.
 */
export function makeStore(enhancer?: StoreEnhancer): AppStore {
  return createStore(appReducer, enhancer);
}
