import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setTokenSource } from '@/api/directApi';
import { init } from '@/flows/catalog';
import { rootSaga } from '@/flows/rootSaga';

import type { StoreMonitor } from '@/platform/storeMonitor';

import { appReducer, type StoreAction } from './appReducer';
import type { AppState } from './types';

export type AppStore = Store<AppState, StoreAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Assembles the store: `root` and `form` reduced together, the flow runner attached, every
 * watcher registered before `init` asks for the catalogue, and the server client reading
 * the session token from this store at each call. A development monitor, when given, watches
 * the actions and the flows; without one the store behaves exactly the same.
 */
export function createAppStore({ enhancers = [], sagaMonitor }: StoreMonitor = {}): AppStore {
  const flows = createSagaMiddleware({ sagaMonitor });
  const enhancer: StoreEnhancer = compose(applyMiddleware(flows), ...enhancers);
  const store: AppStore = createStore(appReducer, enhancer);
  setTokenSource(() => store.getState().root.token);
  flows.run(rootSaga);
  flows.run(init);
  return store;
}
