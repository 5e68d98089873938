import { useCallback, useState } from 'react';

import { openOutside } from '@/platform/openOutside';
import { pageRequestAction, type PageRequest } from '@/platform/webviewUrlPolicy';

import { isAllowedPaymentPage, PAYMENT_PAGE_POLICY } from './usePaymentPage';

/**
 * Decides each load the payment web view is about to make: pages and frames the policy
 * allows load; a link to a bank's app goes to the system, and when an Android `intent:`
 * link's app is missing its fallback page loads here instead (if the page policy allows it).
 * `page` is the address the web view shows: the payment page, or such a fallback.
 */
export function usePageRequests(url: string | undefined) {
  const [page, setPage] = useState(url);

  const onRequest = useCallback((request: PageRequest): boolean => {
    const action = pageRequestAction(request, PAYMENT_PAGE_POLICY);
    if (action === 'open outside') {
      void openOutside(request.url, (fallback) => {
        if (isAllowedPaymentPage(fallback)) setPage(fallback);
      });
    }
    return action === 'load';
  }, []);

  return { page, onRequest };
}
