import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { MaterialIcon, PressScaleTouchable, Typography, verticalSlopFor } from '@/components/kit';
import { appToast } from '@/platform/toast';
import { shownText } from '@/services/shownText';
import { actions, useAppDispatch } from '@/store';
import { PRIMARY } from '@/theme';

import { CALCULATE_TITLE, inCartText } from './calculatorTexts';
import { CalculatorSheet } from './CalculatorSheet';
import { measureKindOf } from './materialsMath';

/**
 * The product screen's "Рассчитать количество", for a product sold by the square or running
 * metre (nothing for other units): it opens the calculator, whose units become the product's
 * count in the cart.
 */
export function CalculatorRow({ product }: { product: ProductRecord }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const kind = measureKindOf(product.unit);
  if (!kind) return null;

  const toCart = (units: number) => {
    dispatch(actions.setProductCount(product, units));
    setOpen(false);
    appToast.show(inCartText(units, shownText(product.unit)));
  };

  return (
    <>
      <PressScaleTouchable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={CALCULATE_TITLE}
        hitSlop={verticalSlopFor(ROW_HEIGHT)}
      >
        <View style={styles.row}>
          <MaterialIcon name="calculator" size={22} color={PRIMARY} />
          <Typography type="text" size="max" color="primary" mark="bold">
            {CALCULATE_TITLE}
          </Typography>
        </View>
      </PressScaleTouchable>
      {open ? (
        <CalculatorSheet
          product={product}
          kind={kind}
          onClose={() => setOpen(false)}
          onToCart={toCart}
        />
      ) : null}
    </>
  );
}

/** The row's least height, as tall as it was drawn. */
const ROW_HEIGHT = 46;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: ROW_HEIGHT },
});
