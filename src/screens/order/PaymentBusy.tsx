import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BLACK, WHITE } from '@/theme';

/** What the payment screen shows without a page: a centred black indicator. */
export function PaymentBusy() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator color={BLACK} size="large" accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
