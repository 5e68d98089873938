import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameIdLoosely } from '@/api/ids';
import { TabSwitcher, type TabRoute } from '@/components/order/TabSwitcher';
import { useNavigateTo } from '@/routes/hooks';
import { showAlert } from '@/platform/alert';
import { reportSale } from '@/platform/sales';
import { COURIER_DELIVERY_ID, SELF_DELIVERY_ID } from '@/services/constants';
import { checkoutBegun } from '@/services/salesEvents';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectCart, selectInfo, selectOrder, selectUser } from '@/store/selectors';
import { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { CourierContent } from './CourierContent';
import { PickupContent } from './PickupContent';
import { useBackToCartWhenEmpty } from './useBackToCartWhenEmpty';

/**
 * The checkout: one tab per delivery type the shop offers, the recipient details and, for a
 * courier, the address; then on to the payment choice. The selected tab is the draft's
 * `order_type`, so it survives leaving and coming back.
 */
export function Checkout() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const user = useAppSelector(selectUser);
  const { contacts, deliveries, payments } = useAppSelector(selectInfo);
  const order = useAppSelector(selectOrder);
  useBackToCartWhenEmpty();

  // Strictly: the tab is the one whose id the draft holds exactly.
  const position = deliveries.findIndex((delivery) => delivery.id === order.order_type);

  // The defaults follow the shop's lists and the chosen tab, not every keystroke.
  const applyDefaults = useEffectEvent(() => {
    if (!order.phone) {
      // First show (or a user without a phone): the shop's first choices and the user's phone.
      dispatch(
        actions.setUserOrder({
          restourant_id: contacts[0]?.id,
          order_type: deliveries[0]?.id,
          payment_type: payments[0],
          phone: user.phone ?? '',
        }),
      );
    } else if (position === -1 && deliveries.length > 0) {
      // A draft kept from before the shop changed its list: the first tab is shown, and
      // the draft says so too, so the order sent is the one on the screen.
      dispatch(actions.updateUserOrder({ order_type: deliveries[0].id }));
    }
  });
  useEffect(() => applyDefaults(), [contacts, deliveries, payments, order.order_type]);

  // The sales funnel: a checkout begins each time this screen opens, with the cart it opens on.
  const cart = useAppSelector(selectCart);
  const reportBegun = useEffectEvent(() =>
    reportSale(checkoutBegun(cart, `checkout-${Date.now()}`)),
  );
  useEffect(() => reportBegun(), []);

  const items = useMemo(() => deliveries.map((delivery) => delivery.name), [deliveries]);

  const submit = () => {
    const courier = sameIdLoosely(order.order_type, COURIER_DELIVERY_ID);
    if (!courier || order.address?.suggestion?.value) {
      navigateTo(Route.OrderPayment);
      return;
    }
    showAlert('Заполните данные', 'Заполните адрес, куда будет доставлен заказ');
  };

  const changeTab = (label: string) => {
    // The first type of that name: two types named alike both lead to the first one.
    const delivery = deliveries.find((type) => type.name === label);
    if (delivery) dispatch(actions.updateUserOrder({ order_type: delivery.id }));
  };

  const renderContent = ({ route }: { route: TabRoute }) => {
    const delivery = deliveries.find((type) => type.name === route.title);
    return sameIdLoosely(delivery?.id, SELF_DELIVERY_ID) ? (
      <PickupContent onSubmit={submit} />
    ) : (
      <CourierContent onSubmit={submit} />
    );
  };

  return (
    <View style={styles.screen}>
      {items.length > 0 ? (
        <TabSwitcher
          items={items}
          navigationState={position}
          renderContent={renderContent}
          onChangeTab={changeTab}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
