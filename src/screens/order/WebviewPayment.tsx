import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useAppRoute } from '@/routes/hooks';
import type { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { PaymentBusy } from './PaymentBusy';
import { usePageRequests } from './usePageRequests';
import { usePaymentPage } from './usePaymentPage';

/**
 * The shop's payment page in a web view. The page is outside content: it loads only over
 * https (plain http only for the development server), cannot reach files, cannot open
 * windows and has no bridge into the app; only its addresses are watched. Links to a bank's
 * app are handed to the system (see `usePageRequests`); every load is decided there, so the
 * web view's own origin list lets everything through to that decision.
 */
export function WebviewPayment() {
  const { params } = useAppRoute<Route.OrderWebView>();
  const url = params?.url;
  const { showPage, follow } = usePaymentPage(url, params?.orderId);
  const { page, onRequest } = usePageRequests(url);

  if (!showPage || !page) return <PaymentBusy />;
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: page }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onRequest}
        onNavigationStateChange={(state) => follow(state.url)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        style={styles.screen}
      />
    </View>
  );
}

// The library's own list would hand links it does not know to the system after asking
// whether they can be opened, which it cannot answer for undeclared schemes.
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
