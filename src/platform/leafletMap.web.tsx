import * as L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATERIAL_FONT } from '@/theme/iconFonts';
import { MATERIAL_GLYPHS } from '@/theme/iconGlyphs';
import { PRIMARY } from '@/theme';

import {
  markersOf,
  type MapMarker,
  type MapPoint,
  type MapRegion,
  type ShopMapProps,
} from './map.types';
import { ensureMapStyles } from './mapStyles.web';

const MARKER_SIZE = 40;

/** The corners of a region: its centre plus and minus half of each span. */
function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}

/**
 * The same marker glyph as on a phone, from the icon font the app already loads, so the
 * marker does not depend on any picture being found.
 */
function markerIcon(): L.DivIcon {
  const glyph = String.fromCodePoint(MATERIAL_GLYPHS['map-marker']);
  const family = MATERIAL_FONT.family;
  return L.divIcon({
    className: 'korvexa-marker',
    html: `<span aria-hidden="true" style="font-family:${family};color:${PRIMARY}">${glyph}</span>`,
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
    popupAnchor: [0, 0],
  });
}

/** The callout's content, built as text nodes: the shop's texts never become markup. */
function calloutOf(marker: MapMarker): HTMLElement {
  const content = document.createElement('div');
  const title = document.createElement('b');
  title.textContent = marker.title;
  const description = document.createElement('span');
  description.textContent = marker.description;
  content.append(title, description);
  return content;
}

/**
 * The browser's map of the shop's points, drawn by Leaflet with the same inputs as the
 * phone's map (loaded through map.web.tsx). Markers and callouts are the map's own layers, so they work whether or not
 * the tile server can be reached.
 */
export function LeafletMap<P extends MapPoint>({
  initialRegion,
  points,
  onMarkerPress,
  tileUrl,
  tileAttribution,
  style,
}: ShopMapProps<P>) {
  const [region] = useState(initialRegion);
  const [tiles] = useState(tileUrl ?? '');
  const [attribution] = useState(tileAttribution || undefined);
  const container = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const onPress = useRef(onMarkerPress);

  useEffect(() => {
    onPress.current = onMarkerPress;
  }, [onMarkerPress]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    ensureMapStyles();
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: Boolean(tiles),
      center: [region.latitude, region.longitude],
      zoom: 12,
    });
    if (tiles) {
      created.attributionControl?.setPrefix(false);
      L.tileLayer(tiles, { maxZoom: 19, attribution }).addTo(created);
    }
    // The box may still be empty when the map is made (a screen sliding in): the region is
    // fitted once the box has a size, and the map follows later changes of that size.
    let fitted = false;
    const fit = () => {
      created.invalidateSize({ animate: false });
      if (!fitted && element.clientWidth > 0 && element.clientHeight > 0) {
        fitted = true;
        created.fitBounds(boundsOf(region), { animate: false });
      }
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(element);
    setMap(created);
    return () => {
      observer?.disconnect();
      created.remove();
      setMap(null);
    };
  }, [region, tiles, attribution]);

  useEffect(() => {
    if (!map) return;
    const icon = markerIcon();
    const layer = L.layerGroup().addTo(map);
    for (const marker of markersOf(points)) {
      const drawn = L.marker([marker.latitude, marker.longitude], { icon, keyboard: true })
        .bindPopup(calloutOf(marker), { closeButton: false, autoPanPadding: [16, 16] })
        .on('click', () => onPress.current?.(marker.point))
        .addTo(layer);
      drawn.getElement()?.setAttribute('aria-label', `Магазин: ${marker.title}`);
    }
    return () => {
      layer.remove();
    };
  }, [map, points]);

  return (
    <View style={[styles.map, style]} accessibilityLabel="Карта магазинов">
      <div ref={container} style={frame} />
    </View>
  );
}

const frame = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
