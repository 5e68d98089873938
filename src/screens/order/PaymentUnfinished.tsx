import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledButton, Typography } from '@/components/kit';
import { addBackKeyListener } from '@/platform/backKey';
import { WHITE } from '@/theme';

type Props = { onBack: () => void };

/**
 * The payment page ended without the provider's word that the payment went through (the
 * customer cancelled, or the page left for the shop's return page): say so, and lead back
 * to the order, where "Оплатить заказ" is still offered. The back key leads there too.
 */
export function PaymentUnfinished({ onBack }: Props) {
  useEffect(
    () =>
      addBackKeyListener(() => {
        onBack();
        return true;
      }),
    [onBack],
  );

  return (
    <View style={styles.screen}>
      <Typography
        type="title"
        size="max"
        color="black"
        mark="bold"
        isCenterText
        style={styles.text}
      >
        Оплата не завершена
      </Typography>
      <StyledButton title="Вернуться к заказу" onPress={onBack} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: WHITE,
  },
  text: { marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
