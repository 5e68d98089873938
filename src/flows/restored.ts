import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { whenRestored } from '@/store/restoreGate';
import type { RootAction } from '@/store/types';

/**
 * Puts a result into the store once the stored state is back: the restore replaces the
 * whole state, and a reply applied before it would be lost.
 */
export function* putWhenRestored(action: RootAction): SagaIterator {
  yield call(whenRestored);
  yield put(action);
}
