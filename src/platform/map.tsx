import MapView, { Marker, UrlTile } from 'react-native-maps';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcon } from '@/components/kit';
import { UIStyles } from '@/theme';

import { markersOf, type ShopMapProps } from './map.types';

export type { ShopMapProps } from './map.types';

/**
 * The shop's points on the platform's map. A marker shows its callout by itself when
 * pressed; the press is also handed to the caller.
 */
export function ShopMap({ initialRegion, points, onMarkerPress, tileUrl, style }: ShopMapProps) {
  // The map view reads its region once; holding the first one keeps a later render from
  // handing it a different start.
  const [region] = useState(initialRegion);
  const ownTiles = Boolean(tileUrl);
  return (
    <MapView
      style={[styles.map, style]}
      initialRegion={region}
      mapType={ownTiles ? 'none' : 'standard'}
      accessibilityLabel="Карта магазинов"
    >
      {ownTiles && tileUrl ? (
        <UrlTile urlTemplate={tileUrl} maximumZ={19} shouldReplaceMapContent />
      ) : null}
      {markersOf(points).map((marker) => (
        <Marker
          key={String(marker.point.id)}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onPress={() => onMarkerPress?.(marker.point)}
          accessibilityLabel={`Магазин: ${marker.title}`}
        >
          <MaterialIcon name="map-marker" style={UIStyles.icon40P} />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
