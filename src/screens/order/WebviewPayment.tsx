import type { ComponentProps, ComponentType, RefAttributes } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { KeyboardAvoidingArea } from '@/components/keyboard/KeyboardAvoidingArea';
import { useAppRoute } from '@/routes/hooks';
import type { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { PaymentBusy } from './PaymentBusy';
import { PaymentUnfinished } from './PaymentUnfinished';
import { usePageBackKey, type PageHandle } from './usePageBackKey';
import { usePageRequests } from './usePageRequests';
import { usePaymentPage } from './usePaymentPage';

/**
 * The shop's payment page in a web view. The page is outside content: it loads only over
 * https (plain http only for the development server), cannot reach files, cannot open
 * windows and has no bridge into the app; only its addresses are watched. Links to a bank's
 * app are handed to the system (see `usePageRequests`); every load is decided there, so the
 * web view's own origin list lets everything through to that decision.
 *
 * The back key steps back inside the page (out of a bank's 3-D Secure step) while it can,
 * and leaves from the page's first address. The page shrinks above the keyboard: Android's
 * edge-to-edge windows no longer do that for it, and a shrunk page keeps its focused field
 * in sight.
 */
export function WebviewPayment() {
  const { params } = useAppRoute<Route.OrderWebView>();
  const { url, showPage, ended, follow, leave } = usePaymentPage(params?.orderId);
  const { page, onRequest } = usePageRequests(url);
  const { ref, onPageState } = usePageBackKey(showPage);

  if (ended) return <PaymentUnfinished onBack={leave} />;
  if (!showPage || !page) return <PaymentBusy />;
  const onNavigationStateChange = (state: WebViewNavigation) => {
    onPageState(state);
    follow(state.url);
  };
  return (
    <KeyboardAvoidingArea style={styles.screen}>
      <PageView
        ref={ref}
        source={{ uri: page }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onRequest}
        onNavigationStateChange={onNavigationStateChange}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        style={styles.screen}
      />
    </KeyboardAvoidingArea>
  );
}

// The library's view hands out its commands through a ref, which its declaration leaves out.
const PageView = WebView as ComponentType<
  ComponentProps<typeof WebView> & RefAttributes<PageHandle>
>;

// The library's own list would hand links it does not know to the system after asking
// whether they can be opened, which it cannot answer for undeclared schemes.
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
