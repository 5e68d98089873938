import { useCallback, useEffect, useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { addBackKeyListener } from '@/platform/backKey';

/** What the back key needs of the web view. */
export type PageHandle = { goBack(): void };

/**
 * The Android back key over a web page: while the page has pages behind it (a bank's 3-D
 * Secure step over the provider's form), a press steps back inside the page; from the
 * page's first address it goes on to the app, which closes the page. `onPageState` goes to
 * the web view's navigation state reports, `ref` to the web view.
 */
export function usePageBackKey(active: boolean) {
  const ref = useRef<PageHandle>(null);
  const canGoBack = useRef(false);

  const onPageState = useCallback((state: Pick<WebViewNavigation, 'canGoBack'>) => {
    canGoBack.current = state.canGoBack;
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    return addBackKeyListener(() => {
      if (!canGoBack.current || !ref.current) return false;
      ref.current.goBack();
      return true;
    });
  }, [active]);

  return { ref, onPageState };
}
