import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type Insets } from 'react-native';

import type { CartEntry, ProductRecord } from '@/api/records';
import { PressScaleTouchable, TOUCH_TARGET, Typography } from '@/components/kit';
import { useQuantityEntry } from '@/components/quantity';
import { shownText } from '@/services/shownText';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { CART_COUNT_LIMIT } from '@/store/cartLimit';
import { selectCartProductCounter } from '@/store/selectors';
import { Color } from '@/theme';

import { isOutOfStock } from './availability';
import { useCounterSpeech } from './counterSpeech';

export type ProductCounterProps = {
  product: ProductRecord | CartEntry;
  /** A cart row: it shows its own count and can always be decreased. */
  isCartItem?: boolean;
};

/** Grey of a button that takes no presses. */
const DISABLED_GREY = '#ccc';
/** Room for each digit of the count, and the space on either side of it. */
const DIGIT_WIDTH = 10;
const COUNT_SPACE = 8;
/** The plus and minus circles: 28 points, larger once a large font outgrows that. */
const STEP_SIZE = 28;
/** The line of the glyph inside a circle (text "max": 15 on a line of 20). */
const STEP_LINE = 20;

/** A circle's diameter at a system font scale: as large as its glyph's line, at least 28. */
export const stepSize = (fontScale: number) =>
  Math.max(STEP_SIZE, Math.ceil(STEP_LINE * fontScale));

/**
 * The touch area of a circle reaches outwards and up and down, never towards the count, so
 * the three targets do not overlap.
 */
function stepSlop(size: number, side: 'left' | 'right'): Insets {
  const y = Math.max(0, Math.ceil((TOUCH_TARGET - size) / 2));
  const x = Math.max(0, TOUCH_TARGET - size);
  return { top: y, bottom: y, [side]: x };
}

type StepButtonProps = {
  label: string;
  accessibilityLabel: string;
  disabled: boolean;
  size: number;
  /** The side away from the count. */
  outside: 'left' | 'right';
  onPress: () => void;
};

/** Memoised, like the price: a tap changes the count between them, and only that redraws. */
const StepButton = memo(function StepButton({
  label,
  accessibilityLabel,
  disabled,
  size,
  outside,
  onPress,
}: StepButtonProps) {
  return (
    <PressScaleTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      hitSlop={stepSlop(size, outside)}
      style={[
        styles.step,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && styles.disabled,
      ]}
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
  /** As high as the circles beside it. */
  height: number;
  onPress: () => void;
};

/**
 * The count between the circles: room for each digit, growing with a large font, and at
 * least a finger wide, so it is a target of its own between theirs.
 */
const CountButton = memo(function CountButton({
  count,
  disabled,
  height,
  onPress,
}: CountButtonProps) {
  const slop = Math.max(0, Math.ceil((TOUCH_TARGET - height) / 2));
  return (
    <PressScaleTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Количество: ${count}`}
      accessibilityState={{ disabled }}
      hitSlop={{ top: slop, bottom: slop }}
      style={[
        styles.count,
        {
          minWidth: Math.max(TOUCH_TARGET, DIGIT_WIDTH * String(count).length + 2 * COUNT_SPACE),
          minHeight: height,
        },
      ]}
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
  const size = stepSize(useWindowDimensions().fontScale);
  const speech = useCounterSpeech({
    units: isCartItem ? count : (units ?? 0),
    unit: shownText(product.unit),
    price: shownText(product.price),
    canAdd: !plusDisabled,
    canRemove: !minusDisabled,
    canEnter: !(plusDisabled && minusDisabled),
    add,
    remove,
    enter,
  });

  return (
    <>
      <View style={styles.row} {...speech.counter}>
        <UnitPrice price={product.price} unit={product.unit} />
        <View style={styles.controls} {...speech.buttons}>
          <StepButton
            label="–"
            accessibilityLabel="Убрать одну штуку"
            disabled={minusDisabled}
            size={size}
            outside="left"
            onPress={remove}
          />
          <CountButton
            count={count}
            disabled={plusDisabled && minusDisabled}
            height={size}
            onPress={enter}
          />
          <StepButton
            label="+"
            accessibilityLabel="Добавить одну штуку"
            disabled={plusDisabled}
            size={size}
            outside="right"
            onPress={add}
          />
        </View>
      </View>
      {quantity.entry}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: {
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_GREY },
  count: { paddingHorizontal: COUNT_SPACE, alignItems: 'center', justifyContent: 'center' },
});
