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
import { selectLastOrder } from '@/store/selectors';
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

/**
 * Follows the addresses the payment page goes through. "success" marks the order paid and
 * returns to the order result (or to "Мои заказы" for an earlier order paid from there); the
 * shop's return address, or an address the frame must not show, takes the page away and
 * leaves the busy indicator until the customer closes it.
 */
export function usePaymentPage(url: string | undefined, orderId?: Id) {
  const navigateTo = useNavigateTo();
  const lastOrder = useAppSelector(selectLastOrder);
  const earlierOrder = orderId !== undefined && !sameIdLoosely(lastOrder?.order_id, orderId);
  const [closed, setClosed] = useState(() => !url || !isAllowedPaymentPage(url));
  const paid = useRef(false);

  const follow = useCallback(
    (address: string | undefined) => {
      const step = paymentStepOf(address, PAYMENT_REDIRECT_URL);
      if (step.paid && !paid.current) {
        // A page reports its address more than once (start and end of a load): one
        // report and one way back are enough.
        paid.current = true;
        OrderService.successPayment(orderId);
        navigateTo(earlierOrder ? Route.Orders : Route.OrderDone);
      }
      if (step.returned || (address && !isAllowedPaymentPage(address))) setClosed(true);
    },
    [earlierOrder, navigateTo, orderId],
  );

  return { showPage: !closed && url !== undefined, follow };
}
