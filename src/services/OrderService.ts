import { Api } from '@/api/Api';
import type { ShopPoint } from '@/api/records';
import type { AppStore } from '@/store/store';
import {
  SET_ORDER_IS_PAYED,
  SET_PAYMENT_IS_SHOWN,
  SET_SELF_DELIVERY_RESTAURANT,
} from '@/store/types';

import { appStore } from './appStore';

/**
 * Order state the checkout and payment screens change outside the background flows: the
 * chosen pickup point, the two marks of the payment page, and the report of a payment.
 */
export class OrderService {
  private static store: () => AppStore = appStore;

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
   */
  static successPayment(): void {
    const store = OrderService.store();
    if (store.getState().root.lastOrder?.isPayed) return;
    store.dispatch({ type: SET_ORDER_IS_PAYED });
    const { token, lastOrder } = store.getState().root;
    Api.reportSuccessPayment(token, lastOrder?.order_id ?? 0).catch(() => undefined);
  }
}
