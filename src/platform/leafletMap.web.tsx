import * as L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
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
/**
 * The room kept around the points when the map frames them: a pin stands above its point, so
 * above them a pin's height, and below them the space of the contacts map's "УВЕЛИЧИТЬ"
 * button and the tiles' attribution.
 */
const FRAME_TOP_LEFT: L.PointExpression = [MARKER_SIZE, MARKER_SIZE + 16];
const FRAME_BOTTOM_RIGHT: L.PointExpression = [MARKER_SIZE, 56];
/** A single point (or points a few houses apart) is shown at street level, not closer. */
const FRAME_MAX_ZOOM = 16;

/** The corners of a region: its centre plus and minus half of each span. */
function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}

/** What fits the map's box: the shop's points with room around them; without any, the region. */
function frameMap(map: L.Map, markers: readonly MapMarker[], region: MapRegion): void {
  if (markers.length === 0) {
    map.fitBounds(boundsOf(region), { animate: false });
    return;
  }
  const bounds = L.latLngBounds(markers.map((marker) => [marker.latitude, marker.longitude]));
  map.fitBounds(bounds, {
    animate: false,
    paddingTopLeft: FRAME_TOP_LEFT,
    paddingBottomRight: FRAME_BOTTOM_RIGHT,
    maxZoom: FRAME_MAX_ZOOM,
  });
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
 * phone's map (loaded through map.web.tsx). It frames all the points, with room around them,
 * in whatever box it is given; the starting region only stands in until the points are there.
 * Markers and callouts are the map's own layers, so they work whether or not the tile
 * server can be reached.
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
  const markers = useMemo(() => markersOf(points), [points]);
  const shownMarkers = useRef(markers);
  // What the map has been fitted to so far: nothing (its box had no size yet), the region
  // (no point had arrived) or the points.
  const framed = useRef<'nothing' | 'region' | 'points'>('nothing');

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
      // Framing the points may stop between two zoom steps, so they fill the box.
      zoomSnap: 0.25,
    });
    if (tiles) {
      created.attributionControl?.setPrefix(false);
      L.tileLayer(tiles, { maxZoom: 19, attribution }).addTo(created);
    }
    // The box may still be empty when the map is made (a screen sliding in): the points (or
    // the region) are framed once the box has a size, and the map follows later changes of
    // that size.
    framed.current = 'nothing';
    const fit = () => {
      created.invalidateSize({ animate: false });
      if (framed.current === 'nothing' && element.clientWidth > 0 && element.clientHeight > 0) {
        frameMap(created, shownMarkers.current, region);
        framed.current = shownMarkers.current.length > 0 ? 'points' : 'region';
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
    shownMarkers.current = markers;
    if (!map) return;
    // Points that arrive after the map showed the region are framed once.
    if (framed.current === 'region' && markers.length > 0) {
      frameMap(map, markers, region);
      framed.current = 'points';
    }
    const icon = markerIcon();
    const layer = L.layerGroup().addTo(map);
    for (const marker of markers) {
      const drawn = L.marker([marker.latitude, marker.longitude], { icon, keyboard: true })
        .bindPopup(calloutOf(marker), { closeButton: false, autoPanPadding: [16, 16] })
        .on('click', () => onPress.current?.(marker.point))
        .addTo(layer);
      drawn.getElement()?.setAttribute('aria-label', `Магазин: ${marker.title}`);
    }
    return () => {
      layer.remove();
    };
  }, [map, markers, region]);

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
