import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setTokenSource } from '@/api/directApi';
import { init } from '@/flows/catalog';
import { rootSaga } from '@/flows/rootSaga';

import { appReducer, type StoreAction } from './appReducer';
import type { AppState } from './types';

export type AppStore = Store<AppState, StoreAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Assembles the store: `root` and `form` reduced together, the flow runner attached, every
 * watcher registered before `init` asks for the catalogue, and the server client reading
 * the session token from this store at each call.
 */
export function createAppStore(): AppStore {
  const flows = createSagaMiddleware();
  const store: AppStore = createStore(appReducer, applyMiddleware(flows));
  setTokenSource(() => store.getState().root.token);
  flows.run(rootSaga);
  flows.run(init);
  return store;
}
