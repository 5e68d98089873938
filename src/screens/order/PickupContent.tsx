import { StyleSheet, View } from 'react-native';

import { sameIdLoosely } from '@/api/ids';
import type { ShopPoint } from '@/api/records';
import { Typography } from '@/components/kit';
import { CheckoutForm, KeyboardScroll, OptionItem } from '@/components/order';
import { useNavigateTo } from '@/routes/hooks';
import { OrderService } from '@/services/OrderService';
import { useAppSelector } from '@/store';
import { selectInfo, selectOrder } from '@/store/selectors';
import { Route } from '@/store/types';

const choosePoint = (point: ShopPoint) => OrderService.setSelfDeliveryRestaurant(point);

/**
 * Pickup: the shop's points, one of which is marked as the one the order names, a way to
 * choose on the map, and the recipient form.
 */
export function PickupContent({ onSubmit }: { onSubmit: () => void }) {
  const { contacts } = useAppSelector(selectInfo);
  const { restourant_id } = useAppSelector(selectOrder);
  const navigateTo = useNavigateTo();

  return (
    <KeyboardScroll>
      <View style={styles.points}>
        <View style={styles.header}>
          <Typography type="text" size="max" color="black" mark="bold">
            Адреса самовывоза
          </Typography>
          <Typography
            type="text"
            size="max"
            color="primary"
            mark="bold"
            accessibilityLabel="Выбрать пункт на карте"
            onPress={() => navigateTo(Route.ContactsMap, { onSelect: choosePoint })}
          >
            {'на карте'.toUpperCase()}
          </Typography>
        </View>
        {contacts.map((point, position) => (
          <OptionItem
            key={point.address}
            value={position}
            label={point.address}
            // Loosely: the point list and the stored draft may spell the id differently.
            isSelected={sameIdLoosely(point.id, restourant_id)}
            isLastItem={position === contacts.length - 1}
            onPress={() => choosePoint(point)}
          />
        ))}
      </View>
      <CheckoutForm selfDelivery onSubmit={onSubmit} />
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  points: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
});
