import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { appToast } from '@/platform/toast';
import { api } from '@/api/directApi';
import { ApiError } from '@/api/ApiError';
import { messageOf } from '@/api/http';
import type { ServerError, UserRecord } from '@/api/records';
import { actions } from '@/store/actions';
import type { UpdateUserInfoAction } from '@/store/types';

import { errorTextOfRecord, exchange, type Exchange } from '@/api/exchange';
import { putWhenRestored } from './restored';

/** What a saved name or profile says, from the checkout and from the profile screen alike. */
export const SAVED_TOAST = 'Сохранено';

/**
 * Signs out on the device alone: the user and the order draft go back to their first form
 * and the token goes. No request is made; the cart and the last order stay.
 */
export function* signOut(): SagaIterator {
  try {
    yield put(actions.userLogOutFulfilled());
  } catch (error) {
    yield put(actions.userLogOutRejected(messageOf(error)));
  }
}

/**
 * Saves the name typed in the recipient form; the shop's record replaces the user's. A
 * record that only names an error (the shop sends an expired session that way, with a
 * success status) is a failed save: taking it as the user would wipe name, phone and token.
 */
export function* updateUserFlow(action: UpdateUserInfoAction): SagaIterator {
  const outcome = (yield call(exchange, () => api.updateUserInfo(action.payload))) as Exchange<
    UserRecord & ServerError
  >;
  if (outcome.kind === 'answered') {
    const refusal = errorTextOfRecord(outcome.record);
    if (refusal === '') {
      yield call(putWhenRestored, actions.updateUserInfoFulfilled({ user: outcome.record }));
      appToast.show(SAVED_TOAST);
      return;
    }
    yield call(putWhenRestored, actions.updateUserInfoRejected(new ApiError(refusal)));
    return;
  }
  yield call(putWhenRestored, actions.updateUserInfoRejected(outcome.error));
}
