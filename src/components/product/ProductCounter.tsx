import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { CartEntry, ProductRecord } from '@/api/records';
import { Box, PressScaleTouchable, Typography } from '@/components/kit';
import { useQuantityEntry } from '@/components/quantity';
import { shownText } from '@/services/shownText';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { CART_COUNT_LIMIT } from '@/store/cartLimit';
import { selectCartProductCounter } from '@/store/selectors';
import { Color } from '@/theme';

import { isOutOfStock } from './availability';

export type ProductCounterProps = {
  product: ProductRecord | CartEntry;
  /** A cart row: it shows its own count and can always be decreased. */
  isCartItem?: boolean;
};

/** Grey of a button that takes no presses. */
const DISABLED_GREY = '#ccc';
/** Room for each digit of the count. */
const DIGIT_WIDTH = 10;

type StepButtonProps = {
  label: string;
  accessibilityLabel: string;
  disabled: boolean;
  onPress: () => void;
};

/** Memoised, like the price: a tap changes the count between them, and only that redraws. */
const StepButton = memo(function StepButton({
  label,
  accessibilityLabel,
  disabled,
  onPress,
}: StepButtonProps) {
  return (
    <PressScaleTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.step, disabled && styles.disabled]}
    >
      <Typography type="text" size="max" color="white" mark="bold">
        {label}
      </Typography>
    </PressScaleTouchable>
  );
});

const UnitPrice = memo(function UnitPrice({ price, unit }: Pick<ProductRecord, 'price' | 'unit'>) {
  return (
    <Typography type="text" size="middle" color="black">
      {`${shownText(price)} ₽ / ${shownText(unit)}`}
    </Typography>
  );
});

type CountButtonProps = {
  count: number;
  /** Nothing could change: an out-of-stock product that is not in the cart. */
  disabled: boolean;
  onPress: () => void;
};

const CountButton = memo(function CountButton({ count, disabled, onPress }: CountButtonProps) {
  return (
    <PressScaleTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Количество: ${count}`}
      accessibilityState={{ disabled }}
      style={[styles.count, { width: DIGIT_WIDTH * String(count).length }]}
      testID="product-count"
    >
      <Typography type="text" size="middle" color="black" isCenterText>
        {count}
      </Typography>
    </PressScaleTouchable>
  );
});

/**
 * The unit price with minus, count and plus. Outside the cart the count is the product's
 * units in the cart, 1 while it has none (and then it cannot be decreased); an
 * out-of-stock product cannot be added. It follows the cart's units of its own product only.
 * A press on the count opens the quantity entry, whose count becomes the cart's units.
 */
export const ProductCounter = memo(function ProductCounter({
  product,
  isCartItem = false,
}: ProductCounterProps) {
  const dispatch = useAppDispatch();
  // A number or undefined: rows compare it by value and redraw only when it changes.
  const units = useAppSelector((state) => selectCartProductCounter(state, product.id));
  const ownCount = (product as Partial<CartEntry>).count;
  const count = isCartItem ? (ownCount ?? 1) : (units ?? 1);
  const minusDisabled = !isCartItem && units === undefined;
  const plusDisabled = isOutOfStock(product.availability);
  const remove = useCallback(
    () => dispatch(actions.removeProductFromCart(product.id)),
    [dispatch, product.id],
  );
  const add = useCallback(() => dispatch(actions.addProductToCart(product)), [dispatch, product]);
  const quantity = useQuantityEntry();
  const { open } = quantity;
  const enter = useCallback(
    () =>
      open({
        count,
        unit: shownText(product.unit),
        limit: CART_COUNT_LIMIT,
        canRaise: !plusDisabled,
        onDone: (typed) => dispatch(actions.setProductCount(product, typed)),
      }),
    [open, count, product, plusDisabled, dispatch],
  );

  return (
    <Box style={styles.row}>
      <UnitPrice price={product.price} unit={product.unit} />
      <Box style={styles.controls}>
        <StepButton
          label="–"
          accessibilityLabel="Убрать одну штуку"
          disabled={minusDisabled}
          onPress={remove}
        />
        <CountButton count={count} disabled={plusDisabled && minusDisabled} onPress={enter} />
        <StepButton
          label="+"
          accessibilityLabel="Добавить одну штуку"
          disabled={plusDisabled}
          onPress={add}
        />
      </Box>
      {quantity.entry}
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_GREY },
  count: { marginHorizontal: 8, alignItems: 'center' },
});
