import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER } from '@/theme';

import type { MapPoint, ShopMapProps } from './map.types';

export type { MapPoint, ShopMapProps } from './map.types';

// Leaflet is a script of its own, fetched when the first map is drawn: two screens show a
// map, and code they share would otherwise be loaded with the app's first script.
const LeafletMap = lazy(async () => ({ default: (await import('./leafletMap.web')).LeafletMap }));

/** The browser's map of the shop's points; a plain box stands in while Leaflet arrives. */
export function ShopMap<P extends MapPoint>(props: ShopMapProps<P>) {
  return (
    <Suspense fallback={<View style={[styles.placeholder, props.style]} />}>
      {/* A lazy component loses the type parameter; the props pass through unchanged. */}
      <LeafletMap {...(props as unknown as ShopMapProps)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: BORDER },
});
