import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useAppRoute } from '@/navigation/hooks';
import type { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { PaymentBusy } from './PaymentBusy';
import { isAllowedPaymentPage, usePaymentPage } from './usePaymentPage';

/**
 * The shop's payment page in a web view. The page is outside content: it loads only over
 * https (plain http only for the development server), cannot reach files, cannot open
 * windows and has no bridge into the app; only its addresses are watched.
 */
export function WebviewPayment() {
  const { params } = useAppRoute<Route.OrderWebView>();
  const url = params?.url;
  const { showPage, follow } = usePaymentPage(url, params?.orderId);

  if (!showPage || !url) return <PaymentBusy />;
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: url }}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={(request) => isAllowedPaymentPage(request.url)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
