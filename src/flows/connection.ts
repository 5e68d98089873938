import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';

import { subscribeConnectivity } from '@/platform/connectivity';

import { init } from './catalog';

function connectivityChannel(): EventChannel<boolean> {
  return eventChannel<boolean>((emit) => subscribeConnectivity((offline) => emit(offline)));
}

/**
 * While the device was offline the catalogue on screen is the stored one; once the
 * connection is back the four catalogue loads run once more, so it is fresh again.
 */
export function* refreshWhenBackOnline(): SagaIterator {
  const channel = (yield call(connectivityChannel)) as EventChannel<boolean>;
  try {
    for (;;) {
      const offline = (yield take(channel)) as boolean;
      if (!offline) yield call(init);
    }
  } finally {
    channel.close();
  }
}
