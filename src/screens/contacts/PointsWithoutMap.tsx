import { FlatList, StyleSheet, View } from 'react-native';

import type { ShopPoint } from '@/api/records';
import { BorderedButton } from '@/components/kit';
import { useAppSelector } from '@/store';
import { selectInfo } from '@/store/selectors';
import { PAGE_BG } from '@/theme';

import { ContactRow } from './ContactRow';
import { openLink, routeLink } from './contactLinks';
import { MapOffNote } from './MapOffNote';

export type PointsWithoutMapProps = {
  /** When the list was opened to pick a point, the choice goes here. */
  onSelect?: (point: ShopPoint) => void;
  /** Room above the list (the screen's transparent header). */
  top?: number;
};

const keyOf = (point: ShopPoint) => String(point.id);

/**
 * The shop's points where the map cannot be drawn: a note that the map is off, then each
 * point's address with the route to it, and, when a point is being picked, a way to pick it.
 */
export function PointsWithoutMap({ onSelect, top = 0 }: PointsWithoutMapProps) {
  const { contacts } = useAppSelector(selectInfo);
  return (
    <FlatList
      data={contacts ?? []}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingTop: top }}
      ListHeaderComponent={MapOffNote}
      renderItem={({ item }) => (
        <View style={styles.point}>
          <ContactRow
            glyph="map-marker"
            text={String(item.address ?? '')}
            note="Построить маршрут"
            action="Построить маршрут"
            onPress={() => openLink(routeLink(item.coord))}
          />
          {onSelect ? <BorderedButton title="Выбрать" onPress={() => onSelect(item)} /> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  point: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: PAGE_BG,
  },
});
