import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { reportSale } from '@/platform/sales';
import { appToast } from '@/platform/toast';
import { api } from '@/api/directApi';
import { messageOf } from '@/api/http';
import type { LastOrder, ServerError } from '@/api/records';
import { orderEvent } from '@/services/salesEvents';
import { actions } from '@/store/actions';
import { randomKey } from '@/platform/randomKey';
import {
  Route,
  SET_ORDER_ATTEMPT,
  SET_PLACED_ORDER,
  type AppState,
  type OrderAttempt,
  type PlacedOrder,
  type RootState,
} from '@/store/types';

import { EMPTY_REPLY, errorTextOfRecord, exchange, type Exchange } from '@/api/exchange';
import { buildOrderRequest } from './orderRequest';
import { placedOrderOf } from './placedOrder';
import { putWhenRestored } from './restored';

const selectRoot = (state: AppState): RootState => state.root;

/** A created order carries its number; without one there is nothing to show or pay. */
function hasOrderNumber(record: LastOrder): boolean {
  const id: unknown = record.order_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * Whether the shop has answered the attempt for good: with the order, or with a refusal of
 * its own (an error text, a 4xx status), after which nothing was made. Without a reply, or
 * with a server failure, the order may exist: the key stays for the next press.
 */
function attemptEnded(outcome: Exchange<LastOrder & ServerError>): boolean {
  if (outcome.kind === 'answered') {
    return hasOrderNumber(outcome.record) || errorTextOfRecord(outcome.record) !== '';
  }
  if (outcome.kind === 'refused') {
    const status = outcome.error.response?.status ?? 0;
    return status >= 400 && status < 500;
  }
  return false;
}

/**
 * Keeps a placed order for "Мои заказы" under the phone that placed it. The shop has the
 * order already: whatever goes wrong here is logged and never stops its result opening,
 * or the customer would be invited to order again.
 */
function* keepInHistory(
  root: RootState,
  created: LastOrder,
): SagaIterator<PlacedOrder | undefined> {
  let placed: PlacedOrder | undefined;
  try {
    placed = placedOrderOf(root, created, new Date());
    yield call(putWhenRestored, {
      type: SET_PLACED_ORDER,
      value: placed,
      meta: root.user.phone ?? '',
    });
  } catch (error) {
    console.log(
      `[Order] the order history could not keep order ${String(created.order_id)}: ${messageOf(error)}`,
    );
  }
  return placed;
}

/**
 * Sends the order built from the draft, the user and the cart. The created order becomes the
 * last order and the order result opens; the cart stays until the customer leaves it. Any
 * failure is shown as a toast and ends the order's busy state. A success reply that names an
 * error (an expired session is answered so) or lacks the order's number is a failure too:
 * showing it as placed would tell the customer an order exists that the shop never took.
 * A placed order is also kept in the device's order history, and the sales funnel hears of it.
 */
export function* createOrderFlow(): SagaIterator {
  let failure: string;
  try {
    const root = (yield select(selectRoot)) as RootState;
    const navigation = root.app.navigation;
    // The attempt that went without an answer (a reload, the time limit) is sent again with
    // its key; the mark is stored before the request leaves.
    const attempt: OrderAttempt = {
      ...root.orderAttempt,
      client_order_id: root.orderAttempt?.client_order_id ?? randomKey(),
      sending: true,
    };
    yield call(putWhenRestored, { type: SET_ORDER_ATTEMPT, value: attempt });
    const request = {
      ...buildOrderRequest(root.order, root.cart, root.user),
      client_order_id: attempt.client_order_id,
    };
    const outcome = (yield call(exchange, () => api.createOrder(request))) as Exchange<
      LastOrder & ServerError
    >;
    yield call(putWhenRestored, {
      type: SET_ORDER_ATTEMPT,
      value: attemptEnded(outcome) ? undefined : { ...attempt, sending: false },
    });
    if (outcome.kind !== 'answered') {
      failure = messageOf(outcome.error);
    } else {
      failure = errorTextOfRecord(outcome.record);
      if (failure === '' && hasOrderNumber(outcome.record)) {
        yield call(putWhenRestored, actions.createOrderFulfilled({ lastOrder: outcome.record }));
        const placed = (yield call(keepInHistory, root, outcome.record)) as PlacedOrder | undefined;
        navigation?.navigate(Route.OrderDone);
        if (placed) yield call(reportSale, orderEvent('orderPlaced', placed));
        return;
      }
      if (failure === '') failure = EMPTY_REPLY;
    }
  } catch (error) {
    failure = messageOf(error);
  }
  appToast.show(failure);
  yield call(putWhenRestored, actions.createOrderRejected({ error: failure }));
}
