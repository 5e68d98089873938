/*
 * Draws a stored order as a card whose details open and close with a press on its heading. The
 * stored members are turned into texts before anything is drawn, while the state and the right to
 * pay come from `placedOrderTexts`. Whether the card is open is the only state it keeps; both
 * actions are left to the parent, which gets the whole order back. An open card draws its lines
 * through `OrderLine`.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '@/api/validEntries';
import { BorderedButton, StyledButton, Typography } from '@/components/kit';
import { countWithUnit } from '@/services/countWithUnit';
import { shownNumber, shownText } from '@/services/shownText';
import { priceOf, unitsOf } from '@/store/selectors';
import type { PlacedOrder } from '@/store/types';
import { BORDER, WHITE } from '@/theme';

import { canPayNow, placedAtText, placedOrderState, ORDER_PAID } from './placedOrderTexts';

/**
 * The card is memoized and compares these by reference, so a parent that passes new handlers on
 * every render makes every card draw again. Because the order itself is handed back, one pair of
 * handlers can serve a whole list.
 */
type Props = {
  order: PlacedOrder;
  onPay: (order: PlacedOrder) => void;
  onRepeat: (order: PlacedOrder) => void;
};

/** A line of the order: its title, then units and line total. */
function OrderLine({ line }: { line: PlacedOrder['lines'][number] }) {
  // The count is read once and used for both the amount and the total, so the two always agree: 3
  // units at 350 show "3 уп" and "1050 ₽".
  const count = unitsOf(line);
  return (
    <View style={styles.line}>
      <Typography type="text" size="middle" color="black" style={styles.lineTitle}>
        {shownText(line.title)}
      </Typography>
      <Typography type="text" size="middle" color="primary">
        {countWithUnit(count, line.unit)}
      </Typography>
      <Typography type="text" size="middle" color="black" style={styles.lineTotal}>
        {`${priceOf(line) * count} ₽`}
      </Typography>
    </View>
  );
}

/**
 * One placed order: number, date, sum and how it stands; an order still to be paid online
 * offers its payment page. A tap opens what was in it, where it goes and "Повторить заказ".
 * The order comes from the device's storage: every member is read as a text or a number,
 * so a damaged entry draws with gaps instead of stopping the app.
 */
export const PlacedOrderCard = memo(function PlacedOrderCard({ order, onPay, onRepeat }: Props) {
  // Each card opens on its own. The state lives in the row, so a card the list has unmounted while
  // scrolling starts closed again when it comes back.
  const [open, setOpen] = useState(false);
  // This text is both shown and compared with `ORDER_PAID` to choose the colour, so a reworded
  // state has to change in that constant, not here.
  const state = placedOrderState(order);
  const title = `Заказ №${shownText(order.order_id)}`;
  const pickupPoint = shownText(order.pickupPoint);
  const courierAddress = shownText(order.courierAddress);
  const paymentName = shownText(order.paymentName);
  // A pickup point wins if both members are filled in; with neither, the value stays undefined and
  // no destination line is drawn.
  const destination = pickupPoint
    ? `Самовывоз: ${pickupPoint}`
    : courierAddress
      ? `Доставка: ${courierAddress}`
      : undefined;
  // Anything but an array counts as no lines, and entries that are not records are dropped,
  // because `OrderLine` reads members straight off each line. An order left without lines still
  // opens and still offers to be repeated.
  const lines = Array.isArray(order.lines) ? order.lines.filter(isRecord) : [];

  // Only the heading sits inside the `Pressable`, so pressing a button or the details does not
  // toggle the card. The row keys join id and index: two lines of product 1 get "1:0" and "1:1",
  // and lines whose ids cannot be read stay distinct too.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.heading}>
          <Typography type="title" size="middle" color="black" mark="bold">
            {title}
          </Typography>
          <Typography type="text" size="max" color="black" mark="bold">
            {`${shownNumber(order.sum)} ₽`}
          </Typography>
        </View>
        <Typography type="text" size="min" color="dark-muted">
          {placedAtText(order.placedAt)}
        </Typography>
        <Typography
          type="text"
          size="middle"
          color={state === ORDER_PAID ? 'green' : 'primary'}
          mark="bold"
          style={styles.state}
        >
          {state}
        </Typography>
      </Pressable>
      {canPayNow(order) ? (
        <StyledButton title="Оплатить заказ" onPress={() => onPay(order)} style={styles.pay} />
      ) : null}
      {open ? (
        <View style={styles.details}>
          {paymentName ? (
            <Typography type="text" size="min" color="dark-muted">
              {paymentName}
            </Typography>
          ) : null}
          {destination ? (
            <Typography type="text" size="min" color="dark-muted">
              {destination}
            </Typography>
          ) : null}
          {lines.map((line, index) => (
            <OrderLine key={`${shownText(line.id)}:${index}`} line={line} />
          ))}
          <View style={styles.repeat}>
            <BorderedButton title="Повторить заказ" onPress={() => onRepeat(order)} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `lineTitle` takes whatever width is left, and `lineTotal` is right-aligned with a minimum width,
 * so the totals of different lines form a column as long as they fit in 72.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  state: { marginTop: 6 },
  pay: { marginTop: 12 },
  details: { marginTop: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineTitle: { flex: 1 },
  lineTotal: { minWidth: 72, textAlign: 'right' },
  repeat: { marginTop: 8, alignItems: 'flex-start' },
});
