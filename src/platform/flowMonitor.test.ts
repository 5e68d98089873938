/*
 * Runs a real saga under the flow monitor in a real store, then compares two records: the actions
 * the reducer saw and the reports the monitor made. The flow waits for LOAD, makes one call that
 * succeeds and one that fails, and catches the failure.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { createFlowMonitor, type FlowReport } from './flowMonitor';

async function fetchProducts(): Promise<string[]> {
  return ['дрель'];
}
async function brokenCall(): Promise<never> {
  throw new Error('offline');
}

function* loadFlow() {
  yield take('LOAD');
  const products: string[] = yield call(fetchProducts);
  yield put({ type: 'LOADED', products });
  try {
    yield call(brokenCall);
  } catch {
    yield put({ type: 'FAILED' });
  }
}

/**
 * A timer fires only after the pending promise callbacks, so both calls have settled by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the flow monitor', () => {
  it('reports what the flows did, without changing what they do', async () => {
    const reports: FlowReport[] = [];
    const flows = createSagaMiddleware({ sagaMonitor: createFlowMonitor((r) => reports.push(r)) });
    const seen: string[] = [];
    const store = createStore((state: string[] = [], action: { type: string }) => {
      seen.push(action.type);
      return state;
    }, applyMiddleware(flows));
    // The flow must already be waiting at its `take` when LOAD is dispatched, or it would miss the
    // action.
    flows.run(loadFlow);

    store.dispatch({ type: 'LOAD' });
    await settle();

    // Redux's own start-up actions begin with "@@" and are left out.
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual(['LOAD', 'LOADED', 'FAILED']);
    expect(reports.map(({ name, status }) => `${name}: ${status}`)).toEqual([
      'ROOT loadFlow: started',
      'CALL fetchProducts: resolved',
      'PUT LOADED: resolved',
      'CALL brokenCall: rejected',
      'PUT FAILED: resolved',
    ]);
    // Index 1 is the fetchProducts call, as the `take` before it is not reported.
    expect(reports[1].result).toEqual(['дрель']);
  });
});
