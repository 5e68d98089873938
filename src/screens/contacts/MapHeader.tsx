import { useNavigation } from '@react-navigation/native';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { verticalSlopFor } from '@/components/kit';
import { Route } from '@/store/types';
import { UIStyles, WHITE } from '@/theme';

import { isShopMapShown } from './mapShown';
import { MapOffNote } from './MapOffNote';
import { ShopPointsMap } from './ShopPointsMap';

/**
 * The contacts list's header: the small map and, over its corner, the way to the full one.
 * Where no map can be drawn, only a note saying so: the list below has every point.
 */
export function MapHeader() {
  return isShopMapShown() ? <SmallMap /> : <MapOffNote />;
}

function SmallMap() {
  const navigation = useNavigation();
  // At least 40 % of the screen, whatever the list below holds.
  const height = Dimensions.get('screen').height / 2.5;
  return (
    <View style={[styles.header, { minHeight: height, height }]}>
      <ShopPointsMap />
      <TouchableOpacity
        onPress={() => navigation.navigate(Route.ContactsMap)}
        accessibilityRole="button"
        accessibilityLabel="УВЕЛИЧИТЬ"
        hitSlop={ZOOM_SLOP}
        style={[UIStyles.button, styles.zoom]}
      >
        <Text style={UIStyles.font14Pb}>УВЕЛИЧИТЬ</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A line of 14-point text (about 17) between paddings of 7 and borders of 1. */
const ZOOM_SLOP = verticalSlopFor(33);

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  zoom: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: WHITE,
    paddingHorizontal: 14,
    paddingVertical: 7,
    zIndex: 1000,
  },
});
