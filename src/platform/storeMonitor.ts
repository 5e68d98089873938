import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';

/** What a development monitor plugs into the store: enhancers and a watcher of the flows. */
export type StoreMonitor = {
  enhancers?: StoreEnhancer[];
  sagaMonitor?: SagaMonitor;
};
