import { Api } from '@/api/Api';
import { sameIdLoosely } from '@/api/ids';
import type { Id, ShopPoint } from '@/api/records';
import { reportSale } from '@/platform/sales';
import { runningStore } from '@/store/runningStore';
import type { AppStore } from '@/store/store';
import {
  SET_ORDER_IS_PAYED,
  SET_PAYMENT_IS_SHOWN,
  SET_SELF_DELIVERY_RESTAURANT,
  type PlacedOrder,
  type RootState,
} from '@/store/types';

import { orderEvent } from './salesEvents';

/**
 * The sales funnel hears of a payment with the lines and sum "Мои заказы" keeps of the
 * order, whichever phone placed it; an order this device kept nothing of goes with none.
 */
function reportPaidSale(root: RootState, orderId: Id): void {
  const placed: PlacedOrder = Object.values(root.placedOrders)
    .flat()
    .find((order) => sameIdLoosely(order?.order_id, orderId)) ?? {
    order_id: orderId,
    placedAt: '',
    paymentName: '',
    paysOnline: true,
    sum: 0,
    lines: [],
    isPayed: true,
  };
  reportSale(orderEvent('orderPaid', placed));
}

/**
 * Order state the checkout and payment screens change outside the background flows: the
 * chosen pickup point, the two marks of the payment page, and the report of a payment.
 */
export class OrderService {
  private static store: () => AppStore = runningStore;

  /** Tests hand in a store of their own. */
  static connectStore(source: () => AppStore): void {
    OrderService.store = source;
  }

  /** The pickup point the customer chose; the draft keeps its id for the order request. */
  static setSelfDeliveryRestaurant(point: ShopPoint): void {
    OrderService.store().dispatch({
      type: SET_SELF_DELIVERY_RESTAURANT,
      response: { selfDeliveryRestaurant: point },
    });
  }

  /** The payment page has been opened by itself once; it will not open by itself again. */
  static webviewPaymentIsShown(): void {
    OrderService.store().dispatch({ type: SET_PAYMENT_IS_SHOWN });
  }

  /**
   * The payment page reached its success address: mark the order paid and tell the shop, in
   * the background. The page may report the same address more than once (start and end of
   * the load); an order already marked paid has been reported, so a repeat does nothing.
   * A failed report is dropped: the payment itself went through at the provider.
   *
   * Without a number it is the last order's payment (the order result's page); an order
   * paid later from "Мои заказы" names its number.
   */
  static successPayment(orderId?: Id): void {
    const store = OrderService.store();
    const before = store.getState().root;
    if (orderId === undefined || sameIdLoosely(before.lastOrder?.order_id, orderId)) {
      if (before.lastOrder?.isPayed) return;
      store.dispatch({ type: SET_ORDER_IS_PAYED });
    } else {
      const paid = Object.values(before.placedOrders)
        .flat()
        .some((order) => sameIdLoosely(order?.order_id, orderId) && order.isPayed);
      if (paid) return;
      store.dispatch({ type: SET_ORDER_IS_PAYED, value: orderId });
    }
    const { token, lastOrder } = store.getState().root;
    Api.reportSuccessPayment(token, orderId ?? lastOrder?.order_id ?? 0).catch(() => undefined);
    // Once, as the shop is told once: a repeat returned above.
    reportPaidSale(store.getState().root, orderId ?? lastOrder?.order_id ?? 0);
  }
}
