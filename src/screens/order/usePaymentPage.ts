import { useCallback, useRef, useState } from 'react';

import { sameIdLoosely } from '@/api/ids';
import type { Id } from '@/api/records';
import { useNavigateTo } from '@/routes/hooks';
import { webHostOf } from '@/platform/addressParts';
import { isAllowedPageUrl, type PageUrlPolicy } from '@/platform/webviewUrlPolicy';
import { PAYMENT_REDIRECT_URL } from '@/services/constants';
import { OrderService } from '@/services/OrderService';
import { isDevelopment, settings } from '@/config/settings';
import { useAppSelector } from '@/store';
import { selectLastOrder, selectPlacedOrders } from '@/store/selectors';
import { Route } from '@/store/types';

import { paymentStepOf } from './paymentAddress';

function hostOf(address: string): string[] {
  const host = webHostOf(address);
  return host ? [host] : [];
}

/** In development the shop server itself may speak plain http, wherever it runs. */
export const PAYMENT_PAGE_POLICY: PageUrlPolicy = {
  development: isDevelopment,
  developmentHosts: hostOf(settings.shopBaseUrl),
};

export const isAllowedPaymentPage = (address: string) =>
  isAllowedPageUrl(address, PAYMENT_PAGE_POLICY);

/** The stored order a payment page is for, and the address of its page. */
type PayableOrder = { url: string | undefined; earlier: boolean; orderId: Id | undefined };

/**
 * The order to pay, as this device stored it: the last order, or an earlier one of "Мои
 * заказы" named by its number. The page's address is always that order's own: a route's
 * inputs can be set by a link, a stored order cannot.
 */
function usePayableOrder(orderId: Id | undefined): PayableOrder {
  const lastOrder = useAppSelector(selectLastOrder);
  const placed = useAppSelector(selectPlacedOrders);
  if (orderId === undefined || sameIdLoosely(lastOrder?.order_id, orderId)) {
    return { url: lastOrder?.payment_url, earlier: false, orderId: undefined };
  }
  const order = placed.find((entry) => sameIdLoosely(entry.order_id, orderId));
  return { url: order?.payment_url, earlier: true, orderId: order?.order_id };
}

/**
 * Follows the addresses the payment page goes through. An address that says "success"
 * marks the order paid and returns to the order result (or to "Мои заказы" for an earlier
 * order paid from there). The shop's return address, or an address the frame must not show,
 * ends the page without a payment: `ended` then says so, and `leave` goes back to the order.
 * Once paid, the page goes while the way back is under way.
 */
export function usePaymentPage(orderId?: Id) {
  const navigateTo = useNavigateTo();
  const order = usePayableOrder(orderId);
  const { url, earlier } = order;
  const [outcome, setOutcome] = useState<'open' | 'paid' | 'ended'>(() =>
    url && isAllowedPaymentPage(url) ? 'open' : 'ended',
  );
  const paid = useRef(false);

  const leave = useCallback(
    () => navigateTo(earlier ? Route.Orders : Route.OrderDone),
    [earlier, navigateTo],
  );

  const follow = useCallback(
    (address: string | undefined) => {
      const step = paymentStepOf(address, PAYMENT_REDIRECT_URL, url);
      if (step.paid && !paid.current) {
        // A page reports its address more than once (start and end of a load): one
        // report and one way back are enough.
        paid.current = true;
        setOutcome('paid');
        OrderService.successPayment(order.orderId);
        leave();
        return;
      }
      if (paid.current) return;
      if (step.returned || (address && !isAllowedPaymentPage(address))) setOutcome('ended');
    },
    [leave, order.orderId, url],
  );

  return { url, showPage: outcome === 'open', ended: outcome === 'ended', follow, leave };
}
