import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ShopPoint } from '@/api/records';
import { ShopMap } from '@/platform/map';
import { settings } from '@/config/settings';
import { useAppSelector } from '@/store';
import { selectInfo, selectRegion } from '@/store/selectors';

export type ShopPointsMapProps = {
  onMarkerPress?: (point: ShopPoint) => void;
  /** The system's bar over the map's bottom, where the map fills the screen. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The shop's points from the store on a map. The starting region is taken once, when the
 * map is first drawn; the markers follow the points as they load. Before the shop's points
 * have arrived (or when it lists none) the map shows the city and no marker.
 */
export function ShopPointsMap({ onMarkerPress, bottomInset, style }: ShopPointsMapProps) {
  const current = useAppSelector(selectRegion);
  const [initialRegion] = useState(current);
  const { contacts } = useAppSelector(selectInfo);
  return (
    <ShopMap
      initialRegion={initialRegion}
      points={contacts ?? []}
      onMarkerPress={onMarkerPress}
      tileUrl={settings.mapTileUrl}
      tileAttribution={settings.mapTileAttribution}
      bottomInset={bottomInset}
      style={style}
    />
  );
}
