/*
 * Shows the placed order from the store and runs two effects tied to focus: one opens the payment
 * page when there is an address not yet shown, the other holds the back key. The automatic
 * opening, the pay button and the paid mark all follow from fields of `lastOrder`, so the screen
 * keeps no state of its own. The button at the bottom and the back key share one way out, which
 * clears the order and then goes to the catalogue.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { StyledButton, Typography } from '@/components/kit';
import { BottomBar } from '@/components/kit/BottomBar';
import { ProductCard } from '@/components/product';
import { useNavigateTo } from '@/routes/hooks';
import { addBackKeyListener } from '@/platform/backKey';
import { OrderService } from '@/services/OrderService';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectCart, selectCartOrder, selectLastOrder, selectOrder } from '@/store/selectors';
import { Route } from '@/store/types';
import { ACCENT, Images, WHITE } from '@/theme';

/**
 * The placed order: its number, how it is paid and what is in it. An order to be paid
 * online opens the payment page by itself once; after that "Оплатить заказ" opens it
 * again until the page reported the payment. Leaving (the button, the back key or, in a
 * browser, Escape) starts
 * a new order with an empty cart.
 */
export function OrderDone() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const lastOrder = useAppSelector(selectLastOrder);
  // The ordered lines and the total come from the cart, not from `lastOrder`, so the cart has to
  // outlive the placing of the order and stay filled until the customer leaves this screen.
  const cart = useAppSelector(selectCart);
  const { payment_type } = useAppSelector(selectOrder);
  const { sum } = useAppSelector(selectCartOrder);

  const paymentUrl = lastOrder?.payment_url;
  // A missing order or a missing flag counts as not shown yet.
  const shown = lastOrder?.paymentIsShown === true;

  // Marks the page as shown before navigating. The mark changes `shown`, so the effect is rebuilt
  // and finds nothing to do; without it, coming back from the payment page would focus this screen
  // and open the page again.
  useFocusEffect(
    useCallback(() => {
      if (paymentUrl && !shown) {
        OrderService.webviewPaymentIsShown();
        navigateTo(Route.OrderWebView);
      }
    }, [navigateTo, paymentUrl, shown]),
  );

  // Memoized because the back key effect below depends on it: a new function on each render would
  // remove and add the listener each time.
  const newOrder = useCallback(() => {
    dispatch(actions.clearLastOrder());
    navigateTo(Route.ProductCatalog);
  }, [dispatch, navigateTo]);

  // The remover returned by `addBackKeyListener` becomes the effect's cleanup, so the key is held
  // only while this screen has focus and other screens keep their own handling.
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyListener(() => {
          // Returning true tells the platform that the press was used, so no default back step
          // follows.
          newOrder();
          return true;
        }),
      [newOrder],
    ),
  );

  // `lastOrder` can be undefined here, as `newOrder` clears it before the catalogue is shown;
  // hence the optional chaining and the empty fallbacks.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.order} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography type="title" size="extraMax" color="primary" mark="bold" isCenterText>
          {`Заказ ${lastOrder?.order_id ?? ''} оформлен!`}
        </Typography>
        {lastOrder?.isPayed ? (
          <Typography
            type="text"
            size="max"
            color="green"
            mark="bold"
            isCenterText
            style={styles.paid}
          >
            Оплачен
          </Typography>
        ) : null}
        <Typography
          type="text"
          size="max"
          color="dark-muted"
          mark="bold"
          isCenterText
          style={styles.payment}
        >
          {`${payment_type?.name ?? ''} - `}
          <Typography type="text" size="max" mark="bold" style={styles.sum}>
            {` ${sum} ₽`}
          </Typography>
        </Typography>
        <Typography
          type="title"
          size="middle"
          color="black"
          mark="bold"
          isCenterText
          style={styles.heading}
        >
          Что в заказе
        </Typography>
        {cart.map((entry) => (
          <ProductCard key={String(entry.id)} product={entry} isOrderItem />
        ))}
      </ScrollView>
      {paymentUrl && !lastOrder?.isPayed ? (
        <BottomBar atScreenEdge={false}>
          <StyledButton title="Оплатить заказ" onPress={() => navigateTo(Route.OrderWebView)} />
        </BottomBar>
      ) : null}
      <BottomBar>
        <StyledButton title="Собрать новый заказ" onPress={newOrder} />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingVertical: 24 },
  picture: { alignSelf: 'center', marginBottom: 16 },
  paid: { marginTop: 8 },
  payment: { marginTop: 12, paddingHorizontal: 16 },
  sum: { color: ACCENT },
  heading: { marginTop: 24, marginBottom: 16 },
});
