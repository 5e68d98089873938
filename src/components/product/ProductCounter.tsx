import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartEntry, ProductRecord } from '@/api/records';
import { lookStyle, PlainText } from '@/components/kit';
import { useQuantityEntry } from '@/components/quantity';
import { shownText } from '@/services/shownText';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { CART_COUNT_LIMIT } from '@/store/cartLimit';
import { selectCartProductCounter } from '@/store/selectors';

import { isOutOfStock } from './availability';
import { CounterControls } from './CounterControls';
import { useCounterSpeech } from './counterSpeech';

export type ProductCounterProps = {
  product: ProductRecord | CartEntry;
  /** A cart row: it shows its own count and can always be decreased. */
  isCartItem?: boolean;
};

const PRICE_LOOK = lookStyle({ type: 'text', size: 'middle', color: 'black' });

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
  // The buttons' handlers read the product they act on when pressed: they stay the same
  // when a recycled row shows another product, so its memoised buttons are not drawn again.
  const latest = useRef({ product, count, plusDisabled });
  useLayoutEffect(() => {
    latest.current = { product, count, plusDisabled };
  });
  const remove = useCallback(
    () => dispatch(actions.removeProductFromCart(latest.current.product.id)),
    [dispatch],
  );
  const add = useCallback(
    () => dispatch(actions.addProductToCart(latest.current.product)),
    [dispatch],
  );
  const quantity = useQuantityEntry();
  const { open } = quantity;
  const enter = useCallback(() => {
    const { product: shown, count: units, plusDisabled: full } = latest.current;
    open({
      count: units,
      unit: shownText(shown.unit),
      limit: CART_COUNT_LIMIT,
      canRaise: !full,
      onDone: (typed) => dispatch(actions.setProductCount(shown, typed)),
    });
  }, [open, dispatch]);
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
        <PlainText style={PRICE_LOOK}>
          {`${shownText(product.price)} ₽ / ${shownText(product.unit)}`}
        </PlainText>
        <CounterControls
          count={count}
          minusDisabled={minusDisabled}
          plusDisabled={plusDisabled}
          countDisabled={plusDisabled && minusDisabled}
          onMinus={remove}
          onPlus={add}
          onCount={enter}
          readerProps={speech.buttons}
          countTestID="product-count"
        />
      </View>
      {quantity.entry}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
