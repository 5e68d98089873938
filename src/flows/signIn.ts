import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { appToast } from '@/platform/toast';
import { api } from '@/api/directApi';
import { messageOf } from '@/api/http';
import type { AuthorizationReply, CodeRequestReply } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { ERROR_TITLE, RETRY_LATER } from '@/services/notices';
import { actions } from '@/store/actions';
import {
  Route,
  type CheckCodeAction,
  type NavigationHandle,
  type RequestCodeAction,
} from '@/store/types';

import { errorTextOf, errorTextOfRecord, exchange, type Exchange } from '@/api/exchange';
import { selectNavigation } from './navigation';
import { putWhenRestored } from './restored';

export const SIGNED_IN_TOAST = 'Зарегистрированы';

/**
 * Without any answer from the shop there is no text to show under the input, and the
 * phone screen shows nothing of its own: the alert tells the customer to try again.
 */
function* tellToRetry(): SagaIterator {
  yield call(showAlert, ERROR_TITLE, RETRY_LATER);
}

/**
 * Sends the SMS code to the phone. The reply record becomes the whole user record until the
 * code check brings the full one, and the code entry screen opens. A phone the shop refuses
 * ends the busy state and shows nothing; no answer at all also asks to try again later.
 * A success reply that only names an error (the shop sends no new code yet) is shown in
 * the alert, as a refused resend is: taken as the user record it would drop the request id
 * of the code already sent and open a code entry that no code can pass.
 */
export function* requestCodeFlow(action: RequestCodeAction): SagaIterator {
  const navigation = (yield select(selectNavigation)) as NavigationHandle | undefined;
  const outcome = (yield call(exchange, () =>
    api.requestCode(action.phone),
  )) as Exchange<CodeRequestReply>;
  switch (outcome.kind) {
    case 'answered': {
      const refusal = outcome.record.request_id === undefined && errorTextOfRecord(outcome.record);
      if (refusal) {
        yield call(putWhenRestored, actions.requestCodeRejected([outcome.record]));
        yield call(showAlert, ERROR_TITLE, refusal);
        return;
      }
      yield call(putWhenRestored, actions.requestCodeFulfilled({ user: outcome.record }));
      navigation?.navigate(Route.AuthCode, { phone: action.phone });
      return;
    }
    case 'refused':
      yield call(
        putWhenRestored,
        actions.requestCodeRejected((outcome.body as { data?: unknown } | null)?.data),
      );
      return;
    case 'unanswered':
      yield call(putWhenRestored, actions.requestCodeRejected(messageOf(outcome.error)));
      yield call(tellToRetry);
  }
}

/** A reply record that signs the customer in: the user and the session token. */
function isSignIn(record: AuthorizationReply): boolean {
  return (
    typeof record.token === 'string' &&
    record.token !== '' &&
    typeof record.user === 'object' &&
    record.user !== null
  );
}

/**
 * Checks the typed code. On success the user and the token are stored, the sign-in screens
 * close and a toast confirms it. A code the shop refuses puts its text (or nothing, when it
 * sent none) under the input; no answer at all clears the busy state and asks to try again.
 */
export function* checkCodeFlow(action: CheckCodeAction): SagaIterator {
  const navigation = (yield select(selectNavigation)) as NavigationHandle | undefined;
  const outcome = (yield call(exchange, () =>
    api.checkCode(action.code),
  )) as Exchange<AuthorizationReply>;

  if (outcome.kind === 'answered' && isSignIn(outcome.record)) {
    const { user, token } = outcome.record;
    yield call(putWhenRestored, actions.checkCodeFulfilled({ user, token }));
    navigation?.popToTop();
    appToast.show(SIGNED_IN_TOAST);
    return;
  }
  // A success status whose record names an error is still a refused code: signing in with
  // no user and no token would leave the app signed in as nobody.
  let text = '';
  let retry = false;
  if (outcome.kind === 'refused') {
    text = errorTextOf(outcome.body);
  } else if (outcome.kind === 'answered') {
    text = errorTextOfRecord(outcome.record);
    retry = text === '';
  } else {
    retry = true;
  }
  yield call(putWhenRestored, actions.checkCodeRejected({ error: text }));
  if (retry) yield call(tellToRetry);
}
