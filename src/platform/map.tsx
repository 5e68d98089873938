import MapView, { Marker, UrlTile } from 'react-native-maps';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ATTRIBUTION_BG, UIStyles } from '@/theme';
import { MATERIAL_FONT } from '@/theme/iconFonts';
import { MATERIAL_GLYPHS } from '@/theme/iconGlyphs';

import { markersOf, type MapPoint, type ShopMapProps } from './map.types';

export type { MapPoint, ShopMapProps } from './map.types';

/**
 * The shop's points on the platform's map. A marker shows its callout by itself when
 * pressed; the press is also handed to the caller. Tiles of our own source carry its
 * attribution in the map's corner (the platform's own map draws its own).
 */
export function ShopMap<P extends MapPoint>({
  initialRegion,
  points,
  onMarkerPress,
  tileUrl,
  tileAttribution,
  bottomInset = 0,
  style,
}: ShopMapProps<P>) {
  // The map view reads its region once; holding the first one keeps a later render from
  // handing it a different start.
  const [region] = useState(initialRegion);
  const ownTiles = Boolean(tileUrl);
  return (
    <View style={[styles.map, style]}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        mapType={ownTiles ? 'none' : 'standard'}
        // The platform map keeps its logo and legal link inside this padding's edge.
        mapPadding={{ top: 0, left: 0, right: 0, bottom: bottomInset }}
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
            <Text style={[UIStyles.icon40P, styles.glyph]}>{MARKER_GLYPH}</Text>
          </Marker>
        ))}
      </MapView>
      {ownTiles && tileAttribution ? (
        <Text
          style={[UIStyles.font12, styles.attribution, { bottom: bottomInset }]}
          accessibilityRole="text"
        >
          {tileAttribution}
        </Text>
      ) : null}
    </View>
  );
}

/** The marker's glyph, drawn in the icon font as the app's icons are. */
const MARKER_GLYPH = String.fromCodePoint(MATERIAL_GLYPHS['map-marker']);

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  glyph: { fontFamily: MATERIAL_FONT.family, fontWeight: 'normal', fontStyle: 'normal' },
  // Bottom left: the contacts header keeps its bottom right for "УВЕЛИЧИТЬ".
  attribution: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: ATTRIBUTION_BG,
  },
});
