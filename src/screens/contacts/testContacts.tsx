/**
 * Helpers for the contacts screens' tests: shop point and shop information builders, a real
 * store loaded with that information, and a stand-in for the platform map that draws each
 * marker as a pressable and shows the region it started at.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ShopInfo, ShopPoint } from '@/api/records';
import { openShop, type TestShop } from '@/testing/fakeShop';
import type { MapParams } from '@/routes/types';
import { markersOf, type ShopMapProps } from '@/platform/map.types';
import { actions } from '@/store/actions';

export const shopPoint = (fields: Partial<ShopPoint> = {}): ShopPoint => ({
  id: 1,
  address: 'г. Ижевск, ул. Холмогорова, 11',
  phone: '8 (3412) 90-12-34',
  email: 'holmogorova@korvexa.ru',
  coord: { lat: 56.8615, lon: 53.2149 },
  ...fields,
});

export const shopInfo = (fields: Partial<ShopInfo> = {}): ShopInfo => ({
  contacts: [shopPoint()],
  deliveries: [],
  payments: [],
  vk: 'https://vk.com/korvexa_izh',
  instagram: 'https://instagram.com/korvexa_izh',
  ...fields,
});

export function loadInfo(shop: TestShop, info: ShopInfo): void {
  shop.store.dispatch(actions.fetchInfoFulfilled({ data: { info }, fulfilled: { info: true } }));
}

/** The store after start-up, holding the given shop information. */
export async function startContactsShop(info: ShopInfo = shopInfo()): Promise<TestShop> {
  const shop = await openShop();
  loadInfo(shop, info);
  return shop;
}

/** `jest.mock('@/platform/map', () => jest.requireActual('./testContacts').fakeMapModule)` */
export const fakeMapModule = {
  ShopMap({ initialRegion, points, onMarkerPress }: ShopMapProps) {
    return createElement(
      View,
      { testID: 'map' },
      createElement(
        Text,
        { testID: 'map-region' },
        `${initialRegion.latitude},${initialRegion.longitude}`,
      ),
      ...markersOf(points).map((marker) =>
        createElement(
          Pressable,
          {
            key: String(marker.point.id),
            accessibilityRole: 'button',
            accessibilityLabel: `Магазин: ${marker.title}`,
            onPress: () => onMarkerPress?.(marker.point),
          },
          createElement(Text, null, marker.description),
        ),
      ),
    );
  },
};

/** Stands in for the checkout: opens the map to pick a point, or just to look. */
export function MapOpener({ onSelect }: { onSelect: (point: ShopPoint) => void }) {
  const navigation = useNavigation<StackNavigationProp<{ ContactsMap: MapParams | undefined }>>();
  return (
    <>
      <Text>Оформление заказа</Text>
      <Pressable onPress={() => navigation.navigate('ContactsMap', { onSelect })}>
        <Text>на карте</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ContactsMap')}>
        <Text>просто карта</Text>
      </Pressable>
    </>
  );
}
