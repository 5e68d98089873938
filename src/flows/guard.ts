import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { messageOf } from '@/api/http';

/**
 * Runs a flow so that a failure it did not catch ends that flow alone: without this, the
 * failure would travel up to the watcher and stop every other watcher with it.
 */
export function keepAlive<Args extends unknown[]>(
  name: string,
  flow: (...args: Args) => SagaIterator,
): (...args: Args) => SagaIterator {
  return function* guarded(...args: Args): SagaIterator {
    try {
      yield call(flow, ...args);
    } catch (error) {
      console.log(`[flows] ${name} failed: ${messageOf(error)}`);
    }
  };
}
