/*
 * Draws the stored orders as a list of cards and carries out the two actions a card hands back.
 * Orders, cart and catalogue come from the store. Paying only navigates, while repeating works out
 * a new cart, dispatches it if it changed and then moves to the cart. The handlers keep their
 * identity until a dependency changes, which lets the memoized cards skip needless redraws.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appToast } from '@/platform/toast';
import { Typography } from '@/components/kit';
import { useNavigateTo } from '@/routes/hooks';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectCart, selectCatalogue, selectPlacedOrders } from '@/store/selectors';
import { Route, type PlacedOrder } from '@/store/types';
import { UIStyles, WHITE } from '@/theme';

import { PlacedOrderCard } from './PlacedOrderCard';
import { cartWithRepeated, SOME_PRODUCTS_MISSING } from './repeatOrder';

const keyOf = (order: PlacedOrder) => String(order.order_id);

function NoOrders() {
  return (
    <View style={styles.empty}>
      <Typography type="text" size="max" color="dark-muted" isCenterText>
        Пока нет заказов
      </Typography>
    </View>
  );
}

/**
 * "Мои заказы": the orders this device placed for the signed-in phone, newest first. An
 * order still to be paid opens its payment page as the order result does; "Повторить заказ"
 * puts its lines into the cart at today's prices and opens the cart.
 */
export function Orders() {
  const orders = useAppSelector(selectPlacedOrders);
  const cart = useAppSelector(selectCart);
  const products = useAppSelector(selectCatalogue);
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();

  const pay = useCallback(
    (order: PlacedOrder) => {
      // The route gets the order's number, not its address: `usePayableOrder` finds the stored
      // order's own address from such a number.
      if (order.payment_url) navigateTo(Route.OrderWebView, { orderId: order.order_id });
    },
    [navigateTo],
  );

  const repeat = useCallback(
    (order: PlacedOrder) => {
      const repeated = cartWithRepeated(cart, order.lines, products);
      // `cartWithRepeated` returns the very same array when nothing could be added, so comparing
      // references is enough to skip the dispatch. The toast and the move to the cart still
      // follow: one line that left the catalogue gives no dispatch, one message and the unchanged
      // cart.
      if (repeated.cart !== cart)
        dispatch(actions.addProductToCartFulfilled({ cart: repeated.cart }));
      if (repeated.skipped > 0) appToast.show(SOME_PRODUCTS_MISSING);
      navigateTo(Route.Order);
    },
    [cart, dispatch, navigateTo, products],
  );

  const renderOrder = useCallback(
    ({ item }: { item: PlacedOrder }) => (
      <PlacedOrderCard order={item} onPay={pay} onRepeat={repeat} />
    ),
    [pay, repeat],
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={orders.length === 0 ? styles.fill : undefined}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      ListEmptyComponent={NoOrders}
    />
  );
}

/**
 * `fill` stretches the content of an empty list to the list's height; without it `empty` would
 * have no spare height to centre its message in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  fill: { flexGrow: 1 },
  empty: { ...UIStyles.container, flex: 1, justifyContent: 'center' },
});
