import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit';
import { num2str } from '@/services/num2str';
import { BORDER } from '@/theme';

const GOODS = ['товар', 'товара', 'товаров'] as const;

/** "Ваш заказ" with the count of goods, and "К оплате" with the sum. */
export function PaymentSummary({ count, sum }: { count: number; sum: number }) {
  return (
    <View style={styles.table}>
      <View style={styles.line}>
        <Typography type="text" size="max" color="black" mark="bold">
          Ваш заказ
        </Typography>
        <Typography type="text" size="middle" color="black">
          {`${count} ${num2str(count, GOODS)}`}
        </Typography>
      </View>
      <View style={styles.separator} />
      <View style={styles.line}>
        <Typography type="text" size="middle" color="black" mark="bold">
          К оплате
        </Typography>
        <Typography type="text" size="middle" color="black" mark="bold">
          {`${sum} ₽`}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 24 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER },
});
