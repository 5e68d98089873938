import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShopPoint } from '@/api/records';
import { HiddenTitle } from '@/components/kit/HiddenTitle';
import { useAppRoute } from '@/routes/hooks';
import { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { isShopMapShown } from './mapShown';
import { PointsWithoutMap } from './PointsWithoutMap';
import { ShopPointsMap } from './ShopPointsMap';

/**
 * The full-screen map of the shop's points. Opened to pick a point (the checkout's "на
 * карте"), a marker press hands the point to `onSelect` and returns to the screen that
 * opened the map; otherwise a press only opens the marker's callout. Where no map can be
 * drawn the points are listed, each with its route and, when picking, a way to pick it.
 */
export function Map() {
  const { params } = useAppRoute<Route.ContactsMap>();
  const navigation = useNavigation();
  const onSelect = params?.onSelect;

  const choose = useCallback(
    (point: ShopPoint) => {
      if (!onSelect) return;
      onSelect(point);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, onSelect],
  );

  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <HiddenTitle>Карта магазинов</HiddenTitle>
      {isShopMapShown() ? (
        <ShopPointsMap onMarkerPress={onSelect ? choose : undefined} bottomInset={bottom} />
      ) : (
        <PointsWithoutMap onSelect={onSelect ? choose : undefined} top={headerHeight} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
