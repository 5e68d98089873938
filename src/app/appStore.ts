import { applyMiddleware, compose, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setTokenSource } from '@/api/directApi';
import { init } from '@/flows/catalog';
import { rootSaga } from '@/flows/rootSaga';
import type { StoreMonitor } from '@/platform/storeMonitor';
import { makeStore, type AppStore } from '@/store';
import { setRunningStore } from '@/store/runningStore';

/**
 * Assembles the app's store: the state, the flow runner attached, every watcher registered
 * before `init` asks for the catalogue, and the server client reading the session token from
 * this store at each call. A development monitor, when given, watches the actions and the
 * flows; without one the store behaves exactly the same. Tests make theirs the same way.
 */
export function createAppStore({ enhancers = [], sagaMonitor }: StoreMonitor = {}): AppStore {
  const flows = createSagaMiddleware({ sagaMonitor });
  const enhancer: StoreEnhancer = compose(applyMiddleware(flows), ...enhancers);
  const store = makeStore(enhancer);
  setTokenSource(() => store.getState().root.token);
  flows.run(rootSaga);
  flows.run(init);
  return store;
}

/** Makes the app's one store and hands it to the code that reaches it at the moment of use. */
export function startAppStore(monitor: StoreMonitor): AppStore {
  const store = createAppStore(monitor);
  setRunningStore(store);
  return store;
}
