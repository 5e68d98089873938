import type { MapSource } from './map.types';

/**
 * Whether this platform can draw the shop map. Android's map view is Google's and throws
 * when it is created without a Maps key, tiles of our own or not; without the key the
 * points are listed instead.
 */
export function canDrawShopMap(source: MapSource): boolean {
  return source.hasGoogleMapsKey;
}
