import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { sameIdLoosely } from '@/api/ids';
import type { PaymentType } from '@/api/records';
import { StyledButton, Typography } from '@/components/kit';
import { BottomBar } from '@/components/kit/BottomBar';
import { OptionItem } from '@/components/order';
import { useNavigateTo } from '@/routes/hooks';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import {
  selectCartOrder,
  selectInfo,
  selectOrder,
  selectOrderInterrupted,
  selectOrderPending,
} from '@/store/selectors';
import { Route } from '@/store/types';
import { Images, WHITE } from '@/theme';

import { PaymentSummary } from './PaymentSummary';
import { useBackToCartWhenEmpty } from './useBackToCartWhenEmpty';

/** Payment by card online: the type that shows the card systems and the shop's details. */
const CARD_PAYMENT_ID = 1;

export const ORDER_INTERRUPTED = 'Предыдущая отправка заказа прервалась';

/**
 * The payment choice and the order button. While the order is being sent the button shows
 * it and takes no presses: a second press would place a second order at the shop. When the
 * app stopped while an order was being sent, the screen says so above the button; the
 * next press sends the same attempt, which the shop answers with the order if it has it.
 */
export function Payment() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { payment_type } = useAppSelector(selectOrder);
  const { payments } = useAppSelector(selectInfo);
  const { sum, count } = useAppSelector(selectCartOrder);
  const sending = useAppSelector(selectOrderPending);
  const interrupted = useAppSelector(selectOrderInterrupted);
  // Nothing to order: the shop would refuse it; the screen goes back to the cart.
  const empty = useBackToCartWhenEmpty();

  const choose = (payment: PaymentType) =>
    dispatch(actions.updateUserOrder({ payment_type: payment }));
  const placeOrder = () => {
    if (!sending && !empty) dispatch(actions.createOrder());
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {payments.map((payment, position) => (
          <OptionItem
            key={`${position}:${payment.id}`}
            value={payment}
            label={payment.name}
            // Loosely: a stored draft and the shop's list may spell the id differently.
            isSelected={payment_type !== undefined && sameIdLoosely(payment.id, payment_type.id)}
            isLastItem={position === payments.length - 1}
            onPress={choose}
          />
        ))}
        <PaymentSummary count={count} sum={sum} />
        {payment_type && sameIdLoosely(payment_type.id, CARD_PAYMENT_ID) ? (
          <View style={styles.cards} testID="card-block">
            <Image
              source={Images.cards}
              style={styles.cardsPicture}
              resizeMode="contain"
              accessibilityLabel="Принимаем карты"
            />
            <Typography
              type="text"
              size="middle"
              color="primary"
              onPress={() => navigateTo(Route.ContactsRequisites)}
            >
              Реквизиты получателя
            </Typography>
          </View>
        ) : null}
      </ScrollView>
      <BottomBar>
        {interrupted ? (
          <Typography type="text" size="middle" color="primary" style={styles.interrupted}>
            {ORDER_INTERRUPTED}
          </Typography>
        ) : null}
        <StyledButton
          title="Оформить заказ"
          isLoading={sending}
          disabled={empty}
          onPress={placeOrder}
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 16, paddingTop: 24 },
  cards: { alignItems: 'center', marginTop: 24 },
  cardsPicture: { width: 180, height: 34, marginBottom: 12 },
  interrupted: { textAlign: 'center', marginBottom: 12 },
});
